/**
 * The summary: eleven theorems and the axiom on one screen, each a bold label, a
 * one-sentence statement and a small figure below it. The seven statements that the
 * proofs share come from statements.ts, so the two places read the same.
 */
import type { Paragraph } from '../app/model/blocks.ts';
import type { Document } from '../app/model/document.ts';
import type { Figure } from '../app/model/figure.ts';
import { HOME_DOCUMENT } from '../app/constants.ts';
import { bold, br, buttonToDocument, figure, footer, paragraph, text } from './runs.ts';
import {
  THEOREM_1A,
  THEOREM_2,
  THEOREM_3,
  THEOREM_4A,
  THEOREM_5A,
  THEOREM_6,
  THEOREM_7A,
} from './statements.ts';

/** What stands between an entry's label and its statement, and whether it is bold with the label. */
export type Separator = { text: string; bold: boolean };

/** One entry of the summary; the table's order is the screen's. */
export type SummaryEntry = {
  /** Shown in bold; unique among the entries. */
  label: string;
  separator: Separator;
  /** One sentence, upright, in words only: no mathematical sign. */
  statement: string;
  /** Under `my_images/summary/`, named after the entry's number (see `summaryFigure`). */
  figure: Figure;
};

/** A colon and a blank, neither bold: only the first entry, whose label has no colon. */
const PLAIN_COLON: Separator = { text: ': ', bold: false };
/** A plain blank after a label that ends in its colon. */
const PLAIN_BLANK: Separator = { text: ' ', bold: false };
/** A blank set in bold with the label: the axiom's. */
const BOLD_BLANK: Separator = { text: ' ', bold: true };

const AXIOM_LABEL = 'Axiom:';

/**
 * The number of a theorem's entry: the last word of its label without the colon
 * ("Theorem 4b:" gives "4b"); the axiom has none. Any other label is a slip and throws.
 */
export const entryNumber = (label: string): string | undefined => {
  if (label === AXIOM_LABEL) return undefined;
  const number = /^Theorem ([0-9]+[a-z]?):?$/.exec(label)?.[1];
  if (number === undefined) throw new Error(`summary: "${label}" is no theorem or axiom label`);
  return number;
};

/**
 * An entry's figure, named by the one rule from its number: `theorem<number>.png` with
 * the alternative text "th<number>", and the axiom's `axiom.png` with "ax".
 */
export const summaryFigure = (label: string, width: number, height: number): Figure => {
  const number = entryNumber(label);
  return number === undefined
    ? { file: 'my_images/summary/axiom.png', width, height, alt: 'ax' }
    : { file: `my_images/summary/theorem${number}.png`, width, height, alt: `th${number}` };
};

/**
 * The sentence with the definite article in place of each indefinite one ("a", "an";
 * a capital stays a capital), and how many it replaced.
 */
export const withDefiniteArticles = (sentence: string): { sentence: string; replaced: number } => {
  let replaced = 0;
  const result = sentence.replace(/\b(an?|An?)\b/g, (article) => {
    replaced += 1;
    return article.startsWith('A') ? 'The' : 'the';
  });
  return { sentence: result, replaced };
};

/** Theorem 7b restates 7a, the same fact, with the definite articles. */
export const THEOREM_7B = withDefiniteArticles(THEOREM_7A).sentence;

const entry = (
  label: string,
  separator: Separator,
  statement: string,
  width: number,
  height: number,
): SummaryEntry => ({ label, separator, statement, figure: summaryFigure(label, width, height) });

/** The twelve entries, in screen order: the theorems by number, the axiom before 7a. */
export const SUMMARY_ENTRIES: readonly SummaryEntry[] = [
  entry('Theorem 1a', PLAIN_COLON, THEOREM_1A, 116, 115),
  entry(
    'Theorem 1b:',
    PLAIN_BLANK,
    'The line drawn from the centre of a circle to the midpoint of a chord is perpendicular to the chord.',
    115,
    112,
  ),
  entry('Theorem 2:', PLAIN_BLANK, THEOREM_2, 116, 116),
  entry('Theorem 3:', PLAIN_BLANK, THEOREM_3, 115, 114),
  entry('Theorem 4a:', PLAIN_BLANK, THEOREM_4A, 115, 115),
  entry(
    'Theorem 4b:',
    PLAIN_BLANK,
    'If a line segment subtends equal angles at two points on the same side of it, then those two points and the ends of the segment lie on one circle.',
    115,
    115,
  ),
  entry('Theorem 5a:', PLAIN_BLANK, THEOREM_5A, 117, 114),
  entry(
    'Theorem 5b:',
    PLAIN_BLANK,
    'If the opposite angles of a quadrilateral are supplementary, then the quadrilateral is cyclic.',
    116,
    117,
  ),
  entry('Theorem 6:', PLAIN_BLANK, THEOREM_6, 119, 119),
  entry(
    AXIOM_LABEL,
    BOLD_BLANK,
    'A tangent to a circle meets the radius drawn to the point of contact at right angles.',
    115,
    114,
  ),
  entry('Theorem 7a:', PLAIN_BLANK, THEOREM_7A, 115, 118),
  entry('Theorem 7b:', PLAIN_BLANK, THEOREM_7B, 118, 116),
];

/**
 * One entry as its paragraph: the label in bold, the separator (bold with the label for
 * the axiom, so the two show as one bold run), the statement, a line break, the figure.
 */
export const entryParagraph = ({
  label,
  separator,
  statement,
  figure: picture,
}: SummaryEntry): Paragraph =>
  paragraph(
    bold(label),
    separator.bold ? bold(separator.text) : text(separator.text),
    statement,
    br,
    figure(picture),
  );

/** The document `summary_circles`: its one screen, the entries, and "Home" alone. */
export const summary: Document = {
  name: 'summary_circles',
  loadsShellBridge: false,
  loadsMathTypesetter: false,
  zoomForbidden: false,
  screens: [
    {
      id: 'page8a',
      title: 'Summary',
      content: SUMMARY_ENTRIES.map(entryParagraph),
      footer: footer(buttonToDocument('Home', 'home', HOME_DOCUMENT)),
    },
  ],
};
