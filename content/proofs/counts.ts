/**
 * The count check of the proofs: reads the seven proof screens of the document `proofs`
 * from the book and compares their form, their lines, their plain signs and what their
 * fragments hold with the fixed numbers of expected-counts.ts. Every difference is one
 * problem that says what was expected and what was found; none means the proofs hold
 * exactly what they should.
 */
import type { Problem } from '../../app/check/check-book.ts';
import type { Book, Screen } from '../../app/model/document.ts';
import { PROOF_SCREEN_COUNTS } from './expected-counts.ts';
import { fragmentProblems } from './fragment-counts.ts';
import { lineProblems } from './line-counts.ts';
import { screenProblems } from './screen-counts.ts';

/** Every difference between the proofs of the book and their fixed numbers. */
export const checkProofCounts = (book: Book): Problem[] => {
  const proofs = book.find((doc) => doc.name === 'proofs');
  if (!proofs) return [{ where: 'book', message: 'the book has no document "proofs"' }];
  const screens: Screen[] = [];
  const problems: Problem[] = [];
  for (const expected of PROOF_SCREEN_COUNTS) {
    const screen = proofs.screens.find((candidate) => candidate.id === expected.id);
    if (screen) {
      screens.push(screen);
      problems.push(...screenProblems(screen, expected));
    } else {
      problems.push({ where: 'document proofs', message: `no screen "${expected.id}"` });
    }
  }
  return [...problems, ...lineProblems(screens), ...fragmentProblems(screens)];
};
