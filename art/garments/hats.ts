/*
 * Draws a crocheted hat on a stand and a knitted beanie. The crochet is built from rounds of
 * single shells, laid row over row on a darker ground that shows between the stitches, while the
 * beanie gets its texture from fabric patterns.
 */
import { dye, shade, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { daisy, leaf } from '../drawing/motifs.ts';
import { onFold } from '../drawing/paths.ts';
import {
  around,
  at,
  circle,
  ellipse,
  fill,
  gradient,
  join,
  line,
  rect,
  spread,
  turned,
} from '../drawing/svg.ts';
import { cableKnit, plain, ribbed } from './fabrics.ts';
import { panel, patch, sheen, softShadow } from './sewing.ts';

/** One round of shell stitches, curving round the hat. */
function round(half: number, y: number, sag: number, count: number, yarn: string): string {
  const shell = [
    ellipse(0, 0, 8, 11, shade(yarn, 0.3)),
    line('M0 -8 Q-7 0 -5 7 M0 -8 Q7 0 5 7', yarn, 4.4),
    line('M0 -8 V8', tint(yarn, 0.22), 3.8),
  ];
  // `across` runs from -1 to 1, and the parabola drops the middle by the full `sag`. With y = 198
  // and a sag of 42, the end shells sit at 198 and the middle one at 240. The turn, up to 29
  // degrees here, tilts the shells along the curve. `count` must be at least 2.
  return join(
    spread(-1, 1, count).map((across) =>
      at(across * half, y + sag * (1 - across ** 2), turned(-across * sag * 0.7, shell)),
    ),
  );
}

/** A crocheted bucket hat on a milliner's stand. */
export function crochetHat(): Figure {
  const straw = '#ecd6ab';
  const crown = onFold('M0 0 C56 0 92 18 100 60 L110 132 Q60 158 0 158');
  const brim = onFold('M0 120 L108 124 C126 146 150 170 160 198 Q100 240 0 240');
  const wood = gradient('across', dye.tan, dye.wood, dye.chestnut);
  // Rows climb by 16 while a shell is 22 high, so each row overlaps the one below. The crown is
  // painted after the brim to hide its inner rounds, and the flowers go over the join.
  const hat = figure(
    336,
    0,
    372,
    rect(-9, 220, 18, 140, wood),
    fill(onFold('M0 334 L10 334 Q14 354 68 360 L70 371 L0 374'), wood),
    panel(
      brim,
      plain(shade(straw, 0.3)),
      [dye.teal, straw, straw, dye.mustard, straw].map((yarn, row) =>
        round(158 - row * 10, 186 - row * 16, 40 - row * 3, 24 - row, yarn),
      ),
    ),
    round(158, 198, 42, 25, dye.coral),
    softShadow(crown, 5),
    panel(
      crown,
      plain(shade(straw, 0.3)),
      [dye.coral, dye.coral, straw, dye.teal, straw, dye.mustard, straw, straw, straw].map(
        (yarn, row) => round(112 - row * 3, 124 - row * 16, 26 - row * 2, 17, yarn),
      ),
      sheen('M-50 30 L-60 110', 36, 0.18),
    ),
    [
      leaf(64, 130, 50, 62, dye.olive),
      leaf(64, 130, 46, -110, dye.olive),
      daisy(65, 132, 31, shade(straw, 0.3)),
      daisy(64, 130, 30),
    ],
  );
  // The shadow belongs to the foot of the stand, which is 140 wide, and not to the brim at 336.
  return { ...hat, footprint: 160 };
}

export function beanie(colour: string): Figure {
  // The top of -52 comes from the pompom, centred at -18 with a fringe that reaches about 34. The
  // cuff starts at 122 and covers the lower edge of the knitted crown at 140.
  return figure(
    200,
    -52,
    190,
    panel(onFold('M0 0 C60 0 92 50 92 140 L0 140'), cableKnit(colour)),
    patch(onFold('M0 122 Q50 122 96 128 Q102 156 96 184 Q50 192 0 192'), ribbed(colour)),
    rect(36, 144, 30, 22, dye.chestnut, 3),
    at(
      0,
      -18,
      circle(0, 0, 28, dye.oat),
      around(26, line('M0 10 L3 32', dye.cream, 4.4)),
      around(11, line('M1 2 L-3 17', dye.white, 3.6)),
    ),
  );
}
