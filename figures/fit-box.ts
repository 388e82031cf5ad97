/**
 * Fits a construction into its figure's box: the largest uniform scale, and the shift,
 * that keep every drawn thing inside the box.
 *
 * A thing to keep inside is an anchor in construction units with a box around it in
 * display pixels, such as a label beside its point, whose size does not change with the
 * scale. Both are y upwards here; the drawing flips y when it writes SVG.
 */
import type { Point } from './construction.ts';

/** An anchor in construction units, with the pixel box around it that must stay inside. */
export type Extent = {
  at: Point;
  /** Pixels left of, right of, below and above the anchor (each ≥ 0 when it encloses it). */
  left: number;
  right: number;
  down: number;
  up: number;
};

/** Construction units to y-up display pixels: `pixel = unit × scale + offset`. */
export type Fit = { scale: number; offset: Point };

type Axis = { at: number; low: number; high: number };

/**
 * The largest scale at which every anchor with its pixel box fits in `size` pixels on
 * one axis. Every pair of anchors bounds it: the room between them, less their boxes,
 * over their distance.
 */
const largestScale = (items: readonly Axis[], size: number): number => {
  let best = Number.POSITIVE_INFINITY;
  for (const a of items) {
    for (const b of items) {
      const apart = b.at - a.at;
      if (apart > 0) best = Math.min(best, (size - b.high - a.low) / apart);
    }
  }
  return best;
};

/** The offset that centres the drawing in the room that `scale` leaves on one axis. */
const offsetFor = (items: readonly Axis[], scale: number, size: number): number => {
  const lowest = Math.max(...items.map((item) => item.low - item.at * scale));
  const highest = Math.min(...items.map((item) => size - item.high - item.at * scale));
  return (lowest + highest) / 2;
};

/**
 * The fit of `extents` into a box of `width` × `height` pixels. Throws where the boxes
 * alone are too big for it, or where there is nothing to fit.
 */
export const fitExtents = (extents: readonly Extent[], width: number, height: number): Fit => {
  if (extents.length === 0) throw new RangeError('nothing to fit');
  const xs = extents.map((e) => ({ at: e.at[0], low: e.left, high: e.right }));
  const ys = extents.map((e) => ({ at: e.at[1], low: e.down, high: e.up }));
  const scale = Math.min(largestScale(xs, width), largestScale(ys, height));
  if (!(scale > 0) || !Number.isFinite(scale)) {
    throw new RangeError(`the drawing does not fit into ${String(width)} × ${String(height)}`);
  }
  return { scale, offset: [offsetFor(xs, scale, width), offsetFor(ys, scale, height)] };
};
