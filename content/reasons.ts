/**
 * The list of reasons a learner may cite for the steps of a proof, in five groups. The
 * reasons are terse and write signs for words: ∠ for angle (∠s for angles), Δ for triangle,
 * ⊥ for perpendicular, = for equals and & for and.
 */
import type { Block } from '../app/model/blocks.ts';
import { bold, bullets, item, paragraph } from './runs.ts';

/** A group: a paragraph that holds only its bold heading, then its reasons. */
const group = (heading: string, ...reasons: string[]): Block[] => [
  paragraph(bold(heading)),
  bullets(...reasons.map((reason) => item(reason))),
];

/** The content of the screen `reasons` of the home document. */
export const REASONS: Block[] = [
  ...group(
    'Lines of intersection',
    'vertically opposite ∠s =',
    '∠s on a straight line',
    '∠s around a point (a revolution)',
  ),
  ...group(
    'Triangles',
    'isosceles Δ: ∠s opposite equal sides =',
    'equilateral Δ: each ∠ = 60°',
    'right-angled Δ: Pythagoras’ theorem',
    'sum of the interior ∠s of a Δ = 180°',
    'exterior ∠ of a Δ = sum of the interior opposite ∠s',
  ),
  ...group(
    'Parallel lines',
    'corresponding ∠s =',
    'alternate ∠s =',
    'co-interior ∠s are supplementary',
  ),
  ...group(
    'Conditions for congruence ( ≡ )',
    'side, side, side (SSS)',
    'angle, angle, side (AAS)',
    'side, included angle, side (SAS)',
    'right angle (90°), hypotenuse, side (RHS)',
  ),
  ...group(
    'Circle theorems',
    'line from the centre to the midpoint of a chord ⊥ the chord',
    '⊥ from the centre to a chord bisects the chord',
    '∠ at the centre = 2 × ∠ at the circum',
    '∠ in a semicircle is a right ∠',
    '∠s in the same segment =',
    'opposite ∠s of a cyclic quad are supplementary',
    'tangent ⊥ radius',
    'tangents from a point: lengths =',
    '∠ between tangent & chord = ∠ in the alternate segment',
  ),
];
