/**
 * The book to the pages of the site: checks the book, then renders every document to
 * one page. Pure: it returns the pages and writes nothing.
 */
import { checkBook, formatProblems, type Problem } from '../check/check-book.ts';
import type { Book } from '../model/document.ts';
import { renderDocument } from '../render/document.ts';

/** One file of the site: its path from the content root, and its text. */
export type Page = { path: string; html: string };

/** The book has problems; the build must stop. */
export class BookError extends Error {
  readonly problems: readonly Problem[];
  constructor(problems: readonly Problem[]) {
    super(
      `the book has ${String(problems.length)} problem${problems.length === 1 ? '' : 's'}:\n${formatProblems(problems)}`,
    );
    this.name = 'BookError';
    this.problems = problems;
  }
}

/**
 * Checks the book with every checker given (the links and screens always), and renders
 * it. Throws a `BookError` with every problem at once where any checker finds one.
 */
export const buildSite = (
  book: Book,
  checkers: ReadonlyArray<(book: Book) => Problem[]> = [],
): Page[] => {
  const problems = [checkBook, ...checkers].flatMap((check) => check(book));
  if (problems.length > 0) throw new BookError(problems);
  return book.map((doc) => ({ path: `${doc.name}.html`, html: renderDocument(doc) }));
};
