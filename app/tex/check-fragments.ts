/**
 * The build's check of the book's mathematics: every TeX fragment keeps to the subset and
 * stands where the typesetter sets it (in the body paragraph of a proof screen, in a
 * document that loads the typesetter, outside bold and italic runs), and no plain text
 * holds a math delimiter that a typesetter could mistake for a formula.
 */
import type { Problem } from '../check/check-book.ts';
import type { Block, Inline, ListItem, ListItemInline, Paragraph } from '../model/blocks.ts';
import type { Book, Document, Screen } from '../model/document.ts';
import { screenFragments, writtenFragment, type PlacedFragment } from './fragments.ts';
import { findSubsetBreak } from './subset.ts';

/** The proof screens, the only screens whose body paragraphs hold fragments. */
const PROOF_SCREEN = /^theorem[1-9][0-9]*$/;

/** Delimiters of mathematics that no plain text may hold. */
const DELIMITERS = ['\\(', '\\)', '\\[', '\\]', '$'] as const;

/** The statement paragraph opens with the bold label "Theorem:"; it holds no fragment. */
const isStatement = (paragraph: Paragraph): boolean => {
  const first = paragraph.runs[0];
  return (
    first?.kind === 'bold' &&
    first.runs.some((run) => run.kind === 'text' && run.text.trim() === 'Theorem:')
  );
};

/** Why a fragment may not stand where it stands, or undefined where it may. */
const misplaced = (doc: Document, screen: Screen, fragment: PlacedFragment): string | undefined => {
  if (!doc.loadsMathTypesetter) {
    return 'stands in a document that loads no math typesetter, so it would show as written';
  }
  if (!PROOF_SCREEN.test(screen.id)) {
    return 'stands on a screen that is no proof screen (only theorem1 to theorem7 hold fragments)';
  }
  if (isStatement(fragment.paragraph)) {
    return 'stands in the statement paragraph (a statement holds no fragment: move it to the body)';
  }
  if (fragment.styledRun === 'bold') {
    return 'stands inside a bold run (a label holds no fragment: put it after the label)';
  }
  if (fragment.styledRun === 'italic') {
    return 'stands inside an italic run (italic text holds no fragment)';
  }
  return undefined;
};

/** The TeX with a mark where it breaks, so the message shows the place at a glance. */
const markedAt = (tex: string, index: number): string =>
  `${tex.slice(0, index)}\u27e8here\u27e9${tex.slice(index)}`;

const fragmentProblems = (doc: Document, screen: Screen): Problem[] =>
  screenFragments(screen).flatMap((fragment) => {
    const where = `document ${doc.name}, screen ${screen.id}, line "${fragment.line}"`;
    const written = writtenFragment(fragment.tex);
    const problems: Problem[] = [];
    const place = misplaced(doc, screen, fragment);
    if (place) problems.push({ where, message: `fragment "${written}" ${place}` });
    const broken = findSubsetBreak(fragment.tex);
    if (broken) {
      problems.push({
        where,
        message: `fragment "${written}" breaks the TeX subset at character ${String(broken.index)} ("${markedAt(fragment.tex, broken.index)}"): ${broken.message}`,
      });
    }
    return problems;
  });

type RunLike = Inline | ListItemInline;

const runTexts = (runs: readonly RunLike[]): string[] =>
  runs.flatMap((run) => {
    if (run.kind === 'text') return [run.text];
    if (run.kind === 'bold' || run.kind === 'italic') return runTexts(run.runs);
    if (run.kind === 'figure' && run.figure.alt !== undefined) return [run.figure.alt];
    return [];
  });

const itemTexts = (item: ListItem): string[] => [
  ...runTexts(item.runs),
  ...(item.list ? item.list.items.flatMap(itemTexts) : []),
];

const blockTexts = (block: Block): string[] => {
  switch (block.kind) {
    case 'paragraph':
      return runTexts(block.runs);
    case 'bulletList':
      return block.items.flatMap(itemTexts);
    case 'linkList':
      return block.rows.map((row) => row.label);
    case 'lineBreak':
    case 'appletFrame':
      return [];
  }
};

/** Every plain text of a screen: title, content, footer labels. */
const screenTexts = (screen: Screen): string[] => [
  ...(typeof screen.title === 'string' ? [screen.title] : screen.title),
  ...screen.content.flatMap(blockTexts),
  ...screen.footer.buttons.map((button) => button.label),
];

const shortened = (text: string): string => {
  const shown = text.replace(/\s+/g, ' ').trim();
  return shown.length > 80 ? `${shown.slice(0, 77)}...` : shown;
};

const plainTextProblems = (doc: Document, screen: Screen): Problem[] =>
  screenTexts(screen).flatMap((text) => {
    const found = DELIMITERS.filter((delimiter) => text.includes(delimiter));
    if (found.length === 0) return [];
    return [
      {
        where: `document ${doc.name}, screen ${screen.id}`,
        message: `plain text "${shortened(text)}" holds ${found.map((d) => `"${d}"`).join(' and ')}, which reads as a math delimiter (write a formula as a fragment, tex(...), and other signs in words or Unicode)`,
      },
    ];
  });

/** Every problem of the book's fragments and of delimiters in its plain text, in book order. */
export const checkTexFragments = (book: Book): Problem[] =>
  book.flatMap((doc) =>
    doc.screens.flatMap((screen) => [
      ...fragmentProblems(doc, screen),
      ...plainTextProblems(doc, screen),
    ]),
  );
