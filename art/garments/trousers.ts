/*
 * Draws trousers and a skirt as layered SVG hanging from a common waistband. A leg builder turns
 * knee, hem and length measurements into one folded outline and adds the creases, centre seam and
 * hem stitching that the trousers share. The waistband is drawn after the legs or skirt because it
 * hides their raw top edge, and fastenings go over it. Garment details passed to the leg builder
 * are clipped to the legs, so their strokes may run past the edges.
 */
import { dye, shade, SHADOW } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { box, onFold } from '../drawing/paths.ts';
import { bothSides, circle, join, line, type Markup } from '../drawing/svg.ts';
import { plain, type Fabric } from './fabrics.ts';
import {
  bow,
  button,
  buttons,
  felled,
  folds,
  gathered,
  panel,
  patch,
  seam,
  sheen,
  stitch,
} from './sewing.ts';

/** Where a leg's inner and outer edges run at the knee and at the hem. */
interface LegCut {
  /**
   * Distances from the centre line for the right leg, inner edge first; the left leg comes from
   * folding.
   */
  knee: readonly [inner: number, outer: number];
  hem: readonly [inner: number, outer: number];
  length: number;
}

function legs({ knee, hem, length }: LegCut, fabric: Fabric, ...details: Markup[]): string {
  // For a length of 500 the knee sits at 310.
  const kneeLevel = length * 0.62;
  // Controls the bulge between hip and knee. Narrow legs use the knee plus 3, so 93 gives 96; wide
  // ones are held back, so 113 gives 107.2 instead of 116. The two rules meet at a knee of about
  // 98.
  const thigh = Math.min(knee[1] + 3, 100 + (knee[1] - 100) * 0.4 + 2);
  // Runs from the waist down the outer edge, across the hem and up the inner edge to the crotch at
  // 0,160. The hem's control point is midway between its edges: 29 and 87 give 58.
  const outline = onFold(
    `M0 24 L76 20 C90 54 98 90 100 130 Q${thigh} ${kneeLevel - 70} ${knee[1]} ${kneeLevel} L${hem[1]} ${length} Q${(hem[0] + hem[1]) / 2} ${length + 10} ${hem[0]} ${length + 2} L${knee[0]} ${kneeLevel} Q${knee[0] - 5} 220 0 160`,
  );
  // The hem stitching is one line across both legs, and clipping removes the part between them.
  // Its reach of 150 must exceed the widest hem, now 146.
  return panel(
    outline,
    fabric,
    details,
    seam('M0 24 V162', fabric),
    folds('M4 156 Q34 146 72 120 M-4 158 Q-36 150 -66 130 M6 174 Q32 176 60 164', 0.8, 6),
    stitch(`M-150 ${length - 9} H150`, fabric),
  );
}

/**
 * The darker strip is the inside of the back, seen above the curved front. `overBand` is painted
 * in the order given, so a belt has to be passed before its loops.
 */
function waistband(fabric: Fabric, ...overBand: Markup[]): string {
  return join(
    panel('M-73 0 Q0 -9 73 0 V14 H-73 Z', plain(shade(fabric.colour, 0.35))),
    patch(
      onFold('M0 8 Q40 8 73 0 L77 23 Q40 31 0 31'),
      fabric,
      stitch('M-74 4 Q0 20 74 4 M-76 19 Q0 35 76 19', fabric),
    ),
    overBand,
  );
}

const beltLoops = (fabric: Fabric) => bothSides(patch(box(36, 4, 7, 30, 1), fabric));
/**
 * Lies on one side and curves back to the centre, so it must not be mirrored.
 */
const FLY = 'M19 32 V104 Q19 122 0 128';

/**
 * The pale turn-ups follow the legs and cover the hem stitching at y = 491.
 */
