import { dye, wall } from '../drawing/colour.ts';
import { picture, type Picture } from '../picture.ts';
import { boutique, displayWindow, door } from '../scenes/boutique.ts';
import { dresses, outerwear } from '../scenes/wardrobe.ts';

// The widest window is in the middle, where the store's round avatar is cut from.
const store = boutique(
  'BOUTIQUE',
  { wall: wall.peach, joinery: dye.forest, awning: dye.coral },
  displayWindow(130, 96, dye.forest, [outerwear.trench]),
  displayWindow(240, 300, dye.forest, [dresses.yellow, dresses.red, dresses.daisy]),
  door(554, dye.forest),
);

export const places: Picture[] = [picture('2.jpg', { width: 780, height: 400, maxKb: 45 }, store)];
