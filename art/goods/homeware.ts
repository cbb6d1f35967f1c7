/*
 * Draws a ring box, a camera lens and a studio chair as layered SVG, using gradients and flattened
 * curves to suggest depth. Each function first prepares its repeated parts, then stacks them from
 * back to front, so the order of the arguments decides what hides what. Padded surfaces reuse the
 * garment panels for their shading, while hard parts are plain fills, lines and rectangles.
 */
import { dye, shade, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { sparkle } from '../drawing/motifs.ts';
import { box, disc, onFold } from '../drawing/paths.ts';
import {
  at,
  bothSides,
  circle,
  dashed,
  ellipse,
  fill,
  glow,
  gradient,
  line,
  rect,
  spread,
  transform,
} from '../drawing/svg.ts';
import { plain } from '../garments/fabrics.ts';
import { panel, patch, sheen } from '../garments/sewing.ts';

/**
 * The ring is stroked twice, 12 wide in a darker gold and then 9 wide in a gradient, which leaves
 * a rim of 1.5 on either side. Its lower edge reaches past y = 212, where the cushion drawn after
 * it begins, so the ring looks pushed in.
 */
export function ringBox(velvet: string): Figure {
  // Drawn around its own origin and later moved to y = 104, above the setting that holds it.
  const diamond = [
    fill('M-26 0 L-15 -15 H15 L26 0 L0 28 Z', '#cfe6f5'),
    fill('M-15 -15 L-9 0 H-26 Z M0 -15 L9 0 H-9 Z M15 -15 L26 0 H9 Z M-9 0 H9 L0 28 Z', '#fff'),
    line('M-26 0 L-15 -15 H15 L26 0 L0 28 Z M-26 0 H26', '#7fa3bd', 1.2),
  ];
  return figure(
    280,
    0,
    340,
    panel(box(-116, 0, 232, 190, 36), plain(velvet)),
    panel(box(-98, 18, 196, 158, 24), plain(dye.cream), sheen('M-50 60 L30 44', 40, 0.6)),
    panel(onFold('M0 180 L104 180 Q116 180 120 192 L136 250 L0 250'), plain(shade(velvet, 0.15))),
    patch(onFold('M0 190 L100 190 L116 242 L0 242'), plain(dye.cream)),
    line(disc(0, 176, 42), shade(dye.gold, 0.3), 12),
    line(disc(0, 176, 42), gradient('diagonal', '#fbe9b0', dye.gold, '#f6dc92', dye.tan), 9),
    patch(onFold('M0 212 L107 212 L116 244 L0 244'), plain(tint(dye.cream, 0.3))),
    panel(
      'M-136 246 H136 V310 Q136 340 106 340 H-106 Q-136 340 -136 310 Z',
      plain(velvet),
      sheen('M-96 280 H20', 26, 0.18),
    ),
    rect(-137, 243, 274, 7, dye.gold, 3),
    rect(-15, 248, 30, 16, dye.gold, 5),
    fill('M-18 116 L-9 138 H9 L18 116 Z', shade(dye.gold, 0.12)),
    at(0, 104, diamond),
    [sparkle(42, 80, 13, dye.gold), sparkle(-44, 96, 8, dye.gold)],
  );
}

/**
 * The front glass is drawn as true circles and flattened together by one scale of .46, so its
 * rings stay concentric. It comes last, over the flat top of the widest section.
 */
export function cameraLens(): Figure {
  const barrel = gradient('across', '#17171b', '#55565f', '#2b2b32', '#1d1d22', '#111114');
  // The sides are straight and the bottom is half an ellipse, 42 deep for a radius of 100. The top
  // is left flat, so sections are stacked from the lowest up and each covers the top of the one
  // beneath.
  const section = (radius: number, top: number, bottom: number) =>
    fill(
      `M${-radius} ${top} V${bottom} A${radius} ${radius * 0.42} 0 0 0 ${radius} ${bottom} V${top} Z`,
      barrel,
    );
  // The same curve as a section's lower edge, left open for stroking. Keep the radius a little
  // under that of its section, as with 100 on 104, so the marking stays on the barrel.
  const ring = (radius: number, y: number) =>
    `M${-radius} ${y} A${radius} ${radius * 0.42} 0 0 0 ${radius} ${y}`;
  // Equal steps of angle crowd the ridges towards the sides, as on a real cylinder. The limit of
  // 1.45 stops just short of a quarter turn. At angle 0, a radius of 110 and top of 78 start the
  // ridge at 0,124.2.
  const grip = (radius: number, top: number, height: number) =>
    spread(-1.45, 1.45, 34).map((angle) =>
      line(
        `M${Math.sin(angle) * radius} ${top + Math.cos(angle) * radius * 0.42} v${height}`,
        '#0c0c0e',
        2.4,
      ),
    );
  return figure(
    236,
    -52,
    316,
    line(ring(78, 290), dye.steel, 14),
    [
      section(94, 220, 280),
      grip(94, 244, 26),
      section(104, 150, 222),
      section(110, 60, 156),
      grip(110, 78, 68),
    ],
    dashed(ring(100, 182), dye.white, 8, '1.6 9'),
    dashed(ring(101, 202), dye.mustard, 4, '10 20'),
    section(118, 0, 52),
    line(ring(116, 42), dye.gold, 3),
    transform(
      'scale(1 .46)',
      circle(0, 0, 118, '#3a3b43'),
      circle(0, 0, 110, '#141417'),
      line(disc(0, 0, 100), '#4a4b54', 2),
      circle(0, 0, 88, glow('#58b7c4', '#3a4a9c', '#1a1433')),
      line(disc(0, 4, 60), '#9a7be0', 3, 0.6),
      circle(0, 6, 34, '#0c0b18'),
      fill('M-72 -20 A76 76 0 0 1 -6 -76 L-6 -48 A50 50 0 0 0 -46 -12 Z', '#fff', 0.5),
      circle(40, 38, 10, '#fff', 0.35),
    ),
  );
}

/**
 * The seat follows the back and armrests and covers the foot of the back, overlapping it from
 * about y = 266 to 276. The middle leg is drawn after the column, so it stands in front.
 */
export function studioChair(): Figure {
  const [red, black] = [plain(dye.red), plain('#303038')];
  // Each leg starts from the hub at 0,404 and ends in a wheel centred on `x`. Two mirrored calls
  // and one at x = 0 make five legs.
  const castor = (x: number, y: number) => [
    line(`M0 404 L${x} ${y}`, dye.ink, 13),
    rect(x - 10, y + 4, 20, 22, '#1b1b20', 8),
    rect(x - 2, y + 6, 4, 18, dye.red, 2),
  ];
  return figure(
    270,
    0,
    458,
    bothSides(castor(66, 402), castor(116, 428)),
    rect(-8, 320, 16, 60, gradient('across', dye.steel, '#ffffff', '#7c818a')),
    rect(-12, 366, 24, 46, dye.ink, 4),
    castor(0, 442),
    rect(-44, 314, 88, 22, dye.ink, 6),
    panel(
      onFold(
        'M0 0 C34 0 48 6 52 30 L56 62 C84 70 96 86 92 112 C88 140 78 160 80 190 C84 220 88 250 76 276 L0 276',
      ),
      red,
      patch(
        onFold('M0 -2 L30 -2 L36 72 C62 90 56 130 50 170 L50 280 L0 280'),
        black,
        sheen('M-16 110 V220', 24),
        line('M-50 130 H50 M-50 166 H50', '#000', 1.6, 0.5),
      ),
      bothSides(sheen('M70 90 Q72 130 64 170', 8, 0.35)),
    ),
    patch(box(-36, 32, 72, 34, 16), red, sheen('M-20 43 H16', 8, 0.4)),
    patch(box(-48, 216, 96, 44, 18), red, sheen('M-30 229 H24', 8, 0.4)),
    bothSides(
      line('M92 304 Q118 302 116 276 V228', dye.ink, 11),
      patch(box(96, 214, 42, 16, 8), black),
    ),
    panel(
      onFold('M0 266 L74 264 C94 270 106 290 104 308 Q102 324 80 324 L0 326'),
      red,
      patch(
        onFold('M0 262 L50 262 L66 304 L64 330 L0 330'),
        black,
        sheen('M-50 298 H50', 12, 0.22),
      ),
    ),
    ellipse(0, 406, 18, 8, '#3d3d46'),
  );
}
