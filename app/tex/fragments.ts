/**
 * Finds the TeX fragments of a screen with the line each stands in, as the text of the
 * line shows, and whether it stands inside a bold or italic run. The build's check and
 * the browser tests read fragments through this one walk, so they count alike.
 */
import type { Inline, Paragraph } from '../model/blocks.ts';
import { SIGN_CHARACTERS } from '../model/blocks.ts';
import type { Screen } from '../model/document.ts';

/** One fragment where it stands. */
export type PlacedFragment = {
  /** The TeX between the delimiters. */
  tex: string;
  /**
   * The text of the line around it (between two line breaks, or a break and the bound of
   * the paragraph), white space as it shows, fragments written with their delimiters.
   */
  line: string;
  /** The paragraph that holds it. */
  paragraph: Paragraph;
  /** The innermost bold or italic run around it; undefined at the top of the paragraph. */
  styledRun: 'bold' | 'italic' | undefined;
};

/** A fragment as it stands in a page before typesetting: "\(" + TeX + "\)". */
export const writtenFragment = (tex: string): string => `\\(${tex}\\)`;

/** A line's text as it shows: runs of white space as one blank, none at the ends. */
const showLine = (pieces: readonly string[]): string =>
  pieces
    .join('')
    .replace(/[ \t\r\n]+/g, ' ')
    .trim();

/** The fragments of one paragraph, in reading order. */
export const paragraphFragments = (paragraph: Paragraph): PlacedFragment[] => {
  const found: PlacedFragment[] = [];
  let pieces: string[] = [];
  let pending: Omit<PlacedFragment, 'line'>[] = [];
  const endLine = (): void => {
    const line = showLine(pieces);
    for (const fragment of pending) found.push({ ...fragment, line });
    pieces = [];
    pending = [];
  };
  const walk = (runs: readonly Inline[], styledRun: PlacedFragment['styledRun']): void => {
    for (const run of runs) {
      switch (run.kind) {
        case 'text':
          pieces.push(run.text);
          break;
        case 'sign':
          pieces.push(SIGN_CHARACTERS[run.name]);
          break;
        case 'bold':
        case 'italic':
          walk(run.runs, run.kind);
          break;
        case 'lineBreak':
        case 'figure':
          endLine();
          break;
        case 'tex':
          pieces.push(writtenFragment(run.fragment.tex));
          pending.push({ tex: run.fragment.tex, paragraph, styledRun });
          break;
      }
    }
  };
  walk(paragraph.runs, undefined);
  endLine();
  return found;
};

/** The fragments of a screen, in reading order. */
export const screenFragments = (screen: Screen): PlacedFragment[] =>
  screen.content.flatMap((block) => (block.kind === 'paragraph' ? paragraphFragments(block) : []));
