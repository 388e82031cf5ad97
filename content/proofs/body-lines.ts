/**
 * A proof screen's body paragraph read line by line, as the proofs are counted: a line is
 * the text between two line breaks (or a break and the bound of the paragraph), and each
 * line is empty, a figure, a bold label alone, or a line of text.
 */
import type { Inline, Paragraph } from '../../app/model/blocks.ts';
import { SIGN_CHARACTERS } from '../../app/model/blocks.ts';
import type { Figure } from '../../app/model/figure.ts';
import type { Screen } from '../../app/model/document.ts';

/** What a line of the body is. */
export type LineKind = 'empty' | 'figure' | 'label' | 'text';

/** One line of a body paragraph. */
export type BodyLine = {
  kind: LineKind;
  /** The runs of the line, line breaks left out. */
  runs: Inline[];
  /** The text of the bold run that opens the line, trimmed; undefined where none does. */
  label: string | undefined;
  /** The figure of a figure line. */
  figure: Figure | undefined;
  /** The TeX of the line's fragments, in order. */
  fragments: string[];
  /** The plain text of the line outside labels and fragments, signs as their characters. */
  plain: string;
  /** The whole line as written, fragments in their delimiters, for messages. */
  written: string;
};

const isBlankText = (run: Inline): boolean => run.kind === 'text' && run.text.trim() === '';

/** The text of runs, signs written by name as their characters and fragments in delimiters. */
export const runsText = (runs: readonly Inline[]): string =>
  runs
    .map((run): string => {
      switch (run.kind) {
        case 'text':
          return run.text;
        case 'sign':
          return SIGN_CHARACTERS[run.name];
        case 'bold':
        case 'italic':
          return runsText(run.runs);
        case 'tex':
          return `\\(${run.fragment.tex}\\)`;
        case 'lineBreak':
          return '\n';
        case 'figure':
          return `[${run.figure.file}]`;
      }
    })
    .join('');

const plainText = (runs: readonly Inline[]): string =>
  runs
    .map((run) => (run.kind === 'text' ? run.text : run.kind === 'sign' ? runsText([run]) : ''))
    .join('');

const toLine = (runs: Inline[]): BodyLine => {
  const shown = runs.filter((run) => !isBlankText(run));
  const first = shown[0];
  const label = first?.kind === 'bold' ? runsText(first.runs).trim() : undefined;
  let kind: LineKind = 'text';
  if (shown.length === 0) kind = 'empty';
  else if (shown.length === 1 && first?.kind === 'figure') kind = 'figure';
  else if (shown.every((run) => run.kind === 'bold')) kind = 'label';
  return {
    kind,
    runs,
    label,
    figure: kind === 'figure' && first?.kind === 'figure' ? first.figure : undefined,
    fragments: runs.flatMap((run) => (run.kind === 'tex' ? [run.fragment.tex] : [])),
    plain: plainText(runs),
    written: runsText(runs).replace(/\s+/g, ' ').trim(),
  };
};

/** The lines of a paragraph, in order; two line breaks in a row leave an empty line. */
export const paragraphLines = (paragraph: Paragraph): BodyLine[] => {
  const lines: Inline[][] = [[]];
  for (const run of paragraph.runs) {
    if (run.kind === 'lineBreak') lines.push([]);
    else lines[lines.length - 1]?.push(run);
  }
  return lines.map(toLine);
};

/** The body of a proof screen: its second paragraph. Undefined where the screen has none. */
export const bodyParagraph = (screen: Screen): Paragraph | undefined => {
  const paragraphs = screen.content.filter((block) => block.kind === 'paragraph');
  return paragraphs[1];
};

/** The runs of a line without blank text at either end. */
export const trimmedRuns = (line: BodyLine): Inline[] => {
  const runs = [...line.runs];
  while (runs[0] && isBlankText(runs[0])) runs.shift();
  while (runs.length > 0 && isBlankText(runs[runs.length - 1] as Inline)) runs.pop();
  return runs;
};

/**
 * Whether a line ends in a reason: plain text in parentheses after a blank, with nothing
 * after it. A parenthesis that closes around a fragment is no reason.
 */
export const endsInReason = (line: BodyLine): boolean => {
  const runs = trimmedRuns(line);
  let tail = '';
  for (let at = runs.length - 1; at >= 0; at -= 1) {
    const run = runs[at] as Inline;
    if (run.kind !== 'text' && run.kind !== 'sign') break;
    tail = plainText([run]) + tail;
  }
  return /\s\([^()]+\)$/.test(tail.trimEnd());
};
