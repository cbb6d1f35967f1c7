/*
 * Draws a handbag, sunglasses and a scarf as layered SVG, borrowing the garment helpers for
 * leather and cloth. Each is centred on x = 0, and draw order does the joining: parts that pass
 * behind go first, and flaps, knots and fittings cover their ends.
 */
import { dye, shade } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { onFold } from '../drawing/paths.ts';
import {
  at,
  bothSides,
  circle,
  fill,
  gradient,
  line,
  rect,
  spread,
  turned,
} from '../drawing/svg.ts';
import { plain, type Fabric } from '../garments/fabrics.ts';
import { folds, panel, patch, sheen, stitch } from '../garments/sewing.ts';

/**
 * The handle comes first so that the body hides its ends, which stop at y = 6. The clasp follows
 * the flap it closes.
 */
export function handbag(colour: string): Figure {
  const leather = plain(colour);
  return figure(
    230,
    -84,
    160,
    line('M-50 6 C-56 -106 56 -106 50 6', shade(colour, 0.2), 10),
    panel(onFold('M0 0 L92 0 L114 138 Q116 160 94 160 L0 160'), leather),
    patch(
      onFold('M0 -2 L93 -2 L101 58 Q70 94 0 98'),
      leather,
      sheen('M-60 26 H20', 20, 0.25),
      bothSides(stitch('M87 0 L94 56 Q66 87 0 91', leather)),
    ),
    bothSides(circle(50, 4, 7, dye.gold)),
    rect(-15, 78, 30, 30, dye.gold, 6),
    rect(-8, 90, 16, 6, shade(dye.gold, 0.35), 3),
  );
}

export function sunglasses(frame: string): Figure {
  // The same outline is filled and then stroked as the frame. The stroke adds half a bridge from x
  // = 0, which mirroring completes.
  const lens = 'M14 8 Q50 -6 92 4 Q98 56 56 60 Q18 60 14 8 Z';
  return figure(
    210,
    -4,
    66,
    bothSides(
      fill(lens, gradient('down', '#2e2430', '#8a6258')),
      line(`${lens} M0 10 Q8 10 14 15 M92 6 H103`, frame, 8),
    ),
    line('M-72 34 L-56 14 M36 34 L52 14', '#fff', 4, 0.35),
  );
}

export function scarf(fabric: Fabric): Figure {
  // `length` is where the cloth ends and the fringe begins. Strands are 7 apart and lean outwards
  // by a twelfth of their x, so the one at -28 drifts about 2.3 left.
  const end = (length: number) => [
    spread(-28, 28, 9).map((x) => line(`M${x} ${length} l${x / 12} 24`, fabric.colour, 3.4)),
    panel(`M-26 60 H26 L32 ${length} H-32 Z`, fabric, folds(`M-4 80 Q4 180 0 ${length}`)),
  ];
  return figure(
    170,
    0,
    350,
    panel('M-60 10 Q0 -14 60 10 L60 50 H-60 Z', { ...fabric, colour: shade(fabric.colour, 0.3) }),
    turned(7, at(-8, 0, end(290))),
    turned(-5, at(14, 0, end(324))),
    patch(
      'M-60 8 Q0 56 60 8 Q90 40 70 78 Q0 130 -70 78 Q-90 40 -60 8',
      fabric,
      folds('M-72 40 Q0 100 72 40 M-60 70 Q0 112 50 78', 1.3, 6),
    ),
  );
}
