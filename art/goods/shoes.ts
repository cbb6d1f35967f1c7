/*
 * Draws footwear and a shoe box as figures laid out around x = 0, building each shoe from back to
 * front. Linings and tongues are painted first, then the upper, then whatever lies over it. Two
 * helpers work on finished figures: one flips the drawing but keeps its measurements, which suits
 * shapes centred on x = 0, and the other doubles a shoe and enlarges the measurements to match.
 */
import { dye, shade, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { at, circle, dashed, fill, line, mirrored, rect, times } from '../drawing/svg.ts';
import { plain, ribbed } from '../garments/fabrics.ts';
import { folds, panel, patch, sheen, stitch } from '../garments/sewing.ts';

// Shoes are seen from the side, toe to the right.

export const facingLeft = (shoe: Figure): Figure => ({ ...shoe, svg: mirrored(shoe.svg) });

/** A shoe with its fellow standing just behind it. */
export function pair({ svg, width, top, bottom }: Figure): Figure {
  // The rear copy is painted first, 20 right and 16 up, and the front one 16 left. The width
  // therefore grows by 20 + 16 = 36 and the top rises by 16, while the bottom stays with the front
  // shoe. A trainer of 344, -2, 168 becomes 380, -18, 168.
  return figure(width + 36, top - 16, bottom, at(20, -16, svg), at(-16, 0, svg));
}

/**
 * The sole comes last because it starts at about 126 while the upper reaches 134, so it covers the
 * upper's lower edge. For the air holes, `hole % 3` picks the column and the whole part of `hole /
 * 3` the row; hole 4 sits at x = -30 + 14 + 6 = -10, y = 99.
 */
export function trainer(colour: string, accent: string): Figure {
  // Both are plain fabric and differ only in colour.
  const [canvas, suede] = [plain(colour), plain(accent)];
  // Each row steps 21 right and 13.5 down to follow the slope of the throat. The grey stroke of
  // 6.4 under the white one of 4.6 leaves a rim of 0.9 on either side.
  const laces = times(5, (row) =>
    at(
      -34 + row * 21,
      38 + row * 13.5,
      circle(0, 0, 4, dye.steel),
      line('M0 0 L19 -16', shade(dye.white, 0.3), 6.4),
      line('M0 0 L19 -16', dye.white, 4.6),
    ),
  );
  return figure(
    344,
    -2,
    168,
    panel('M-150 18 Q-100 26 -50 8 L-50 70 H-150 Z', plain(shade(accent, 0.35))),
    patch('M-62 30 L-52 2 Q-38 -8 -24 8 L0 40 Z', canvas),
    panel(
      'M-160 132 C-168 90 -162 50 -152 18 Q-140 10 -130 22 C-112 50 -76 50 -58 26 L-32 12 C10 48 60 74 110 84 C150 92 168 108 168 134 Z',
      canvas,
      patch(
        'M-170 40 C-130 52 -104 86 -100 136 H-170 Z',
        suede,
        stitch('M-170 46 C-134 58 -110 88 -106 136', suede),
      ),
      patch(
        'M104 78 C84 92 78 112 80 136 H176 V80 Z',
        suede,
        stitch('M110 80 C90 94 84 112 86 136', suede),
      ),
      patch(
        'M-58 26 L-32 10 C0 40 40 62 82 78 L64 108 C20 92 -24 66 -56 44 Z',
        plain(tint(colour, 0.12)),
      ),
      stitch('M-156 30 Q-142 20 -134 32 C-114 60 -76 60 -58 40 M-56 52 Q-66 96 -48 132', canvas),
      times(9, (hole) =>
        circle(
          -30 + (hole % 3) * 14 + Math.floor(hole / 3) * 6,
          88 + Math.floor(hole / 3) * 11,
          1.8,
          shade(colour, 0.4),
        ),
      ),
    ),
    laces,
    patch(
      'M-165 126 Q0 136 170 126 Q177 150 160 162 Q100 170 -154 168 Q-170 160 -165 126',
      plain(dye.white),
      stitch('M-165 136 Q0 146 172 136', plain(dye.white)),
      line('M-170 164 Q80 170 172 154', dye.camel, 12),
    ),
  );
}

/**
 * The upper is painted last, over the lining, the top of the heel and the sole line. The heel tip
 * ends at 201 + 7 = 208, which is the figure's bottom.
 */
export function courtShoe(colour: string): Figure {
  return figure(
    296,
    0,
    208,
    panel('M-118 0 C-70 10 -40 60 -12 98 C10 128 40 140 72 150 L30 180 L-110 40 Z', plain(dye.oat)),
    panel(
      'M-130 74 L-78 96 C-102 110 -106 160 -106 202 H-118 C-116 150 -120 110 -130 74',
      plain(shade(colour, 0.12)),
    ),
    rect(-119, 201, 14, 7, dye.ink, 1),
    line(
      'M-80 96 C-60 108 -48 126 -36 146 C-10 190 10 205 60 205 Q140 205 150 200',
      dye.chestnut,
      5,
    ),
    panel(
      'M-118 0 C-92 22 -62 54 -34 100 C-8 142 30 166 72 148 C100 166 140 180 152 196 Q150 204 60 204 C10 204 -10 188 -36 144 C-56 112 -80 90 -128 82 C-142 56 -134 22 -118 0',
      plain(colour),
      sheen('M-118 28 Q-124 50 -112 64 M72 166 Q100 174 124 188', 8, 0.6),
    ),
  );
}

/**
 * The pull loop fixes the top: its curve peaks near -12.5 and half its stroke of 7 adds 3.5,
 * giving -16. The heel block fixes the bottom at 238, while the forefoot ends higher.
 */
export function ankleBoot(colour: string): Figure {
  const leather = plain(colour);
  return figure(
    296,
    -16,
    238,
    line('M-116 14 C-130 -20 -106 -22 -106 12', shade(colour, 0.4), 7),
    fill('M-120 6 Q-70 -10 -14 0 L-20 30 H-116 Z', shade(colour, 0.55)),
    panel(
      'M-120 6 Q-70 20 -14 0 C-14 50 -8 100 20 128 C60 160 120 160 142 186 Q152 200 148 216 Q60 226 -40 206 L-128 202 C-140 160 -118 120 -120 6',
      leather,
      patch(
        'M-92 10 L-44 10 L-38 92 Q-40 124 -68 124 Q-98 124 -98 92 Z',
        ribbed(shade(colour, 0.6)),
      ),
      stitch(
        'M-97 10 L-103 92 Q-103 129 -68 129 Q-35 129 -33 92 L-39 10 M-68 129 V204 M92 160 Q74 186 80 220',
        leather,
      ),
      sheen('M-22 50 Q-16 112 20 144 M96 178 Q118 182 130 196', 10, 0.4),
      folds('M24 132 Q14 146 12 166 M44 144 Q34 158 34 176', 1, 4),
    ),
    patch(
      'M-131 200 L-40 204 Q60 224 152 211 L152 225 Q60 246 -46 219 L-48 238 H-128 Z',
      plain('#3d2a22'),
    ),
    dashed('M-128 205 L-40 209 Q60 229 150 216', dye.camel, 1.4, '4 3'),
  );
}

/**
 * The lid is painted second and reaches down to 34, hiding the body's edge at 20.
 */
export function shoeBox(colour: string): Figure {
  return figure(
    340,
    0,
    120,
    patch('M-162 20 H162 V120 H-162 Z', plain(colour)),
    patch('M-168 0 H168 V34 H-168 Z', plain(tint(colour, 0.2))),
    rect(70, 58, 70, 42, dye.white, 3),
    line('M80 72 H126 M80 86 H108', shade(colour, 0.2), 4),
  );
}
