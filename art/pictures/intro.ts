/*
 * Draws the introductory slides and the wavy background behind them. A slide stacks a coloured
 * disc, sprigs, a phone screen, two bubbles, sparkles and two standing items, and paints nothing
 * outside them, so the rest of the canvas stays transparent. Standing things are moved so that
 * their bottom lies at zero before scaling, which keeps their feet on the given floor at any
 * scale.
 */
import { dye, shade, tint, wall } from '../drawing/colour.ts';
import { fit, lay, type Figure } from '../drawing/figure.ts';
import { sparkle, sprig } from '../drawing/motifs.ts';
import { at, circle, fill, join, scaled } from '../drawing/svg.ts';
import { dotted } from '../garments/fabrics.ts';
import { beanie } from '../garments/hats.ts';
import { handbag, sunglasses } from '../goods/accessories.ts';
import { carrierBag, giftBox, parcel, saleTag } from '../goods/packaging.ts';
import { picture, type Picture } from '../picture.ts';
import { categoryScreen, homeScreen, orderScreen, shopScreen } from '../scenes/phone.ts';
import { shirts, shoes, tops, watches } from '../scenes/wardrobe.ts';

const SLIDE = { width: 600, height: 700, maxKb: 64 };
const BACKGROUND = { width: 780, height: 900, maxKb: 25 };

/** Drawn without a shadow, which would turn blotchy in a transparent palette image. */
const upright = (subject: Figure, x: number, floor: number, scale: number) =>
  at(x, floor, scaled(scale, at(0, -subject.bottom, subject.svg)));

/**
 * The radii of 72 and 68 leave a rim of 4. An item at the full 92 by 100 has corners 67.9 from the
 * centre, just inside the white disc; larger limits would let it cross the rim.
 */
const bubble = (item: Figure, x: number, y: number, rim: string) =>
  circle(x, y, 72, shade(rim, 0.1)) +
  circle(x, y, 68, '#fff') +
  lay(item, x, y, fit(item, 92, 100));

/**
 * Order gives the place: in both pairs the left item comes first.
 */
type Pair = [Figure, Figure];

/** A phone with two things floating beside it and two standing at its foot. */
function slide(colour: string, screen: Figure, [first, second]: Pair, [left, right]: Pair): string {
  // The foot items stand at 682, below the phone's 660, and are painted last, so they appear in
  // front of it.
  return join(
    circle(300, 356, 280, colour),
    [sprig(190, 640, 270, -30, '#5d9572'), sprig(420, 620, 240, 32, dye.olive)],
    upright(screen, 300, 660, 1.1),
    [bubble(first, 84, 200, colour), bubble(second, 518, 290, colour)],
    [
      sparkle(508, 120, 18, dye.gold),
      sparkle(548, 166, 9, dye.gold),
      sparkle(60, 340, 12, dye.gold),
    ],
    upright(left, 112, 682, fit(left, 180, 200)),
    upright(right, 490, 682, fit(right, 180, 200)),
  );
}

const gift = giftBox(dotted(dye.coral, dye.white), dye.wine);

/**
 * Each key names a file, so `home` becomes `starter/home.png`.
 */
const slides = {
  home: slide(
    wall.clay,
    homeScreen,
    [tops.teal, sunglasses(dye.chestnut)],
    [carrierBag(dye.coral), shoes.boot],
  ),
  shop: slide(
    tint(dye.sage, 0.4),
    shopScreen,
    [saleTag(dye.red), shoes.red],
    [handbag(dye.tan), carrierBag(dye.teal)],
  ),
  category: slide(
    tint(dye.sky, 0.3),
    categoryScreen,
    [shirts.green, watches.classic],
    [shoes.teal, beanie(dye.mustard)],
  ),
  order: slide(
    tint(dye.mustard, 0.55),
    orderScreen,
    [gift, tops.coral],
    [carrierBag(dye.wine), parcel()],
  ),
};

/**
 * The palest wave reaches lowest and goes first; the stronger, shorter one would otherwise be
 * hidden beneath it. Below them the canvas stays unpainted.
 */
const waves = [
  fill('M0 0 H780 V700 C600 850 260 700 0 860 Z', tint(wall.peach, 0.72)),
  fill('M0 0 H780 V600 C560 800 240 620 0 740 Z', tint(wall.peach, 0.42)),
  fill('M780 0 V280 C640 280 600 120 470 0 Z', '#fff', 0.3),
];

/**
 * The background shares the slides' folder, so no slide key may be `intro_top_bg`.
 */
export const intro: Picture[] = [
  ...Object.entries(slides).map(([name, scene]) => picture(`starter/${name}.png`, SLIDE, scene)),
  picture('starter/intro_top_bg.png', BACKGROUND, waves),
];
