/*
 * Draws each product photo as SVG markup at card size and wraps it in a picture of the size the
 * shop needs. An entry of the shots table dresses a figure, then hands it to a hanging or a
 * standing layout, which paints a tinted alcove first and the goods over it. The last step looks
 * up the format by file name and scales the markup to match. All of it runs once, when the module
 * loads.
 */
import { dye, shade, tint, wall } from '../drawing/colour.ts';
import { fit, hang, stand, type Figure } from '../drawing/figure.ts';
import { arch } from '../drawing/paths.ts';
import { circle, fill, rect, scaled } from '../drawing/svg.ts';
import { onClips, onDressForm, onHanger } from '../garments/display.ts';
import { frock, wrapDress } from '../garments/dresses.ts';
import { denim, floral, plain, ribbed, striped } from '../garments/fabrics.ts';
import { crochetHat } from '../garments/hats.ts';
import { bikerJacket, boucleJacket, denimJacket, quiltedGilet } from '../garments/jackets.ts';
import { lemonPrint, moonPrint, sunflowerPrint, sunsetPrint } from '../garments/prints.ts';
import { campShirt, polo, shirt } from '../garments/shirts.ts';
import { beltedCoat, blazer, straightCoat, waterfallBlazer } from '../garments/tailoring.ts';
import { doubleTank, offShoulderTop, sweater, tShirt } from '../garments/tops.ts';
import { chinos, culottes, jeans, sailorTrousers } from '../garments/trousers.ts';
import { cameraLens, ringBox, studioChair } from '../goods/homeware.ts';
import { picture, type Picture } from '../picture.ts';

/**
 * Every shot is drawn in these 420 by 560 units, and the layouts below have those numbers written
 * into them. HERO keeps the same 3:4 shape, so one factor, 780 / 420, also turns 560 into 1040. A
 * format of another shape would be left partly bare or cut off.
 */
const CARD = { width: 420, height: 560, maxKb: 25 };
const HERO = { width: 780, height: 1040, maxKb: 25 };
/** These also fill the width of the product page. */
const HEROES = ['1.jpg', '2.jpg', '3.jpg', '26.jpg'];

const alcove = (colour: string) =>
  rect(0, 0, 420, 560, colour) + fill(arch(210, 34, 172, 560), tint(colour, 0.42));

/**
 * Centres the scaled garment on y = 284. One that comes out 476 high gets top = 284 - 238 = 46 and
 * ends at 522, while a shorter one starts lower by half the difference. The peg follows top and is
 * painted before the garment, so whatever hangs there passes in front of it.
 */
function hanging(garment: Figure, colour: string): string {
  const scale = fit(garment, 356, 476);
  const top = 284 - ((garment.bottom - garment.top) * scale) / 2;
  const peg = circle(211, top + 11, 8, shade(colour, 0.14)) + circle(210, top + 9, 7, dye.wood);
  return alcove(colour) + peg + hang(garment, 210, top, scale);
}

/**
 * The hanger or clips are added before measuring, so the scale and the centring use the bounds of
 * the dressed figure, not of the bare garment.
 */
const hung = (garment: Figure, colour: string) => hanging(onHanger(garment), colour);
const clipped = (garment: Figure, colour: string) => hanging(onClips(garment), colour);

/**
 * The height limit keeps the tallest subject centred near y = 285 whatever the floor: 524 allows
 * 478, and 460 allows 350, from 110 to 460. The floor band starts 44 above the standing line, so
 * the subject stands on it and not at its far edge. It is 200 deep, to run past the bottom of the
 * card even when the floor is raised.
 */
function standing(subject: Figure, colour: string, floor = 524): string {
  return (
    alcove(colour) +
    rect(0, floor - 44, 420, 200, shade(colour, 0.04)) +
    stand(subject, 210, floor, fit(subject, 330, floor * 2 - 570))
  );
}

/**
 * Keys are file names, and the extension picks the encodings in render.ts, so '1.jpg' and '1.png'
 * are separate pictures.
 */
const shots: Record<string, string> = {
  '1.jpg': hung(tShirt(plain(dye.white), { print: sunsetPrint, trim: dye.rust }), wall.peach),
  '2.jpg': standing(onDressForm(offShoulderTop(plain(dye.coral)), 400), wall.mint),
  '3.jpg': hung(shirt(plain(dye.sky)), wall.sand),
  '4.jpg': clipped(sailorTrousers(denim('#2f4673')), wall.butter),
  '5.jpg': hung(denimJacket(denim('#4f7aab')), wall.peach),
  '6.jpg': standing(crochetHat(), wall.mist, 480),
  '7.jpg': hung(doubleTank(plain(dye.teal), ribbed(dye.white)), wall.blush),
  '8.jpg': hung(tShirt(plain(dye.ink), { print: moonPrint }), wall.stone),
  '9.jpg': standing(onDressForm(frock(plain(dye.red), dye.wine)), wall.blush),
  '10.jpg': clipped(chinos(plain('#c9a877')), wall.mint),
  '11.jpg': hung(waterfallBlazer(plain('#c9787c'), plain(dye.white)), wall.stone),
  '12.jpg': hung(quiltedGilet(plain(dye.mustard)), wall.mist),
  '13.jpg': hung(beltedCoat(plain('#8d5836')), wall.sand),
  '14.jpg': hung(polo(plain('#2d6b55'), dye.white), wall.butter),
  '15.jpg': clipped(jeans(denim('#46709f')), wall.stone),
  '16.jpg': hung(sweater(plain(dye.wine), sunflowerPrint), wall.peach),
  '17.jpg': hung(tShirt(plain(dye.sage), { neck: 'vee', pocket: plain(dye.sage) }), wall.sand),
  '18.jpg': hung(bikerJacket(plain('#34323a')), wall.blush),
  '19.jpg': hung(tShirt(striped(dye.white, dye.navy), { trim: dye.navy }), wall.mist),
  '20.jpg': hung(campShirt(floral(dye.navy, dye.coral, dye.cream, '#5f9a7c')), wall.butter),
  '21.jpg': hung(
    tShirt(plain('#d4848f'), { neck: 'scoop', fit: 'fitted', pearls: true }),
    wall.lavender,
  ),
  '22.jpg': hung(
    denimJacket({ ...denim('#c3d2e0'), thread: dye.rust }, denim('#2c4068')),
    wall.sand,
  ),
  '23.jpg': clipped(culottes(plain(dye.rust)), wall.mist),
  '24.jpg': hung(
    tShirt(plain(dye.lilac), { neck: 'scoop', fit: 'fitted', print: lemonPrint }),
    wall.butter,
  ),
  '25.jpg': standing(
    onDressForm(wrapDress(floral(dye.forest, dye.rose, dye.white, dye.sage))),
    wall.peach,
  ),
  '26.jpg': hung(straightCoat(plain('#cfa068'), dye.wine), wall.mist),
  '27.jpg': hung(blazer(plain(dye.white), dye.oat, dye.gold), wall.clay),
  '1.png': standing(ringBox(dye.teal), wall.blush, 460),
  '2.png': hung(boucleJacket(plain(dye.rose), dye.ink), wall.stone),
  '3.png': standing(cameraLens(), wall.butter, 476),
  '4.png': standing(studioChair(), wall.mist, 510),
};

/**
 * A file listed in HEROES is enlarged by about 1.86, and the others keep a factor of 1. A name in
 * HEROES without a shot has no effect.
 */
export const products: Picture[] = Object.entries(shots).map(([file, shot]) => {
  const format = HEROES.includes(file) ? HERO : CARD;
  return picture(`item-images/${file}`, format, scaled(format.width / CARD.width, shot));
});
