/*
 * Composes the pictures for the news articles from shop goods, furnishings and a few props drawn
 * here, such as a magazine and a coffee cup. Scenes are built when the module loads, as markup
 * painted from back to front on a canvas of 780 by 440. Some are rooms with a floor line where
 * things stand or hang; others are tables seen from above where things lie at a tilt. The export
 * numbers the scenes by their place in its list.
 */
import { dye, shade, tint, wall } from '../drawing/colour.ts';
import { figure, lay, stand, type Figure } from '../drawing/figure.ts';
import { sparkle, sprig } from '../drawing/motifs.ts';
import { box } from '../drawing/paths.ts';
import { at, circle, fill, line, rect, spread } from '../drawing/svg.ts';
import { onDressForm, onHanger } from '../garments/display.ts';
import { festiveDress } from '../garments/dresses.ts';
import { dotted, ikat, pinstriped, plain } from '../garments/fabrics.ts';
import { softshell } from '../garments/jackets.ts';
import { handbag, sunglasses } from '../goods/accessories.ts';
import { carrierBag, giftBox, saleTag } from '../goods/packaging.ts';
import { picture, type Picture } from '../picture.ts';
import { boutique, displayWindow, door } from '../scenes/boutique.ts';
import {
  balloon,
  bunting,
  confetti,
  marigoldGarland,
  niche,
  rail,
  room,
} from '../scenes/furnishings.ts';
import { homeScreen } from '../scenes/phone.ts';
import { dresses, outerwear, shirts, shoes, tops, watches } from '../scenes/wardrobe.ts';

const ARTICLE = { width: 780, height: 440, maxKb: 42 };

/**
 * The disc is centred on the canvas and, with a radius of 204, leaves 16 units free above and
 * below.
 */
const table = (colour: string) =>
  rect(0, 0, 780, 440, colour) + circle(390, 220, 204, tint(colour, 0.45));

/**
 * The spine lies on x = 0, so the left page has negative x and the right page positive.
 */
function openMagazine(): Figure {
  // Lines of grey bars stand 12 apart. Every fourth one is 50 wide instead of 78, like the end of
  // a paragraph. Sixteen lines from 80 and six from 200 both finish at 260, so the two columns end
  // level.
  const column = (x: number, top: number, lines: number) =>
    spread(top, top + (lines - 1) * 12, lines).map((y, row) =>
      rect(x, y, row % 4 === 3 ? 50 : 78, 4, '#c9c3bd', 2),
    );
  // The page contents follow the white sheet, and the fold's shading and line come last so that
  // they cross both pages. The small picture ends at 80 + 106 = 186, above the second column's
  // start at 200.
  return figure(
    420,
    0,
    290,
    rect(-210, 4, 420, 286, dye.oat, 4),
    rect(-206, 0, 412, 284, dye.white, 3),
    [
      rect(-206, 0, 206, 284, wall.peach),
      niche(wall.peach, -103, 18, 82, 284),
      lay(dresses.daisy, -103, 152, 0.48),
    ],
    [
      rect(20, 24, 150, 15, dye.ink, 2),
      rect(20, 46, 104, 15, dye.rust, 2),
      column(20, 80, 16),
      column(110, 200, 6),
    ],
    [rect(110, 80, 80, 106, wall.mint), lay(outerwear.blazer, 150, 133, 0.2)],
    fill(box(-7, 0, 14, 284), dye.ink, 0.06),
    line('M0 0 V284', dye.ink, 1, 0.25),
  );
}

/**
 * Centred on the origin so that it can be turned in place. The handle starts at 34, inside the
 * cup's radius of 43, and is painted before the cup, which hides its inner end.
 */
const coffee = figure(
  130,
  -64,
  64,
  [circle(0, 0, 64, dye.white), circle(2, 3, 47, '#e4ded6'), rect(34, -8, 36, 16, '#fff', 8)],
  [circle(0, 0, 43, '#fff'), circle(0, 0, 36, dye.tan), sprig(0, 26, 52, 0, dye.cream)],
);

/**
 * The windows span 130 to 328 and 452 to 650, leaving 130 free at either side with the door
 * between them. The whole front is moved down by 26.
 */
const opening = at(
  0,
  26,
  boutique(
    'QUENLOR',
    { wall: wall.mist, joinery: dye.navy, awning: dye.mustard },
    displayWindow(130, 198, dye.navy, [outerwear.trench, dresses.red]),
    door(342, dye.navy),
    displayWindow(452, 198, dye.navy, [dresses.yellow, outerwear.overcoat]),
  ),
);

/**
 * The middle niche starts higher and is wider than the outer two, to suit the larger dress form.
 * That form also stands 10 lower and is painted last, so it reads as nearest.
 */
