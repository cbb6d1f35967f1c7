/*
 * Draws the icons on a 24 by 24 grid and turns each into an SVG symbol named after its key. A
 * drawing is only a fragment: it inherits a 1.5 wide stroke in the current text colour, and no
 * fill, from the group that is wrapped around it at the end. Parts that need other paint bring an
 * inner group of their own. The entries carry no pixel size, since they stay vector files.
 */
import { box, circle, filled, outlined, path, polar, polygon, starCorners } from './canvas.ts';
import type { SymbolFile } from './canvas.ts';

/**
 * The inner group overrides the inherited paint: it fills the shape and drops the stroke, which
 * would otherwise make it 0.75 larger all round.
 */
const solid = (body: string) => filled('currentColor', body);
const dot = (x: number, y: number, radius = 1) => solid(circle(x, y, radius));
/**
 * Replaces only the stroke width; colour, round ends and the missing fill are still inherited.
 */
const bold = (width: number, body: string) => `<g stroke-width="${width}">${body}</g>`;

/**
 * Each tooth adds four corners: root, tip, tip, root. Tooth 1 has them at 30, 37, 53 and 60
 * degrees, and the next tooth starts at 75. Flattening goes one level deep, so the corners stay
 * pairs, as polygon expects.
 */
const cog = polygon(
  Array.from({ length: 8 }, (_, tooth) => [
    polar(12, 12, 7.3, tooth * 45 - 15),
    polar(12, 12, 9.8, tooth * 45 - 8),
    polar(12, 12, 9.8, tooth * 45 + 8),
    polar(12, 12, 7.3, tooth * 45 + 15),
  ]).flat(),
);
/**
 * Open strokes around (12, 12), so the sign sits in the middle of each of the three drawings that
 * share it.
 */
const dollar = path(
  'M14.3 9.9c-.3-.9-1.1-1.4-2.3-1.4-1.3 0-2.3.7-2.3 1.7 0 2.5 4.7 1.1 4.7 3.6 0 1-1 1.7-2.4 1.7-1.2 0-2.1-.5-2.4-1.4M12 7v1.5M12 15.5V17',
);
/**
 * Kept as corners rather than a path so that the half-filled star can take a slice. Corner 0 is
 * the top tip and corner 5 the inner corner straight below it, so corners 5 to 9 followed by 0
 * enclose the left half.
 */
const ratingStar = starCorners(12, 12.9, 10.2, 4.7);

/**
 * The keys become file names, so renaming one moves its output. Leave room for the stroke near the
 * edge: a circle of radius 9.5 around 12 reaches 10.25 once half of the 1.5 stroke is added.
 */
