/*
 * Draws collared, buttoned tops as stacks of SVG shapes that share one coordinate space, with x =
 * 0 down the middle of the body. Sleeves go down first, then the body, the strip down the front,
 * the collar and the buttons, because later shapes cover earlier ones. Most outlines give the
 * right half and are completed by folding or mirroring. Neck, strip and collar coordinates are
 * written separately, so moving one means moving the others.
 */
import { dye, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { box, onFold } from '../drawing/paths.ts';
import { bothSides, join, line, spread } from '../drawing/svg.ts';
import { plain, ribbed, type Fabric } from './fabrics.ts';
import { button, buttons, lining, panel, patch, seam, stitch } from './sewing.ts';
import { longSleeves, shortSleeves } from './sleeves.ts';
import { BODY_FOLDS } from './tops.ts';

/**
 * An unfinished half outline from the neck to 107,150 below the arm. The caller must go on from
 * there to its own hem and back to x = 0.
 */
const SHOULDERS = 'M0 42 L40 0 L114 28 C108 70 106 110 107 150';

/** A turn-down collar; `edging` decorates each of its two leaves. */
export function pointCollar(
  fabric: Fabric,
  edging = stitch('M5 43 L30 67 Q47 38 47 4', fabric),
): string {
  // The inside of the back and the standing band come first so that the two leaves cover their
  // ends. Passing `edging` replaces the default stitching instead of adding to it.
  return join(
    lining('M-36 -12 H36 L38 12 L0 46 L-38 12 Z', fabric.colour, 10),
    patch('M-36 -15 Q0 -22 36 -15 L33 2 Q0 -4 -33 2 Z', fabric),
    bothSides(patch('M35 -16 C34 8 18 30 0 42 L31 73 C44 52 53 28 51 4 Z', fabric, edging)),
  );
}

/**
 * The collar follows the front strip and hides its top at y = 42. The cuff button is given once,
 * as sleeve trim, and appears on both arms because the sleeve is mirrored.
 */
export function shirt(fabric: Fabric): Figure {
  return figure(
    346,
    -20,
    410,
    longSleeves(fabric, fabric, button(141, 368, 3.2, dye.white)),
    panel(
      onFold(`${SHOULDERS} C102 220 102 290 108 362 C84 368 72 408 0 410`),
      fabric,
      BODY_FOLDS,
      bothSides(seam('M46 26 L112 46', fabric), stitch('M108 356 C82 362 70 402 0 404', fabric)),
    ),
    patch(box(-10, 42, 20, 367), fabric, stitch('M-7 42 V410 M7 42 V410', fabric)),
    patch('M34 116 H84 V164 L59 174 L34 164 Z', fabric, stitch('M34 126 H84', fabric)),
    pointCollar(fabric),
    buttons(0, spread(60, 370, 7), 4.4, dye.white),
  );
}

/** A short-sleeved holiday shirt with an open collar. */
export function campShirt(fabric: Fabric): Figure {
  // Built from the colour alone, so a patterned cloth gets a pale, unpatterned collar and front
  // strip.
  const facing = plain(tint(fabric.colour, 0.08));
  // The open neck reaches down to y = 96, so the shared shoulder outline does not fit here. The
  // front strip starts at 94, two units above that point, and leaves no gap.
  return figure(
    350,
    -16,
    384,
    shortSleeves(fabric),
    lining('M-36 -10 H36 L42 100 H-42 Z', fabric.colour, 14),
    panel(
      onFold('M0 96 L38 0 L114 28 C108 70 106 110 108 150 C106 220 108 300 112 376 Q60 384 0 383'),
      fabric,
      BODY_FOLDS,
    ),
    patch(box(-8, 94, 16, 289), facing),
    patch('M-36 -13 Q0 -20 36 -13 L33 3 Q0 -3 -33 3 Z', facing),
    bothSides(
      patch('M0 102 L27 36 L62 62 Q34 86 0 102', facing),
      patch('M35 -14 Q36 14 26 40 L42 48 L74 42 Q64 14 48 0 Z', facing),
    ),
    buttons(0, spread(120, 340, 5), 4.6, dye.cream),
  );
}

export function polo(fabric: Fabric, tipping: string): Figure {
  // The band is 16 wide, enough to cover the hem stitching that the sleeve draws before its trim.
  // The tipping line must follow it to stay visible.
  const cuff = 'M176 137 Q148 158 114 164';
  return figure(
    350,
    -20,
    384,
    shortSleeves(
      fabric,
      line(cuff, fabric.colour, 16),
      line('M174 134 Q147 154 114 160', tipping, 3),
    ),
    panel(
      onFold(`${SHOULDERS} C104 220 106 300 110 374 Q60 383 0 381`),
      fabric,
      BODY_FOLDS,
      bothSides(stitch('M0 370 Q60 372 110 363', fabric)),
      line('M54 124 l8 -12 l6 8 l5 -5 l6 9 Z', tipping, 2.2),
    ),
    patch(box(-12, 42, 24, 96), fabric, stitch('M-12 126 H12', fabric)),
    pointCollar(ribbed(fabric.colour), line('M6 41 L30 65 Q46 38 46 2', tipping, 2.6)),
    buttons(0, [62, 86, 110], 4.2, dye.white),
  );
}
