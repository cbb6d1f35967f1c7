import { join, mirrored, type Markup } from '../drawing/svg.ts';
import type { Fabric } from './fabrics.ts';
import { folds, panel, patch, sheen, stitch } from './sewing.ts';

// Sleeves are drawn before the body, which covers their inner edge. The two arms crease
// differently: perfect symmetry looks like plastic.

export function shortSleeves(fabric: Fabric, ...trim: Markup[]): string {
  const sleeve = (creases: string) =>
    panel(
      'M112 27 C138 38 156 88 174 142 Q148 162 116 168 L96 130 Z',
      fabric,
      folds(creases),
      stitch('M171 132 Q146 152 114 158', fabric),
      trim,
    );
  return (
    sleeve('M112 84 Q128 116 132 164 M124 50 Q146 90 152 134') +
    mirrored(sleeve('M112 70 Q134 104 142 158'))
  );
}

/** `cuff` is the band's fabric; without one the sleeve ends in a plain tailored hem. */
export function longSleeves(fabric: Fabric, cuff?: Fabric, ...trim: Markup[]): string {
  const outline = cuff
    ? 'M112 27 C140 36 150 90 158 160 C166 220 174 290 170 332 Q169 344 164 350 L130 353 Q122 340 121 320 C118 270 110 210 98 150 Z'
    : 'M112 24 C140 28 146 80 153 150 C162 220 166 300 165 378 Q142 388 120 384 C118 300 110 220 98 150 Z';
  const sleeve = (creases: string) =>
    join(
      cuff && patch('M129 346 L166 343 L165 380 Q148 386 133 383 Z', cuff),
      panel(outline, fabric, sheen('M130 60 Q146 180 150 300', 16), folds(creases, 1.1, 7)),
      trim,
    );
  return join(
    sleeve(
      'M114 196 Q136 206 158 232 M118 226 Q136 232 152 254 M140 286 Q146 320 142 352 M116 80 Q128 120 126 176',
    ),
    mirrored(
      sleeve(
        'M114 214 Q138 216 160 198 M118 240 Q140 244 160 232 M154 280 Q160 320 152 352 M120 60 Q134 110 128 170',
      ),
    ),
  );
}
