/*
 * Builds four app screens as phone figures, ready for a scene to place and scale. Each screen
 * passes its content to phone, which adds the toolbar, tab bar and body and clips everything to
 * the glass. Content uses glass coordinates with the origin at the top left, and has to fit
 * between the toolbar and the tabs, which start at y = 496. The goods come from the wardrobe, and
 * the figures are made once, at load.
 */
import { dye, shade, tint, wall } from '../drawing/colour.ts';
import { figure, fit, lay, type Figure } from '../drawing/figure.ts';
import { box } from '../drawing/paths.ts';
import {
  at,
  circle,
  clipped,
  fill,
  join,
  line,
  rect,
  spread,
  type Markup,
} from '../drawing/svg.ts';
import { bottoms, dresses, outerwear, shirts, shoes, tops, watches } from './wardrobe.ts';

// Screens are 260 by 540. Bars stand in for words, so that they suit every language.

const words = (x: number, y: number, length: number, colour: string = dye.ink) =>
  rect(x, y, length, 7, colour, 3.5);
const FAINT = '#d9d5d2';

/**
 * x and y are the tile's top left corner, while the item is laid on its centre. Fitting to 82% of
 * the width and 84% of the height keeps a rim of colour around it.
 */
const thumbnail = (
  item: Figure,
  x: number,
  y: number,
  width: number,
  height: number,
  colour: string,
) =>
  rect(x, y, width, height, colour, 10) +
  lay(item, x + width / 2, y + height / 2, fit(item, width * 0.82, height * 0.84));

/**
 * Cards are 110 wide, so columns at 14 and 136 leave 12 between them and 14 at both edges. The
 * caption adds 29 below the given height: a card at 318 with height 134 ends at 481, clear of the
 * tabs.
 */
const card = (item: Figure, x: number, y: number, height: number, colour: string) =>
  join(
    thumbnail(item, x, y, 110, height, colour),
    words(x + 2, y + height + 9, 76, FAINT),
    words(x + 2, y + height + 22, 38),
  );

/**
 * The whole mark is proportional to the radius, stroke included, so it keeps its shape at 38 as
 * well as at 10.
 */
const tick = (x: number, y: number, radius: number) =>
  circle(x, y, radius, dye.teal) +
  line(
    `M${x - radius * 0.42} ${y} l${radius * 0.3} ${radius * 0.32} l${radius * 0.56} ${-radius * 0.62}`,
    '#fff',
    radius * 0.2,
  );

function phone(...screen: Markup[]): Figure {
  const glass = box(0, 0, 260, 540, 30);
  const toolbar = [
    line('M18 46 h18 M18 53 h18 M18 60 h12', dye.ink, 2.4),
    words(98, 49, 64),
    line('M224 49 h18 l1 14 h-20 Z M229 49 a4 5 0 0 1 8 0', dye.ink, 2.2),
  ];
  const tabs = [
    rect(0, 496, 260, 44, '#f6f3ef'),
    spread(40, 220, 4).map((x, index) => circle(x, 516, 7, index ? FAINT : dye.ink)),
  ];
  // Shifting by -130 puts the middle of the glass at x = 0, and the bounds of -11 and 551 take in
  // the rim around it. The tabs follow the screen inside the clip, so they cover content that runs
  // too low.
  return figure(
    284,
    -11,
    551,
    at(
      -130,
      0,
      rect(268, 120, 6, 60, dye.ink, 3),
      rect(-11, -11, 282, 562, dye.ink, 40),
      fill(glass, '#fff'),
      clipped(glass, toolbar, screen, tabs),
      circle(130, 17, 6, dye.ink),
    ),
  );
}

export const homeScreen = phone(
  rect(14, 78, 232, 136, wall.peach, 12),
  circle(184, 146, 56, tint(wall.peach, 0.5)),
  lay(dresses.red, 184, 146, 0.26),
  [
    rect(28, 116, 84, 12, dye.wine, 6),
    rect(28, 136, 60, 12, dye.wine, 6),
    words(28, 164, 70, shade(wall.peach, 0.2)),
  ],
  [tops.coral, bottoms.jeans, shoes.teal, watches.classic].map((item, index) => [
    circle(40 + index * 60, 254, 26, wall.sand),
    lay(item, 40 + index * 60, 254, fit(item, 38, 40)),
  ]),
  words(14, 298, 80),
  [card(tops.sunset, 14, 318, 134, wall.mist), card(outerwear.denim, 136, 318, 134, wall.butter)],
);

/**
 * Only index 0 is falsy, so the first chip is dark, as if selected.
 */
export const shopScreen = phone(
  [0, 1, 2].map((index) => rect(14 + index * 80, 78, 72, 24, index ? '#f0ece8' : dye.ink, 12)),
  [card(dresses.daisy, 14, 116, 146, wall.blush), card(shirts.checked, 136, 116, 146, wall.sand)],
  [card(outerwear.trench, 14, 308, 146, wall.mist), card(tops.lemon, 136, 308, 146, wall.butter)],
);

const CATEGORY_ROWS: [Figure, string][] = [
  [tops.breton, wall.peach],
  [bottoms.sailor, wall.butter],
  [outerwear.puffer, wall.mist],
  [shoes.boot, wall.mint],
];

/**
 * Rows are 94 high with a pitch of 103, so the fourth ends at 78 + 309 + 94 = 481. A fifth would
 * run under the tabs.
 */
export const categoryScreen = phone(
  CATEGORY_ROWS.map(([item, colour], row) =>
    at(
      14,
      78 + row * 103,
      rect(0, 0, 232, 94, colour, 12),
      rect(18, 32, 78, 11, dye.ink, 5.5),
      words(18, 54, 50, shade(colour, 0.22)),
      lay(item, 174, 47, fit(item, 90, 80)),
    ),
  ),
);

/**
 * Progress is drawn twice: the teal line stops at x = 160, and the steps before index 3, at 40,
 * 100 and 160, get ticks. Move both to show another stage.
 */
export const orderScreen = phone(
  circle(130, 134, 52, wall.mint),
  tick(130, 134, 38),
  [
    rect(76, 200, 108, 11, dye.ink, 5.5),
    line('M40 244 H220', FAINT, 4),
    line('M40 244 H160', dye.teal, 4),
  ],
  spread(40, 220, 4).map((x, step) => (step < 3 ? tick(x, 244, 10) : circle(x, 244, 9, FAINT))),
  [dresses.yellow, shoes.red].map((item, row) =>
    at(
      14,
      278 + row * 102,
      thumbnail(item, 0, 0, 84, 92, row ? wall.blush : wall.mist),
      words(98, 20, 112),
      words(98, 38, 76, FAINT),
      words(98, 64, 42, dye.teal),
    ),
  ),
);
