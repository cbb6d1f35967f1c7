/*
 * Builds the category cards, the home category cards and the small tab thumbnails. A few layout
 * helpers (rail, pedestals, line-up, flat lay, shop corner) take a wall colour and figures and
 * return markup, mostly working out scales with `fit` so that goods of different sizes suit the
 * same spot. The scene collections are filled from these helpers when the module loads. The export
 * at the end then turns them into pictures, taking file names from list positions, object keys or
 * the names given in the tabs.
 */
import { dye, tint, wall } from '../drawing/colour.ts';
import { fit, hang, lay, stand, type Figure } from '../drawing/figure.ts';
import { sprig } from '../drawing/motifs.ts';
import { circle, join, rect } from '../drawing/svg.ts';
import { onClips, onDressForm, onHanger } from '../garments/display.ts';
import { dotted, plaid } from '../garments/fabrics.ts';
import { beanie } from '../garments/hats.ts';
import { foldedPile } from '../garments/tops.ts';
import { handbag, scarf, sunglasses } from '../goods/accessories.ts';
import { carrierBag, giftBox } from '../goods/packaging.ts';
import { facingLeft, pair, shoeBox } from '../goods/shoes.ts';
import { spareBracelet, spareStrap } from '../goods/watches.ts';
import { picture, type Picture } from '../picture.ts';
import {
  niche,
  plinth,
  pottedPlant,
  rail,
  room,
  shelf,
  vaseOfSprigs,
} from '../scenes/furnishings.ts';
import { bottoms, dresses, outerwear, shirts, shoes, tops, watches } from '../scenes/wardrobe.ts';

// Cards are also cropped to a circle and to a tall strip, so the subject keeps to the middle.
const CARD = { width: 740, height: 480, maxKb: 38 };
/**
 * Square and tiny, so it holds one item on a flat colour.
 */
const THUMBNAIL = { width: 96, height: 96, maxKb: 5 };

/**
 * The niche is centred on 370, half the card's width, and shares the floor line of 420 with the
 * room. Plain `+` works because both parts are strings; lists of markup go through `join`, since
 * `+` would put commas between their items.
 */
const showroom = (colour: string) => room(colour, 420) + niche(colour, 370, 22, 190, 420);

/**
 * The rail leaves 16 units free at either end. The scale comes from the caller and isn't fitted,
 * so wider or more numerous garments need a smaller one.
 */
const onRail = (colour: string, scale: number, garments: Figure[]) =>
  showroom(colour) + rail(16, 724, 52, scale, garments);

/** Three things on pedestals, the first in the middle. */
function onPlinths(colour: string, [hero, left, right]: [Figure, Figure, Figure]): string {
  // One pale tint of the wall colour serves the three pedestals. The hero is the first figure
  // passed but is painted last, in front of its neighbours, and gets the larger limits of 272 by
  // 290.
  const pedestal = tint(colour, 0.55);
  return join(
    showroom(colour),
    [plinth(116, 350, 100, 84, pedestal), stand(left, 116, 354, fit(left, 170, 230))],
    [plinth(624, 376, 100, 58, pedestal), stand(right, 624, 380, fit(right, 170, 230))],
    [plinth(370, 304, 150, 134, pedestal), stand(hero, 370, 316, fit(hero, 272, 290))],
  );
}

/**
 * A plain ground with a paler disc in the middle, for things seen from above.
 */
const table = (colour: string) =>
  rect(0, 0, 740, 480, colour) + circle(370, 240, 212, tint(colour, 0.45));

/** Things side by side on a table, the middle one largest. */
function lineUp(colour: string, items: Figure[]): string {
  // Works for any number of items, but the spacing suits five; with seven, the outer centres would
  // fall outside the card at -50 and 790.
  const laid = items.map((item, index) => {
    // Counts places from the middle: five items give -2, -1, 0, 1, 2. An even number gives halves,
    // so no item is at 0 and none gets the larger size.
    const offset = index - (items.length - 1) / 2;
    // The sign term pushes both sides 24 further out to make room for the larger middle item. Five
    // items land at 82, 214, 370, 526 and 658.
    const x = 370 + offset * 132 + Math.sign(offset) * 24;
    // An offset of 0 is falsy and so selects the taller limit. The width limit stays at 200, so
    // the middle gains only where height is the tighter bound: a strapped watch is 190 by 504,
    // giving 440 / 504 = 0.87 against 340 / 504 = 0.67.
    return lay(item, x, 240, fit(item, 200, offset ? 340 : 440));
  });
  return table(colour) + join(laid);
}

