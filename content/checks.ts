/** The checks of the book's content that run in the build, beside the checks of its links. */
import type { Problem } from '../app/check/check-book.ts';
import type { Book } from '../app/model/document.ts';
import { checkTexFragments } from '../app/tex/check-fragments.ts';
import { checkFigures } from '../figures/check-figures.ts';
import { checkInvestigationDocuments } from './check-investigations.ts';
import { checkProofCounts } from './proofs/counts.ts';

/** The checks that hold for any book built here, fixture books too: its TeX fragments. */
export const anyBookCheckers: ReadonlyArray<(book: Book) => Problem[]> = [checkTexFragments];

/** Every content checker, each returning all the problems it finds. */
export const bookCheckers: ReadonlyArray<(book: Book) => Problem[]> = [
  ...anyBookCheckers,
  checkInvestigationDocuments,
  (book) => checkFigures(book),
  checkProofCounts,
];
