/*
 * Draws pullover tops, vests and a pile of folded knitwear as layered SVG. The T-shirt and sweater
 * join a half neckline to a half side seam and fold the result into a body, with the back of the
 * neck drawn beforehand and the binding afterwards. The other garments carry outlines of their own
 * and use draw order to hide joins under bands or overlapping cloth. One set of body creases is
 * built when the module loads and is shared with the shirts.
 */
import { shade, SHADOW, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { onFold } from '../drawing/paths.ts';
import { at, bothSides, circle, fill, glow, join, line, spread, times } from '../drawing/svg.ts';
import { plain, ribbed, type Fabric } from './fabrics.ts';
import {
  folds,
  gathered,
  lining,
  panel,
  patch,
  seam,
  sheen,
  softShadow,
  stitch,
} from './sewing.ts';
import { longSleeves, shortSleeves } from './sleeves.ts';

/**
 * `edge` runs from the centre up to 44,0 and `band` returns from the shoulder to a lower centre
 * point, so together they enclose half the binding: 10 deep at the centre for the crew, from 46 to
 * 56. A new neck must also end at 44,0, where the sides and the back of the neck expect it.
 */
const NECKS = {
  crew: { edge: 'M0 46 C26 46 42 28 44 0', band: 'L53 4 C50 36 30 56 0 56' },
  scoop: { edge: 'M0 68 C30 68 44 36 44 0', band: 'L51 3 C51 42 34 75 0 75' },
  vee: { edge: 'M0 76 Q34 40 44 0', band: 'L53 4 Q40 50 0 89' },
};

/**
 * These strings begin with `L`, so they are valid only after a neckline. Each ends at the centre
 * of the hem, ready for folding.
 */
const SIDES = {
  straight: 'L114 28 C108 70 106 110 108 150 C105 220 108 300 113 372 Q60 382 0 380',
  fitted:
    'L114 28 C106 70 104 110 104 150 C100 190 88 220 90 256 C92 300 104 336 108 366 Q60 386 0 386',
  bloused:
    'L114 28 C110 70 110 110 112 150 C114 220 118 290 114 326 Q112 340 102 346 Q50 352 0 352',
};

/**
 * The creases run down to y = 400, past the hems of the shorter tops, and depend on the panel's
 * clipping to stay inside. Left and right differ on purpose, so this must not be wrapped in a
 * mirror.
 */
export const BODY_FOLDS = join(
  sheen('M-44 96 Q-52 200 -44 330', 46, 0.1),
  folds(
    'M104 140 Q78 190 70 268 M-106 148 Q-84 176 -72 226 M96 250 Q62 310 44 392 M-70 246 Q-78 320 -62 396 M-10 290 Q-18 340 -8 400',
    0.9,
  ),
  folds('M56 14 Q78 44 84 96 M-58 16 Q-82 40 -90 84', 0.5),
);

/**
 * Has to be drawn before the front. The lining reaches y = 92, below the deepest neckline at 76,
 * so no gap opens under the neck.
 */
function neckBack(colour: string, band: Fabric): string {
  return (
    lining('M-44 0 Q0 12 44 0 L46 92 L-46 92 Z', colour) +
    patch('M-44 0 Q0 12 44 0 L43 10 Q0 22 -43 10 Z', band)
  );
}

interface TeeStyle {
  neck?: keyof typeof NECKS;
  /**
   * Chooses the side seam and also the hem stitching, which has to follow that seam's lower edge.
   */
  fit?: 'straight' | 'fitted';
  /** The colour of the neck and sleeve bands, where they contrast. */
  trim?: string;
  /**
   * Ready-made markup drawn around its own origin. It is placed before the creases, so they run
   * across it.
   */
  print?: string;
  pocket?: Fabric;
  pearls?: boolean;
}

/**
 * Counting rows from 0, they hold 1, 2, 4, 3 and 4 pearls. They are drawn for one sleeve and reach
 * the other through the sleeve's mirroring.
 */
const PEARLS = join(
  times(5, (row) =>
    times(row < 2 ? row + 1 : 3 + (row % 2 ? 0 : 1), (column) => {
      // Each column steps 14.5 inwards and 6 down, along the slope of the sleeve. Row 2, column 1
      // lands at 128.5,102.
      const [x, y] = [124 + row * 9.5 - column * 14.5, 54 + row * 21 + column * 6];
      return (
        circle(x + 1, y + 1.6, 4.8, SHADOW, 0.35) +
        circle(x, y, 4.8, glow('#ffffff', '#fbf3ea', '#c9b7b0'))
      );
    }),
  ),
);

export function tShirt(fabric: Fabric, style: TeeStyle = {}): Figure {
  const { neck = 'crew', fit = 'straight', trim, print, pocket, pearls } = style;
  const { edge, band } = NECKS[neck];
  // Without a contrasting trim the neck binding takes the cloth's own colour, and the sleeves keep
  // their stitched hem with no band over it.
  const binding = ribbed(trim ?? fabric.colour);
  return figure(
    350,
    0,
    384,
    shortSleeves(fabric, trim && line('M176 138 Q148 159 114 165', trim, 12), pearls && PEARLS),
    neckBack(fabric.colour, binding),
    panel(
      onFold(`${edge} ${SIDES[fit]}`),
      fabric,
      print && at(0, 160, print),
      BODY_FOLDS,
      bothSides(
        stitch(fit === 'fitted' ? 'M0 376 Q60 376 108 356' : 'M0 369 Q60 371 113 361', fabric),
      ),
    ),
    pocket && patch('M34 112 H82 V156 L58 168 L34 156 Z', pocket, stitch('M34 121 H82', pocket)),
    patch(onFold(`${edge} ${band}`), binding),
  );
}

/**
 * The ribbed hem is drawn before the body, which ends at 352 in the centre and so hangs 12 over
 * the rib's top at 340. Swapping them would lose the bloused look.
 */
export function sweater(fabric: Fabric, print?: string): Figure {
  const rib = ribbed(fabric.colour);
  return figure(
    346,
    0,
    384,
    longSleeves(fabric, rib),
    neckBack(fabric.colour, rib),
    patch(onFold('M0 340 L103 338 L100 374 Q50 381 0 380'), rib),
    panel(
      onFold(`${NECKS.crew.edge} ${SIDES.bloused}`),
      fabric,
      print && at(0, 162, print),
      BODY_FOLDS,
      folds('M-108 318 Q-60 338 -10 330 M20 336 Q70 334 110 306', 0.9, 6),
    ),
    patch(onFold(`${NECKS.crew.edge} L57 5 C54 40 32 60 0 60`), rib),
  );
}

export function offShoulderTop(fabric: Fabric): Figure {
  // Drawn around x = 0, then moved out by 112 and mirrored. The narrow band comes last because it
  // covers the seam between sleeve and ruffle at y = 232.
  const sleeve = [
    gathered({ from: [17, 232], to: [27, 256], waves: 4, dip: 1 }, fabric),
    panel(
      'M-36 90 L6 84 C22 130 38 190 30 216 Q26 232 17 236 L-17 236 C-34 220 -34 160 -36 90',
      fabric,
      folds('M-8 140 Q-14 200 -6 240 M10 150 Q20 200 8 240', 1.2, 6),
    ),
    patch('M-18 230 H18 V238 H-18 Z', fabric),
  ];
  // Both ruffles have their gathered seams hidden by a ribbed band drawn after them. The neck
  // ruffle must also follow the bodice and sleeves, since it falls over both.
  return figure(
    300,
    56,
    320,
    bothSides(at(112, 0, sleeve)),
    gathered({ from: [62, 224], to: [96, 300], waves: 8 }, fabric),
    panel(
      onFold('M0 80 L86 76 C88 130 82 190 63 228 Q30 236 0 236'),
      fabric,
      folds(
        'M-60 130 Q-58 190 -40 240 M-20 150 Q-20 200 -12 240 M24 140 Q24 200 16 240 M62 130 Q58 190 42 240',
        1,
        7,
      ),
    ),
    patch('M-64 222 Q0 234 64 222 L64 232 Q0 244 -64 232 Z', ribbed(fabric.colour)),
    gathered({ from: [99, 58], to: [138, 118], waves: 11, dip: 12 }, fabric),
    patch('M-99 53 Q0 77 99 53 L102 62 Q0 87 -102 62 Z', ribbed(tint(fabric.colour, 0.1))),
  );
}

/** Two vests worn as one, the inner showing at the straps, neck and hem. */
export function doubleTank(outer: Fabric, inner: Fabric): Figure {
  // Cut higher at the neck and longer than the outer vest, ending at 400 against 358, so that it
  // shows around it.
  const under = onFold(
    'M0 84 C28 84 38 44 38 -3 L52 3 C54 70 66 112 90 132 C84 210 86 300 98 388 Q50 400 0 400',
  );
  // Shared by the outline and the binding line, which keeps the binding on the neck and armhole if
  // the shape changes.
  const overEdge = 'M0 124 C40 124 58 70 60 6 L79 15 C76 80 80 128 97 156';
  const over = onFold(`${overEdge} C96 220 104 290 114 340 Q60 362 0 358`);
  // The creases fan out from four positions: x = -66 starts at -52.8,180 and ends at -79.2,390,
  // and alternate ones start 40 lower.
  return figure(
    236,
    0,
    400,
    lining('M-40 30 Q0 62 40 30 L46 110 H-46 Z', inner.colour, 56),
    panel(under, inner, bothSides(stitch('M0 391 Q50 391 98 379', inner))),
    softShadow(over, 4),
    panel(
      over,
      outer,
      sheen('M-44 170 V320', 40),
      folds(
        spread(-66, 66, 4)
          .map((x, index) => `M${x * 0.8} ${180 + (index % 2) * 40} Q${x} 280 ${x * 1.2} 390`)
          .join(' '),
        1.2,
      ),
      bothSides(
        line(overEdge, shade(outer.colour, 0.12), 9),
        seam('M0 349 Q60 353 114 331', outer),
      ),
    ),
  );
}

/** A pile of folded knitwear, first colour at the bottom. */
export function foldedPile(colours: string[]): Figure {
  // Layers rise by 38 but are at least 40 tall, so neighbours overlap slightly. Alternating shifts
  // of 5 and -3 make the pile uneven; index 2 sits at -3,-76.
  const layers = colours.map((colour, index) =>
    at(
      index % 2 ? 5 : -3,
      -index * 38,
      panel(
        'M-92 0 C-116 0 -116 -40 -92 -40 Q0 -45 92 -40 C112 -40 112 0 92 0 Z',
        plain(colour),
        sheen('M-80 -30 H70', 10, 0.3),
      ),
      fill('M106 -20 Q20 -26 -50 -17 Q20 -19 106 -15 Z', shade(colour, 0.35)),
    ),
  );
  // The top bound follows the number of colours: three give -120. An empty list gives no layers
  // and a bound of -6.
  return figure(230, -colours.length * 38 - 6, 0, layers);
}
