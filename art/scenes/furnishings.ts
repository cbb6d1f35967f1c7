/*
 * Draws the props and decorations that dress a scene. Most functions return markup already placed
 * at the given coordinates, while the plant and the vase return figures with their base at y = 0,
 * for the caller to place and scale. Bunting and garland take their points from one shared curve,
 * and the colourful pieces cycle through fixed palettes by index.
 */
import { dye, shade, SHADOW, tint } from '../drawing/colour.ts';
import { figure, hang, type Figure } from '../drawing/figure.ts';
import { leaf, sprig } from '../drawing/motifs.ts';
import { arch, onFold, wobble } from '../drawing/paths.ts';
import {
  at,
  blurred,
  circle,
  ellipse,
  fill,
  glow,
  gradient,
  join,
  line,
  rect,
  spread,
  times,
  turned,
} from '../drawing/svg.ts';
import { plain } from '../garments/fabrics.ts';
import { panel } from '../garments/sewing.ts';

const FESTIVE = [dye.coral, dye.mustard, dye.teal, dye.white, dye.wine];
const GREENS = ['#3f7a5e', '#2f6550', '#5d9572'];

/**
 * The index wraps, so item 5 of five colours gets the first one again. White is the fallback for
 * an empty list, where the remainder is NaN.
 */
const inTurn = (colours: string[], index: number) => colours[index % colours.length] ?? dye.white;

/** A wall and the floor in front of it, larger than any picture. */
export const room = (colour: string, floor: number) =>
  rect(0, 0, 800, 600, colour) + rect(0, floor, 800, 200, shade(colour, 0.07));

export const niche = (colour: string, centre: number, top: number, radius: number, floor: number) =>
  fill(arch(centre, top, radius, floor), tint(colour, 0.48));

/** A brass rail with garments spaced evenly along it; those nearest the middle hang in front. */
export function rail(
  from: number,
  to: number,
  y: number,
  scale: number,
  garments: Figure[],
): string {
  // The margin keeps the outer garments' centres 170 garment units inside the ends. From 0 to 780
  // at scale 0.5, five garments get a margin of 85 and a pitch of 610 / 4 = 152.5. The pitch
  // divides by the number of gaps, so the list needs at least two garments.
  const margin = 170 * scale;
  const pitch = (to - from - 2 * margin) / (garments.length - 1);
  const middle = (from + to) / 2;
  // Later markup covers earlier markup, so sorting by falling distance from the middle puts the
  // central garment on top. Each x is fixed before the sort, and the sort works on a new array, so
  // neither the positions nor the caller's list change.
  const hung = garments
    .map((garment, index) => ({ garment, x: from + margin + pitch * index }))
    .sort((a, b) => Math.abs(b.x - middle) - Math.abs(a.x - middle))
    .map(({ x, garment }) => hang(garment, x, y - 4, scale));
  const brass = gradient('down', tint(dye.gold, 0.5), dye.gold, shade(dye.gold, 0.3));
  return join(
    [from + 14, to - 17].map((x) => rect(x, 0, 3, y, shade(dye.gold, 0.15))),
    rect(from, y - 1, to - from, 7, brass, 3.5),
    hung,
  );
}

/** A round pedestal whose top is centred on the point. */
export function plinth(
  x: number,
  y: number,
  radius: number,
  height: number,
  colour: string,
): string {
  // The top, the curved lower edge and the shadow share this depth, so they are seen from the same
  // angle. The top ellipse goes on last to cover the straight upper edge of the side.
  const depth = radius * 0.15;
  const side = gradient('across', tint(colour, 0.2), colour, shade(colour, 0.18));
  return at(
    x,
    y,
    blurred(6, ellipse(10, height + 3, radius + 6, depth, SHADOW, 0.22)),
    fill(`M${-radius} 0 V${height} A${radius} ${depth} 0 0 0 ${radius} ${height} V0 Z`, side),
    ellipse(0, 0, radius, depth, tint(colour, 0.45)),
  );
}

/**
 * x is the middle of the shelf and y its upper surface, so goods placed at y stand on it.
 */
export const shelf = (x: number, y: number, width: number) =>
  blurred(4, fill(`M${x - width / 2} ${y + 6} h${width} v12 h${-width}`, SHADOW, 0.16)) +
  rect(x - width / 2, y, width, 10, dye.wood, 2);

