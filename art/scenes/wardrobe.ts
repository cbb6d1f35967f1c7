/*
 * Makes the named garments, shoes and watches once, at load, and groups them so that scenes can
 * pick them by name. Each piece is a cut from the garment or goods modules combined with a fabric
 * or colours. Scenes share these same objects, so a change here shows up wherever the piece is
 * used, and callers should scale or wrap a piece without altering it. Pieces come without a hanger
 * or form; displayWindow, for one, adds its own.
 */
import { dye } from '../drawing/colour.ts';
import { frock, wrapDress } from '../garments/dresses.ts';
import {
  cableKnit,
  daisyPrint,
  denim,
  dotted,
  floral,
  pinstriped,
  plaid,
  plain,
  striped,
} from '../garments/fabrics.ts';
import { denimJacket, quiltedGilet } from '../garments/jackets.ts';
import { lemonPrint, sunsetPrint } from '../garments/prints.ts';
import { campShirt, shirt } from '../garments/shirts.ts';
import { beltedCoat, blazer, straightCoat } from '../garments/tailoring.ts';
import { offShoulderTop, sweater, tShirt } from '../garments/tops.ts';
import { chinos, culottes, jeans, sailorTrousers, skirt } from '../garments/trousers.ts';
import { ankleBoot, courtShoe, trainer } from '../goods/shoes.ts';
import { watch } from '../goods/watches.ts';

// The pieces that the scenes are dressed with.

export const tops = {
  sunset: tShirt(plain(dye.white), { print: sunsetPrint, trim: dye.teal }),
  lemon: tShirt(plain(dye.sky), { print: lemonPrint, neck: 'scoop', fit: 'fitted' }),
  breton: tShirt(striped(dye.white, dye.red), { trim: dye.red }),
  coral: tShirt(plain(dye.coral), { pocket: striped(dye.white, dye.navy) }),
  teal: tShirt(plain(dye.teal), { neck: 'vee', fit: 'fitted' }),
  ruffled: offShoulderTop(dotted(dye.mustard, dye.white)),
};

/**
 * The jeans and sailor trousers repeat the denim colours of 15.jpg and 4.jpg in the product
 * pictures. The values are written out in both places, so recolouring one leaves the other as it
 * was.
 */
export const bottoms = {
  jeans: jeans(denim('#46709f')),
  sailor: sailorTrousers(denim('#2f4673')),
  chinos: chinos(plain(dye.camel)),
  olive: chinos(plain(dye.olive), dye.tan),
  culottes: culottes(plain(dye.teal)),
  skirt: skirt(dotted(dye.rust, dye.cream)),
};

/**
 * Five of these share one cut and differ only in cloth; holiday alone uses the camp shirt.
 */
export const shirts = {
  white: shirt(plain(dye.white)),
  pink: shirt(plain('#eeb3b4')),
  striped: shirt(pinstriped(dye.white, '#6f9bd0')),
  checked: shirt(plaid('#c2403a', dye.navy)),
  green: shirt(plaid('#4c8a6c', dye.navy)),
  holiday: campShirt(floral(dye.teal, dye.white, dye.mustard, dye.sage)),
};

/**
 * The two cable knits are sweaters, grouped here by how they are worn and not by the module they
 * come from.
 */
export const outerwear = {
  trench: beltedCoat(plain(dye.camel)),
  overcoat: straightCoat(plain(dye.forest), dye.mustard),
  puffer: quiltedGilet(plain(dye.rust), plain(dye.cream)),
  aran: sweater(cableKnit(dye.cream)),
  redKnit: sweater(cableKnit('#b23440')),
  denim: denimJacket(denim('#4f7aab')),
  blazer: blazer(plain(dye.navy), dye.rose, dye.gold),
};

/**
 * A frock takes a second colour besides its fabric, while a wrap dress takes the fabric alone.
 */
export const dresses = {
  red: frock(dotted(dye.red, dye.white), dye.ink),
  daisy: frock(daisyPrint(dye.navy), dye.mustard),
  yellow: wrapDress(daisyPrint(dye.mustard)),
  rose: wrapDress(floral(dye.white, dye.coral, dye.rose, '#5f9a7c')),
};

export const shoes = {
  white: trainer(dye.white, dye.coral),
  teal: trainer(dye.teal, dye.mustard),
  red: courtShoe(dye.red),
  black: courtShoe(dye.ink),
  boot: ankleBoot(dye.tan),
};

/**
 * Strap and chronograph are optional: diver and gold name no strap, so watch decides what they
 * get.
 */
export const watches = {
  classic: watch({ metal: dye.gold, dial: dye.white, strap: dye.chestnut }),
  diver: watch({ metal: dye.steel, dial: dye.navy, chronograph: true }),
  gold: watch({ metal: dye.gold, dial: dye.forest }),
  rose: watch({ metal: '#dfa58c', dial: dye.white, strap: dye.rose }),
  pilot: watch({ metal: dye.steel, dial: dye.ink, strap: dye.tan, chronograph: true }),
};
