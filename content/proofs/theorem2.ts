/**
 * The proof of theorem 2: the perpendicular bisector of a chord passes through the
 * centre. It supposes that it does not, and the triangles that the radii to the chord's
 * ends make, congruent by three sides, give right angles at the midpoint all the same.
 */
import { tex } from '../runs.ts';
import { body, labelled, pictured, proofFigure } from './body.ts';

/** The figure: circle, centre O, chord AB with midpoint X, the radii OA and OB, and OX. */
export const THEOREM2_FIGURE = proofFigure('theorem2', 230, 229);

/** The body paragraph of `theorem2`; its figure follows the last item with no empty line. */
export const THEOREM2_BODY = body(
  labelled(
    'Strategy:',
    'Let X be the midpoint of the chord AB of a circle with centre O. Suppose that the perpendicular bisector of AB does not pass through O, and show that the triangles OXA and OXB are congruent all the same, so that ',
    tex('{\\hat X_1} = {\\hat X_2}'),
    ' and OX is perpendicular to AB: a contradiction.',
  ),
  labelled('Given:', 'A circle with centre O and a chord AB with midpoint X, so that AX = XB.'),
  labelled('Construction:', 'Join OA, OB and OX.'),
  pictured(THEOREM2_FIGURE),
  labelled(
    'Proof:',
    'Suppose that O does not lie on the perpendicular bisector of AB. Then OX is not perpendicular to AB, and ',
    tex('{\\hat X_1} \\ne {\\hat X_2} \\ne 90^\\circ '),
    '.',
  ),
  ['In ΔOXA and ΔOXB:'],
  ['OA = OB (radii)'],
  ['AX = XB (given)'],
  ['OX = OX (common)'],
  ['So ΔOXA ≡ ΔOXB (SSS)'],
  ['Hence ', tex('{\\hat X_1} = {\\hat X_2}'), ' (congruent triangles)'],
  ['As they are angles on a straight line, ', tex('{\\hat X_1} = {\\hat X_2} = 90^\\circ ')],
  [
    'So OX is perpendicular to AB at its midpoint: it is the perpendicular bisector of AB, and O lies on it. This contradicts the supposition, so the perpendicular bisector of AB passes through O.',
  ],
);
