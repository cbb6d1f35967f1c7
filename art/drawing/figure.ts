import { SHADOW } from './colour.ts';
import { at, blurred, ellipse, filtered, join, scaled, turned, type Markup } from './svg.ts';

/** A drawing centred on x = 0, with the extent that a scene needs to place it. */
export interface Figure {
  svg: string;
  width: number;
  top: number;
  bottom: number;
  /** The width that touches the floor, where it is less than the whole. */
  footprint?: number;
}

export function figure(width: number, top: number, bottom: number, ...parts: Markup[]): Figure {
  return { svg: join(parts), width, top, bottom };
}

const heightOf = ({ top, bottom }: Figure) => bottom - top;

/** The scale at which a figure just fits a frame. */
export const fit = (subject: Figure, width: number, height: number) =>
  Math.min(width / subject.width, height / heightOf(subject));

const withShadow = (subject: Figure) =>
  filtered(
    `<feDropShadow dx="7" dy="9" stdDeviation="8" flood-color="${SHADOW}" flood-opacity=".2"/>`,
    subject.svg,
  );

/** Centres a figure on a point, as if laid on a table and seen from above. */
export function lay(subject: Figure, x: number, y: number, scale: number, angle = 0): string {
  const middle = (subject.top + subject.bottom) / 2;
  return at(x, y, turned(angle, scaled(scale, at(0, -middle, withShadow(subject)))));
}

/** Hangs a figure by its top from a point. */
export const hang = (subject: Figure, x: number, y: number, scale: number) =>
  at(x, y, scaled(scale, at(0, -subject.top, withShadow(subject))));

/** Stands a figure on a point of the floor. */
export function stand(subject: Figure, x: number, y: number, scale: number): string {
  const contact = blurred(
    5,
    ellipse(6, -2, (subject.footprint ?? subject.width) * 0.48, 8, SHADOW, 0.26),
  );
  return at(x, y, scaled(scale, contact, at(0, -subject.bottom, subject.svg)));
}
