type Point = readonly [x: number, y: number];

/** One command of a path, with the point that the pen starts from. */
interface Segment {
  command: string;
  from: Point;
  controls: Point[];
  to: Point;
}

/** The strokes of a path written in absolute M, L, Q and C commands. */
export function segments(d: string): Segment[] {
  let pen: Point = [0, 0];
  return (d.match(/[MLQC][^MLQCZ]*/g) ?? []).flatMap((text) => {
    const pairs = [...text.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)];
    const controls = pairs.map(([, x, y]): Point => [Number(x), Number(y)]);
    const from = pen;
    pen = controls.pop() ?? pen;
    return text.startsWith('M') ? [] : { command: text.charAt(0), from, controls, to: pen };
  });
}

/** Completes the right half of an outline with its mirror image, as a tailor cuts on the fold. */
export function onFold(half: string): string {
  const mirror = ([x, y]: Point) => `${-x} ${y}`;
  const wayBack = segments(half)
    .toReversed()
    .map(({ command, from, controls, to }, index) => {
      const crossing = index === 0 ? `L${mirror(to)} ` : '';
      return crossing + command + [...controls.toReversed(), from].map(mirror).join(' ');
    });
  return `${half} ${wayBack.join(' ')} Z`;
}

export const disc = (x: number, y: number, r: number) =>
  `M${x - r} ${y} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;

export function box(x: number, y: number, width: number, height: number, r = 0): string {
  const [w, h] = [width - 2 * r, height - 2 * r];
  const corner = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return `M${x + r} ${y} h${w} ${corner(r, r)} v${h} ${corner(-r, r)} h${-w} ${corner(-r, -r)} v${-h} ${corner(r, -r)} Z`;
}

export const arch = (centre: number, top: number, radius: number, bottom: number) =>
  `M${centre - radius} ${bottom} V${top + radius} a${radius} ${radius} 0 0 1 ${2 * radius} 0 V${bottom} Z`;

/** Irregular but repeatable: a value from -1 to 1 for each index. */
export const wobble = (index: number) => Math.sin(index * 12.9898 + Math.cos(index * 4.1) * 3);
