/**
 * The twelve figures of the summary, as constructions: each draws its entry's
 * statement on a unit circle about the origin O, with the marks that say it (a right
 * angle, equal ticks, angles marked alike). Where an entry is the converse of the one
 * before it, what it concludes is drawn dashed.
 */
import type { Construction, Point } from './construction.ts';
import {
  add,
  lineCircleIntersections,
  midpoint,
  perpendicular,
  polar,
  scale,
  sub,
  tangentPoints,
  unit,
} from './geometry.ts';

/**
 * The shared centre. `tangentEnds` takes no centre and works from this origin, so a figure that
 * uses it must keep its circle here.
 */
const O: Point = [0, 0];
/**
 * The radius comes from the point named `A`, so a figure using this shape must define `A` at
 * distance 1 from O. The figures whose tangent touches at `P` write out their own circle through
 * `P` instead. `as const` keeps `kind` a literal type, also when the object is spread with
 * `dashed: true`.
 */
const circle = { kind: 'circle', center: 'O', through: 'A' } as const;

/** The two points at `reach` either side of `p` on the tangent to the unit circle at `p`. */
const tangentEnds = (p: Point, reach: number): readonly [Point, Point] => {
  // `unit(p)` is the direction of the radius, and a quarter turn of it gives the tangent, pointing
  // counter-clockwise round the circle. A `p` at the origin would make `unit` throw.
  const along = scale(perpendicular(unit(p)), reach);
  // The clockwise end comes first. For `p` at 270° and a reach of 1.05 the ends are (−1.05, −1)
  // and (1.05, −1). Callers name them S and T in this order, and their angle marks start at T, so
  // swapping the two would change which angle is marked.
  return [sub(p, along), add(p, along)];
};

/**
 * A and B stand 55° either side of 270°, which makes the chord level and puts M straight below O,
 * at about (0, −0.57).
 */
const theorem1a = ((): Construction => {
  const A = polar(1, 215);
  const B = polar(1, 325);
  return {
    file: 'my_images/summary/theorem1a.png',
    width: 116,
    height: 115,
    points: { O, A, B, M: midpoint(A, B) },
    labels: { O: 'n', A: 'sw', B: 'se', M: 's' },
    shapes: [
      circle,
      { kind: 'segment', from: 'A', to: 'B' },
      { kind: 'segment', from: 'O', to: 'M' },
      { kind: 'rightAngle', vertex: 'M', from: 'B', to: 'O' },
      { kind: 'ticks', from: 'A', to: 'M', count: 1 },
      { kind: 'ticks', from: 'M', to: 'B', count: 1 },
      { kind: 'dot', at: 'O' },
    ],
  };
})();

/**
 * The chord spans 115°, so M lies in direction 232.5°, about 0.54 from O. Its label goes `sw`, on
 * the side of the chord away from the centre.
 */
const theorem1b = ((): Construction => {
  const A = polar(1, 175);
  const B = polar(1, 290);
  return {
    file: 'my_images/summary/theorem1b.png',
    width: 115,
    height: 112,
    points: { O, A, B, M: midpoint(A, B) },
    labels: { O: 'ne', A: 'w', B: 's', M: 'sw' },
    shapes: [
      circle,
      { kind: 'segment', from: 'A', to: 'B' },
      { kind: 'segment', from: 'O', to: 'M' },
      { kind: 'ticks', from: 'A', to: 'M', count: 2 },
      { kind: 'ticks', from: 'M', to: 'B', count: 2 },
      { kind: 'rightAngle', vertex: 'M', from: 'B', to: 'O' },
      { kind: 'dot', at: 'O' },
    ],
  };
})();

const theorem2 = ((): Construction => {
  const A = polar(1, 200);
  const B = polar(1, 300);
  // M also gives the bisector its direction, so A and B must not be opposite ends of a diameter: M
  // would then fall on O and leave no line to intersect.
  const M = midpoint(A, B);
  // The perpendicular bisector crosses the whole circle, through M and the centre.
  const [E, F] = lineCircleIntersections(M, O, O, 1) as [Point, Point];
  // The intersections come in order from M towards O: E at 250°, just beyond the chord, and F at
  // 70°, across the centre. The right-angle mark relies on this, since its arm towards F runs
  // through O. A line through the centre cuts the circle twice, which is what the cast to a pair
  // rests on.
  return {
    file: 'my_images/summary/theorem2.png',
    width: 116,
    height: 116,
    points: { O, A, B, M, E, F },
    labels: { O: 'w', A: 'w', B: 'se', M: 'sw' },
    shapes: [
      circle,
      { kind: 'segment', from: 'A', to: 'B' },
      { kind: 'line', through: ['E', 'F'], extend: 0.16 },
      { kind: 'rightAngle', vertex: 'M', from: 'B', to: 'F' },
      { kind: 'ticks', from: 'A', to: 'M', count: 1 },
      { kind: 'ticks', from: 'M', to: 'B', count: 1 },
      { kind: 'dot', at: 'O' },
    ],
  };
})();

