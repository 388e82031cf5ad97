/**
 * A figure as a geometric construction: named points, then shapes that refer to them
 * by name. Coordinates are in the figure's own units, x to the right and y upwards;
 * the drawing fits them into the figure's box.
 */

/** A point in the figure's coordinates: [x, y], y upwards. */
export type Point = readonly [number, number];

/** Where a point's label stands relative to the point, as a compass direction. */
export type LabelPlacement = 'n' | 'ne' | 'e' | 'se' | 's' | 'sw' | 'w' | 'nw';

/** One drawn element; points are named by the keys of `Construction.points`. */
export type Shape =
  /** A circle; `dashed` draws one that is concluded rather than given (a converse). */
  | { kind: 'circle'; center: string; through: string; dashed?: boolean }
  | { kind: 'segment'; from: string; to: string; dashed?: boolean }
  /** A line through two points, drawn beyond both by `extend` units (a tangent). */
  | { kind: 'line'; through: readonly [string, string]; extend: number; dashed?: boolean }
  /**
   * The arc mark of the angle at `vertex` from the arm towards `from` to the arm towards
   * `to`, counter-clockwise. `marks` arcs (1 by default) tell equal angles apart: angles
   * marked alike are equal. `label` is a short text beyond the arcs ("1", "α", "2α");
   * `radius` is the innermost arc's radius in display pixels, for an angle too narrow or
   * too wide for the default.
   */
  | {
      kind: 'angle';
      vertex: string;
      from: string;
      to: string;
      label?: string;
      marks?: number;
      radius?: number;
    }
  /** The square mark of a right angle at `vertex` between the arms towards `from` and `to`. */
  | { kind: 'rightAngle'; vertex: string; from: string; to: string }
  /** Equal-length ticks across the segment from `from` to `to`. */
  | { kind: 'ticks'; from: string; to: string; count: number }
  /** A dot on a point. */
  | { kind: 'dot'; at: string };

/** A whole figure: its display size in device-independent pixels, points and shapes. */
export type Construction = {
  /** The figure's path from the content root: `my_images/proofs/theorem3_a.png`. */
  file: string;
  width: number;
  height: number;
  points: Readonly<Record<string, Point>>;
  /** Point labels: the letter shown beside a point, and on which side of it. */
  labels: Readonly<Record<string, LabelPlacement>>;
  shapes: readonly Shape[];
};
