/**
 * The proof of theorem 7a: the angle between a tangent and a chord equals the angle in
 * the alternate segment. The first part, for the chord AB, uses the diameter AF: the
 * axiom, the angle in a semicircle, the angle sum of a triangle and angles in the same
 * segment. The second, for the chord AC, follows from angles on a straight line and the
 * angle sum of the triangle ABC.
 */
import { tex } from '../runs.ts';
import { body, EMPTY_LINE, labelAlone, labelled, pictured, proofFigure } from './body.ts';

/** The figure: circle, centre O, tangent DAE, chords AB and AC, diameter AF, BF and BC. */
export const THEOREM7_FIGURE = proofFigure('theorem7a', 250, 213);

/** The body paragraph of `theorem7`. */
export const THEOREM7_BODY = body(
  labelled(
    'Given:',
    'A circle with centre O, the tangent DAE that touches it at A, and the chords AB and AC of the triangle ABC, with C in the segment alternate to ',
    tex('E\\hat AB'),
  ),
  labelled(
    'Construction:',
    'Draw the diameter AF and join FB; number the angles at A from AE to AD.',
  ),
  labelled(
    'Required to prove:',
    tex('{\\hat A_1} = \\hat C'),
    ' & ',
    tex('{\\hat A_4} = {\\hat B_1}'),
  ),
  EMPTY_LINE,
  pictured(THEOREM7_FIGURE),
  labelAlone('Proof:'),
  ['Let ', tex('{\\hat A_1}'), ' = α'],
  [tex('\\alpha  + {\\hat A_2}'), ' = 90° (tangent perpendicular to radius)'],
  ['So ', tex('{\\hat A_2}'), ' = 90° − α'],
  ['Also ', tex('A\\hat BF'), ' = 90° (angle in semicircle)'],
  [
    'So ',
    tex('\\hat F = 90^\\circ - {\\hat A_2} '),
    ' = 90° − (90° − α) = α (sum of angles of ΔABF)',
  ],
  ['And ', tex('\\hat C = \\hat F = \\alpha '), ' (angles in the same segment)'],
  ['So ', tex('{\\hat A_1} = \\hat C = \\alpha ')],
  EMPTY_LINE,
  [
    tex('{\\hat A_4} = 180^\\circ - \\alpha - {\\hat A_2} - {\\hat A_3} '),
    ' (angles on a straight line)',
  ],
  [
    'Also ',
    tex('{\\hat B_1} = 180^\\circ - \\hat C - {\\hat A_2} - {\\hat A_3} '),
    ' (sum of angles of ΔABC)',
  ],
  [
    'So ',
    tex('{\\hat A_4} = {\\hat B_1}'),
    ' as ',
    tex('{\\hat A_1} = \\hat C = \\alpha '),
    ' (first part)',
  ],
);
