/*
 * Draws four flags as SVG text on a shared 120 by 80 canvas and lists them as symbols with a .jpg
 * path and a pixel size. Each drawing function returns only a body, painted from back to front,
 * and the list wraps it in the canvas. The drawing happens once, when the module loads.
 */
import { box, canvas, filled, path, polar, polygon, starCorners } from './canvas.ts';
import type { SymbolFile } from './canvas.ts';

const WIDTH = 120;
const HEIGHT = 80;

const field = (colour: string) => filled(colour, box(0, 0, WIDTH, HEIGHT));
const band = (colour: string, width: number, d: string) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

function unitedKingdom(): string {
  const saltire = 'M0 0 120 80M120 0 0 80';
  const cross = 'M60 0v80M0 40h120';
  // The red saltire shows only on the anticlockwise side of each diagonal.
  const pinwheel = path('M60 40H0V0zM60 40V0h60zM60 40h60v40zM60 40v40H0z');
  // Later layers cover earlier ones, so the order matters. The white cross is 26.67 wide and the
  // red one over it 16, which leaves about 5.3 of white on either side.
  return (
    `<clipPath id="pinwheel">${pinwheel}</clipPath>` +
    field('#012169') +
    band('#fff', HEIGHT / 5, saltire) +
    `<g clip-path="url(#pinwheel)">${band('#c8102e', 10.67, saltire)}</g>` +
    band('#fff', 26.67, cross) +
    band('#c8102e', HEIGHT / 5, cross)
  );
}

function emirates(): string {
  const third = HEIGHT / 3;
  return (
    field('#fff') +
    filled('#00843d', box(0, 0, WIDTH, third)) +
    filled('#000', box(0, third * 2, WIDTH, third)) +
    filled('#c8102e', box(0, 0, WIDTH / 4, HEIGHT))
  );
}

function unitedStates(): string {
  const stripe = HEIGHT / 13;
  const canton = { width: 54, height: stripe * 7 };
  // Red stripes take the even positions, and the white field shows through as the six between
  // them.
  const stripes = Array.from({ length: 7 }, (_, i) => box(0, i * 2 * stripe, WIDTH, stripe));
  const stars: string[] = [];
  for (let row = 1; row <= 9; row++) {
    // Odd rows hold 6 stars and even rows 5, so 5 * 6 + 4 * 5 gives 50.
    for (let column = row % 2 ? 1 : 2; column <= 11; column += 2) {
      stars.push(
        polygon(starCorners((canton.width * column) / 12, (canton.height * row) / 10, 2.4)),
      );
    }
  }
  return (
    field('#fff') +
    filled('#b31942', stripes.join('')) +
    filled('#0a3161', box(0, 0, canton.width, canton.height)) +
    filled('#fff', stars.join(''))
  );
}

function europe(): string {
  // The spread pair is the star's centre: hour 0 gives (60, 13.33). Only the centre moves round
  // the ring; each star stays upright.
  const stars = Array.from({ length: 12 }, (_, hour) =>
    polygon(starCorners(...polar(WIDTH / 2, HEIGHT / 2, HEIGHT / 3, hour * 30), HEIGHT / 18)),
  );
  return field('#003399') + filled('#ffcc00', stars.join(''));
}

export const flags: SymbolFile[] = Object.entries({
  english: unitedKingdom(),
  uae: emirates(),
  usa: unitedStates(),
  euro: europe(),
}).map(([name, body]) => ({
  path: `flags/${name}.jpg`,
  svg: canvas(WIDTH, HEIGHT, body),
  width: WIDTH,
  height: HEIGHT,
}));
