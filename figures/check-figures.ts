/**
 * Checks that the figures of the book and the drawings of the catalog match: every
 * figure that a screen shows has a construction of the same file and display size, and
 * every construction is shown by some screen. Also that each construction can be
 * drawn: its shapes and labels name its own points, and it fits into its box.
 */
import type { Problem } from '../app/check/check-book.ts';
import type { Inline } from '../app/model/blocks.ts';
import type { Book } from '../app/model/document.ts';
import type { Figure } from '../app/model/figure.ts';
import { FIGURES } from './catalog.ts';
import type { Construction, Shape } from './construction.ts';
import { constructionToSvg } from './svg.ts';

/** A figure of the book with the document and screen that show it. */
type PlacedFigure = { where: string; figure: Figure };

const figuresIn = (runs: readonly Inline[]): Figure[] =>
  runs.flatMap((run) =>
    run.kind === 'figure'
      ? [run.figure]
      : run.kind === 'bold' || run.kind === 'italic'
        ? figuresIn(run.runs)
        : [],
  );

const placedFigures = (book: Book): PlacedFigure[] =>
  book.flatMap((doc) =>
    doc.screens.flatMap((screen) =>
      screen.content.flatMap((block) =>
        block.kind === 'paragraph'
          ? figuresIn(block.runs).map((figure) => ({
              where: `document ${doc.name}, screen ${screen.id}, figure ${figure.file}`,
              figure,
            }))
          : [],
      ),
    ),
  );

const size = (width: number, height: number): string => `${String(width)} × ${String(height)}`;

const pointNames = (shape: Shape): string[] => {
  switch (shape.kind) {
    case 'circle':
      return [shape.center, shape.through];
    case 'segment':
    case 'ticks':
      return [shape.from, shape.to];
    case 'line':
      return [...shape.through];
    case 'angle':
    case 'rightAngle':
      return [shape.vertex, shape.from, shape.to];
    case 'dot':
      return [shape.at];
  }
};

/** What is wrong with one construction on its own, as messages. */
const constructionProblems = (c: Construction): string[] => {
  const messages: string[] = [];
  if (!/^my_images\/(proofs|summary)\/[a-z0-9_]+\.png$/.test(c.file)) {
    messages.push('a figure lies under my_images/proofs/ or my_images/summary/ and is a .png file');
  }
  for (const [name, value] of [
    ['width', c.width],
    ['height', c.height],
  ] as const) {
    if (!Number.isSafeInteger(value) || value < 1) {
      messages.push(`its ${name} must be a whole number of pixels, found ${String(value)}`);
    }
  }
  const named = [...c.shapes.flatMap(pointNames), ...Object.keys(c.labels)];
  const missing = [...new Set(named.filter((name) => !(name in c.points)))];
  if (missing.length > 0) {
    messages.push(
      `its shapes or labels name the point${missing.length === 1 ? '' : 's'} ${missing.map((m) => `"${m}"`).join(', ')}, which it does not define (its points: ${Object.keys(c.points).join(', ')})`,
    );
  } else {
    try {
      constructionToSvg(c);
    } catch (error) {
      messages.push(
        `it cannot be drawn: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return messages;
};

/**
 * Every mismatch between the figures that `book` shows and the constructions of
 * `catalog` (the book's catalog by default), and every construction that cannot be
 * drawn. Empty when each figure has its drawing and each drawing its figure.
 */
export const checkFigures = (book: Book, catalog: readonly Construction[] = FIGURES): Problem[] => {
  const problems: Problem[] = [];
  const byFile = new Map<string, Construction>();
  for (const c of catalog) {
    const where = `figure ${c.file}`;
    if (byFile.has(c.file)) {
      problems.push({ where, message: 'two constructions draw this file: keep one' });
    }
    byFile.set(c.file, c);
    for (const message of constructionProblems(c)) problems.push({ where, message });
  }
  const shown = new Set<string>();
  for (const { where, figure } of placedFigures(book)) {
    shown.add(figure.file);
    const c = byFile.get(figure.file);
    if (!c) {
      problems.push({
        where,
        message: `no construction draws this file: add one with file "${figure.file}" and size ${size(figure.width, figure.height)} to figures/summary-figures.ts or figures/proof-figures.ts`,
      });
    } else if (c.width !== figure.width || c.height !== figure.height) {
      problems.push({
        where,
        message: `shown at ${size(figure.width, figure.height)}, but its construction is drawn for ${size(c.width, c.height)}: make the two sizes agree`,
      });
    }
  }
  for (const c of catalog) {
    if (!shown.has(c.file)) {
      problems.push({
        where: `figure ${c.file}`,
        message:
          'its construction is shown on no screen of the book: add the figure to its screen, or remove the construction',
      });
    }
  }
  return problems;
};
