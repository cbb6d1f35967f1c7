import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';
import { at, fill, scaled } from './svg.ts';

function roboto(weight: number): opentype.Font {
  const file = import.meta.resolve(`@fontsource/roboto/files/roboto-latin-${weight}-normal.woff`);
  return opentype.parse(new Uint8Array(readFileSync(new URL(file))).buffer);
}

const FONTS = { light: roboto(300), medium: roboto(500), bold: roboto(700) };

interface TextStyle {
  size: number;
  colour: string;
  weight?: keyof typeof FONTS;
  /** Extra space between letters, as a fraction of the size. */
  tracking?: number;
  centred?: boolean;
}

/** Text as outlines, so that the pictures do not depend on the fonts of the machine. */
export function lettering(text: string, x: number, baseline: number, style: TextStyle): string {
  const { size, colour, weight = 'medium', tracking = 0, centred = false } = style;
  const font = FONTS[weight];
  const em = font.unitsPerEm;
  let pen = 0;
  const letters = [...text].map((character) => {
    const glyph = font.charToGlyph(character);
    const letter = at(pen, 0, fill(glyph.getPath(0, 0, em).toPathData(1), colour));
    pen += (glyph.advanceWidth ?? 0) + tracking * em;
    return letter;
  });
  const start = centred ? -(pen - tracking * em) / 2 : 0;
  return at(x, baseline, scaled(size / em, at(start, 0, letters)));
}
