/*
 * Draws the wrappings and tags that picture scenes set around the goods. Every function returns a
 * figure whose width, top and bottom are typed by hand beside its shapes, so a shape that grows
 * needs those numbers changed too. Shapes are painted in the order they are passed, later ones on
 * top.
 */
import { dye, shade, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { lettering } from '../drawing/lettering.ts';
import { sprig } from '../drawing/motifs.ts';
import { box, disc } from '../drawing/paths.ts';
import { at, circle, dashed, fill, line, rect, scaled } from '../drawing/svg.ts';
import { plain, type Fabric } from '../garments/fabrics.ts';
import { bow, patch } from '../garments/sewing.ts';

/**
 * The back handle goes first so that the tissue and the bag front cover its ends. Its control
 * points lie at -80, but the curve peaks at (4 - 240 - 240 + 4) / 8 = -59, so a top of -66 clears
 * it.
 */
export function carrierBag(colour: string, ink: string = dye.white): Figure {
  return figure(
    200,
    -66,
    210,
    line('M-24 4 C-28 -80 52 -80 48 4', shade(colour, 0.45), 4),
    fill('M-60 2 L-50 -26 L-22 -10 L4 -34 L28 -10 L56 -24 L66 2 Z', dye.white),
    fill('M62 0 H90 L100 204 L70 210 Z', shade(colour, 0.22)),
    fill('M76 0 H90 L100 204 L84 180 Z', shade(colour, 0.34)),
    patch('M-90 0 H62 L70 210 H-100 Z', plain(colour)),
    [-50, 22].map((x) => circle(x, 22, 4.5, shade(colour, 0.4))),
    line('M-50 22 C-54 -76 26 -76 22 22', shade(colour, 0.55), 4),
    line(disc(-14, 118, 42), ink, 2.4),
    sprig(-14, 150, 64, 0, ink),
  );
}

/**
 * The lid spans 0 to 38 and the body starts at 28, so the lid hides the body's upper edge.
 */
export function giftBox(paper: Fabric, ribbon: string): Figure {
  return figure(
    190,
    -34,
    150,
    patch(box(-84, 28, 168, 122, 3), paper, rect(-12, 28, 24, 122, ribbon)),
    patch(box(-93, 0, 186, 38, 3), paper, rect(-12, 0, 24, 38, ribbon)),
    at(0, -6, scaled(1.4, bow(0, 0, plain(ribbon)))),
  );
}

/**
 * The top face and the tape both shift 54 across for 40 up, which keeps the tape flat on the box.
 * Short dashes on a stroke 20 wide come out as upright bars.
 */
export function parcel(): Figure {
  return figure(
    260,
    0,
    190,
    fill('M-130 40 L-76 0 H130 L76 40 Z', tint(dye.wood, 0.3)),
    fill('M76 40 L130 0 V148 L76 190 Z', shade(dye.wood, 0.2)),
    rect(-130, 40, 206, 150, dye.wood),
    fill('M-44 40 L10 0 H44 L-10 40 V92 L-27 82 L-44 92 Z', dye.cream),
    rect(-114, 128, 76, 46, dye.white, 3),
    dashed('M-106 156 H-46', dye.ink, 20, '2 2 5 2 1 3'),
    line('M30 172 V144 m-8 9 l8 -9 l8 9 M54 172 V144 m-8 9 l8 -9 l8 9', dye.chestnut, 3),
  );
}

/**
 * The cord is painted after the hole it starts from, and its loop sets the top at -70.
 */
export function saleTag(colour: string): Figure {
  return figure(
    130,
    -70,
    220,
    patch('M-22 0 H22 L64 48 V208 Q64 220 52 220 H-52 Q-64 220 -64 208 V48 Z', plain(colour)),
    dashed(box(-53, 62, 106, 147, 6), dye.white, 1.8, '6 4', 0.8),
    circle(0, 28, 11, dye.white),
    circle(0, 28, 6, shade(colour, 0.4)),
    line('M0 28 C-22 -20 -20 -70 0 -70 C20 -70 12 -30 4 0', dye.chestnut, 2.6),
    lettering('%', 0, 172, { size: 104, colour: dye.white, weight: 'bold', centred: true }),
  );
}
