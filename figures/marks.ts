/**
 * The marks that a figure sets on its lines: angle arcs, right-angle squares and
 * equal-length ticks. Each is drawn in display pixels about one anchor point, so that
 * a mark keeps its size whatever the scale of the construction; offsets are y upwards,
 * like the construction.
 */
import type { Point } from './construction.ts';
import { svgNumber as n, type FigureStyle } from './figure-style.ts';
import {
  add,
  directionOf,
  length,
  perpendicular,
  polar,
  scale,
  sub,
  sweepAt,
  unit,
} from './geometry.ts';
import { labelCentre, labelSize } from './label-text.ts';

/** Writes a pixel offset from the anchor as SVG coordinates "x y". */
export type Place = (offset: Point) => string;

/** One mark: path data about its anchor, the offsets it reaches to, and its label. */
export type Mark = {
  paths: ReadonlyArray<(place: Place) => string>;
  /** Pixel offsets from the anchor that the mark reaches; the fit keeps them inside. */
  reach: readonly Point[];
  label?: { text: string; centre: Point };
};

/**
 * The arcs of the angle at `vertex` turned counter-clockwise from the arm towards `from`
 * to the arm towards `to`: `marks` arcs (1 by default), the first at `radius` pixels (the
 * style's by default), and the label, if any, beyond the outermost on the bisector.
 */
export const angleMark = (
  vertex: Point,
  from: Point,
  to: Point,
  style: FigureStyle,
  options: { marks?: number; radius?: number; label?: string },
): Mark => {
  const start = directionOf(sub(from, vertex));
  const sweep = sweepAt(vertex, from, to);
  const count = Math.max(1, options.marks ?? 1);
  const inner = options.radius ?? style.angleRadius;
  const radii = Array.from({ length: count }, (_, i) => inner + i * style.arcGap);
  const outer = radii[radii.length - 1] ?? inner;
  const large = sweep > 180 ? 1 : 0;
  // Sweep flag 0: counter-clockwise as seen, once y points down in the SVG.
  const paths = radii.map(
    (r) => (place: Place) =>
      `M${place(polar(r, start))} A${n(r)} ${n(r)} 0 ${large} 0 ${place(polar(r, start + sweep))}`,
  );
  const steps = Math.max(2, Math.ceil(sweep / 15));
  const reach: Point[] = [[0, 0]];
  for (let i = 0; i <= steps; i += 1) reach.push(polar(outer, start + (sweep * i) / steps));
  const mark: Mark = { paths, reach };
  if (options.label) {
    const size = labelSize(options.label, style.fontSize);
    const middle = polar(1, start + sweep / 2);
    const beyondArcs = labelCentre(middle, size, outer + style.fontSize * 0.2);
    mark.label = {
      text: options.label,
      centre: scale(middle, Math.max(length(beyondArcs), clearOfArms(sweep, size, start, style))),
    };
  }
  return mark;
};

/**
 * How far out along the bisector a label's centre must stand for the label to keep
 * clear of both arms of an angle of `sweep` degrees (0 where the angle is 180 or more,
 * whose arms never close in on the label): its half-extent across each arm, plus a
 * little room, over the sine of half the angle.
 */
const clearOfArms = (
  sweep: number,
  size: { width: number; height: number },
  start: number,
  style: FigureStyle,
): number => {
  if (sweep >= 180) return 0;
  const room = style.markStroke + style.fontSize * 0.15;
  const half = Math.sin((sweep / 2) * (Math.PI / 180));
  return Math.max(
    ...[start, start + sweep].map((arm) => {
      const across = polar(1, arm + 90);
      const extent = (Math.abs(across[0]) * size.width + Math.abs(across[1]) * size.height) / 2;
      return (extent + room) / half;
    }),
  );
};

/** The square of the right angle at `vertex` between the arms towards `from` and `to`. */
export const rightAngleMark = (vertex: Point, from: Point, to: Point, style: FigureStyle): Mark => {
  const u = scale(unit(sub(from, vertex)), style.square);
  const v = scale(unit(sub(to, vertex)), style.square);
  const corner = add(u, v);
  return {
    paths: [(place) => `M${place(u)} L${place(corner)} L${place(v)}`],
    reach: [u, corner, v],
  };
};

/** `count` equal-length ticks across a segment of direction `along`, about its midpoint. */
export const ticksMark = (along: Point, count: number, style: FigureStyle): Mark => {
  const across = scale(perpendicular(along), style.tickHalf);
  const ends: Array<readonly [Point, Point]> = Array.from({ length: count }, (_, i) => {
    const centre = scale(along, (i - (count - 1) / 2) * style.tickGap);
    return [sub(centre, across), add(centre, across)] as const;
  });
  return {
    paths: ends.map(
      ([a, b]) =>
        (place: Place) =>
          `M${place(a)} L${place(b)}`,
    ),
    reach: ends.flat(),
  };
};
