/**
 * The proof of theorem 6: the two tangents from one outside point are equally long. The
 * radii to the points of contact make two right-angled triangles, congruent by right
 * angle, hypotenuse and side; the right angles come from the axiom that a tangent meets
 * the radius at the point of contact at right angles.
 */
import { tex } from '../runs.ts';
import { body, EMPTY_LINE, labelled, pictured, proofFigure } from './body.ts';

/** The figure: circle, centre O, outside point P, tangents PA and PB, radii OA, OB and OP. */
export const THEOREM6_FIGURE = proofFigure('theorem6', 320, 242);

/** The body paragraph of `theorem6`. */
export const THEOREM6_BODY = body(
  labelled(
    'Given:',
    'A circle with centre O, and the two tangents PA and PB that are drawn to it from a point P outside it and touch it at A and B.',
  ),
  labelled('Construction:', 'Join OA, OB and OP.'),
  labelled('Required to prove:', 'PA = PB'),
  EMPTY_LINE,
  pictured(THEOREM6_FIGURE),
  labelled('Proof:', 'In ΔOAP and ΔOBP:'),
  [tex('{\\hat A_1} = {\\hat B_1} '), ' = 90° (axiom: tangent perpendicular to radius)'],
  ['OA = OB (radii)'],
  ['OP is common: it is the hypotenuse of both triangles.'],
  ['So ΔOAP ', tex(' \\equiv '), ' ΔOBP (RHS)'],
  ['So PA = PB: the two tangents are equal in length.'],
);
