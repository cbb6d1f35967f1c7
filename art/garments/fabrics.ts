/*
 * Describes cloth as a base colour plus, for most kinds, a reference to a repeating SVG tile.
 * Making a fabric registers its tile through `define`, and the garments then lay that pattern over
 * the colour. A tile is transparent wherever nothing is drawn, so the base colour shows through.
 */
import { dye, shade, tint } from '../drawing/colour.ts';
import { blossom, daisy, leaf } from '../drawing/motifs.ts';
import { at, circle, define, faded, fill, line, rect, type Markup } from '../drawing/svg.ts';

export interface Fabric {
  colour: string;
  /** A woven or printed pattern laid over the colour. */
  pattern?: string;
  /** The colour of top-stitching, where it is meant to be seen. */
  thread?: string;
}

function repeat(width: number, height: number, angle: number, ...tile: Markup[]): string {
  // Tiles are measured in drawing units, not as a share of the piece they fill, so the pattern
  // keeps its size on a cuff and on a skirt. The angle turns the whole grid.
  const layout = `width="${width}" height="${height}" patternTransform="rotate(${angle})"`;
  return define('pattern', `patternUnits="userSpaceOnUse" ${layout}`, tile);
}

export const plain = (colour: string): Fabric => ({ colour });

export const denim = (colour: string): Fabric => ({
  colour,
  pattern: repeat(4, 4, 35, faded(0.09, rect(0, 0, 1.6, 4, '#fff'))),
  thread: '#e6b566',
});

export const ribbed = (colour: string): Fabric => ({
  colour,
  pattern: repeat(5, 5, 0, rect(0, 0, 1.6, 5, shade(colour, 0.14))),
});

export const striped = (colour: string, stripe: string): Fabric => ({
  colour,
  pattern: repeat(24, 24, 0, rect(0, 6, 24, 9, stripe)),
});

export const pinstriped = (colour: string, stripe: string): Fabric => ({
  colour,
  pattern: repeat(11, 11, 0, rect(0, 0, 3, 11, stripe)),
});

/**
 * Turning the square grid by 45 degrees staggers the dots, with about 34 between neighbours in a
 * row.
 */
export const dotted = (colour: string, dot: string): Fabric => ({
  colour,
  pattern: repeat(24, 24, 45, circle(12, 12, 3.8, dot)),
});

/**
 * The bands are faded one by one, so the opacity builds up where they cross: 45% over 45% covers
 * about 70%. Fading them as one group would lose the darker squares.
 */
export const plaid = (colour: string, band: string): Fabric => ({
  colour,
  pattern: repeat(
    52,
    52,
    0,
    [rect(0, 0, 22, 52, band), rect(0, 0, 52, 22, band)].map((bar) => faded(0.45, bar)),
    line('M37 0 V52 M0 37 H52', dye.cream, 1.6, 0.6),
  ),
});

/**
 * The strands swap sides within a tile, from 13 to 31 and from 31 to 13, so they join up with the
 * next tile below. The second strand is broken in the middle to pass behind the first.
 */
export const cableKnit = (colour: string): Fabric => ({
  colour,
  pattern: repeat(
    44,
    28,
    0,
    line('M4 0 V28 M40 0 V28', shade(colour, 0.16), 2),
    line('M13 0 C13 14 31 14 31 28 M31 0 Q31 6 26 10 M18 18 Q13 22 13 28', shade(colour, 0.2), 8),
    line('M13 0 C13 14 31 14 31 28 M31 0 Q31 5 28 8 M16 20 Q13 23 13 28', tint(colour, 0.16), 5),
  ),
});

/**
 * All motifs fit between 0 and 104, because whatever crosses the edge of a tile is cut off and not
 * continued on the other side.
 */
export const floral = (colour: string, petal: string, accent: string, green: string): Fabric => ({
  colour,
  pattern: repeat(
    104,
    104,
    24,
    [leaf(30, 30, 34, 130, green), leaf(30, 30, 31, -48, green), leaf(30, 30, 30, 205, green)],
    [leaf(78, 76, 28, 30, green), leaf(78, 76, 29, 235, green), leaf(76, 22, 20, 60, green)],
    [blossom(30, 30, 18, petal), blossom(78, 76, 15, accent)],
    [daisy(76, 22, 9, accent), daisy(24, 82, 10, petal), circle(50, 70, 2, accent)],
  ),
});

export const daisyPrint = (colour: string): Fabric => ({
  colour,
  pattern: repeat(56, 56, 20, daisy(14, 14, 11), daisy(42, 42, 8), circle(42, 14, 1.8, dye.white)),
});

/**
 * The dot is half a tile away from the lozenge both ways, 22 across and 30 down, which staggers
 * the rows.
 */
export function ikat(colour: string, motif: string): Fabric {
  const lozenge = [fill('M0 -19 L11 0 L0 19 L-11 0', motif), fill('M0 -9 L5 0 L0 9 L-5 0', colour)];
  return { colour, pattern: repeat(44, 60, 0, at(11, 20, lozenge), circle(33, 50, 3.5, motif)) };
}
