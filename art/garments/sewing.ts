import { dye, shade, SHADOW, tint } from '../drawing/colour.ts';
import { segments, wobble } from '../drawing/paths.ts';
import {
  at,
  blurred,
  circle,
  clipped,
  dashed,
  fill,
  glow,
  join,
  line,
  rect,
  spread,
  type Markup,
} from '../drawing/svg.ts';
import { plain, type Fabric } from './fabrics.ts';

function cut(d: string, fabric: Fabric, roundness: number, details: Markup): string {
  return join(
    fill(d, fabric.colour),
    fabric.pattern && fill(d, fabric.pattern),
    clipped(d, details, blurred(roundness, line(d, SHADOW, roundness * 1.7, 0.19))),
    line(d, shade(fabric.colour, 0.4), 0.9, 0.55),
  );
}

/** A large piece of cloth, darker towards its edges so that it looks filled out. */
export const panel = (d: string, fabric: Fabric, ...details: Markup[]) =>
  cut(d, fabric, 10, details);

export const softShadow = (d: string, drop = 3) => blurred(2.6, at(0, drop, fill(d, SHADOW, 0.3)));

/** A small piece sewn on top of others: a collar, a cuff, a pocket. */
export const patch = (d: string, fabric: Fabric, ...details: Markup[]) =>
  softShadow(d, 2) + cut(d, fabric, 2, details);

/** The inside of a garment's back, seen through its neck, with the label. */
export const lining = (d: string, colour: string, labelTop = 20) =>
  panel(d, plain(shade(colour, 0.24)), rect(-9, labelTop, 18, 10, dye.cream, 1));

/** Turns each `M… Q…` curve into a tapering valley with a lit ridge beside it. */
export function folds(curves: string, depth = 1, width = 9): string {
  const creases = segments(curves).map(({ from, controls, to }) => {
    const [[x1, y1], [cx, cy], [x2, y2]] = [from, controls[0] ?? from, to];
    const length = Math.hypot(x2 - x1, y2 - y1);
    const [nx, ny] = [(y2 - y1) / length, (x1 - x2) / length];
    const sliver = (by: number) =>
      `M${x1} ${y1} Q${cx} ${cy} ${x2} ${y2} Q${cx + nx * by} ${cy + ny * by} ${x1} ${y1}`;
    return {
      soft:
        fill(sliver(width * 2), SHADOW, 0.13 * depth) +
        fill(sliver(-width * 2), '#fff', 0.1 * depth),
      sharp: fill(sliver(width * 0.5), SHADOW, 0.11 * depth),
    };
  });
  return (
    blurred(
      3.2,
      creases.map(({ soft }) => soft),
    ) +
    blurred(
      0.8,
      creases.map(({ sharp }) => sharp),
    )
  );
}

/** A broad patch of light: a curve catching the lamp, or the wash on denim. */
export const sheen = (d: string, width: number, opacity = 0.14) =>
  blurred(width / 2.6, line(d, '#fff', width, opacity));

export const seam = (d: string, { colour }: Fabric) => line(d, shade(colour, 0.45), 1, 0.6);

export const stitch = (d: string, { colour, thread }: Fabric) =>
  dashed(d, thread ?? shade(colour, 0.32), 1, '3.4 2', 0.85);

/** The flat double-stitched seam of workwear. */
export const felled = (d: string, fabric: Fabric) =>
  join(
    line(d, '#fff', 6, 0.08),
    seam(d, fabric),
    at(2.2, 2.2, stitch(d, fabric)),
    at(-2.2, -2.2, stitch(d, fabric)),
  );

export function button(x: number, y: number, radius: number, colour: string): string {
  return join(
    circle(x + 0.5, y + 1.2, radius + 0.5, SHADOW, 0.3),
    circle(x, y, radius, glow(tint(colour, 0.4), colour, shade(colour, 0.2))),
    circle(x, y, radius * 0.62, shade(colour, 0.3), 0.35),
    [-0.24, 0.24].map((side) => circle(x + side * radius, y, radius * 0.13, shade(colour, 0.6))),
  );
}

export const buttons = (x: number, rows: number[], radius: number, colour: string) =>
  join(rows.map((y) => button(x, y, radius, colour)));

export const zip = (d: string, metal: string = dye.steel) =>
  line(d, shade(metal, 0.7), 5.5) + dashed(d, metal, 3.6, '1.6 1.2');

export const zipPull = (x: number, y: number, metal: string = dye.steel) =>
  rect(x - 4, y, 8, 8, shade(metal, 0.2), 2) + rect(x - 2.6, y + 5, 5.2, 16, metal, 2.5);

interface Gathering {
  /** The half-width and height of the seam that the cloth is gathered into. */
  from: readonly [half: number, y: number];
  /** The half-width and height of the free edge. */
  to: readonly [half: number, y: number];
  waves: number;
  /** How far the middle of the seam dips. */
  dip?: number;
}

/** Cloth gathered into a seam and falling in waves: a skirt, a tier or a ruffle. */
export function gathered(
  { from, to, waves, dip = 6 }: Gathering,
  fabric: Fabric,
  ...details: Markup[]
): string {
  const [[topHalf, top], [hemHalf, hem]] = [from, to];
  const drop = hem - top;
  const ripple = Math.min(13, 5 + drop / 30);
  const troughs = spread(1, -1, waves + 1).map((even, index) => {
    const across = Math.abs(even) === 1 ? even : even + (wobble(index) * 0.3) / waves;
    return { across, x: across * hemHalf, y: hem + (1 - across ** 2) * (dip + hemHalf * 0.09) };
  });
  const hemline = troughs.flatMap(({ x, y }, index) => {
    const last = troughs[index - 1];
    return last ? `C${last.x - 5} ${last.y + ripple} ${x + 5} ${y + ripple} ${x} ${y}` : [];
  });
  const [hip, hipLevel] = [topHalf + (hemHalf - topHalf) * 0.55, top + drop * 0.25];
  const outline = `M${-topHalf} ${top} Q0 ${top + dip * 2} ${topHalf} ${top} Q${hip} ${hipLevel} ${hemHalf} ${hem} ${hemline.join(' ')} Q${-hip} ${hipLevel} ${-topHalf} ${top} Z`;
  const drape = troughs.slice(1, -1).map(({ across, x, y }, index) => {
    const start = top + drop * 0.08 * (1 + wobble(index + 5));
    return `M${across * topHalf} ${start} Q${across * hip} ${top + drop * 0.35} ${x * 1.06} ${y + drop * 0.2}`;
  });
  return (
    softShadow(outline) +
    cut(outline, fabric, 6, [details, folds(drape.join(' '), 1.4, Math.min(13, hemHalf / waves))])
  );
}

/** A ribbon tied in a bow, knot on the point. */
export function bow(x: number, y: number, fabric: Fabric): string {
  return at(
    x,
    y,
    patch('M-2 0 Q-16 34 -24 74 L-9 70 Q-4 34 3 2 Z', fabric),
    patch('M2 0 Q16 28 26 58 L12 62 Q6 30 -3 2 Z', fabric),
    patch('M0 0 C-20 -22 -40 -16 -36 2 C-34 18 -16 12 0 0', fabric, seam('M0 0 L-20 -2', fabric)),
    patch('M0 0 C20 -22 40 -16 36 2 C34 18 16 12 0 0', fabric, seam('M0 0 L20 -2', fabric)),
    patch('M-6 -7 Q0 -9 6 -7 Q8 0 6 7 Q0 9 -6 7 Q-8 0 -6 -7', fabric),
  );
}
