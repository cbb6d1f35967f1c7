/*
 * Turns a garment into a new figure that includes what holds it up: a hanger, a clip bar or a
 * dress form. The garment's markup is reused as it is, so the supports are drawn in its
 * coordinates, with x = 0 as the centre line, and the extent is widened to take them in.
 */
import { dye, shade, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { onFold } from '../drawing/paths.ts';
import {
  at,
  bothSides,
  circle,
  ellipse,
  fill,
  gradient,
  join,
  line,
  rect,
} from '../drawing/svg.ts';
import { plain } from './fabrics.ts';
import { panel, sheen, stitch } from './sewing.ts';

/**
 * The curve of the hook peaks at about -73.5.
 */
const HOOK_TOP = -74;
const HOOK = line(
  'M0 -20 V-40 C0 -48 15 -48 15 -60 C15 -78 -14 -78 -15 -60',
  shade(dye.gold, 0.2),
  3.4,
);
const WOOD = gradient('down', tint(dye.wood, 0.2), shade(dye.wood, 0.16));

export function onHanger({ svg, width, top, bottom }: Figure): Figure {
  const arms = onFold('M0 -25 C16 -25 20 -10 40 -1 L100 28 Q106 38 96 40 L30 14 Q14 8 0 8');
  // A hood would hide a hook of the usual length.
  const lift = Math.min(0, top + 26);
  // A hood with its top at -62 gives a lift of -36, so the foot of the hook rises from -20 to -56
  // and stays behind the hood. The arms do not move.
  return figure(width, HOOK_TOP + lift, bottom, at(0, lift, HOOK), fill(arms, WOOD), svg);
}

/** A bar with two clips, for anything that hangs by its waistband. */
export function onClips({ svg, width, bottom }: Figure): Figure {
  const clip = [
    rect(48, -27, 13, 38, shade(dye.gold, 0.1), 3),
    rect(51, -25, 3, 33, tint(dye.gold, 0.5), 1.5),
  ];
  // The bar goes behind the garment and the clips in front, so that they seem to grip it.
  return figure(
    width,
    HOOK_TOP,
    bottom,
    HOOK,
    rect(-92, -27, 184, 13, WOOD, 6),
    svg,
    bothSides(clip),
  );
}

/** A linen dress form whose stand reaches the floor at `floor`. */
export function onDressForm({ svg, width, bottom }: Figure, floor = bottom + 60): Figure {
  const linen = plain('#eedfc9');
  const torso = onFold(
    'M0 -42 L21 -42 C20 -16 24 -4 44 4 C70 14 98 18 98 46 C96 70 78 84 75 112 C74 140 56 170 55 198 C56 230 76 262 78 300 Q40 312 0 312',
  );
  const turnedWood = gradient('across', dye.tan, dye.wood, dye.chestnut);
  // The post runs from 300 to 10 above the floor, so `floor` has to be well over 310. A dress that
  // ends at 462 gets a floor at 522 and a post 212 long.
  const form = join(
    rect(-6, 300, 12, floor - 310, turnedWood),
    fill(
      onFold(
        `M0 ${floor - 34} L7 ${floor - 34} Q10 ${floor - 14} 58 ${floor - 8} L60 ${floor} L0 ${floor + 3}`,
      ),
      turnedWood,
    ),
    panel(
      torso,
      linen,
      sheen('M-50 36 L-20 50', 26, 0.4),
      stitch('M0 -42 V312 M-24 -8 Q0 8 24 -8', linen),
    ),
    circle(0, -59, 10, turnedWood),
    ellipse(0, -44, 23, 7, turnedWood),
  );
  // The foot is 120 wide; without a footprint the contact shadow would be as wide as the skirt.
  return { ...figure(width, -70, floor, form, svg), footprint: 140 };
}