/**
 * The arc from A to B is 110°, so the angle at O is 110° and the one at P is 55°. P must stay off
 * that arc, or its angle would no longer be half the one at O.
 */
const theorem3: Construction = {
  file: 'my_images/summary/theorem3.png',
  width: 115,
  height: 114,
  points: { O, A: polar(1, 215), B: polar(1, 325), P: polar(1, 100) },
  labels: { O: 'n', A: 'sw', B: 'se', P: 'n' },
  shapes: [
    circle,
    { kind: 'segment', from: 'P', to: 'A' },
    { kind: 'segment', from: 'P', to: 'B' },
    { kind: 'segment', from: 'O', to: 'A' },
    { kind: 'segment', from: 'O', to: 'B' },
    { kind: 'angle', vertex: 'P', from: 'A', to: 'B', label: 'α', radius: 13 },
    { kind: 'angle', vertex: 'O', from: 'A', to: 'B', label: '2α' },
    { kind: 'dot', at: 'O' },
  ],
};

/**
 * P and Q both lie on the larger arc, so each sees the 130° arc AB at 65°. O is listed because the
 * circle names it as its centre, though it gets neither label nor dot.
 */
const theorem4a: Construction = {
  file: 'my_images/summary/theorem4a.png',
  width: 115,
  height: 115,
  points: { O, A: polar(1, 205), B: polar(1, 335), P: polar(1, 125), Q: polar(1, 60) },
  labels: { A: 'sw', B: 'se', P: 'nw', Q: 'ne' },
  shapes: [
    circle,
    { kind: 'segment', from: 'A', to: 'B' },
    { kind: 'segment', from: 'P', to: 'A' },
    { kind: 'segment', from: 'P', to: 'B' },
    { kind: 'segment', from: 'Q', to: 'A' },
    { kind: 'segment', from: 'Q', to: 'B' },
    { kind: 'angle', vertex: 'P', from: 'A', to: 'B', radius: 12 },
    { kind: 'angle', vertex: 'Q', from: 'A', to: 'B', radius: 12 },
  ],
};

/**
 * P and Q lie on the same side of AB and each sees its 115° arc at 57.5°. Moving one across the
 * chord would break the equality that the double arcs show.
 */
const theorem4b: Construction = {
  file: 'my_images/summary/theorem4b.png',
  width: 115,
  height: 115,
  points: { O, A: polar(1, 240), B: polar(1, 355), P: polar(1, 150), Q: polar(1, 95) },
  labels: { A: 's', B: 'e', P: 'w', Q: 'n' },
  shapes: [
    { ...circle, dashed: true },
    { kind: 'segment', from: 'A', to: 'B' },
    { kind: 'segment', from: 'P', to: 'A' },
    { kind: 'segment', from: 'P', to: 'B' },
    { kind: 'segment', from: 'Q', to: 'A' },
    { kind: 'segment', from: 'Q', to: 'B' },
    { kind: 'angle', vertex: 'P', from: 'A', to: 'B', marks: 2, radius: 11 },
    { kind: 'angle', vertex: 'Q', from: 'A', to: 'B', marks: 2, radius: 11 },
    { kind: 'dot', at: 'A' },
    { kind: 'dot', at: 'B' },
    { kind: 'dot', at: 'P' },
    { kind: 'dot', at: 'Q' },
  ],
};

/** The four sides of the quadrilateral ABCD. */
const quadrilateral = [
  { kind: 'segment', from: 'A', to: 'B' },
  { kind: 'segment', from: 'B', to: 'C' },
  { kind: 'segment', from: 'C', to: 'D' },
  { kind: 'segment', from: 'D', to: 'A' },
] as const;

/**
 * The corners run counter-clockwise, which keeps the sides from crossing and makes the marks sweep
 * through the inside. The angle at A is half the 185° arc BCD, 92.5°, and the one at C is half the
 * remaining 175°, 87.5°, together 180°.
 */
const theorem5a: Construction = {
  file: 'my_images/summary/theorem5a.png',
  width: 117,
  height: 114,
  points: { O, A: polar(1, 200), B: polar(1, 290), C: polar(1, 15), D: polar(1, 115) },
  labels: { A: 'w', B: 's', C: 'e', D: 'n' },
  shapes: [
    circle,
    ...quadrilateral,
    { kind: 'angle', vertex: 'A', from: 'B', to: 'D', label: 'α' },
    { kind: 'angle', vertex: 'C', from: 'D', to: 'B', label: '180°−α' },
  ],
};

/**
 * Here B faces the 190° arc CDA and measures 95°, while D faces the other 170° and measures 85°.
 */
