import { canvas, circle, outlined, path } from './canvas.ts';
import type { SymbolFile } from './canvas.ts';

const WIDTH = 390;
const HEIGHT = 150;
const COLUMNS = 8;
/** The drawing each row begins with, chosen to keep like drawings apart. */
const ROW_STARTS = [0, 2, 5, 3];
const ROWS = ROW_STARTS.length;
/** How far a turned 24-unit drawing can reach from its centre, once enlarged. */
const REACH = 20;

const goods: Record<string, string> = {
  shirt: path('M8.5 3.5 2 7l2 4.5 2.7-1v10h10.6v-10l2.7 1L22 7l-6.5-3.5c-1 3.3-6 3.3-7 0z'),
  bag: path('M5 8h14l1 13H4zM8.5 11V6.5a3.5 3.5 0 0 1 7 0V11'),
  tag: path('M3 3h8.5l10 10-8.5 8.5-10-10z') + circle(7.7, 7.7, 1.5),
  shoe: path(
    'M1.5 18V7.5c2 2.3 5 2 6.7-1.5 2.3 3.3 5.5 5.7 10.5 6.5 3 .5 4 2.5 4 5.5zM1.5 15.5h20.8M10.5 8.8 9 10.5M13.3 10.8l-1.3 1.7',
  ),
  watch: circle(12, 12, 6) + path('M8.5 7l1-5.5h5l1 5.5M8.5 17l1 5.5h5l1-5.5M12 9v3l2 1.5'),
  hanger: path(
    'M9.5 6.5a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.1 1-1.1 2.3l9.5 6c.9.6.6 2-.6 2H3.1c-1.2 0-1.5-1.4-.6-2l9.5-6',
  ),
};

function scatter(): string {
  const names = Object.keys(goods);
  const placed: string[] = [];
  for (let i = 0; i < COLUMNS * ROWS; i++) {
    const row = Math.floor(i / COLUMNS);
    const column = i % COLUMNS;
    const name = names[(column + (ROW_STARTS[row] ?? 0)) % names.length];
    // Sines stand in for chance, so every run draws the same picture.
    const x = ((column + 0.5 + (row % 2) / 2) * WIDTH) / COLUMNS + 3 * Math.sin(i * 2.4);
    const y = ((row + 0.5) * HEIGHT) / ROWS + 3 * Math.sin(i * 5.1);
    const turn = Math.round(28 * Math.sin(i * 1.9 + 1));
    // What leaves one edge comes back at the opposite one, so the picture tiles.
    for (const left of wrapped(x, WIDTH)) {
      for (const top of wrapped(y, HEIGHT)) {
        placed.push(
          `<use href="#${name}" transform="translate(${left} ${top}) rotate(${turn}) scale(1.15) translate(-12 -12)"/>`,
        );
      }
    }
  }
  return placed.join('');
}

function wrapped(position: number, size: number): number[] {
  return [-size, 0, size]
    .map((shift) => Math.round(position) + shift)
    .filter((copy) => copy > -REACH && copy < size + REACH);
}

const definitions = Object.entries(goods).map(([name, body]) => `<g id="${name}">${body}</g>`);

export const stripe: SymbolFile = {
  path: 'icons_stripe.svg',
  svg: canvas(
    WIDTH,
    HEIGHT,
    `<defs>${definitions.join('')}</defs>${outlined('#888', 1.3, scatter())}`,
  ),
};