export function jeans(fabric: Fabric): Figure {
  return figure(
    210,
    -4,
    508,
    legs(
      { knee: [19, 93], hem: [29, 87], length: 500 },
      fabric,
      bothSides(
        sheen('M54 130 Q58 220 56 320', 34, 0.3),
        felled('M38 30 Q42 72 92 74', fabric),
        stitch('M54 44 H78 V68 M94 80 Q97 200 88 320 L82 500', fabric),
        circle(85, 73, 2.4, dye.gold),
      ),
      felled(FLY, fabric),
      folds(
        'M20 310 Q54 326 92 314 M24 340 Q50 336 84 350 M-92 320 Q-56 334 -22 322 M28 440 Q56 456 88 440 M-88 430 Q-60 432 -28 452',
        1.1,
        6,
      ),
    ),
    bothSides(patch('M27 478 Q58 484 89 476 L88 503 Q58 511 28 505 Z', plain('#b5c8dc'))),
    waistband(fabric, beltLoops(fabric), button(2, 20, 5.6, dye.gold)),
  );
}

/** Wide legs and a buttoned front flap. */
export function sailorTrousers(fabric: Fabric): Figure {
  // The flap is drawn before the waistband, which covers its upper edge. Its buttons move in by 2
  // per row, at 42, 40 and 38, to follow the slanting side.
  return figure(
    264,
    -4,
    508,
    legs(
      { knee: [9, 113], hem: [9, 131], length: 500 },
      fabric,
      bothSides(sheen('M54 160 L68 460', 36, 0.14)),
      folds(
        'M50 200 Q60 360 62 560 M-56 210 Q-62 380 -76 560 M88 280 Q96 400 106 540 M-28 300 Q-30 420 -34 540',
        1.3,
      ),
    ),
    patch(
      onFold('M0 28 L58 24 L52 118 Q26 124 0 124'),
      fabric,
      bothSides(stitch('M54 26 L48 114 Q26 120 0 120', fabric)),
      seam('M0 28 V124', fabric),
    ),
    waistband(fabric),
    bothSides([44, 72, 100].map((y, row) => button(42 - row * 2, y, 6.4, dye.gold))),
  );
}

/** Tapered trousers with a pressed crease and a leather belt. */
export function chinos(fabric: Fabric, belt: string = dye.chestnut): Figure {
  // A light line with a dark one 2 units beside it gives the crease its raised edge. The buckle
  // comes last, over belt and loops.
  return figure(
    210,
    -4,
    502,
    legs(
      { knee: [16, 95], hem: [30, 84], length: 494 },
      fabric,
      bothSides(
        line('M48 34 Q55 200 56 500', '#fff', 2.4, 0.22),
        line('M50 34 Q57 200 58 500', SHADOW, 1.6, 0.18),
        seam('M66 28 L95 98', fabric),
        stitch('M62 28 L93 104', fabric),
        folds('M46 24 Q48 70 52 130', 1.2, 6),
      ),
      stitch(FLY, fabric),
      folds('M20 300 Q40 330 44 400 M-92 280 Q-74 330 -72 400 M30 452 Q56 466 84 450', 0.8),
    ),
    waistband(
      fabric,
      patch('M-75 5 Q0 20 75 5 L76 19 Q0 34 -76 19 Z', plain(belt)),
      beltLoops(fabric),
      line(box(-11, 10, 22, 19, 4) + ' M-10 20 H4', dye.gold, 3),
    ),
  );
}

export function culottes(fabric: Fabric): Figure {
  return figure(
    300,
    -4,
    390,
    legs(
      { knee: [6, 117], hem: [10, 146], length: 380 },
      fabric,
      bothSides(sheen('M56 90 L80 340', 34), seam('M34 30 L38 96 M58 28 L66 90', fabric)),
      folds(
        'M34 30 Q44 200 54 450 M58 28 Q84 200 112 440 M-34 30 Q-42 220 -48 450 M-58 28 Q-82 190 -104 440',
        1.6,
        11,
      ),
    ),
    waistband(fabric, beltLoops(fabric), bow(4, 20, fabric)),
  );
}

/**
 * The gathered seam lies at y = 20 and dips to 26 in the middle, where the waistband reaches 31
 * and hides it. The band receives just the colour, so a patterned skirt has an unpatterned band.
 */
export function skirt(fabric: Fabric): Figure {
  return figure(
    300,
    -4,
    350,
    gathered({ from: [76, 20], to: [150, 324], waves: 9 }, fabric),
    waistband(plain(fabric.colour), buttons(0, [19], 5.4, dye.cream)),
  );
}
