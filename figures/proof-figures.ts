/**
 * The eight figures of the proof screens, as constructions. Each draws its proof on a
 * unit circle about the origin O, with the points, lines and angles that the proof names,
 * under the same letters, and the angles numbered (1, 2, …) or named (α) as the proof
 * numbers or names them. Degrees count counter-clockwise from the positive x axis; an
 * angle mark turns counter-clockwise from its `from` arm to its `to` arm.
 */
import type { Construction, Point } from './construction.ts';
import { add, midpoint, polar, scale, sub, tangentPoints } from './geometry.ts';

const O: Point = [0, 0];
const circle = { kind: 'circle', center: 'O', through: 'A' } as const;
const centreDot = { kind: 'dot', at: 'O' } as const;

/** The point `beyond` past `b` on the line from `a` through `b`, as a share of `ab`. */
const past = (a: Point, b: Point, beyond: number): Point => add(b, scale(sub(b, a), beyond));

/** Theorem 1a: the perpendicular OX from the centre to the chord AB, and the radii. */
const theorem1a: Construction = {
  file: 'my_images/proofs/theorem1a.png',
  width: 230,
  height: 226,
  points: { O, A: polar(1, 205), B: polar(1, 335), X: midpoint(polar(1, 205), polar(1, 335)) },
  labels: { O: 'n', A: 'w', B: 'e', X: 's' },
  shapes: [
    circle,
    { kind: 'segment', from: 'A', to: 'B' },
    { kind: 'segment', from: 'O', to: 'X' },
    { kind: 'segment', from: 'O', to: 'A' },
    { kind: 'segment', from: 'O', to: 'B' },
    { kind: 'angle', vertex: 'X', from: 'O', to: 'A', label: '1' },
    { kind: 'angle', vertex: 'X', from: 'B', to: 'O', label: '2' },
    centreDot,
  ],
};

/** Theorem 2: the chord AB halved at X, the radii OA and OB, and OX. */
const theorem2: Construction = {
  file: 'my_images/proofs/theorem2.png',
  width: 230,
  height: 229,
  points: { O, A: polar(1, 200), B: polar(1, 340), X: midpoint(polar(1, 200), polar(1, 340)) },
  labels: { O: 'n', A: 'w', B: 'e', X: 's' },
  shapes: [
    circle,
    { kind: 'segment', from: 'A', to: 'B' },
    { kind: 'segment', from: 'O', to: 'A' },
    { kind: 'segment', from: 'O', to: 'B' },
    { kind: 'segment', from: 'O', to: 'X' },
    { kind: 'ticks', from: 'A', to: 'X', count: 1 },
    { kind: 'ticks', from: 'X', to: 'B', count: 1 },
    { kind: 'angle', vertex: 'X', from: 'O', to: 'A', label: '1' },
    { kind: 'angle', vertex: 'X', from: 'B', to: 'O', label: '2' },
    centreDot,
  ],
};

/**
 * Theorem 3, case 1: K, the far end of the diameter from C, lies on the arc AB, so CK
 * runs inside the angle at C. The base angles at A and B are marked like the parts of
 * the angle at C that they equal.
 */
const theorem3Case1: Construction = {
  file: 'my_images/proofs/theorem3_a.png',
  width: 320,
  height: 163,
  points: { O, A: polar(1, 205), B: polar(1, 335), C: polar(1, 100), K: polar(1, 280) },
  labels: { O: 'ne', A: 'w', B: 'e', C: 'n', K: 's' },
  shapes: [
    circle,
    { kind: 'segment', from: 'C', to: 'A' },
    { kind: 'segment', from: 'C', to: 'B' },
    { kind: 'segment', from: 'C', to: 'K' },
    { kind: 'segment', from: 'O', to: 'A' },
    { kind: 'segment', from: 'O', to: 'B' },
    { kind: 'angle', vertex: 'C', from: 'A', to: 'K', label: '1' },
    { kind: 'angle', vertex: 'C', from: 'K', to: 'B', label: '2', marks: 2 },
    { kind: 'angle', vertex: 'A', from: 'O', to: 'C' },
    { kind: 'angle', vertex: 'B', from: 'C', to: 'O', marks: 2 },
    { kind: 'angle', vertex: 'O', from: 'A', to: 'K', label: '1' },
    { kind: 'angle', vertex: 'O', from: 'K', to: 'B', label: '2' },
    centreDot,
  ],
};

