/*
 * Composes the front of a shop from markup painted back to front. The caller builds windows and
 * doors first, already at their final x, and passes them to boutique as frontage. That function
 * lays down wall, pavement and joinery, then the frontage, then the awning, so the awning's shadow
 * falls across the glass. Nothing checks the positions: the caller has to keep them apart and
 * inside the joinery, which spans x = 112 to 668.
 */
import { dye, shade, SHADOW, tint } from '../drawing/colour.ts';
import { stand, type Figure } from '../drawing/figure.ts';
import { lettering } from '../drawing/lettering.ts';
import { box } from '../drawing/paths.ts';
import {
  at,
  blurred,
  circle,
  clipped,
  dashed,
  fill,
  gradient,
  join,
  line,
  rect,
  times,
} from '../drawing/svg.ts';
import { onDressForm } from '../garments/display.ts';
import { pottedPlant } from './furnishings.ts';

// A shop front 780 wide, standing on a pavement at y = 372.

const LAMPLIGHT = gradient('down', '#f6dfb4', '#fff8ea');

interface Paintwork {
  wall: string;
  joinery: string;
  awning: string;
}

/**
 * The stripes are 32 wide at the top and 34 at the eave, which makes the awning flare: 118 to 662
 * above, 101 to 679 below, both centred on 390. An odd number of stripes gives both ends the same
 * colour.
 */
function awning(colour: string): string {
  const stripes = times(17, (index) => {
    const paint = index % 2 ? dye.white : colour;
    const [top, eave] = [118 + index * 32, 101 + index * 34];
    return [
      fill(`M${top} 88 h32 L${eave + 34} 124 h-34 Z`, paint),
      fill(`M${eave} 124 h34 v6 a17 13 0 0 1 -34 0 Z`, shade(paint, 0.1)),
    ];
  });
  return blurred(6, fill(box(116, 120, 548, 34), SHADOW, 0.28)) + join(stripes);
}

/** A lit window with outfits on dress forms. */
export function displayWindow(
  x: number,
  width: number,
  joinery: string,
  outfits: Figure[],
): string {
  // One outline serves as the lit pane, the clip and the frame, so they can't drift apart.
  const glass = box(x, 110, width, 236);
  // Each outfit stands in the middle of an equal share of the width. Three outfits in a window 300
  // wide at x = 240 land at 290, 390 and 490.
  const forms = outfits.map((outfit, index) =>
    stand(onDressForm(outfit, 580), x + (width * (index + 0.5)) / outfits.length, 341, 0.295),
  );
  return join(
    fill(glass, LAMPLIGHT),
    clipped(
      glass,
      rect(x, 330, width, 16, dye.oat),
      forms,
      fill(`M${x} 250 l110 -140 h34 l-144 184 Z`, '#fff', 0.16),
    ),
    line(glass, tint(joinery, 0.18), 4),
  );
}

/**
 * x is the left edge of a frame 96 wide, but the step sticks out 8 on both sides, so leave that
 * much room next to a window.
 */
export function door(x: number, joinery: string): string {
  return at(
    x,
    0,
    rect(0, 110, 96, 262, shade(joinery, 0.25)),
    rect(6, 116, 84, 256, tint(joinery, 0.08)),
    rect(16, 126, 64, 170, LAMPLIGHT, 2),
    line(box(17, 310, 62, 46), shade(joinery, 0.3), 2),
    line('M32 204 L48 186 L64 204', dye.chestnut, 1.2),
    rect(24, 204, 48, 22, joinery, 3),
    lettering('OPEN', 48, 220, { size: 13, colour: dye.white, centred: true }),
    rect(82, 240, 4, 44, dye.gold, 2),
    rect(-8, 366, 112, 10, dye.white, 2),
  );
}

/**
 * The dash pattern repeats every 44, and odd rows start 22 further left, so the joints are
 * staggered by half a brick. Rows are 17 apart and 14 thick, which leaves 3 of bare wall as
 * mortar.
 */
export function boutique(name: string, paint: Paintwork, ...frontage: string[]): string {
  const bricks = times(24, (row) =>
    dashed(`M${row % 2 ? -22 : 0} ${row * 17 - 28} H800`, shade(paint.wall, 0.035), 14, '41 3'),
  );
  const lantern = (x: number) => [
    circle(x, 84, 26, '#fff6dc', 0.6),
    line(`M${x} 50 v16`, dye.ink, 3),
    fill(`M${x - 12} 72 h24 l-4 28 h-16 Z`, '#ffe9a8'),
    line(`M${x - 12} 72 l12 -8 l12 8 l-4 28 h-16 Z h24`, dye.ink, 2.6),
  ];
  return join(
    rect(0, -60, 780, 440, paint.wall),
    bricks,
    rect(0, 372, 780, 80, '#ddd3c8'),
    rect(112, 26, 556, 346, paint.joinery),
    rect(102, 16, 576, 14, shade(paint.joinery, 0.2), 2),
    lettering(name, 390, 72, {
      size: 34,
      colour: tint(dye.gold, 0.4),
      tracking: 0.22,
      centred: true,
    }),
    frontage,
    awning(paint.awning),
    [56, 724].map((x) => [lantern(x), stand(pottedPlant(dye.white), x, 384, 0.46)]),
  );
}
