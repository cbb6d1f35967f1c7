/*
 * Draws small plants and stars as SVG strings for fabrics, prints and trimmings. A shape is
 * written at a fixed size round the origin, then scaled to the length or radius asked for, turned
 * where needed and moved, so a redrawn shape must keep its base size or everything placed with it
 * changes.
 */
import { dye, shade, tint } from './colour.ts';
import { around, at, circle, ellipse, fill, join, line, scaled, turned } from './svg.ts';

/**
 * The base sits on the point and the tip lies `length` away, straight up at angle 0 and to the
 * right at 90.
 */
export function leaf(x: number, y: number, length: number, angle: number, colour: string): string {
  const blade = [
    fill('M0 0 C-26 -24 -22 -68 0 -100 C22 -68 26 -24 0 0', colour),
    fill('M0 0 L0 -100 C22 -68 26 -24 0 0', shade(colour, 0.14)),
  ];
  return at(x, y, turned(angle, scaled(length / 100, blade)));
}

export function blossom(x: number, y: number, radius: number, colour: string): string {
  const petal = 'M0 0 C-17 -10 -11 -25 0 -24 C11 -25 17 -10 0 0';
  const flower = join(
    around(5, fill(petal, colour)),
    scaled(0.56, turned(36, around(5, fill(petal, tint(colour, 0.45))))),
    circle(0, 0, 4.4, shade(dye.mustard, 0.12)),
  );
  // Turns by 7 degrees per unit of x so that blossoms in a row differ. Petals repeat every 72
  // degrees, so x = 30 gives 210, which looks like 66.
  return at(x, y, turned(x * 7, scaled(radius / 24, flower)));
}

export function daisy(x: number, y: number, radius: number, colour: string = dye.white): string {
  const flower = join(around(11, ellipse(0, -14, 3.6, 10, colour)), circle(0, 0, 6, dye.mustard));
  return at(x, y, scaled(radius / 24, flower));
}

/** A leafy stem that grows up from its point. */
export function sprig(x: number, y: number, length: number, angle: number, colour: string): string {
  const leaves = [22, 42, 62].map((up) => [
    leaf(0, -up, 32 - up / 10, -52, colour),
    leaf(0, -up - 8, 32 - up / 10, 52, tint(colour, 0.12)),
  ]);
  const stem = join(line('M0 0 V-80', colour, 1.6), leaves, leaf(0, -76, 26, 0, colour));
  return at(x, y, turned(angle, scaled(length / 100, stem)));
}

export const sparkle = (x: number, y: number, radius: number, colour: string) =>
  at(
    x,
    y,
    scaled(radius / 10, fill('M0 -10 Q1 -1 10 0 Q1 1 0 10 Q-1 1 -10 0 Q-1 -1 0 -10', colour)),
  );
