/** The seven proof screens, `theorem1` to `theorem7`, in order. */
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

const proofFooter = footerPair(
  buttonToDocument('Home', 'home', HOME_DOCUMENT),
  buttonToScreen('Proofs', 'back', 'proofs'),
);

const proofScreen = (number: number, title: string, statement: string): Screen => ({
  id: `theorem${number}`,
  title,
  content: [paragraph(bold('Theorem:'), ' ', italic(statement)), paragraph('TODO(content): proof')],
  footer: proofFooter,
});

export const PROOF_SCREENS: readonly Screen[] = [
  proofScreen(1, 'Proof of Theorem 1a', THEOREM_1A),
  proofScreen(2, 'Proof of Theorem 2', THEOREM_2),
  proofScreen(3, 'Proof of Theorem 3', THEOREM_3),
  proofScreen(4, 'Proof of Theorem 4', THEOREM_4A),
  proofScreen(5, 'Proof of Theorem 5', THEOREM_5A),
  proofScreen(6, 'Proof of Theorem 6', THEOREM_6),
  proofScreen(7, 'Proof of Theorem 7', THEOREM_7A),
];