/**
 * The order matters: middle, left, right, lower left, upper right. The tuple makes the compiler
 * reject any other number of pieces.
 */
type Outfit = [Figure, Figure, Figure, Figure, Figure];

/** An outfit laid out from above: the first piece in the middle, then two each side. */
function flatLay(colour: string, [hero, left, right, lowerLeft, upperRight]: Outfit): string {
  // The sprigs go down first and the hero last, so the hero overlaps whatever reaches the middle.
  // The last two places are limited to 150 by 130 and suit small items.
  return join(
    table(colour),
    [sprig(250, 500, 130, -18, dye.olive), sprig(500, -20, 120, 160, dye.olive)],
    lay(left, 104, 156, fit(left, 210, 280), -12),
    lay(right, 638, 322, fit(right, 210, 280), 11),
    lay(lowerLeft, 108, 386, fit(lowerLeft, 150, 130), 12),
    lay(upperRight, 636, 92, fit(upperRight, 150, 130), -12),
    lay(hero, 370, 240, fit(hero, 300, 410), -4),
  );
}

/** A corner of the shop: a plant, two shelves and whatever is shown in the niche between. */
function corner(colour: string, centrepiece: string, upper: Figure, lower: Figure): string {
  // The centrepiece arrives as finished markup, already placed by the caller, while the two shelf
  // items are figures fitted here to 124 by 120. It is painted last and may overlap the plant or
  // the shelves.
  return join(
    showroom(colour),
    stand(pottedPlant(dye.white), 74, 446, 0.68),
    [shelf(646, 180, 150), stand(upper, 646, 181, fit(upper, 124, 120))],
    [shelf(646, 340, 150), stand(lower, 646, 341, fit(lower, 124, 120))],
    centrepiece,
  );
}

/**
 * The garment hangs from 50 and is at most 390 high, so it ends by 440, inside the card's 480. It
 * is painted over the peg.
 */
const onPeg = (garment: Figure) =>
  circle(370, 59, 6, dye.wood) + hang(garment, 370, 50, fit(garment, 296, 390));

/**
 * The position in this list is the file number, so inserting or moving a scene renames the
 * pictures after it.
 */
const main = [
  onRail(
    wall.peach,
    0.76,
    [tops.teal, tops.breton, tops.sunset, tops.lemon, tops.coral].map(onHanger),
  ),
  onRail(
    wall.butter,
    0.66,
    [bottoms.skirt, bottoms.chinos, bottoms.jeans, bottoms.olive, bottoms.culottes].map(onClips),
  ),
  onRail(
    wall.mint,
    0.76,
    [shirts.holiday, shirts.white, shirts.checked, shirts.pink, shirts.striped].map(onHanger),
  ),
  onRail(
    wall.mist,
    0.62,
    [outerwear.redKnit, outerwear.overcoat, outerwear.trench, outerwear.puffer, outerwear.aran].map(
      onHanger,
    ),
  ),
  onPlinths(wall.blush, [pair(shoes.teal), shoes.boot, facingLeft(shoes.red)]),
  lineUp(wall.sand, [watches.rose, watches.gold, watches.diver, watches.classic, watches.pilot]),
  join(
    showroom(wall.lavender),
    stand(onDressForm(dresses.yellow), 120, 444, 0.54),
    stand(onDressForm(dresses.daisy, 588), 620, 444, 0.54),
    stand(onDressForm(dresses.red), 370, 456, 0.7),
  ),
  lineUp(wall.mist, [
    spareStrap(dye.rose, dye.gold),
    spareBracelet(dye.gold),
    spareStrap(dye.tan, dye.steel),
    spareBracelet(dye.steel),
    spareStrap(dye.forest, dye.gold),
  ]),
];

/**
 * Built once and reused in several of the flat lays below.
 */
const shades = sunglasses(dye.chestnut);
const woollyHat = beanie(dye.mustard);
const gift = giftBox(dotted(dye.teal, dye.white), dye.gold);

