/**
 * Checks the whole book before it is built: every link leads to a document or a screen
 * of its own document and is flagged for the kind it is, screen ids are unique within
 * their document, and every footer is of one of the two kinds. Reports every problem at
 * once; an empty list means the book is sound.
 */
import { resolveTarget } from '../engine/resolve-target.ts';
import type { Book, Document, Screen } from '../model/document.ts';
import type { ScreenLink } from '../model/link.ts';

/** One thing wrong with the book: where it is, and what is wrong there. */
export type Problem = { where: string; message: string };

const screenLinks = (screen: Screen): ScreenLink[] => [
  ...screen.content.flatMap((block) => (block.kind === 'linkList' ? block.rows : [])),
  ...screen.footer.buttons,
];

const closest = (wanted: string, candidates: readonly string[]): string | undefined =>
  candidates.find((name) => name.endsWith(wanted) || wanted.endsWith(name));

const checkLink = (
  book: Book,
  doc: Document,
  screen: Screen,
  link: ScreenLink,
): string | undefined => {
  const names = book.map((d) => d.name);
  const ownScreens = doc.screens.map((s) => s.id);
  const resolved = resolveTarget(doc.name, link.target);
  const namesDocument = resolved !== undefined && names.includes(resolved);
  if (link.newDocument) {
    if (resolved === doc.name || (!namesDocument && ownScreens.includes(link.target))) {
      return `"${link.target}" is a screen of this document, but the link is marked to load a new document (clear newDocument)`;
    }
    if (!namesDocument) {
      const hint = resolved === undefined ? undefined : closest(resolved, names);
      return `"${link.target}" resolves to ${resolved === undefined ? 'nothing inside the book' : `"${resolved}"`}, which is no document${hint ? ` (did you mean "${hint}"?)` : ''}`;
    }
    return undefined;
  }
  if (ownScreens.includes(link.target)) return undefined;
  if (namesDocument) {
    return `"${link.target}" is another document, but the link is not marked to load a new document (set newDocument)`;
  }
  return `"${link.target}" is no screen of this document (its screens: ${ownScreens.join(', ')})`;
};

const checkFooter = (screen: Screen): string | undefined => {
  // Content is typed, but a footer may still be built from a plain array.
  const buttons: readonly ScreenLink[] = screen.footer.buttons;
  if (buttons.length === 1) return undefined;
  if (buttons.length === 2) {
    const [first] = buttons as readonly [ScreenLink, ScreenLink];
    if (first.label === 'Home' && first.icon === 'home') return undefined;
    return `a footer of two buttons must open with "Home" and the home icon, found "${first.label}" with ${first.icon}`;
  }
  return `a footer holds one button or a group of two, found ${String(buttons.length)}`;
};

/** Every problem of the book, in book order. */
export const checkBook = (book: Book): Problem[] => {
  const problems: Problem[] = [];
  const seenDocuments = new Set<string>();
  for (const doc of book) {
    if (seenDocuments.has(doc.name)) {
      problems.push({ where: `document ${doc.name}`, message: 'the document name is used twice' });
    }
    seenDocuments.add(doc.name);
    if (doc.screens.length === 0) {
      problems.push({ where: `document ${doc.name}`, message: 'the document has no screen' });
    }
    const seenScreens = new Set<string>();
    for (const screen of doc.screens) {
      const where = `document ${doc.name}, screen ${screen.id}`;
      if (seenScreens.has(screen.id)) {
        problems.push({
          where,
          message: `the screen id "${screen.id}" is used twice in this document`,
        });
      }
      seenScreens.add(screen.id);
      const footerProblem = checkFooter(screen);
      if (footerProblem) problems.push({ where, message: footerProblem });
      for (const link of screenLinks(screen)) {
        const message = checkLink(book, doc, screen, link);
        if (message) problems.push({ where: `${where}, link "${link.label}"`, message });
      }
    }
  }
  return problems;
};

/** The problems as lines of text, one a problem: "where: message". */
export const formatProblems = (problems: readonly Problem[]): string =>
  problems.map((problem) => `${problem.where}: ${problem.message}`).join('\n');
