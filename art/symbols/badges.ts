import { canvas, filled, outlined, path } from './canvas.ts';
import type { SymbolFile } from './canvas.ts';

const ACCENT = '#d2492a';

// Strokes rather than text, so no font is needed. 22 by 6 units, centred on the origin.
const lettering = outlined(
  '#fff',
  1.25,
  path('M-11 3v-6l4.6 6v-6M.4-3h-3.8v6H.4M-3.4 0H0M2.8-3l1.9 6 2.2-5.6L9.1 3 11-3'),
);

const ribbon =
  filled(ACCENT, path('M0 8h39l-4 7.5 4 7.5H0z')) +
  `<g transform="translate(17.5 15.5)">${lettering}</g>`;

const cornerRibbon =
  filled(ACCENT, path('M44 0h46L0 90V44z')) +
  `<g transform="translate(33.5 33.5) rotate(-45) scale(2.3)">${lettering}</g>`;

export const badges: SymbolFile[] = [
  { path: 'new-badge.svg', svg: canvas(53, 40, ribbon) },
  { path: 'badge_new.png', svg: canvas(90, 90, cornerRibbon), width: 90, height: 90 },
];
