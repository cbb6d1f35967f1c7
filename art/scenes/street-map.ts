/*
 * Draws a town map in layers, where later ones hide earlier ones: a tilted grid of blocks, the
 * river, the avenues, a roundabout, the dotted route and the pin. The blocks come from their index
 * alone, while everything above them has fixed coordinates on the untilted page. Moving the shop
 * therefore means moving the pin, its bag and the end of the route together.
 */
import { dye, shade, SHADOW, tint } from '../drawing/colour.ts';
import { onFold, wobble } from '../drawing/paths.ts';
import {
  at,
  circle,
  dashed,
  ellipse,
  fill,
  glow,
  join,
  line,
  rect,
  times,
  turned,
} from '../drawing/svg.ts';

const LAND = '#efe7db';
const GRASS = '#cbe0bd';
/**
 * Indices into a grid of eight columns and nine rows, so 20 is column 4 of row 2, counting from 0.
 */
const PARKS = [20, 33, 42, 51];

const tree = (x: number, y: number) =>
  circle(x + 2, y + 3, 12, shade(GRASS, 0.12)) + circle(x, y, 12, '#9cc495');

function block(index: number): string {
  if (PARKS.includes(index)) {
    const trees = [tree(24, 26), tree(54, 20), tree(104, 82), tree(78, 94), tree(22, 56)];
    return join(rect(0, 0, 130, 114, GRASS, 10), line('M0 100 Q70 70 130 16', LAND, 6), trees);
  }
  // The lanes between buildings are 7 wide and the rim is 9. The lower row mirrors the upper one:
  // with across at 70, the upper lane runs from 67 to 74 and the lower from 52 to 59.
  const [across, down] = [62 + wobble(index) * 20, 54 + wobble(index + 9) * 16];
  const building = (x: number, y: number, width: number, height: number, lot: number) =>
    rect(x, y, width, height, (index + lot * 3) % 7 ? shade(LAND, 0.055) : '#f0d5c2', 4);
  return join(
    rect(0, 0, 130, 114, LAND, 10),
    building(9, 9, across - 12, down - 12, 0),
    building(across + 4, 9, 117 - across, down - 12, 1),
    building(9, down + 4, 113 - across, 101 - down, 2),
    building(129 - across, down + 4, across - 8, 101 - down, 3),
  );
}

/**
 * The narrower stroke on top leaves an edge of 2.5 on both sides. The roundabout's two circles
 * repeat that edge.
 */
const avenue = (d: string) => line(d, '#ecd29b', 26) + line(d, '#fdeec6', 21);

/** An imaginary town, 780 by 900, with the shop pinned in the middle. */
export function streetMap(): string {
  const river = 'M-40 690 C160 600 260 820 470 770 S700 640 830 690';
  const pin = onFold('M0 -132 C30 -132 50 -108 50 -82 C50 -52 18 -30 0 0');
  // Blocks of 130 by 114 are placed 144 by 128 apart, so the white ground shows through as streets
  // 14 wide. The grid starts off the page to cover the corners after the tilt.
  return join(
    rect(0, 0, 780, 900, dye.white),
    turned(
      -12,
      times(72, (index) =>
        at((index % 8) * 144 - 240, Math.floor(index / 8) * 128 - 40, block(index)),
      ),
    ),
    [line(river, GRASS, 112), line(river, tint(dye.sky, 0.25), 78)],
    avenue('M-20 478 L800 304'),
    avenue('M172 -20 L372 920'),
    avenue('M800 40 C620 140 560 320 600 520 S660 800 640 920'),
    [
      circle(265, 417, 36, '#ecd29b'),
      circle(265, 417, 33.5, '#fdeec6'),
      circle(265, 417, 14, GRASS),
    ],
    dashed('M306 610 L274 452 Q304 440 300 410 L390 391', dye.teal, 6, '10 7'),
    [circle(306, 610, 13, '#fff'), circle(306, 610, 9, dye.teal)],
    at(
      390,
      390,
      ellipse(0, 0, 52, 22, dye.red, 0.14),
      ellipse(0, 0, 18, 7, SHADOW, 0.3),
      fill(pin, glow(dye.coral, dye.red, shade(dye.red, 0.15))),
      circle(0, -82, 30, '#fff'),
    ),
    at(
      390,
      308,
      fill('M-13 -7 H13 L15 17 H-15 Z', dye.red),
      line('M-6 -5 V-10 a6 7 0 0 1 12 0 V-5', dye.red, 2.8),
    ),
  );
}