const handwoven = [
  room(wall.clay, 390),
  [150, 390, 630].map((x) => niche(wall.clay, x, x === 390 ? 40 : 80, x === 390 ? 124 : 100, 390)),
  marigoldGarland(26),
  stand(onDressForm(festiveDress(ikat(dye.teal, dye.cream), dye.navy), 596), 150, 412, 0.48),
  stand(onDressForm(festiveDress(ikat(dye.mustard, dye.wine), dye.wine), 596), 630, 412, 0.48),
  stand(onDressForm(festiveDress(ikat('#b02447', dye.gold), dye.forest), 596), 390, 422, 0.55),
];

/**
 * The outer tags lean 18 degrees in opposite directions. The upright one is painted last at 1.2
 * and covers their inner edges, so it has to stay at the end.
 */
const promotions = [
  table(wall.blush),
  [
    lay(tops.teal, 104, 150, 0.5, -12),
    lay(shoes.white, 116, 350, 0.44, 10),
    lay(shirts.striped, 680, 280, 0.5, 10),
    lay(sunglasses(dye.chestnut), 664, 80, 0.6, -12),
  ],
  [
    lay(saleTag(dye.mustard), 300, 220, 0.9, 18),
    lay(saleTag(dye.teal), 480, 220, 0.9, -18),
    lay(saleTag(dye.red), 390, 214, 1.2),
  ],
];

/**
 * The phone is laid last and nearly upright, over the goods around it.
 */
const app = [
  table(wall.lavender),
  [
    lay(dresses.rose, 130, 220, 0.6, -9),
    lay(handbag(dye.wine), 640, 130, 0.66, 10),
    lay(shoes.teal, 640, 324, 0.52, -10),
  ],
  [sparkle(240, 70, 14, dye.gold), sparkle(536, 236, 11, dye.gold)],
  lay(homeScreen, 390, 220, 0.7, 5),
];

/**
 * The magazine is slightly enlarged to about 437 wide and painted over the sprig and the props at
 * the sides.
 */
const journal = [
  table(wall.mint),
  [
    sprig(40, 300, 220, 16, dye.olive),
    lay(sunglasses(dye.ink), 104, 364, 0.7, 16),
    lay(coffee, 690, 110, 0.92, 30),
    lay(watches.classic, 690, 320, 0.42, 24),
  ],
  lay(openMagazine(), 390, 220, 1.04, -5),
];

/**
 * The middle bag is 200 * 1.08 = 216 wide and spans 284 to 500. It overlaps each neighbour by
 * about 70, so it must be painted after them.
 */
const festival = [
  room(wall.butter, 370),
  confetti(780, 350, 46),
  bunting(40),
  [
    balloon(92, 170, dye.coral),
    balloon(160, 136, dye.teal),
    balloon(630, 140, dye.rose),
    balloon(700, 176, dye.mustard),
  ],
  [
    stand(carrierBag(dye.teal), 268, 392, 0.86),
    stand(carrierBag(dye.wine), 516, 392, 0.86),
    stand(carrierBag(dye.coral), 392, 406, 1.08),
  ],
  [
    stand(giftBox(dotted(dye.navy, dye.white), dye.mustard), 130, 408, 0.7),
    stand(giftBox(pinstriped(dye.white, dye.rose), dye.red), 662, 408, 0.7),
  ],
];

/**
 * Takes the colour alone and derives the darker second fabric from it, so a jacket needs just one
 * value in the list below.
 */
const jacket = (colour: string) => onHanger(softshell(plain(colour), plain(shade(colour, 0.42))));

/**
 * Distance comes from order: far peaks slightly darker than the sky, then the green hill, then the
 * rail of jackets in front.
 */
const outdoors = [
  rect(0, 0, 780, 440, wall.mist),
  fill(
    'M0 250 L110 130 L220 240 L390 90 L560 250 L680 140 L780 230 V440 H0 Z',
    shade(wall.mist, 0.08),
  ),
  fill('M0 370 Q200 300 400 360 T780 340 V440 H0 Z', tint(dye.sage, 0.3)),
  rail(50, 730, 44, 0.64, [dye.teal, '#e06a35', dye.olive].map(jacket)),
];

/**
 * The place in this list is the file number, from `news/1.jpg` to `news/7.jpg`. Add new scenes at
 * the end, or the later pictures change their names.
 */
export const news: Picture[] = [
  opening,
  handwoven,
  promotions,
  app,
  journal,
  festival,
  outdoors,
].map((scene, index) => picture(`news/${index + 1}.jpg`, ARTICLE, scene));
