/**
 * The introduction: the terms of the circle, then the earlier results that the proofs rest
 * on. Its only signs are the two degree signs of the angle sums.
 */
import type { Block } from '../app/model/blocks.ts';
import { bullets, italic, item, itemWithList, paragraph } from './runs.ts';

/** The seven terms, each defined in one sentence with the term alone in italics. */
const DEFINITIONS = bullets(
  item(
    'A ',
    italic('radius'),
    ' is a line segment from the centre of a circle to a point on the circle.',
  ),
  item('A ', italic('chord'), ' is a line segment that joins two points on a circle.'),
  item('A ', italic('diameter'), ' is a chord that passes through the centre of the circle.'),
  item(
    'The ',
    italic('circumference'),
    ' is the curved line that bounds a circle, and also the length of that line.',
  ),
  item('An ', italic('arc'), ' is a part of the circumference between two points on the circle.'),
  item(
    'A ',
    italic('segment'),
    ' is the part of a circle that lies between a chord and the arc that the chord cuts off.',
  ),
  item('A ', italic('tangent'), ' is a straight line that touches a circle at exactly one point.'),
);

/** The four ways two triangles can be shown congruent, each ending in its abbreviation. */
const CONGRUENCY_CONDITIONS = bullets(
  item('the three sides of one triangle equal those of the other (SSS)'),
  item('two sides and the included angle of one equal those of the other (SAS)'),
  item('two angles and the included side of one equal those of the other (ASA)'),
  item(
    'both are right-angled, and the hypotenuse and one other side of one equal those of the other (RHS)',
  ),
);

/** The earlier results, one sentence each; the last introduces the congruency conditions. */
const EARLIER_RESULTS = bullets(
  item('The angles on a straight line add up to 180°.'),
  item('The three angles of a triangle add up to 180°.'),
  item('In an isosceles triangle, the angles opposite the two equal sides are equal.'),
  item(
    'An exterior angle of a triangle is equal to the sum of the two interior angles opposite it.',
  ),
  itemWithList(
    CONGRUENCY_CONDITIONS,
    'Two triangles are congruent, equal in all their sides and angles, when any one of these conditions holds:',
  ),
);

/** The content of the screen `introduction` of the home document. */
export const INTRODUCTION: Block[] = [
  paragraph(
    'You are about to discover many hidden relationships of circles (see the investigations). ' +
      'To describe these relationships, we need the terms below.',
  ),
  DEFINITIONS,
  paragraph(
    'Mathematicians not only discover relationships but also justify them by rigorous proofs. ' +
      'These proofs rest on relationships that were learnt earlier. ' +
      'The list below gives the earlier results that the proofs of this e-book use.',
  ),
  EARLIER_RESULTS,
];
