/** The checks of the book's content that run in the build, beside the checks of its links. */
import type { Problem } from '../app/check/check-book.ts';
import type { Book } from '../app/model/document.ts';

/** Every content checker, each returning all the problems it finds. */
export const bookCheckers: ReadonlyArray<(book: Book) => Problem[]> = [];
