/**
 * The proof of theorem 4a: angles in the same segment are equal. Each of the two angles
 * is half the angle that the chord's arc subtends at the centre (theorem 3).
 */
import { tex } from '../runs.ts';
import { body, EMPTY_LINE, labelled, pictured, proofFigure } from './body.ts';

/** The figure: circle, centre O, chord AB, points D and F on one side, radii OA and OB. */
export const THEOREM4_FIGURE = proofFigure('theorem4', 230, 230);

const REASON = ' (angle at centre = 2 × angle at circum)';

/** The body paragraph of `theorem4`. */
export const THEOREM4_BODY = body(
  labelled(
    'Given:',
    'A circle with centre O, a chord AB, and two points D and F of the circle on the same side of AB.',
  ),
  labelled(
    'Construction:',
    'Join OA and OB. The arc AB on the side away from D and F subtends ',
    tex('{\\hat O_1}'),
    ' at the centre and ',
    tex('\\hat D'),
    ' at D; let ',
    tex('\\hat F = \\alpha '),
  ),
  labelled('Required to prove:', tex('\\hat D = \\hat F')),
  EMPTY_LINE,
  pictured(THEOREM4_FIGURE),
  labelled('Proof:', tex('{\\hat O_1} = 2{\\hat F} = 2{\\alpha} '), REASON),
  [
    tex('{\\hat D} = \\frac{1}{2}{\\hat O_1} = \\frac{1}{2}\\left({2\\alpha }\\right) = \\alpha '),
    REASON,
  ],
  ['So ', tex('\\hat D = \\hat F'), ' = α'],
);
