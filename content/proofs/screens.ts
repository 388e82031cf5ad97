/** The seven proof screens, `theorem1` to `theorem7`, in order. */
import type { Paragraph } from '../../app/model/blocks.ts';
import type { Screen } from '../../app/model/document.ts';
import { HOME_DOCUMENT } from '../../app/constants.ts';
import {
  THEOREM_1A,
  THEOREM_2,
  THEOREM_3,
  THEOREM_4A,
  THEOREM_5A,
  THEOREM_6,
  THEOREM_7A,
} from '../statements.ts';
import { bold, buttonToDocument, buttonToScreen, footerPair, italic, paragraph } from '../runs.ts';
import { THEOREM1_BODY } from './theorem1.ts';
import { THEOREM2_BODY } from './theorem2.ts';
import { THEOREM3_BODY } from './theorem3.ts';
import { THEOREM4_BODY } from './theorem4.ts';
import { THEOREM5_BODY } from './theorem5.ts';
import { THEOREM6_BODY } from './theorem6.ts';
import { THEOREM7_BODY } from './theorem7.ts';

/** The footer of every proof screen: "Home" to the home document, "Proofs" to the list. */
const proofFooter = footerPair(
  buttonToDocument('Home', 'home', HOME_DOCUMENT),
  buttonToScreen('Proofs', 'back', 'proofs'),
);

/**
 * What one proof screen holds beyond the form that all seven share: its number (the
 * screen is `theorem` and the number), its header title, the theorem's statement and
 * the body paragraph of items, figures and proof lines.
 */
export type ProofScreen = { number: number; title: string; statement: string; body: Paragraph };

/** A proof screen: the bold label "Theorem:", the statement in italics, then the body. */
export const proofScreen = ({ number, title, statement, body }: ProofScreen): Screen => ({
  id: `theorem${String(number)}`,
  title,
  content: [paragraph(bold('Theorem:'), ' ', italic(statement)), body],
  footer: proofFooter,
});

/** The seven proof screens in order, each statement the same sentence as on the summary. */
export const PROOF_SCREENS: readonly Screen[] = [
  { number: 1, title: 'Proof of Theorem 1a', statement: THEOREM_1A, body: THEOREM1_BODY },
  { number: 2, title: 'Proof of Theorem 2', statement: THEOREM_2, body: THEOREM2_BODY },
  { number: 3, title: 'Proof of Theorem 3', statement: THEOREM_3, body: THEOREM3_BODY },
  { number: 4, title: 'Proof of Theorem 4', statement: THEOREM_4A, body: THEOREM4_BODY },
  { number: 5, title: 'Proof of Theorem 5', statement: THEOREM_5A, body: THEOREM5_BODY },
  { number: 6, title: 'Proof of Theorem 6', statement: THEOREM_6, body: THEOREM6_BODY },
  { number: 7, title: 'Proof of Theorem 7', statement: THEOREM_7A, body: THEOREM7_BODY },
].map(proofScreen);
