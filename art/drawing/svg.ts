/*
 * Builds SVG as plain strings: small functions wrap shapes in groups, and `svgDocument` puts the
 * result in a root element. Gradients, patterns, clips and filters go into one map shared by the
 * whole module, and `define` hands back a reference to use as a paint, clip or filter. When the
 * document is put together, its body is searched for such references, and the definitions it needs
 * are written in front of it.
 */
import { createHash } from 'node:crypto';

/** A piece of SVG, or several in painting order. `false` lets a piece be optional. */
export type Markup = string | false | undefined | readonly Markup[];

export function join(...parts: Markup[]): string {
  // Lists are flattened here because a template string would put commas between their items;
  // `false` and `undefined` become nothing.
  return parts.map((part) => (typeof part === 'object' ? join(...part) : part || '')).join('');
}

export function svgDocument(width: number, height: number, ...parts: Markup[]): string {
  const body = join(parts);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" color-interpolation-filters="sRGB">${definitionsFor(body)}${body}</svg>`;
}

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

/** `count` evenly spaced values, both ends included. */
export const spread = (from: number, to: number, count: number) =>
  times(count, (index) => from + ((to - from) * index) / (count - 1));

export const fill = (d: string, paint: string, opacity = 1) =>
  `<path d="${d}" fill="${paint}" fill-opacity="${opacity}"/>`;

export const line = (d: string, paint: string, width = 1, opacity = 1) =>
  `<path d="${d}" fill="none" stroke="${paint}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The dashes keep flat ends: round caps add half the width at both ends, so 5 long dashes with
 * gaps of 5 would run together at a width of 5.6.
 */
export const dashed = (d: string, paint: string, width: number, dashes: string, opacity = 1) =>
  `<path d="${d}" fill="none" stroke="${paint}" stroke-width="${width}" stroke-dasharray="${dashes}" stroke-opacity="${opacity}"/>`;

export const ellipse = (x: number, y: number, rx: number, ry: number, paint: string, opacity = 1) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${paint}" fill-opacity="${opacity}"/>`;

export const circle = (x: number, y: number, radius: number, paint: string, opacity = 1) =>
  ellipse(x, y, radius, radius, paint, opacity);

export const rect = (x: number, y: number, w: number, h: number, paint: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${paint}"/>`;

/**
 * The innermost transform acts first: `at(x, y, turned(a, scaled(s, d)))` scales, turns about the
 * origin, then moves. Nested the other way, the offset itself would be turned and scaled.
 */
export const transform = (how: string, ...parts: Markup[]) =>
  `<g transform="${how}">${join(parts)}</g>`;

export const at = (x: number, y: number, ...parts: Markup[]) =>
  transform(`translate(${x} ${y})`, parts);

export const scaled = (factor: number, ...parts: Markup[]) => transform(`scale(${factor})`, parts);
export const turned = (angle: number, ...parts: Markup[]) => transform(`rotate(${angle})`, parts);
export const mirrored = (...parts: Markup[]) => transform('scale(-1 1)', parts);
export const bothSides = (...parts: Markup[]) => join(parts, mirrored(parts));

/** `count` copies turned evenly round the origin. */
export const around = (count: number, ...parts: Markup[]) =>
  join(times(count, (index) => turned((360 / count) * index, parts)));

export const faded = (opacity: number, ...parts: Markup[]) =>
  `<g opacity="${opacity}">${join(parts)}</g>`;

const definitions = new Map<string, string>();

/** Registers a gradient, pattern, clip or filter under a name taken from its content. */
export function define(tag: string, attributes: string, ...content: Markup[]): string {
  // The closing tag is part of the hashed text, so a linear and a radial gradient cannot share a
  // name. Equal content gives an equal name, and setting it again changes nothing.
  const rest = `${attributes}>${join(content)}</${tag}>`;
  // The letter in front is needed because a hash can start with a digit and an XML id cannot.
  const id = `d${createHash('sha1').update(rest).digest('hex').slice(0, 12)}`;
  definitions.set(id, `<${tag} id="${id}" ${rest}`);
  return `url(#${id})`;
}

/** The definitions that `markup` refers to, directly or through one another. */
function definitionsFor(markup: string): string {
  const referencesIn = (text: string) => text.match(/(?<=url\(#)\w+/g) ?? [];
  const ids = new Set(referencesIn(markup));
  // A set also hands out members that are added while it is walked, so references inside
  // definitions are followed to any depth. Duplicates are ignored, which ends the loop.
  for (const id of ids) referencesIn(definitions.get(id) ?? '').forEach((inner) => ids.add(inner));
  return `<defs>${join([...ids].map((id) => definitions.get(id)))}</defs>`;
}

function stops(colours: string[]): string[] {
  // Needs at least two colours, as one would divide zero by zero. Three land on 0, 0.5 and 1.
  return colours.map(
    (colour, index) => `<stop offset="${index / (colours.length - 1)}" stop-color="${colour}"/>`,
  );
}

const DIRECTIONS = { across: 'x2="1"', down: 'x2="0" y2="1"', diagonal: 'x2="1" y2="1"' };

export const gradient = (direction: keyof typeof DIRECTIONS, ...colours: string[]) =>
  define('linearGradient', DIRECTIONS[direction], stops(colours));

/** A round gradient lit from the upper left, like everything in the catalogue. */
export const glow = (...colours: string[]) =>
  define('radialGradient', 'cx=".4" cy=".35" r=".7"', stops(colours));

export const clipped = (d: string, ...parts: Markup[]) =>
  `<g clip-path="${define('clipPath', '', `<path d="${d}"/>`)}">${join(parts)}</g>`;

/** The region is fixed because one taken from a thin shape's bounds would cut its blur off. */
export function filtered(primitives: string, ...parts: Markup[]): string {
  // Covers x from -400 to 900 and y from -450 to 950 in the drawing's own units; whatever lies
  // beyond is cut off.
  const region = 'filterUnits="userSpaceOnUse" x="-400" y="-450" width="1300" height="1400"';
  return `<g filter="${define('filter', region, primitives)}">${join(parts)}</g>`;
}

export const blurred = (radius: number, ...parts: Markup[]) =>
  filtered(`<feGaussianBlur stdDeviation="${radius}"/>`, parts);
