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

const proofFooter = footerPair(
  buttonToDocument('Home', 'home', HOME_DOCUMENT),
  buttonToScreen('Proofs', 'back', 'proofs'),
);

/** A proof screen: the theorem's statement in italics after its label, then the body. */
const proofScreen = (
  number: number,
  title: string,
  statement: string,
  body: Paragraph,
): Screen => ({
  id: `theorem${number}`,
  title,
  content: [paragraph(bold('Theorem:'), ' ', italic(statement)), body],
  footer: proofFooter,
});

export const PROOF_SCREENS: readonly Screen[] = [
  proofScreen(1, 'Proof of Theorem 1a', THEOREM_1A, THEOREM1_BODY),
  proofScreen(2, 'Proof of Theorem 2', THEOREM_2, THEOREM2_BODY),
  proofScreen(3, 'Proof of Theorem 3', THEOREM_3, THEOREM3_BODY),
  proofScreen(4, 'Proof of Theorem 4', THEOREM_4A, THEOREM4_BODY),
  proofScreen(5, 'Proof of Theorem 5', THEOREM_5A, THEOREM5_BODY),
  proofScreen(6, 'Proof of Theorem 6', THEOREM_6, THEOREM6_BODY),
  proofScreen(7, 'Proof of Theorem 7', THEOREM_7A, THEOREM7_BODY),
];
