/**
 * The proof of theorem 1a: the perpendicular from the centre halves the chord. The two
 * right-angled triangles that the radii to the chord's ends make are congruent (RHS).
 * Its signs Δ, ⊥ and ≡ are written by name.
 */
import { sign, tex } from '../runs.ts';
import { body, EMPTY_LINE, labelAlone, labelled, pictured, proofFigure } from './body.ts';

/** The figure: circle, centre O, chord AB, the perpendicular OX and the radii OA and OB. */
export const THEOREM1_FIGURE = proofFigure('theorem1a', 230, 226);

const Δ = sign('Delta');
const NO_BREAK = '\u00a0';

/** The body paragraph of `theorem1`. */
export const THEOREM1_BODY = body(
  labelled(
    'Given:',
    'A circle with centre O, a chord AB and the point X of AB with OX ',
    sign('perp'),
    ` AB${NO_BREAK}(to prove: AX = XB).`,
  ),
  labelled('Construction:', `Join OA and OB${NO_BREAK}(two radii).`),
  labelled(
    'Strategy:',
    'Prove that the two right-angled triangles on either side of OX are congruent; then their sides AX and XB, the two parts of the chord, are equal.',
  ),
  EMPTY_LINE,
  pictured(THEOREM1_FIGURE),
  labelAlone('Proof:'),
  ['In ', Δ, 'OXA and ', Δ, 'OXB:'],
  ['OA = OB (radii)'],
  ['OX = OX (common)'],
  [tex('{\\hat X_1} = {\\hat X_2}'), ' = 90° (given)'],
  ['So ', Δ, 'OXA ', sign('equiv'), ' ', Δ, 'OXB (RHS)'],
  ['So AX = XB (congruent triangles)'],
);
