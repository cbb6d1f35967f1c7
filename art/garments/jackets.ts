/*
 * Draws jackets in layers from back to front: sleeves, any lining that shows at the neck, the
 * body, then pockets, bands, fastenings and a collar or hood. The parts of a jacket share
 * coordinates, with x = 0 down the centre front, so a moved neckline or hem takes the trimmings
 * along it too. The width, top and bottom given to `figure` are written by hand and must be kept
 * in step with the outlines.
 */
import { dye, shade, SHADOW, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { box, onFold } from '../drawing/paths.ts';
import {
  blurred,
  bothSides,
  circle,
  join,
  line,
  mirrored,
  rect,
  scaled,
  spread,
} from '../drawing/svg.ts';
import { plain, ribbed, type Fabric } from './fabrics.ts';
import {
  button,
  buttons,
  felled,
  folds,
  lining,
  panel,
  patch,
  seam,
  sheen,
  stitch,
  zip,
  zipPull,
} from './sewing.ts';
import { pointCollar } from './shirts.ts';
import { longSleeves } from './sleeves.ts';
import { BODY_FOLDS } from './tops.ts';

/** `facing` is the cloth of the collar, cuffs, flaps and bands, where it differs from the body. */
export function denimJacket(fabric: Fabric, facing = fabric): Figure {
  // Later pieces hide the edges of earlier ones: the waistband, from 319 down, covers the hem of
  // the body, and the front band runs over the waistband. The collar covers the top of that band,
  // and the six buttons, 51.8 apart, come last.
  return figure(
    346,
    -20,
    384,
    longSleeves(
      fabric,
      facing,
      button(142, 366, 4.4, dye.gold),
      stitch('M132 377 L165 375', facing),
    ),
    panel(
      onFold('M0 42 L40 0 L115 27 C110 70 110 110 111 150 C110 210 108 270 104 326 L0 332'),
      fabric,
      BODY_FOLDS,
      bothSides(
        sheen('M58 190 L54 300', 26, 0.18),
        felled('M0 98 L112 94 M44 120 L40 330 M74 120 L62 330', fabric),
        stitch('M46 10 L112 34', fabric),
        patch('M88 226 L96 227 L88 292 L80 291 Z', facing),
      ),
    ),
    bothSides(
      patch(
        'M32 104 H88 V160 L60 174 L32 160 Z',
        fabric,
        stitch('M36 104 V157 L60 169 L84 157 V104', fabric),
      ),
      patch(
        'M30 100 H90 V122 L60 136 L30 122 Z',
        facing,
        stitch('M34 103 V119 L60 131 L86 119 V103', facing),
      ),
      button(60, 121, 5, dye.gold),
    ),
    patch(
      onFold('M0 324 L105 319 L104 348 L0 354'),
      facing,
      bothSides(stitch('M0 328 L105 323 M0 350 L105 344', facing)),
    ),
    patch(box(-12, 42, 24, 312), facing, stitch('M-8 42 V354 M8 42 V354', facing)),
    scaled(1.18, pointCollar(facing)),
    buttons(0, spread(80, 339, 6), 5.6, dye.gold),
  );
}

export function bikerJacket(leather: Fabric): Figure {
  const stud = (x: number, y: number) => button(x, y, 3.4, dye.steel);
  const lighter = plain(tint(leather.colour, 0.07));
  // The fronts overlap, so the order matters: the mirrored lapel comes first, and the larger one,
  // which crosses to x = -26, goes over it. The main zip follows the lower edge of that lapel
  // before it drops to the hem, so the two curves must change together.
  return figure(
    334,
    -18,
    386,
    longSleeves(
      leather,
      undefined,
      zip('M148 318 L150 380'),
      sheen('M132 56 Q142 110 144 170', 8, 0.3),
    ),
    lining('M-36 -12 H36 L44 150 H-44 Z', leather.colour, 16),
    panel(
      onFold('M0 128 L38 0 L116 26 C110 70 108 110 106 150 C100 200 90 240 98 312 L0 320'),
      leather,
      bothSides(
        seam('M108 120 Q66 170 66 316', leather),
        sheen('M76 150 Q60 200 62 250', 14, 0.26),
      ),
      folds('M100 200 Q70 226 40 230 M-98 220 Q-70 244 -44 244 M96 250 Q70 270 30 272', 1.2, 6),
      zip('M56 226 L78 278 M-56 226 L-78 278 M44 180 L84 166'),
    ),
    patch(onFold('M0 306 L98 298 L101 326 L0 334'), lighter),
    patch('M-36 -14 Q0 -22 36 -14 L33 3 Q0 -3 -33 3 Z', lighter),
    bothSides(patch('M35 -15 Q38 14 28 44 L54 62 L92 50 Q74 16 50 0 Z', lighter), stud(80, 46)),
    mirrored(patch('M-4 136 L28 42 L88 82 Q50 122 -4 150 Z', lighter), stud(73, 83)),
    patch('M-26 172 L28 42 L92 84 Q44 136 -26 172 Z', lighter, sheen('M30 80 L6 134', 12, 0.2)),
    stud(76, 85),
    zip('M90 86 Q44 136 -26 172 L-20 330'),
    zipPull(-26, 172),
    line(box(10, 306, 24, 24, 3) + ' M10 318 H26', dye.steel, 3),
  );
}

/** A cropped collarless jacket with braided edges and gilt buttons. */
export function boucleJacket(fabric: Fabric, braid: string): Figure {
  // A makeshift fabric carries the gold thread to `stitch`, which runs along the middle of the
  // braid.
  const trim = (d: string) => line(d, braid, 9) + stitch(d, { colour: braid, thread: dye.gold });
  // The front edges are trimmed at x = 4 on both sides. Braid 9 wide reaches 0.5 past the centre,
  // so the two strips meet without a gap and the buttons sit on the join.
  return figure(
    334,
    0,
    386,
    longSleeves(fabric, undefined, trim('M124 378 Q142 382 161 374')),
    lining('M-44 0 Q0 12 44 0 L46 70 H-46 Z', fabric.colour),
    panel(
      onFold(
        'M0 54 C28 54 42 30 44 0 L116 26 C110 70 108 110 106 150 C100 200 94 250 104 328 Q50 340 0 340',
      ),
      fabric,
      BODY_FOLDS,
    ),
    bothSides(
      trim('M46 4 C44 34 30 56 4 58 V335 Q50 335 100 324'),
      [140, 244].map((y) => [
        patch(box(34, y, 50, 44, 4), fabric),
        trim(`M37 ${y + 2} H81`),
        button(59, y + 18, 4.6, dye.gold),
      ]),
    ),
    buttons(0, spread(84, 300, 5), 7, dye.gold),
  );
}

function hood(fabric: Fabric, inside: string): string {
  // Reaches from -62 to 66, so a hooded jacket has -62 as its top and paints the hood after the
  // front zip, whose upper end at 60 it covers.
  return join(
    patch(
      onFold('M0 -62 C40 -62 68 -34 72 4 C72 36 34 58 0 66'),
      fabric,
      sheen('M-56 0 Q-50 -46 0 -52', 12, 0.25),
    ),
    panel(
      onFold('M0 -42 C28 -42 46 -22 46 0 C44 24 18 42 0 58'),
      plain(shade(inside, 0.22)),
      seam('M0 -42 V58', plain(inside)),
    ),
    bothSides(stitch('M0 -48 C32 -48 52 -24 52 0 C50 28 22 46 4 62', fabric)),
  );
}

/** A hooded, quilted gilet; given `sleeves`, it is worn over a sweatshirt or is a full puffer. */
export function quiltedGilet(fabric: Fabric, sleeves?: Fabric): Figure {
  // A quilting seam that passes through `y` at the centre, sags about 3.5 half way out and ends 6
  // higher at x = 120.
  const baffle = (y: number) => `M-120 ${y - 6} Q-56 ${y + 10} 0 ${y} Q56 ${y + 10} 120 ${y - 6}`;
  const rows = spread(76, 316, 6);
  // The side bulges between seams and pinches in to x = 110 at 4 above `y`, where the seam crosses
  // it: the row at 172 gives `Q122 144 110 168`. The first two rows are left out because the
  // outline already holds their points, at 72 and 120.
  const puffedSide = rows.slice(2).map((y) => `Q122 ${y - 28} 110 ${y - 4}`);
  // Sleeves widen the figure and lower its bottom; without them the `undefined` is dropped by
  // `join`. Highlights lie 30 above each seam, and the extra 364 gives the lowest baffle one as
  // well.
  return figure(
    sleeves ? 346 : 240,
    -62,
    sleeves ? 384 : 366,
    sleeves && longSleeves(sleeves, ribbed(sleeves.colour)),
    panel(
      onFold(
        `M0 20 L44 -4 L112 22 Q116 50 104 72 Q104 100 110 120 ${puffedSide.join(' ')} Q122 340 108 358 Q54 370 0 366`,
      ),
      fabric,
      sheen([...rows, 364].map((y) => baffle(y - 30)).join(' '), 12, 0.26),
      blurred(4, line(rows.map((y) => baffle(y - 2)).join(' '), SHADOW, 9, 0.3)),
      seam(rows.map(baffle).join(' '), fabric),
      bothSides(zip('M66 244 L80 304')),
    ),
    zip('M0 60 V365'),
    hood(fabric, sleeves?.colour ?? dye.cream),
    bothSides(
      line('M24 50 Q30 90 24 132', dye.cream, 3),
      rect(21.5, 128, 5, 13, dye.steel, 2),
      circle(24, 50, 3.4, dye.steel),
    ),
    zipPull(0, 66),
  );
}

export function softshell(fabric: Fabric, yoke: Fabric): Figure {
  // The hood is cut from the yoke's cloth and lined in the colour of the body. It hides the front
  // zip down to 66, so the pull is set just below, at 68.
  return figure(
    346,
    -62,
    384,
    longSleeves(fabric, yoke),
    panel(
      onFold('M0 20 L44 -2 L115 27 C110 70 108 110 108 150 C104 220 104 300 108 364 Q54 378 0 378'),
      fabric,
      patch(onFold('M0 -10 L130 -10 L130 88 L0 124'), yoke),
      BODY_FOLDS,
      bothSides(
        seam('M108 150 Q86 220 92 370', fabric),
        zip('M56 244 L72 316'),
        stitch('M0 366 Q54 366 108 352', fabric),
      ),
      zip('M44 138 V196'),
      zipPull(44, 138, dye.mustard),
    ),
    zip('M0 60 V377'),
    hood(yoke, fabric.colour),
    zipPull(0, 68, dye.mustard),
  );
}