const drawings: Record<string, string> = {
  back: bold(2.6, path('M16.5 2.5 7 12l9.5 9.5')),
  gear: cog + circle(12, 12, 3.1),
  indicator: path('M20.5 3.5 3 11l7.8 2.2L13 21z'),
  list: path('M3.5 5h16M3.5 11h6.5M3.5 17h4.5M16.5 13v2.7l1.8 1.1') + circle(16.5, 15.5, 5.2),
  tabs: box(3, 10, 18, 11, 2.2) + path('M5 6.6h14M7.5 3.3h9M9.5 14h5'),
  'dollar-ribbon': polygon(starCorners(12, 12, 10.4, 8.6, 12)) + dollar,
  favorites:
    path('M7 2.5h10a2 2 0 0 1 2 2v17l-7-4.3-7 4.3v-17a2 2 0 0 1 2-2z') +
    solid(polygon(starCorners(12, 9.9, 4.2, 1.9))),
  category:
    box(3, 3, 7.3, 7.3, 1.8) +
    circle(17.35, 6.65, 3.8) +
    box(3, 13.7, 7.3, 7.3, 1.8) +
    box(13.7, 13.7, 7.3, 7.3, 1.8),
  login: path(
    'M10 7V5.5a2 2 0 0 1 2-2h6.5a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V17M3 12h12.5M12.3 8.8l3.2 3.2-3.2 3.2',
  ),
  person: circle(12, 7.3, 4.3) + path('M4 21c0-4 3.2-6.2 8-6.2s8 2.2 8 6.2z'),
  order: path(
    'M12 2.5l8.5 4.3v10.4L12 21.5l-8.5-4.3V6.8zM3.5 6.8l8.5 4.4 8.5-4.4M12 11.2v10.3M7.7 4.7l8.6 4.3v3.5',
  ),
  'gps-fixed': circle(12, 12, 7) + dot(12, 12, 3) + path('M12 2v3M12 19v3M2 12h3M19 12h3'),
  modal:
    circle(12, 15.3, 6.2) +
    path('M8.6 10 4.5 2.5h4.2L12 8.8l3.3-6.3h4.2L15.4 10') +
    solid(polygon(starCorners(12, 15.4, 3.6, 1.6))),
  scratch: box(2, 4.5, 20, 15, 2.4) + path('M6 12.5l4-4-2 7 6.5-7-2 7 5-5-.5 4.5 1.3-1'),
  'sign-out': path(
    'M14 7V5.5a2 2 0 0 0-2-2H5.5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2H12a2 2 0 0 0 2-2V17M9 12h12.5M18.3 8.8l3.2 3.2-3.2 3.2',
  ),
  'about-us': circle(12, 12, 9.5) + dot(12, 7.6, 1.15) + path('M10.4 11h1.7v5.6M10 16.6h4.2'),
  logo:
    path(
      'M5.2 6.8h13.6l2 13.4a1.4 1.4 0 0 1-1.4 1.6H4.6a1.4 1.4 0 0 1-1.4-1.6zM8.7 8.6V5.5a3.3 3.3 0 0 1 6.6 0v3.1',
    ) + bold(1.8, circle(12, 14.7, 3.7) + path('M12.6 15.6c1.1.6 1.7 3 4 3.2')),
  support:
    path('M4.5 11v-.8a7.5 7.5 0 0 1 15 0v.8M19.5 17.5c0 2.3-2.2 3.4-5.5 3.4') +
    box(2.7, 11, 4.3, 6.5, 1.8) +
    box(17, 11, 4.3, 6.5, 1.8) +
    solid(box(10.3, 19.5, 4.4, 2.8, 1.4)),
  'half-filled-rating-star':
    polygon(ratingStar) + solid(polygon([...ratingStar.slice(5), ...ratingStar.slice(0, 1)])),
  share:
    circle(5.7, 12, 2.8) +
    circle(17.8, 5.3, 2.8) +
    circle(17.8, 18.7, 2.8) +
    path('M8.2 10.6l7.1-3.9M8.2 13.4l7.1 3.9'),
  coin: circle(12, 12, 9.5) + dollar,
  worldwide:
    circle(12, 12, 9.5) +
    path('M12 2.5c-5.6 5-5.6 14 0 19 5.6-5 5.6-14 0-19zM3.2 8.7h17.6M3.2 15.3h17.6'),
  'privacy-policy':
    path(
      'M12 2.3c2.4 1.6 5 2.5 8 2.8v6c0 4.9-3 8.5-8 10.6-5-2.1-8-5.7-8-10.6v-6c3-.3 5.6-1.2 8-2.8zM12 12.2v3.3',
    ) + circle(12, 10.1, 2),
  'refund-policy': path('M3.9 7.3A9.4 9.4 0 1 1 2.7 13.3M3.3 3.2l.4 4.4 4.4-.5') + dollar,
  terms: path(
    'M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8zM14 2.5V8h5.5M8.2 9h2.3M8.2 13h7.6M8.2 17h7.6',
  ),
  'color-brush': path(
    'M9.6 12.8 18.3 3.5a1.7 1.7 0 0 1 2.4 2.4l-9.2 8.8M9.6 12.8l1.9 1.9c.6 4.5-3.6 7.3-9 5.7 2.3-1 2.2-2.8 2.8-4.7.7-2.1 2.4-3.1 4.3-2.9zM12.3 9.9l2.1 2',
  ),
};

// ion-icon styles the root element, so the paint sits on an inner group where it wins.
export const icons: SymbolFile[] = Object.entries(drawings).map(([name, body]) => ({
  path: `custom-icon-kelpa/${name}.svg`,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${outlined('currentColor', 1.5, body)}</svg>\n`,
}));
