/**
 * How text shows: every run of blanks, tabs and line ends shows as one blank, also
 * across the edges of bold and italic runs; no blank shows at the start or the end of a
 * line; the no-break space is kept as it is. Applied to the content before it becomes
 * markup, so that a page holds exactly the blanks that show.
 */
import type { Inline } from '../model/blocks.ts';

const COLLAPSIBLE = /[ \t\r\n]+/g;

/** A label or a title line: runs of white space as one blank, none at either end. */
export const normaliseLine = (value: string): string =>
  value.replace(COLLAPSIBLE, ' ').replace(/^ | $/g, '');

type RunLike = { kind: string; text?: string; runs?: readonly RunLike[] };

/**
 * The runs of one block with their white space as it shows. The shape of the runs is
 * kept; only the texts change, and a text left empty is dropped.
 */
export const normaliseRuns = <T extends RunLike>(runs: readonly T[]): T[] => {
  let atLineStart = true;
  let endsInBlank = false;
  let lastText: { text: string } | undefined;

  const endLine = (): void => {
    if (lastText && lastText.text.endsWith(' ')) lastText.text = lastText.text.slice(0, -1);
    atLineStart = true;
    endsInBlank = false;
    lastText = undefined;
  };

  const walk = (list: readonly RunLike[]): RunLike[] =>
    list.map((run) => {
      if (run.kind === 'text' && run.text !== undefined) {
        let value = run.text.replace(COLLAPSIBLE, ' ');
        if (value.startsWith(' ') && (atLineStart || endsInBlank)) value = value.slice(1);
        const copy = { ...run, text: value };
        if (value !== '') {
          atLineStart = false;
          endsInBlank = value.endsWith(' ');
          lastText = copy;
        }
        return copy;
      }
      if (run.runs) return { ...run, runs: walk(run.runs) };
      if (run.kind === 'lineBreak' || run.kind === 'figure') {
        endLine();
      } else {
        atLineStart = false;
        endsInBlank = false;
        lastText = undefined;
      }
      return run;
    });

  const shown = walk(runs);
  endLine();
  const dropEmpty = (list: RunLike[]): RunLike[] =>
    list
      .filter((run) => !(run.kind === 'text' && run.text === ''))
      .map((run) => (run.runs ? { ...run, runs: dropEmpty([...run.runs]) } : run));
  return dropEmpty(shown) as T[];
};

/** The runs of a paragraph as they show. */
export const showRuns = (runs: readonly Inline[]): Inline[] => normaliseRuns(runs);
