import { svgDocument, type Markup } from './drawing/svg.ts';

export interface Picture {
  /** Relative to `src/assets`; the extension chooses the format. */
  path: string;
  width: number;
  height: number;
  svg: string;
  maxKb?: number;
}

/** The size and weight shared by a set of pictures. */
type Format = Pick<Picture, 'width' | 'height' | 'maxKb'>;

export function picture(file: string, format: Format, ...parts: Markup[]): Picture {
  return {
    path: `images/${file}`,
    ...format,
    svg: svgDocument(format.width, format.height, parts),
  };
}
