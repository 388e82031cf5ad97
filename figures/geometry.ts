/**
 * Plane geometry for building figures: pure functions on [x, y] tuples.
 *
 * Coordinates are a construction's own units, x to the right and y upwards; angles are
 * in degrees, measured counter-clockwise from the positive x axis:
 *
 *          y
 *          |   . polar(1, 60)
 *          |  /
 *          | / 60°
 *   -------O--------- x
 */
import type { Point } from './construction.ts';

const RADIANS_PER_DEGREE = Math.PI / 180;

/** The point at `degrees` on the circle of `radius` about `centre` (the origin by default). */
export const polar = (radius: number, degrees: number, centre: Point = [0, 0]): Point => [
  centre[0] + radius * Math.cos(degrees * RADIANS_PER_DEGREE),
  centre[1] + radius * Math.sin(degrees * RADIANS_PER_DEGREE),
];

/** `a + b`. */
export const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];

/** `a − b`: the vector from `b` to `a`. */
export const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];

/** `v` stretched by `factor`. */
export const scale = (v: Point, factor: number): Point => [v[0] * factor, v[1] * factor];

/** The dot product. */
export const dot = (a: Point, b: Point): number => a[0] * b[0] + a[1] * b[1];

/** The z part of the cross product: positive when `b` lies counter-clockwise of `a`. */
export const cross = (a: Point, b: Point): number => a[0] * b[1] - a[1] * b[0];

/** The length of a vector. */
export const length = (v: Point): number => Math.hypot(v[0], v[1]);

/** The distance between two points. */
export const distance = (a: Point, b: Point): number => length(sub(a, b));

/** `v` scaled to length 1; the zero vector has no direction and throws. */
export const unit = (v: Point): Point => {
  const size = length(v);
  if (size === 0) throw new RangeError('the zero vector has no direction');
  return scale(v, 1 / size);
};

/** `v` turned a quarter turn counter-clockwise. */
export const perpendicular = (v: Point): Point => [-v[1], v[0]];

/** The point a fraction `t` of the way from `a` to `b` (0 gives `a`, 1 gives `b`). */
export const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

/** The midpoint of a segment. */
export const midpoint = (a: Point, b: Point): Point => lerp(a, b, 0.5);

/** The direction of a vector, in degrees from −180 to 180. */
export const directionOf = (v: Point): number => Math.atan2(v[1], v[0]) / RADIANS_PER_DEGREE;

/** The unsigned angle at `vertex` between the arms towards `a` and `b`, 0 to 180 degrees. */
export const angleAt = (vertex: Point, a: Point, b: Point): number => {
  const u = sub(a, vertex);
  const v = sub(b, vertex);
  return Math.atan2(Math.abs(cross(u, v)), dot(u, v)) / RADIANS_PER_DEGREE;
};

/**
 * The angle at `vertex` turned counter-clockwise from the arm towards `from` to the arm
 * towards `to`, 0 up to 360 degrees.
 */
export const sweepAt = (vertex: Point, from: Point, to: Point): number => {
  const turn = directionOf(sub(to, vertex)) - directionOf(sub(from, vertex));
  return ((turn % 360) + 360) % 360;
};

/** The foot of the perpendicular from `p` to the line through `a` and `b`. */
export const footOfPerpendicular = (p: Point, a: Point, b: Point): Point => {
  const along = sub(b, a);
  return add(a, scale(along, dot(sub(p, a), along) / dot(along, along)));
};

/**
 * Where the line through `a1` and `a2` meets the line through `b1` and `b2`; parallel
 * lines do not meet and throw.
 */
export const lineIntersection = (a1: Point, a2: Point, b1: Point, b2: Point): Point => {
  const r = sub(a2, a1);
  const s = sub(b2, b1);
  const denominator = cross(r, s);
  if (Math.abs(denominator) < 1e-12) throw new RangeError('the lines are parallel');
  return add(a1, scale(r, cross(sub(b1, a1), s) / denominator));
};

/**
 * Where the line through `a` and `b` meets the circle of `radius` about `centre`: none,
 * one (a tangent) or two points, ordered along the line from `a` towards `b`.
 */
export const lineCircleIntersections = (
  a: Point,
  b: Point,
  centre: Point,
  radius: number,
): Point[] => {
  const d = sub(b, a);
  const f = sub(a, centre);
  const qa = dot(d, d);
  const qb = 2 * dot(f, d);
  const qc = dot(f, f) - radius * radius;
  const discriminant = qb * qb - 4 * qa * qc;
  if (discriminant < -1e-12) return [];
  if (Math.abs(discriminant) <= 1e-12) return [add(a, scale(d, -qb / (2 * qa)))];
  const root = Math.sqrt(discriminant);
  return [(-qb - root) / (2 * qa), (-qb + root) / (2 * qa)].map((t) => add(a, scale(d, t)));
};

/**
 * The two points where the tangents from `outside` touch the circle of `radius` about
 * `centre`: first the one counter-clockwise of the line from the centre to `outside`
 * as seen from the centre. A point on or inside the circle has no tangents and throws.
 */
export const tangentPoints = (
  centre: Point,
  radius: number,
  outside: Point,
): readonly [Point, Point] => {
  const toOutside = sub(outside, centre);
  const d = length(toOutside);
  if (d <= radius) throw new RangeError('the point is not outside the circle');
  // The point of contact sees the centre and the outside point at a right angle, so
  // its angle from the line to the outside point is acos(radius / d).
  const half = Math.acos(radius / d) / RADIANS_PER_DEGREE;
  const base = directionOf(toOutside);
  return [polar(radius, base + half, centre), polar(radius, base - half, centre)];
};

/** The unit direction that halves the angle at `vertex` between the arms towards `a` and `b`. */
export const bisectorDirection = (vertex: Point, a: Point, b: Point): Point => {
  const sum = add(unit(sub(a, vertex)), unit(sub(b, vertex)));
  // Arms in opposite directions: the bisector is square to them, on the side that a
  // counter-clockwise sweep from `a` to `b` passes through.
  return length(sum) < 1e-12 ? perpendicular(unit(sub(a, vertex))) : unit(sum);
};

/** The centre of the circle through three points; three points on a line throw. */
export const circumcentre = (a: Point, b: Point, c: Point): Point => {
  const ab = midpoint(a, b);
  const bc = midpoint(b, c);
  return lineIntersection(
    ab,
    add(ab, perpendicular(sub(b, a))),
    bc,
    add(bc, perpendicular(sub(c, b))),
  );
};
