/*
 * Builds the chest prints once, when the module loads, as finished pieces of markup to be placed
 * and scaled by a garment. Later shapes cover earlier ones, and the two landscapes are clipped to
 * a disc, so their skies and hills can run past the edge. The sunset's bands are 21 high but only
 * 20 apart, an overlap that keeps hairline gaps from showing.
 */
import { dye, tint } from '../drawing/colour.ts';
import { daisy, leaf, sparkle } from '../drawing/motifs.ts';
import { disc } from '../drawing/paths.ts';
import {
  around,
  at,
  circle,
  clipped,
  ellipse,
  fill,
  join,
  line,
  rect,
  spread,
  turned,
} from '../drawing/svg.ts';

// Chest prints, each about 130 across and centred on the origin.

export const sunsetPrint = clipped(
  disc(0, 0, 64),
  [dye.rust, dye.coral, '#f3a765', '#f7cf8a'].map((sky, band) =>
    rect(-64, -64 + band * 20, 128, 21, sky),
  ),
  circle(10, 12, 27, dye.white),
  rect(-64, 14, 128, 50, dye.teal),
  fill('M-64 36 Q-42 24 -20 36 Q2 48 24 36 Q46 24 66 36 V64 H-64', dye.navy),
  line('M-8 20 H28 M0 27 H20', dye.white, 2.4, 0.85),
  line('M-34 56 Q-40 10 -28 -22', dye.navy, 4.5),
  [-115, -70, -22, 28, 72, 118].map((angle) => leaf(-28, -22, 30, angle, dye.navy)),
  line('M22 -36 q5 -5 9 0 q4 -5 9 0', dye.white, 1.8),
);

/**
 * The snowcaps start from the same peaks as the mountains, at -20, -22 and 24, -2, so they have to
 * move together. The ring and the two bars below it are left outside the clip, which would cut
 * them away.
 */
export const moonPrint = join(
  line(disc(0, 0, 62), dye.cream, 2),
  clipped(
    disc(0, 0, 56),
    circle(20, -24, 17, dye.mustard),
    fill('M-62 44 L-20 -22 L6 16 L24 -2 L62 48 V64 H-62', dye.teal),
    fill('M-20 -22 L-5 0 L-14 -3 L-20 6 L-26 -3 L-34 0 Z M24 -2 L35 13 L25 9 L15 8 Z', dye.cream),
    fill('M-60 44 Q-20 22 10 38 Q36 48 60 34 V64 H-60', dye.sage),
  ),
  [
    sparkle(-34, -28, 5, dye.cream),
    sparkle(-10, -42, 4, dye.cream),
    sparkle(44, -4, 3.5, dye.cream),
  ],
  line('M-44 78 H44 M-26 88 H26', dye.cream, 3),
);

function lemon(x: number, y: number, angle: number): string {
  const fruit = fill('M0 -30 C20 -28 26 8 6 26 L0 33 L-6 26 C-26 8 -20 -28 0 -30', '#f6cf3c');
  return at(x, y, turned(angle, fruit, ellipse(-7, -6, 3.5, 11, '#fff', 0.5)));
}

/**
 * Twigs come first, then the leaves, so that the fruit hides the ends of both.
 */
export const lemonPrint = join(
  line('M-52 -46 Q0 -52 50 -28 M-18 -46 L-26 -20 M20 -40 L24 0', dye.chestnut, 3),
  [
    leaf(-30, -47, 38, -50, dye.forest),
    leaf(-6, -46, 40, 40, dye.olive),
    leaf(30, -37, 38, 62, dye.forest),
  ],
  [
    leaf(-40, -46, 40, -150, dye.olive),
    leaf(38, -33, 42, 150, dye.olive),
    leaf(0, -44, 42, 178, dye.forest),
  ],
  [lemon(-28, 6, 10), lemon(26, 26, -10), daisy(8, -42, 12)],
);

/**
 * The paler ring is turned by 11 degrees, about half the 22.5 between petals, to fill the gaps.
 * Petals start 20 and 16 from the centre, under the disc of 22. The seeds form rings of 7, 12 and
 * 17 at those same radii, which keeps them about 6.3 apart.
 */
export const sunflowerPrint = join(
  around(16, leaf(0, -20, 38, 0, dye.mustard)),
  turned(11, around(16, leaf(0, -16, 32, 0, tint(dye.mustard, 0.35)))),
  circle(0, 0, 22, dye.chestnut),
  spread(7, 17, 3).map((radius) => around(Math.round(radius), circle(0, radius, 1.5, dye.camel))),
);
