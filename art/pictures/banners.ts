/*
 * Composes the banner pictures from figures, furnishings and lettering. Each scene is a nested
 * list of markup painted in order: background first, then goods, then text. The scenes are built
 * once, when the module loads, and the exported list pairs each with a file name and a size.
 * Positions are fixed numbers on a canvas 780 wide, so goods and headline have to be kept apart by
 * hand.
 */
import { dye, shade, tint, wall } from '../drawing/colour.ts';
import { lay, stand } from '../drawing/figure.ts';
import { lettering } from '../drawing/lettering.ts';
import { sparkle } from '../drawing/motifs.ts';
import { circle, join, rect } from '../drawing/svg.ts';
import { onClips, onDressForm, onHanger } from '../garments/display.ts';
import { dotted } from '../garments/fabrics.ts';
import { handbag } from '../goods/accessories.ts';
import { carrierBag, giftBox, saleTag } from '../goods/packaging.ts';
import { facingLeft } from '../goods/shoes.ts';
import { picture, type Picture } from '../picture.ts';
import { niche, plinth, rail, room } from '../scenes/furnishings.ts';
import { bottoms, dresses, outerwear, shirts, shoes, tops, watches } from '../scenes/wardrobe.ts';

const SLIDE = { width: 780, height: 400, maxKb: 50 };
/**
 * Only the sale banner uses this lower format.
 */
const STRIP = { width: 780, height: 260, maxKb: 50 };

/**
 * Baselines are fixed at 124, 192 and 256 and the rule ends at 290, so this layout needs a canvas
 * taller than the 260 strip. Only `x` moves: 48 puts the text left of the goods, 468 or 480 right
 * of them.
 */
function headline(
  x: number,
  colour: string,
  kicker: string,
  [first, second]: [string, string],
): string {
  return join(
    lettering(kicker, x + 2, 124, { size: 20, colour, tracking: 0.18 }),
    lettering(first, x, 192, { size: 60, colour: dye.ink, weight: 'light', tracking: -0.01 }),
    lettering(second, x, 256, { size: 60, colour: dye.ink, weight: 'bold', tracking: -0.01 }),
    rect(x + 2, 286, 56, 4, colour, 2),
  );
}

/**
 * Room and niche share 350 as the line where wall meets floor. The dress forms stand lower, at 370
 * and 380, and so appear in front of the wall.
 */
const newSeason = [
  room(wall.peach, 350),
  niche(wall.peach, 566, 16, 176, 350),
  stand(onDressForm(dresses.yellow), 660, 370, 0.5),
  stand(onDressForm(dresses.daisy, 560), 488, 380, 0.56),
  headline(48, dye.rust, 'NEW SEASON', ['Dresses', 'in bloom']),
];

/**
 * The rail ends at 446, which leaves the headline room from 480 on.
 */
const denimEdit = [
  room(wall.mist, 360),
  niche(wall.mist, 226, 20, 180, 360),
  rail(16, 446, 44, 0.55, [
    onClips(bottoms.jeans),
    onHanger(outerwear.denim),
    onClips(bottoms.sailor),
  ]),
  headline(480, '#35598a', 'THE DENIM EDIT', ['Better', 'with age']),
];

/**
 * `map` also hands `onHanger` the index, so a second parameter there would receive 0, 1, 2.
 */
const coats = [
  room(wall.sand, 364),
  niche(wall.sand, 556, 18, 180, 364),
  rail(346, 766, 36, 0.52, [outerwear.overcoat, outerwear.trench, outerwear.redKnit].map(onHanger)),
  stand(facingLeft(shoes.boot), 700, 380, 0.32),
  headline(48, dye.wine, 'COATS & KNITS', ['Wrap up', 'warm']),
];

/**
 * Goods stand 4 or 5 units below the top edge of their plinth, so that they rest on its surface
 * rather than on its rim. Each plinth comes before its item because the item must cover it.
 */
const accessories = [
  room(wall.mint, 340),
  niche(wall.mint, 560, 20, 176, 340),
  [plinth(590, 210, 84, 136, dye.white), stand(handbag(dye.tan), 590, 214, 0.6)],
  [plinth(690, 322, 72, 40, wall.peach), stand(facingLeft(shoes.red), 690, 326, 0.42)],
  [plinth(466, 304, 104, 56, wall.butter), stand(shoes.teal, 466, 309, 0.54)],
  headline(48, dye.forest, 'SHOES & BAGS', ['Step out', 'in style']),
];

/**
 * Seen from above, so there is no room or floor line and the pieces are laid at a tilt. The pale
 * disc ends at 220 + 184 = 404, short of the headline at 468.
 */
const weekend = [
  rect(0, 0, 780, 400, wall.butter),
  circle(220, 200, 184, tint(wall.butter, 0.5)),
  [
    lay(shirts.holiday, 128, 164, 0.56, -12),
    lay(tops.sunset, 290, 216, 0.68, 8),
    lay(shoes.white, 106, 330, 0.42, -8),
    lay(watches.pilot, 398, 66, 0.22, 40),
  ],
  headline(468, shade(dye.teal, 0.1), 'TEES & SHIRTS', ['Made for', 'weekends']),
];

/**
 * Goods keep to the two ends and the lettering is centred on 390, half of 780. The text comes last
 * so that nothing covers it.
 */
const sale = [
  rect(0, 0, 780, 260, dye.wine),
  [40, 740].map((x) => circle(x, 190, 170, tint(dye.wine, 0.1))),
  [
    stand(carrierBag(dye.mustard), 78, 236, 0.62),
    stand(giftBox(dotted(dye.rose, dye.white), dye.white), 150, 244, 0.44),
  ],
  [
    lay(saleTag(dye.coral), 640, 96, 0.6, 12),
    stand(carrierBag(dye.cream, dye.wine), 712, 240, 0.52),
  ],
  [sparkle(186, 56, 12, dye.gold), sparkle(590, 214, 10, dye.gold), sparkle(736, 44, 9, dye.gold)],
  lettering('MID-SEASON SALE', 390, 86, {
    size: 21,
    colour: tint(dye.gold, 0.3),
    tracking: 0.2,
    centred: true,
  }),
  lettering('Up to 50% off', 390, 152, {
    size: 54,
    colour: dye.white,
    weight: 'bold',
    centred: true,
  }),
  lettering('on selected styles', 390, 196, {
    size: 26,
    colour: dye.white,
    weight: 'light',
    centred: true,
  }),
];

/**
 * File numbers are written out and don't follow the order of the scenes above: the sale is 5 and
 * the weekend 6.
 */
export const banners: Picture[] = [
  picture('banner_images/1.jpg', SLIDE, newSeason),
  picture('banner_images/2.jpg', SLIDE, denimEdit),
  picture('banner_images/3.jpg', SLIDE, coats),
  picture('banner_images/4.png', SLIDE, accessories),
  picture('banner_images/5.png', STRIP, sale),
  picture('banner_images/6.jpg', SLIDE, weekend),
];