const theorem5b: Construction = {
  file: 'my_images/summary/theorem5b.png',
  width: 116,
  height: 117,
  points: { O, A: polar(1, 150), B: polar(1, 240), C: polar(1, 320), D: polar(1, 60) },
  labels: { A: 'w', B: 'sw', C: 'se', D: 'ne' },
  shapes: [
    { ...circle, dashed: true },
    ...quadrilateral,
    { kind: 'angle', vertex: 'B', from: 'C', to: 'A', label: 'β' },
    { kind: 'angle', vertex: 'D', from: 'A', to: 'C', label: '180°−β' },
  ],
};

const theorem6 = ((): Construction => {
  const T = polar(2.05, -35);
  // T must lie outside the circle, or `tangentPoints` throws. The contact points are acos(1 /
  // 2.05) ≈ 60.8° either side of T's direction, the counter-clockwise one first: A at about 25.8°,
  // B at about −95.8°. The labels `ne` and `sw` depend on that order.
  const [A, B] = tangentPoints(O, 1, T);
  return {
    file: 'my_images/summary/theorem6.png',
    width: 119,
    height: 119,
    points: { O, A, B, T },
    labels: { O: 'w', A: 'ne', B: 'sw', T: 'e' },
    shapes: [
      circle,
      { kind: 'segment', from: 'O', to: 'A', dashed: true },
      { kind: 'segment', from: 'O', to: 'B', dashed: true },
      { kind: 'segment', from: 'T', to: 'A' },
      { kind: 'segment', from: 'T', to: 'B' },
      { kind: 'ticks', from: 'T', to: 'A', count: 1 },
      { kind: 'ticks', from: 'T', to: 'B', count: 1 },
      { kind: 'dot', at: 'O' },
    ],
  };
})();

const axiom = ((): Construction => {
  const P = polar(1, 290);
  // T is the counter-clockwise end, so the quarter turn at P from T to O is counter-clockwise, as
  // the right-angle mark lists its arms.
  const [S, T] = tangentEnds(P, 0.95);
  return {
    file: 'my_images/summary/axiom.png',
    width: 115,
    height: 114,
    points: { O, A: polar(1, 90), P, S, T },
    labels: { O: 'nw', P: 's' },
    shapes: [
      { kind: 'circle', center: 'O', through: 'P' },
      { kind: 'line', through: ['S', 'T'], extend: 0 },
      { kind: 'segment', from: 'O', to: 'P' },
      { kind: 'rightAngle', vertex: 'P', from: 'T', to: 'O' },
      { kind: 'dot', at: 'O' },
    ],
  };
})();

/**
 * The arc from P counter-clockwise to A is 115°, so the tangent's angle TPA and the angle at Q are
 * both 57.5°. Q has to stay on the other arc, between 25° and 270°.
 */
const theorem7a = ((): Construction => {
  const P = polar(1, 270);
  const [S, T] = tangentEnds(P, 1.05);
  return {
    file: 'my_images/summary/theorem7a.png',
    width: 115,
    height: 118,
    points: { O, P, S, T, A: polar(1, 25), Q: polar(1, 145) },
    labels: { P: 's', T: 's', A: 'ne', Q: 'nw' },
    shapes: [
      { kind: 'circle', center: 'O', through: 'P' },
      { kind: 'line', through: ['S', 'T'], extend: 0 },
      { kind: 'segment', from: 'P', to: 'A' },
      { kind: 'segment', from: 'Q', to: 'P' },
      { kind: 'segment', from: 'Q', to: 'A' },
      { kind: 'angle', vertex: 'P', from: 'T', to: 'A', radius: 12 },
      { kind: 'angle', vertex: 'Q', from: 'P', to: 'A', radius: 12 },
    ],
  };
})();

/**
 * The same construction turned: the arc from P to B is 120°, which makes the angles at P and R 60°
 * each, with R on the opposite arc.
 */
const theorem7b = ((): Construction => {
  const P = polar(1, 225);
  const [S, T] = tangentEnds(P, 0.75);
  return {
    file: 'my_images/summary/theorem7b.png',
    width: 118,
    height: 116,
    points: { O, P, S, T, B: polar(1, 345), R: polar(1, 100) },
    labels: { P: 'sw', T: 'sw', B: 'e', R: 'n' },
    shapes: [
      { kind: 'circle', center: 'O', through: 'P' },
      { kind: 'line', through: ['S', 'T'], extend: 0 },
      { kind: 'segment', from: 'P', to: 'B' },
      { kind: 'segment', from: 'R', to: 'P' },
      { kind: 'segment', from: 'R', to: 'B' },
      { kind: 'angle', vertex: 'P', from: 'T', to: 'B', marks: 2, radius: 11 },
      { kind: 'angle', vertex: 'R', from: 'P', to: 'B', marks: 2, radius: 11 },
    ],
  };
})();

/** The twelve summary figures, in the summary's order. */
export const SUMMARY_FIGURES: readonly Construction[] = [
  theorem1a,
  theorem1b,
  theorem2,
  theorem3,
  theorem4a,
  theorem4b,
  theorem5a,
  theorem5b,
  theorem6,
  axiom,
  theorem7a,
  theorem7b,
];
