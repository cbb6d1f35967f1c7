/*
 * Composes dresses from a skirt, a bodice and a sash, painted in that order so that each hides the
 * raw edge of the one before. They share a waist about 58 either side of the centre at y = 200,
 * except that the festive skirt starts at 190. A change to the waist therefore has to be made in
 * the skirts, the bodices and the sash alike.
 */
import { dye } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { onFold } from '../drawing/paths.ts';
import { bothSides, dashed, line, mirrored } from '../drawing/svg.ts';
import { plain, type Fabric } from './fabrics.ts';
import { bow, folds, gathered, panel, patch, seam, sheen } from './sewing.ts';

/**
 * Covers 186 to 206 at the sides and about 191 to 211 in the middle, which hides the seam between
 * bodice and skirt.
 */
const SASH = 'M-60 186 Q0 196 60 186 L60 206 Q0 217 -60 206 Z';

/** A sleeveless party dress with a fitted bodice and a full skirt. */
export function frock(fabric: Fabric, sash: string): Figure {
  return figure(
    350,
    0,
    462,
    gathered({ from: [58, 200], to: [174, 430], waves: 9 }, fabric, sheen('M-40 240 L-80 400', 40)),
    panel(
      onFold(
        'M0 84 C16 62 44 70 48 40 L50 4 L74 11 C70 50 72 80 80 104 C78 140 62 166 58 200 L0 206',
      ),
      fabric,
      bothSides(
        sheen('M36 100 L38 116', 26, 0.2),
        seam('M66 74 Q36 110 30 200', fabric),
        folds('M14 130 Q42 146 70 128', 0.8, 6),
      ),
    ),
    patch(SASH, plain(sash)),
    bow(26, 201, plain(sash)),
  );
}

/** A wrap-front midi dress with flutter sleeves and a ruffled hem. */
export function wrapDress(fabric: Fabric): Figure {
  // One front runs from its own shoulder across the centre to x = -50 at the waist. Its mirror
  // image is painted later and lies on top, which makes the wrap.
  const front =
    'M40 0 L88 17 C80 50 78 80 80 108 C78 140 62 166 58 200 L-50 204 C-10 150 32 80 40 0 Z';
  const drape = folds('M70 60 Q40 140 -10 200 M72 130 Q50 170 24 200');
  // The ruffle comes first because it starts at 410, just above the skirt's hem at 412, and its
  // gathered top has to disappear under the skirt.
  return figure(
    310,
    0,
    528,
    gathered({ from: [116, 410], to: [154, 500], waves: 12, dip: 8 }, fabric),
    gathered({ from: [58, 200], to: [122, 412], waves: 7 }, fabric),
    bothSides(
      panel(
        'M84 15 C112 22 126 64 138 104 Q128 118 114 114 Q102 128 90 120 Q80 124 72 112 Z',
        fabric,
        folds('M92 36 Q108 76 116 130 M84 50 Q90 90 90 134', 1.3, 6),
      ),
    ),
    panel(front, fabric, drape),
    mirrored(panel(front, fabric, drape)),
    patch(SASH, plain(fabric.colour)),
    bow(34, 200, plain(fabric.colour)),
  );
}

/** A long handwoven dress with borders of gold thread. */
export function festiveDress(fabric: Fabric, border: string): Figure {
  // Three strokes on one path: at a width of 46, gold shows as an edge of 9.2 on both sides of a
  // 27.6 band, with gold dashes down the middle.
  const braid = (d: string, width: number) => [
    line(d, dye.gold, width),
    line(d, border, width * 0.6),
    dashed(d, dye.gold, width * 0.28, '5 5'),
  ];
  // The lowest point of this curve is 58.5, so the braid follows the cut edge of the bodice, which
  // starts at 58. Change both together.
  const neckline = 'M-42 0 C-42 78 42 78 42 0';
  return figure(
    370,
    0,
    552,
    gathered(
      { from: [58, 190], to: [184, 520], waves: 11 },
      fabric,
      braid('M-200 490 Q0 548 200 490', 46),
    ),
    bothSides(
      panel(
        'M84 15 C112 22 116 100 126 190 L92 198 L72 100 Z',
        fabric,
        braid('M128 180 L88 189', 20),
      ),
    ),
    panel(
      onFold('M0 58 C24 58 42 36 42 0 L88 17 C80 50 78 80 80 108 C78 140 62 166 58 200 L0 206'),
      plain(fabric.colour),
      sheen('M-36 96 V140', 30),
      braid(`${neckline} M0 66 V200`, 20),
    ),
    patch(SASH, plain(border), braid('M-64 196 Q0 207 64 196', 20)),
  );
}