/**
 * Theorem 3, case 2: A lies between K and B, so CK runs outside the angle at C; the
 * angles at O from OK to OA and to OB overlap, the first inside the second.
 */
const theorem3Case2: Construction = {
  file: 'my_images/proofs/theorem3_b.png',
  width: 170,
  height: 169,
  points: { O, A: polar(1, 350), B: polar(1, 40), C: polar(1, 100), K: polar(1, 280) },
  labels: { O: 'w', A: 'e', B: 'ne', C: 'n', K: 's' },
  shapes: [
    circle,
    { kind: 'segment', from: 'C', to: 'A' },
    { kind: 'segment', from: 'C', to: 'B' },
    { kind: 'segment', from: 'C', to: 'K' },
    { kind: 'segment', from: 'O', to: 'A' },
    { kind: 'segment', from: 'O', to: 'B' },
    { kind: 'angle', vertex: 'C', from: 'K', to: 'A', label: '1' },
    { kind: 'angle', vertex: 'O', from: 'K', to: 'A', label: '1', radius: 12 },
    { kind: 'angle', vertex: 'O', from: 'K', to: 'B', label: '2', radius: 30 },
    centreDot,
  ],
};

/** Theorem 4a: the chord AB seen from D and F on one side, and the angle at the centre. */
const theorem4: Construction = {
  file: 'my_images/proofs/theorem4.png',
  width: 230,
  height: 230,
  points: { O, A: polar(1, 215), B: polar(1, 325), D: polar(1, 130), F: polar(1, 60) },
  labels: { O: 'n', A: 'sw', B: 'se', D: 'nw', F: 'ne' },
  shapes: [
    circle,
    { kind: 'segment', from: 'A', to: 'B' },
    { kind: 'segment', from: 'D', to: 'A' },
    { kind: 'segment', from: 'D', to: 'B' },
    { kind: 'segment', from: 'F', to: 'A' },
    { kind: 'segment', from: 'F', to: 'B' },
    { kind: 'segment', from: 'O', to: 'A' },
    { kind: 'segment', from: 'O', to: 'B' },
    { kind: 'angle', vertex: 'O', from: 'A', to: 'B', label: '1' },
    { kind: 'angle', vertex: 'D', from: 'A', to: 'B' },
    { kind: 'angle', vertex: 'F', from: 'A', to: 'B', label: 'α' },
    centreDot,
  ],
};

/**
 * Theorem 5a: the cyclic quadrilateral ABCD with the radii OB and OD; angle 1 at O faces
 * the arc BCD (here the reflex one), angle 2 the arc BAD.
 */
const theorem5a: Construction = {
  file: 'my_images/proofs/theorem5a.png',
  width: 230,
  height: 222,
  points: { O, A: polar(1, 150), B: polar(1, 235), C: polar(1, 320), D: polar(1, 75) },
  labels: { O: 'e', A: 'w', B: 'sw', C: 'se', D: 'n' },
  shapes: [
    circle,
    { kind: 'segment', from: 'A', to: 'B' },
    { kind: 'segment', from: 'B', to: 'C' },
    { kind: 'segment', from: 'C', to: 'D' },
    { kind: 'segment', from: 'D', to: 'A' },
    { kind: 'segment', from: 'O', to: 'B' },
    { kind: 'segment', from: 'O', to: 'D' },
    { kind: 'angle', vertex: 'A', from: 'B', to: 'D', label: 'α' },
    { kind: 'angle', vertex: 'C', from: 'D', to: 'B', label: 'β' },
    { kind: 'angle', vertex: 'O', from: 'B', to: 'D', label: '1', radius: 26 },
    { kind: 'angle', vertex: 'O', from: 'D', to: 'B', label: '2', radius: 14 },
    centreDot,
  ],
};