export function pottedPlant(pot: string): Figure {
  // Each row holds the tip's x, its height above the base and the leaf's angle. The short stems
  // come last so that they are painted in front.
  const stems = [
    [-58, 150, -52],
    [60, 170, 50],
    [-44, 236, -32],
    [40, 250, 28],
    [0, 290, -4],
    [-18, 140, -20],
    [22, 118, 34],
  ] as const;
  // The control point sits at a fifth of x and four fifths of the height, so a stem rises almost
  // straight and then leans out: the tip at (60, -170) is steered by (12, -136). Stems start at y
  // = -70, where the pot, painted afterwards, hides their ends.
  const foliage = stems.map(([x, height, angle], index) => [
    line(`M0 -70 Q${x * 0.2} ${-height * 0.8} ${x} ${-height}`, dye.forest, 3),
    leaf(x, -height + 2, 96, angle, inTurn(GREENS, index)),
  ]);
  const plant = figure(
    260,
    -384,
    0,
    foliage,
    panel(
      onFold('M0 -90 L52 -90 C56 -40 48 -14 36 0 L0 0'),
      plain(pot),
      line('M-56 -68 H56', '#fff', 4, 0.5),
    ),
  );
  // The footprint comes after the spread so that it wins over one set by figure. It is far
  // narrower than the foliage's 260.
  return { ...plant, footprint: 100 };
}

export function vaseOfSprigs(colour: string): Figure {
  const vase = onFold('M0 -110 L16 -110 C12 -80 44 -70 42 -36 Q40 -10 24 0 L0 0');
  const stems = [
    sprig(0, -96, 130, -26, dye.olive),
    sprig(0, -96, 160, 2, '#5d9572'),
    sprig(0, -96, 120, 30, dye.olive),
  ];
  return { ...figure(170, -260, 0, stems, panel(vase, plain(colour))), footprint: 70 };
}

/** Points along a string slung across a picture 780 wide. */
const slung = (sag: number, count: number) =>
  spread(0, 1, count).map((t) => ({
    x: 780 * t,
    y: 8 + 4 * sag * t * (1 - t),
    tilt: (1 - 2 * t) * sag * 0.29,
  }));

/**
 * This is the same parabola as in slung: a control point at twice the sag makes the curve dip by
 * exactly the sag at the middle, so a sag of 60 passes through y = 68. Change both together, or
 * the flags leave the string. The 0.29 in slung turns the curve's slope over 780 into degrees.
 */
const string = (sag: number) => line(`M0 8 Q390 ${8 + sag * 2} 780 8`, dye.chestnut, 1.6);

export const bunting = (sag: number) =>
  join(
    string(sag),
    slung(sag, 16).map(({ x, y, tilt }, index) =>
      at(x, y, turned(tilt, fill('M-20 0 H20 L0 42 Z', inTurn(FESTIVE, index)))),
    ),
  );

/**
 * Flowers sit about 14 apart with a radius of 10, so they overlap and need no string. The colours
 * change after every second flower.
 */
export const marigoldGarland = (sag: number) =>
  join(
    slung(sag, 56).map(({ x, y }, index) =>
      circle(x, y, 10, index % 4 < 2 ? glow('#fbc34a', '#e8951f') : glow('#f58f3b', '#d4601c')),
    ),
  );

export function balloon(x: number, y: number, colour: string): string {
  return at(
    x,
    y,
    line('M0 48 C-12 100 14 140 0 210', dye.chestnut, 1.2, 0.7),
    fill('M0 44 L7 56 H-7 Z', shade(colour, 0.15)),
    fill(onFold('M0 -46 C52 -46 50 26 0 48'), glow(tint(colour, 0.4), colour, shade(colour, 0.14))),
  );
}

/**
 * Steps of 0.618, wrapped at 1, scatter the heights without random numbers: 0, 0.618, 0.236,
 * 0.854. The x positions are simply even.
 */
export const confetti = (width: number, height: number, count: number) =>
  join(
    times(count, (index) =>
      at(
        (index / count) * width,
        ((index * 0.618) % 1) * height,
        turned(wobble(index) * 90, rect(-6, -2.5, 12, 5, inTurn(FESTIVE, index), 2)),
      ),
    ),
  );
