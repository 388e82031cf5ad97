/**
 * The proof of theorem 3: the angle at the centre is double the angle at the circle on
 * the same arc. The line from C through the centre to K makes isosceles triangles whose
 * exterior angles at O are twice the matching angles at C; case 1, with K on the arc AB,
 * adds the two parts, and case 2, with A between K and B, subtracts them.
 */
import { tex } from '../runs.ts';
import { body, EMPTY_LINE, labelAlone, labelled, pictured, proofFigure } from './body.ts';

/** Case 1: K on the arc AB, so that CK runs inside the angle at C. */
export const THEOREM3_CASE1_FIGURE = proofFigure('theorem3_a', 320, 163);
/** Case 2: A between K and B, so that CK runs outside the angle at C. */
export const THEOREM3_CASE2_FIGURE = proofFigure('theorem3_b', 170, 169);

/** The body paragraph of `theorem3`. */
export const THEOREM3_BODY = body(
  labelled(
    'Given:',
    'A circle with centre O, and an arc AB that subtends ',
    tex('A\\hat OB'),
    ' at the centre and an angle (',
    tex('A\\hat CB'),
    ') at a point C of the circle on the same side of the chord AB as O.',
  ),
  labelled('Required to prove:', tex('A\\hat OB = 2A\\hat CB')),
  labelled(
    'Construction:',
    'Join CO and produce it to K on the circle; the angles that OK makes with OA and OB are ',
    tex('{\\hat O_1}'),
    ' and ',
    tex('{\\hat O_2}'),
  ),
  EMPTY_LINE,
  labelled('Proof:', 'In both cases ΔAOC and ΔBOC are isosceles, as OA = OB = OC (radii)'),
  labelAlone('Case 1:'),
  pictured(THEOREM3_CASE1_FIGURE),
  [
    'K lies on the arc AB: let ',
    tex('{\\hat C_1}'),
    ' = α and ',
    tex('{\\hat C_2}'),
    ' = β, so that the angle ACB is α + β; then ',
    tex('\\hat A = {\\hat C_1}'),
    ' = α and ',
    tex('\\hat B = {\\hat C_2}'),
    ' = β (angles opposite equal sides)',
  ],
  ['So ', tex('{\\hat O_1}'), ' = α + α = 2α (exterior angle of ΔAOC)'],
  ['Similarly ', tex('{\\hat O_2}'), ' = 2β (exterior angle of ΔBOC)'],
  [tex('A\\hat OB = {\\hat O_1} + {\\hat O_2}'), '= 2α + 2β = 2(α + β) = ', tex('2A\\hat CB')],
  EMPTY_LINE,
  labelAlone('Case 2:'),
  pictured(THEOREM3_CASE2_FIGURE),
  [
    'A lies between K and B: let ',
    tex('{\\hat C_1}'),
    ' = α and ',
    tex('{K\\hat C}B'),
    ' = β, so that ',
    tex('A\\hat CB'),
    ' = β – α',
  ],
  ['As in case 1, ', tex('{\\hat O_1} = 2\\alpha ')],
  ['In the same way, ', tex('{\\hat O_2} = 2\\beta ')],
  [tex('A\\hat OB = '), ' ', tex('{\\hat O_2} - {\\hat O_1} '), '= 2β – 2α'],
  ['So here too the angle at the centre is ', tex('2A\\hat CB')],
  ['So in both cases ', tex('A\\hat OB = 2A\\hat CB')],
);
