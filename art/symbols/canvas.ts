export interface SymbolFile {
  /** Relative to src/assets; the extension decides the format. */
  path: string;
  svg: string;
  /** Size in pixels, for the bitmap formats. */
  width?: number;
  height?: number;
}

export function canvas(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

export function path(d: string): string {
  return `<path d="${d}"/>`;
}

export function circle(x: number, y: number, radius: number): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}"/>`;
}

export function box(x: number, y: number, width: number, height: number, radius = 0): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}"/>`;
}

export function outlined(colour: string, width: number, body: string): string {
  return `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

export function filled(colour: string, body: string): string {
  return `<g fill="${colour}" stroke="none">${body}</g>`;
}

/** The point at a distance from (x, y), in degrees clockwise from straight up. */
export function polar(x: number, y: number, radius: number, degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180;
  const round = (value: number) => Math.round(value * 100) / 100;
  return [round(x + radius * Math.sin(angle)), round(y - radius * Math.cos(angle))];
}

/** Corners of an upright star. The default inner radius is that of a regular pentagram. */
export function starCorners(x: number, y: number, outer: number, inner = outer * 0.382, tips = 5) {
  return Array.from({ length: tips * 2 }, (_, i) =>
    polar(x, y, i % 2 ? inner : outer, (i * 180) / tips),
  );
}

export function polygon(corners: [number, number][]): string {
  return path(`M${corners.flat().join(' ')}z`);
}