const P: Point = [2.5, 0];
const [A6, B6] = tangentPoints(O, 1, P);

/**
 * Theorem 6: the tangents PA and PB from P, drawn on past their points of contact, and
 * the radii OA and OB, which meet them at right angles (angle 1 at A and at B), and OP.
 */
const theorem6: Construction = {
  file: 'my_images/proofs/theorem6.png',
  width: 320,
  height: 242,
  points: { O, P, A: A6, B: B6, A0: past(P, A6, 0.25), B0: past(P, B6, 0.25) },
  labels: { O: 'w', P: 'e', A: 'n', B: 's' },
  shapes: [
    circle,
    { kind: 'segment', from: 'P', to: 'A0' },
    { kind: 'segment', from: 'P', to: 'B0' },
    { kind: 'segment', from: 'O', to: 'A' },
    { kind: 'segment', from: 'O', to: 'B' },
    { kind: 'segment', from: 'O', to: 'P' },
    { kind: 'ticks', from: 'O', to: 'A', count: 1 },
    { kind: 'ticks', from: 'O', to: 'B', count: 1 },
    { kind: 'angle', vertex: 'A', from: 'O', to: 'P', label: '1' },
    { kind: 'angle', vertex: 'B', from: 'P', to: 'O', label: '1' },
    centreDot,
  ],
};

/**
 * Theorem 7a: the tangent DAE at A, the triangle ABC, the diameter AF and FB. The angles
 * at A are numbered from AE to AD; the angle ABF in the semicircle is a right angle; the
 * angles at C and F stand on the same chord AB and are marked alike.
 */
const theorem7a: Construction = {
  file: 'my_images/proofs/theorem7a.png',
  width: 250,
  height: 213,
  points: {
    O,
    A: polar(1, 270),
    B: polar(1, 340),
    C: polar(1, 140),
    F: polar(1, 90),
    D: [-1.55, -1],
    E: [1.55, -1],
  },
  labels: { O: 'w', A: 's', B: 'e', C: 'nw', F: 'n', D: 's', E: 's' },
  shapes: [
    circle,
    { kind: 'segment', from: 'D', to: 'E' },
    { kind: 'segment', from: 'A', to: 'B' },
    { kind: 'segment', from: 'A', to: 'C' },
    { kind: 'segment', from: 'B', to: 'C' },
    { kind: 'segment', from: 'A', to: 'F' },
    { kind: 'segment', from: 'F', to: 'B' },
    { kind: 'angle', vertex: 'A', from: 'E', to: 'B', label: '1', radius: 20 },
    { kind: 'angle', vertex: 'A', from: 'B', to: 'F', label: '2', radius: 14 },
    { kind: 'angle', vertex: 'A', from: 'F', to: 'C', label: '3', radius: 14 },
    { kind: 'angle', vertex: 'A', from: 'C', to: 'D', label: '4', radius: 20 },
    { kind: 'rightAngle', vertex: 'B', from: 'F', to: 'A' },
    { kind: 'angle', vertex: 'B', from: 'C', to: 'A', label: '1', radius: 20 },
    { kind: 'angle', vertex: 'C', from: 'A', to: 'B', marks: 2 },
    { kind: 'angle', vertex: 'F', from: 'A', to: 'B', marks: 2 },
    centreDot,
  ],
};

/** The eight proof figures, in the order of the proof screens. */
export const PROOF_FIGURES: readonly Construction[] = [
  theorem1a,
  theorem2,
  theorem3Case1,
  theorem3Case2,
  theorem4,
  theorem5a,
  theorem6,
  theorem7a,
];
