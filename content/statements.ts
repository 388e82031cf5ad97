/**
 * The seven theorem statements that stand twice: in italics on the proof screens and
 * upright on the summary. Held once here, so the two places always read the same.
 */

/** The perpendicular from the centre to a chord halves the chord. */
export const THEOREM_1A =
  'The perpendicular drawn from the centre of a circle to a chord bisects the chord.';

/** The centre lies on every chord's perpendicular bisector. */
export const THEOREM_2 =
  'The perpendicular bisector of a chord passes through the centre of the circle.';

/** The angle at the centre is twice the angle at the circumference on the same arc. */
export const THEOREM_3 =
  'The angle that an arc of a circle subtends at the centre is double the angle that the same arc subtends at any point of the circle on the same side of its chord as the centre.';

/** Angles in the same segment are equal. */
export const THEOREM_4A =
  'Angles that a chord of a circle subtends at points of the circle on the same side of the chord are equal.';

/** Opposite angles of a cyclic quadrilateral are supplementary. */
export const THEOREM_5A = 'The opposite angles of a cyclic quadrilateral are supplementary.';

/** Tangents from one outside point are equally long. */
export const THEOREM_6 =
  'The two tangents drawn to a circle from the same point outside it are equal in length.';

/**
 * The tangent-chord angle. It holds exactly three indefinite articles: the summary
 * restates it with the definite article in place of each.
 */
export const THEOREM_7A =
  'The angle between a tangent and a chord drawn from the point of contact is equal to an angle in the alternate segment.';