/**
 * The keys become file names: `shirt` is written as `category-images/shirt.jpg`.
 */
const sub = {
  shirt: flatLay(wall.clay, [shirts.striped, shirts.green, shirts.holiday, shades, watches.pilot]),
  top: flatLay(wall.mint, [tops.ruffled, tops.breton, tops.teal, handbag(dye.tan), shades]),
  bottom: flatLay(wall.blush, [
    bottoms.sailor,
    bottoms.skirt,
    bottoms.olive,
    shoes.white,
    handbag(dye.wine),
  ]),
  winter: flatLay(wall.sand, [
    outerwear.redKnit,
    scarf(plaid(dye.forest, dye.navy)),
    outerwear.puffer,
    shoes.boot,
    woollyHat,
  ]),
  shoes: flatLay(wall.butter, [
    pair(shoes.red),
    shoes.boot,
    facingLeft(shoes.teal),
    shoes.white,
    facingLeft(shoes.black),
  ]),
  watches: flatLay(wall.mint, [watches.classic, watches.diver, watches.rose, shades, gift]),
};

/**
 * Numbered by position, like the main cards. In the shoe scene the box is 120 * 0.86 = 103 high
 * and stands at 440, so its lid is near 337 and the boots stand on it at 338. Changing the box's
 * scale means moving the boots.
 */
const home = [
  corner(
    wall.butter,
    onPeg(onHanger(tops.breton)),
    handbag(dye.tan),
    foldedPile([dye.teal, dye.white, dye.coral, dye.navy]),
  ),
  corner(
    wall.peach,
    onPeg(onClips(bottoms.jeans)),
    shoes.white,
    foldedPile([dye.navy, '#46709f', dye.sky, dye.camel]),
  ),
  corner(
    wall.blush,
    onPeg(onHanger(shirts.green)),
    vaseOfSprigs(dye.rust),
    foldedPile([dye.sky, dye.white, dye.rose, dye.sage]),
  ),
  corner(
    wall.lavender,
    onPeg(onHanger(outerwear.puffer)),
    woollyHat,
    foldedPile([dye.forest, dye.oat, dye.wine, dye.cream]),
  ),
  corner(
    wall.mint,
    stand(shoeBox(dye.coral), 370, 440, 0.86) + stand(pair(shoes.boot), 370, 338, 0.84),
    shoes.red,
    shoes.teal,
  ),
  corner(
    wall.clay,
    plinth(370, 416, 120, 30, dye.cream) + lay(watches.gold, 370, 232, 0.84),
    gift,
    carrierBag(dye.wine),
  ),
];

/**
 * The watch gets a shorter top and bottom so that `fit` measures 260 units around the case instead
 * of the full strap. Its drawing is unchanged: the case comes out larger and the strap runs past
 * the thumbnail's edge.
 */
const tabs: [file: string, subject: Figure, colour: string][] = [
  ['1.jpg', carrierBag(dye.rust), wall.sand],
  ['2.jpg', tops.coral, wall.mint],
  ['3.jpg', bottoms.sailor, wall.butter],
  ['4.png', shirts.green, wall.peach],
  ['5.png', outerwear.puffer, wall.mist],
  ['6.png', shoes.teal, wall.blush],
  ['7.jpg', { ...watches.pilot, top: -130, bottom: 130 }, wall.lavender],
];

/**
 * Main and sub cards share a folder without clashing, because one set is named by number and the
 * other by word. Thumbnails fit their subject to 76 of 96 units, leaving a margin of at least 10.
 */
export const categories: Picture[] = [
  ...main.map((scene, index) => picture(`category-images/${index + 1}.jpg`, CARD, scene)),
  ...Object.entries(sub).map(([name, scene]) =>
    picture(`category-images/${name}.jpg`, CARD, scene),
  ),
  ...home.map((scene, index) => picture(`home-categories/${index + 1}.jpg`, CARD, scene)),
  ...tabs.map(([file, subject, colour]) =>
    picture(
      `slider-images/${file}`,
      THUMBNAIL,
      rect(0, 0, 96, 96, colour),
      lay(subject, 48, 48, fit(subject, 76, 76)),
    ),
  ),
];
