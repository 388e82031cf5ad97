/**
 * The count check of the 59 fragments of the proof screens: what they hold as written
 * and what formulas, members, terms and factors they make, against expected-counts.ts.
 */
import type { Problem } from '../../app/check/check-book.ts';
import type { Screen } from '../../app/model/document.ts';
import { bodyParagraph, paragraphLines } from './body-lines.ts';
import { compareRecords } from './differences.ts';
import { readFragment, type Formula } from './fragment-census.ts';
import { expectedStructure, longestShape, LONGEST_SHAPE, structure } from './structure-counts.ts';
import { expectedWrittenForm, writtenForm, type PlacedFragment } from './written-form-counts.ts';

/** Every difference between the fragments of the proof screens and their fixed numbers. */
export const fragmentProblems = (screens: readonly Screen[]): Problem[] => {
  const where = 'document proofs, the 59 fragments';
  // Each fragment keeps its screen's id, so that one that cannot be read is reported under its own
  // screen. A screen without a body paragraph adds none.
  const placed: PlacedFragment[] = screens.flatMap((screen) => {
    const body = bodyParagraph(screen);
    const lines = body ? paragraphLines(body) : [];
    return lines.flatMap((line) => line.fragments.map((tex) => ({ screen: screen.id, tex })));
  });
  const problems = compareRecords(where, 'fragments', expectedWrittenForm(), writtenForm(placed));
  const formulas: Formula[] = [];
  for (const fragment of placed) {
    // Reading throws on a fragment it cannot parse; catching inside the loop lets the remaining
    // fragments still be read and reported.
    try {
      formulas.push(readFragment(fragment.tex));
    } catch (error) {
      problems.push({
        where: `document proofs, screen ${fragment.screen}`,
        message: `fragment "${fragment.tex}" cannot be read into formula, members and factors: ${(error as Error).message}`,
      });
    }
  }
  // With one fragment unread, the structure counts would differ merely because its terms are
  // missing, so they are compared only when all were read. The test for none also protects the
  // reduce below, which has no initial value and throws on an empty array.
  if (formulas.length !== placed.length || placed.length === 0) return problems;
  problems.push(...compareRecords(where, 'fragments', expectedStructure(), structure(formulas)));
  // Length is that of the TeX source, not the number of terms; on a tie the earlier fragment
  // stays.
  const longest = placed.reduce((a, b) => (b.tex.length > a.tex.length ? b : a));
  const shape = longestShape(readFragment(longest.tex));
  if (shape !== LONGEST_SHAPE) {
    problems.push({
      where,
      message: `the longest fragment "${longest.tex}": expected the members ${LONGEST_SHAPE}, found ${shape}`,
    });
  }
  return problems;
};
