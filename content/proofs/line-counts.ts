/**
 * The count check of the lines of all seven proof screens together: how the fragments
 * fill the lines, where formulas open and close a line, and the plain signs over the
 * screens and on the lines that hold fragments.
 */
import type { Problem } from '../../app/check/check-book.ts';
import type { Screen } from '../../app/model/document.ts';
import {
  bodyParagraph,
  paragraphLines,
  runsText,
  trimmedRuns,
  type BodyLine,
} from './body-lines.ts';
import { differencesAt } from './differences.ts';
import { ABSENT_SIGNS, LINE_COUNTS, PLAIN_SIGNS, PLAIN_SIGN_COUNTS } from './expected-counts.ts';
import { screenRuns } from './screen-counts.ts';

/**
 * Counts by the pieces that the sign cuts the text into: "a = b = c" splits at "=" into three, so
 * two signs. Text without the sign is one piece and gives 0.
 */
const countOf = (text: string, sign: string): number => text.split(sign).length - 1;

const hasPlainSign = (line: BodyLine): boolean =>
  PLAIN_SIGNS.some((sign) => line.plain.includes(sign));

/** Every difference between the lines of the seven screens and their fixed numbers. */
export const lineProblems = (screens: readonly Screen[]): Problem[] => {
  const { problems, differs } = differencesAt('document proofs, the seven proof screens');
  const lines = screens.flatMap((screen) => {
    const body = bodyParagraph(screen);
    return body ? paragraphLines(body) : [];
  });
  const withFragments = lines.filter((line) => line.fragments.length > 0);
  differs('lines that hold fragments', LINE_COUNTS.withFragments, withFragments.length);
  // Keyed by fragments per line: lines holding 1, 1 and 3 give { 1: 2, 3: 1 }. A number that no
  // line has gets no key, not a zero.
  const byCount: Record<number, number> = {};
  for (const line of withFragments) {
    byCount[line.fragments.length] = (byCount[line.fragments.length] ?? 0) + 1;
  }
  differs('lines by how many fragments they hold', LINE_COUNTS.byFragmentCount, byCount);
  differs(
    'lines that begin with a formula',
    LINE_COUNTS.beginWithFragment,
    withFragments.filter((line) => trimmedRuns(line)[0]?.kind === 'tex').length,
  );
  // A line can count here and not above: in theorem 2, "As they are angles on a straight line, "
  // opens with text and closes with a formula.
  differs(
    'lines that end with a formula',
    LINE_COUNTS.endWithFragment,
    withFragments.filter((line) => trimmedRuns(line).at(-1)?.kind === 'tex').length,
  );
  // The written lines are compared with an empty list instead of a number, so a difference shows
  // which lines they are.
  differs(
    'lines that hold a formula and nothing else',
    [],
    withFragments.filter((line) => trimmedRuns(line).length === 1).map((line) => line.written),
  );
  differs(
    'lines with fragments that also hold plain signs',
    LINE_COUNTS.withPlainSigns,
    withFragments.filter(hasPlainSign).length,
  );

  // This text takes in the statements as well as the bodies. The line break between screens keeps
  // the end of one and the start of the next from running together.
  const text = screens.map((screen) => runsText(screenRuns(screen))).join('\n');
  const fragmentLineText = withFragments.map((line) => line.plain).join('\n');
  const found: Record<string, [number, number]> = {};
  // Each plain sign gets a pair, [0, 0] included, so the expected table needs an entry for every
  // sign, unlike the tally by fragments above.
  for (const sign of PLAIN_SIGNS) {
    found[sign] = [countOf(text, sign), countOf(fragmentLineText, sign)];
  }
  differs('plain signs [on the seven screens, on lines with fragments]', PLAIN_SIGN_COUNTS, found);
  differs(
    'signs that the proof screens never write',
    [],
    ABSENT_SIGNS.filter((sign) => text.includes(sign)),
  );
  return problems;
};
