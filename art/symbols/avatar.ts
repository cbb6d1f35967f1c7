/*
 * Paints a portrait from flat shapes on a 200 by 200 canvas and clips it to a circle.
 */
import { canvas, circle, filled, outlined, path } from './canvas.ts';
import type { SymbolFile } from './canvas.ts';

const SKIN = '#e3ac83';
const SHADE = '#cd9168';
const HAIR = '#3a2b2a';

/**
 * Order matters here: the neck and the mass of hair come before the face, which covers their inner
 * edges, and the fringe comes after it.
 */
const portrait = [
  filled('#dcebee', circle(100, 100, 100)),
  filled('#3d7486', path('M26 200c2-34 22-50 56-55h36c34 5 54 21 56 55z')),
  filled('#2f5d6c', path('M74 146c2 32 50 32 52 0l-9-3H83z')),
  filled(SHADE, path('M84 120h32v26c0 20-32 20-32 0z')),
  filled(HAIR, path('M59 100C46 66 58 36 84 34c14-11 40-8 47 7 19 8 19 35 10 59z')),
  filled(SHADE, circle(62, 96, 8) + circle(138, 96, 8)),
  filled(SKIN, path('M64 76c0-28 72-28 72 0v20c0 25-17 41-36 41S64 121 64 96z')),
  filled(HAIR, path('M62 90c-6-58 82-62 76 0-7-6-12-15-14-26-12 9-32 13-52 11-2 6-5 11-10 15z')),
  filled('#e0957a', circle(77, 108, 6) + circle(123, 108, 6)),
  filled(HAIR, circle(85, 95, 3.6) + circle(115, 95, 3.6)),
  outlined(HAIR, 2.2, path('M79 86q6-3.5 12-1M121 86q-6-3.5-12-1')),
  outlined(SHADE, 2.4, path('M96 106q4 3.5 8 0')),
  outlined('#8a4033', 3, path('M88 115q12 12 24 0')),
].join('');

/**
 * The clip trims the shoulders, which reach beyond the circle at the bottom. Giving width and
 * height makes render.ts write a bitmap instead of SVG.
 */
export const avatar: SymbolFile = {
  path: 'avatar.png',
  svg: canvas(
    200,
    200,
    `<clipPath id="round">${circle(100, 100, 100)}</clipPath><g clip-path="url(#round)">${portrait}</g>`,
  ),
  width: 200,
  height: 200,
};
