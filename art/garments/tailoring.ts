/*
 * Draws blazers and coats as layered SVG, most of them from one parametric shell that turns a
 * handful of measurements into two overlapping fronts, their lapels, the sleeves and the lining.
 * The garment functions choose the measurements and add pockets, buttons or a belt on top.
 * Whatever is passed into the shell is repeated on both fronts, while shapes added after it appear
 * where they are drawn. The draped blazer skips the shell and stacks its own tiers. Button heights
 * are literal numbers that have to suit the measurements beside them.
 */
import { dye, shade, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { box, onFold } from '../drawing/paths.ts';
import { bothSides, join, line, mirrored, type Markup } from '../drawing/svg.ts';
import { plain, type Fabric } from './fabrics.ts';
import {
  button,
  buttons,
  folds,
  lining,
  panel,
  patch,
  seam,
  sheen,
  softShadow,
  stitch,
} from './sewing.ts';
import { longSleeves } from './sleeves.ts';

/**
 * Measurements are in drawing units from the centre line and the neck. They feed both the shell's
 * outline and the lapels, so the two keep meeting at the same point.
 */
interface Cut {
  /** Half-widths at the waist and the hem. */
  waist: number;
  hem: number;
  length: number;
  /** How far each front reaches past the centre, and the height at which the lapels end. */
  overlap: number;
  /**
   * Buttons belong below this height: the blazer's lapels end at 218 and its first button sits at
   * 230.
   */
  lapelEnd: number;
  /** How far the fronts part at the hem. */
  cutaway: number;
}

/**
 * Starts at the side of the neck instead of the centre and stops at 108,150, where each front
 * continues with its own side seam and hem.
 */
const SHOULDER = 'M36 -6 L118 24 C114 70 110 110 108 150';

/**
 * The collar piece goes down first and the lapel overlaps it, which forms the notch. The lapel's
 * curve scales with `lapelEnd`: for 218 its control point lies at about 148, so longer lapels keep
 * their shape.
 */
function notchedLapel({ overlap, lapelEnd }: Cut, fabric: Fabric): string {
  // Copying the fabric keeps its pattern and thread and lightens just the colour, which sets the
  // lapels off from the front.
  const face = { ...fabric, colour: tint(fabric.colour, 0.06) };
  return join(
    patch('M34 -18 Q38 14 30 50 L56 68 L80 52 Q68 18 50 -2 Z', face),
    patch(
      `M${-overlap} ${lapelEnd} Q20 110 31 46 L58 66 L86 74 Q62 ${lapelEnd * 0.68} ${-overlap} ${lapelEnd} Z`,
      face,
      stitch(`M58 70 L81 77 Q58 ${lapelEnd * 0.67} ${-overlap} ${lapelEnd - 5}`, fabric),
    ),
  );
}

/** The shell of a blazer or coat; `details` are repeated on both fronts. */
function shell(cut: Cut, fabric: Fabric, liningColour: string, ...details: Markup[]): string {
  const { waist, hem, length, overlap, lapelEnd, cutaway } = cut;
  // The last curves set how the front opens. With the blazer's overlap of 9 and cutaway of 30, the
  // hem turns at x = 35 and sweeps up to -9 at y = 268, 50 below the lapels. With a cutaway of 0
  // the edge hangs almost straight at -overlap.
  const outline = `${SHOULDER} C104 186 ${waist} 206 ${waist} 236 C${waist} 280 ${hem - 4} ${length - 90} ${hem} ${length - 8} Q70 ${length + 4} ${cutaway - overlap + 14} ${length + 2} Q${cutaway / 3 - overlap} ${length} ${-overlap} ${lapelEnd + 50} L${-overlap} ${lapelEnd} Q20 110 31 46 Z`;
  // A function, so that each side can have its own creases while sharing outline and details. The
  // lapel follows the panel in order to lie on it.
  const front = (creases: string) => [
    panel(
      outline,
      fabric,
      sheen(`M76 110 Q56 240 70 ${length - 40}`, 30),
      folds(creases),
      seam(`M108 130 Q66 180 70 280`, fabric),
      details,
    ),
    notchedLapel(cut, fabric),
  ];
  // The mirrored front comes last, with a shadow, so it laps over the other one. Each reaches
  // `overlap` past the centre, giving a lap twice that wide. The lining stops 12 to 14 short of
  // `length` and shows where the fronts part.
  return join(
    longSleeves(fabric, undefined, buttons(156, [342, 354, 366], 2.8, shade(fabric.colour, 0.4))),
    lining(onFold(`M0 -12 L38 -12 L80 ${length - 14} L0 ${length - 12}`), liningColour, 22),
    patch('M-35 -17 Q0 -24 35 -17 L34 3 Q0 -3 -34 3 Z', fabric),
    front(`M100 190 Q70 220 30 232 M64 300 Q76 ${length - 90} 78 ${length + 40}`),
    mirrored(
      softShadow(outline, 1),
      front(`M102 170 Q80 214 44 226 M40 290 Q44 ${length - 90} 54 ${length + 50}`),
    ),
  );
}

/**
 * `y` is the upper inner corner; the outer one sits 4 higher, so the flap slants.
 */
const flapPocket = (y: number, fabric: Fabric) =>
  patch(`M44 ${y} L96 ${y - 4} L98 ${y + 16} L46 ${y + 21} Z`, fabric);

/**
 * The chest pocket is added outside the shell and therefore appears on one side. The handkerchief
 * is drawn before the pocket's welt, which hides its lower edge.
 */
export function blazer(fabric: Fabric, liningColour: string, buttonColour: string): Figure {
  const cut = { waist: 92, hem: 110, length: 396, overlap: 9, lapelEnd: 218, cutaway: 30 };
  return figure(
    334,
    -22,
    400,
    shell(cut, fabric, liningColour, flapPocket(292, fabric)),
    patch('M60 138 L70 122 L78 131 L86 122 L92 135 Z', plain(liningColour)),
    patch('M56 137 L97 132 L97 141 L56 146 Z', fabric),
    buttons(-2, [230, 272], 6.4, buttonColour),
  );
}

export function straightCoat(fabric: Fabric, liningColour: string): Figure {
  const cut = { waist: 105, hem: 112, length: 560, overlap: 16, lapelEnd: 196, cutaway: 0 };
  return figure(
    334,
    -22,
    564,
    shell(cut, fabric, liningColour, flapPocket(318, fabric)),
    buttons(0, [216, 280, 344], 7.4, shade(dye.chestnut, 0.3)),
  );
}

/** Double-breasted and belted, with a flared skirt. */
export function beltedCoat(fabric: Fabric): Figure {
  // An overlap of 38 makes room for two button columns at 26 either side of the centre, as 26 +
  // 6.6 stays inside it. The rows jump from 204 to 292 to clear the belt between about 230 and
  // 264.
  const cut = { waist: 88, hem: 138, length: 560, overlap: 38, lapelEnd: 176, cutaway: 0 };
  const horn = shade(fabric.colour, 0.62);
  return figure(
    334,
    -22,
    564,
    shell(
      cut,
      fabric,
      dye.oat,
      patch('M72 304 L82 301 L100 366 L90 369 Z', fabric),
      folds('M70 250 Q96 420 112 600', 1.2),
    ),
    bothSides(
      buttons(26, [204, 292, 342], 6.6, horn),
      patch('M119 334 L165 329 V344 L120 349 Z', fabric),
      button(152, 338, 3.6, horn),
    ),
    patch(
      'M-90 230 Q0 240 90 230 V254 Q0 264 -90 254 Z',
      fabric,
      stitch('M-90 234 Q0 244 90 234 M-90 250 Q0 260 90 250', fabric),
    ),
    line(box(-15, 232, 30, 30, 5) + ' M-14 247 H4', dye.gold, 3.6),
  );
}

/** An open, unstructured blazer whose fronts fall in a cascade, over a camisole. */
export function waterfallBlazer(fabric: Fabric, camisole: Fabric): Figure {
  // The cascade is drawn from the lowest tier to the highest, so each tier falls over the one
  // below. The camisole comes before the fronts, which cover its sides.
  const facing = plain(tint(fabric.colour, 0.16));
  return figure(
    334,
    -16,
    456,
    longSleeves(fabric),
    lining(onFold('M0 -10 L38 -10 L96 396 L0 400'), fabric.colour, 18),
    panel(
      onFold('M0 104 Q30 100 50 62 L70 356 Q30 368 0 366'),
      camisole,
      folds('M-8 160 Q-14 280 -6 400 M18 220 Q22 300 16 390'),
    ),
    patch('M-35 -14 Q0 -21 35 -14 L34 3 Q0 -3 -34 3 Z', facing),
    bothSides(
      panel(
        `${SHOULDER} C100 220 108 300 126 388 Q84 410 44 456 C30 340 30 150 36 -6 Z`,
        fabric,
        folds('M92 180 Q90 300 104 430 M70 260 Q74 360 70 470', 1.3),
      ),
      patch(
        'M34 230 C50 270 72 300 76 326 C56 350 50 410 44 456 C26 390 24 300 34 230',
        facing,
        folds('M40 260 Q50 330 42 430', 1.2, 7),
      ),
      patch(
        'M32 120 C50 160 80 196 84 226 C58 240 44 280 30 322 C20 260 22 180 32 120',
        facing,
        folds('M36 150 Q52 220 34 300', 1.2, 7),
      ),
      patch(
        'M34 -15 C56 0 82 60 94 116 C62 134 42 170 26 214 C20 140 36 50 34 -15',
        facing,
        folds('M42 10 Q62 100 34 190', 1.2, 8),
      ),
    ),
  );
}
