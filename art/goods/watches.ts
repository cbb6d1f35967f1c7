/*
 * Draws watches, and straps and bracelets on their own, with the dial centre or the middle of the
 * strap at the origin. A full watch and a spare share the same strap or bracelet drawing, and the
 * parts painted afterwards cover the opening in its middle. The figure heights follow from the
 * strap's gap and the bracelet's link positions, so these must change together.
 */
import { dye, shade, SHADOW, tint } from '../drawing/colour.ts';
import { figure, type Figure } from '../drawing/figure.ts';
import { box, disc, onFold } from '../drawing/paths.ts';
import {
  around,
  at,
  bothSides,
  circle,
  fill,
  glow,
  gradient,
  join,
  line,
  rect,
  scaled,
  spread,
  transform,
  turned,
} from '../drawing/svg.ts';
import { plain } from '../garments/fabrics.ts';
import { panel, patch, sheen, stitch } from '../garments/sewing.ts';

/**
 * The stops run light, base, dark, light, so that flat shapes look like shiny metal.
 */
const polished = (metal: string) =>
  gradient('diagonal', tint(metal, 0.7), metal, shade(metal, 0.3), tint(metal, 0.4));

/** The two halves of a leather strap, each starting `gap` away from the origin. */
function leatherStrap(colour: string, metal: string, gap: number): string {
  const leather = plain(colour);
  // The lower half reaches gap + 192 and the buckle pin reaches -(gap + 180). A gap of 66 gives
  // 258 and -246, the limits used for a watch on a strap.
  const stitched = { colour, thread: tint(colour, 0.6) };
  return join(
    at(
      0,
      gap,
      panel(
        onFold('M0 0 L38 0 L33 150 Q30 180 0 192'),
        leather,
        sheen('M-12 20 V150', 16),
        bothSides(stitch('M32 0 L27 150 Q24 175 0 185', stitched)),
      ),
      spread(70, 150, 5).map((y) => circle(0, y, 3, shade(colour, 0.7))),
    ),
    at(
      0,
      -gap,
      panel(
        onFold('M0 0 L38 0 L33 -146 L0 -146'),
        leather,
        sheen('M-12 -20 V-130', 16),
        bothSides(stitch('M32 0 L27 -146', stitched)),
      ),
      patch(box(-37, -116, 74, 16, 3), leather),
      line(box(-37, -176, 74, 38, 10), polished(metal), 7),
      rect(-2.5, -180, 5, 42, shade(metal, 0.15), 2),
    ),
  );
}

function bracelet(metal: string): string {
  // The dark plate shows through as joints: the centre block ends at 14 and the side blocks start
  // at 15, leaving one unit between them.
  const link = (y: number) => [
    rect(-38, y, 76, 23, shade(metal, 0.45), 3),
    bothSides(rect(15, y, 23, 21.5, gradient('down', tint(metal, 0.5), shade(metal, 0.12)), 3)),
    rect(-14, y + 1, 28, 21.5, gradient('down', tint(metal, 0.85), metal, shade(metal, 0.25)), 3),
  ];
  // Seven links from 66 to 198 stand 22 apart. Each plate is 23 high, so neighbours overlap by one
  // and no gap opens. The other half is this one flipped upwards.
  const half = spread(66, 198, 7).map(link);
  return join(half, transform('scale(1 -1)', half));
}

interface WatchStyle {
  metal: string;
  /**
   * Marks and hands take their tone from this colour.
   */
  dial: string;
  /** The colour of a leather strap; without one the watch is on a bracelet. */
  strap?: string;
  /**
   * Adds two pushers beside the crown and three small dials.
   */
  chronograph?: boolean;
}

export function watch({ metal, dial, strap, chronograph }: WatchStyle): Figure {
  // Only the exact value of `dye.white` gets dark marks; any other dial, however pale, gets light
  // ones.
  const marks = dial === dye.white ? shade(metal, 0.5) : tint(metal, 0.6);
  // Starts at 80, inside the case radius of 84, so the case painted later hides its inner end.
  // Turned 30 degrees each way, it also serves as the pushers.
  const crown = rect(80, -9, 16, 18, polished(metal), 3);
  const subdial = [
    circle(0, 0, 16, SHADOW, 0.16),
    line(`${disc(0, 0, 16)} M0 0 L7 -9`, marks, 1.3),
  ];
  // The case must follow the strap, whose halves begin 66 from the centre, under its radius of 84.
  // The hands show about 10:08: the hour hand at -56 degrees is 304 / 30 = 10.13 hours, and the
  // minute hand at 58 degrees is 58 / 6 = 9.7 minutes.
  return figure(
    190,
    strap ? -246 : -222,
    strap ? 258 : 222,
    strap ? leatherStrap(strap, metal, 66) : bracelet(metal),
    bothSides(fill('M38 -96 H46 L60 -56 V56 L46 96 H38 Z', polished(metal))),
    crown,
    chronograph && [turned(-30, scaled(0.98, crown)), turned(30, scaled(0.98, crown))],
    circle(1, 4, 85, SHADOW, 0.25),
    circle(0, 0, 84, polished(metal)),
    circle(0, 0, 75, shade(metal, 0.35)),
    circle(0, 0, 73, glow(tint(dial, 0.16), dial, shade(dial, 0.16))),
    around(60, line('M0 -70 V-66', marks, 0.8)),
    around(12, rect(-1.8, -66, 3.6, 13, marks, 1)),
    chronograph && [at(-30, 4, subdial), at(30, 4, subdial), at(0, 32, subdial)],
    turned(-56, fill('M-3.6 8 L-3 -34 L0 -42 L3 -34 L3.6 8 Z', marks)),
    turned(58, fill('M-3 10 L-2.2 -54 L0 -63 L2.2 -54 L3 10 Z', marks)),
    turned(205, line('M0 16 V-62', dye.rust, 1.5)),
    circle(0, 0, 4.6, polished(metal)),
    fill('M-70 14 A72 72 0 0 1 30 -65 Q-34 -44 -70 14', '#fff', 0.14),
  );
}

/** A spare strap, its two halves end to end with their spring bars showing. */
export function spareStrap(colour: string, metal: string): Figure {
  // The bars are 90 wide and the strap ends 76, so painting the bars first leaves 7 showing on
  // either side.
  const springBars = [-8, 4].map((y) => rect(-45, y, 90, 4, polished(metal), 2));
  return figure(90, -186, 198, springBars, leatherStrap(colour, metal, 4));
}

export function spareBracelet(metal: string): Figure {
  // Runs from -68 to 68 to cover the bracelet's opening between -66 and 66, so it has to be
  // painted after the links.
  const clasp = [
    rect(-41, -68, 82, 136, polished(metal), 8),
    line('M-41 -20 H41 M-14 -68 V-20 M14 -68 V-20', shade(metal, 0.4), 1.6),
    rect(-22, 14, 44, 22, shade(metal, 0.15), 6),
  ];
  return figure(90, -222, 222, bracelet(metal), clasp);
}
