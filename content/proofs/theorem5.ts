/**
 * The proof of theorem 5a: opposite angles of a cyclic quadrilateral are supplementary.
 * The angles at the centre on the two opposite arcs are twice the angles at A and C
 * (theorem 3) and together go once round O; the other pair follows from the angle sum
 * of the quadrilateral.
 */
import { tex } from '../runs.ts';
import { body, EMPTY_LINE, labelAlone, labelled, pictured, proofFigure } from './body.ts';

/** The figure: circle, centre O, cyclic quadrilateral ABCD, radii OB and OD. */
export const THEOREM5_FIGURE = proofFigure('theorem5a', 230, 222);

/** The body paragraph of `theorem5`. */
export const THEOREM5_BODY = body(
  labelled(
    'Given:',
    'A cyclic quadrilateral ABCD in a circle with centre O; its angles at A and C are α and β.',
  ),
  labelled(
    'Required to prove:',
    tex('\\hat A + \\hat C'),
    ' = 180° and ',
    tex('\\hat B + \\hat D'),
    ' = 180°',
  ),
  labelled(
    'Construction:',
    'Join OB and OD; the angles at O that face the arcs BCD and BAD are ',
    tex('{\\hat O_1}'),
    ' and ',
    tex('{\\hat O_2}'),
  ),
  EMPTY_LINE,
  pictured(THEOREM5_FIGURE),
  labelAlone('Proof:'),
  [
    tex('{\\hat O_1} = 2\\hat A = 2\\alpha '),
    ' & ',
    tex('{\\hat O_2} = 2\\hat C = 2\\beta '),
    ' (angle at centre = 2 × angle at circum)',
  ],
  [tex('{\\hat O_1} + {\\hat O_2}'), ' = 360° (angles around a point)'],
  ['So ', tex('2\\alpha  + 2\\beta '), ' = 360° and α + β = 180°'],
  ['That is, ', tex('\\hat A + \\hat C'), ' = α + β = 180°'],
  ['The angles of the quadrilateral ABCD add up to 360°, and those at A and C to 180°.'],
  ['So the angles at B and D add up to 180° as well.'],
);
