/**
 * The count check of one proof screen: the form of its body line by line, its figures,
 * where its fragments stand, its proof lines and reasons, and the plain signs it writes.
 */
import type { Problem } from '../../app/check/check-book.ts';
import type { Inline, SignName } from '../../app/model/blocks.ts';
import { SIGN_CHARACTERS } from '../../app/model/blocks.ts';
import type { Screen } from '../../app/model/document.ts';
import {
  bodyParagraph,
  endsInReason,
  paragraphLines,
  runsText,
  type BodyLine,
} from './body-lines.ts';
import { differencesAt } from './differences.ts';
import { PLAIN_SIGNS, type ProofScreenCounts } from './expected-counts.ts';

/** The line kinds of a body, in the words of the expected layout. */
const layoutOf = (lines: readonly BodyLine[]): string[] => {
  let inProof = false;
  return lines.map((line) => {
    if (line.label === 'Proof:') inProof = true;
    if (line.kind === 'empty') return 'empty';
    if (line.kind === 'figure') return `figure ${line.figure?.file ?? ''}`;
    if (line.kind === 'label') return `label ${line.label ?? ''}`;
    if (line.label === 'Proof:') return 'Proof: + proof line';
    if (!inProof && line.label !== undefined) return `item ${line.label}`;
    return inProof ? 'proof line' : `line without a label: "${line.written}"`;
  });
};

/** The paragraphs' runs of a screen, the statement's and the body's. */
export const screenRuns = (screen: Screen): Inline[] =>
  screen.content.flatMap((block) => (block.kind === 'paragraph' ? block.runs : []));

/** Every sign written by name, inside bold and italic runs too. */
const signNames = (runs: readonly Inline[]): string[] =>
  runs.flatMap((run) => {
    if (run.kind === 'sign') return [run.name];
    if (run.kind === 'bold' || run.kind === 'italic') return signNames(run.runs);
    return [];
  });

/** The plain text of runs with the signs written by name left out. */
const characterText = (runs: readonly Inline[]): string =>
  runs
    .map((run): string => {
      if (run.kind === 'text') return run.text;
      if (run.kind === 'bold' || run.kind === 'italic') return characterText(run.runs);
      return '';
    })
    .join('');

/** The plain text that follows each fragment with no blank between, by its first character. */
const directlyAfterFragments = (lines: readonly BodyLine[]): Record<string, number> => {
  const found: Record<string, number> = {};
  for (const line of lines) {
    line.runs.forEach((run, at) => {
      const next = line.runs[at + 1];
      if (run.kind !== 'tex' || next === undefined) return;
      const first = runsText([next]).charAt(0);
      if (first !== '' && !/\s/.test(first)) found[first] = (found[first] ?? 0) + 1;
    });
  }
  return found;
};

/** Whether a line writes "&" as a word between two fragments. */
const joinsByAmpersand = (line: BodyLine): boolean =>
  line.runs.some(
    (run, at) =>
      run.kind === 'text' &&
      run.text.trim() === '&' &&
      line.runs[at - 1]?.kind === 'tex' &&
      line.runs[at + 1]?.kind === 'tex',
  );

const fragmentsIn = (lines: readonly BodyLine[]): number =>
  lines.reduce((sum, line) => sum + line.fragments.length, 0);

/** Every difference between one proof screen and its row of the table. */
export const screenProblems = (screen: Screen, expected: ProofScreenCounts): Problem[] => {
  const { problems, differs } = differencesAt(`document proofs, screen ${screen.id}`);
  const body = bodyParagraph(screen);
  if (!body) {
    differs('a body paragraph after the statement', true, false);
    return problems;
  }
  const lines = paragraphLines(body);
  const proofStart = lines.findIndex((line) => line.label === 'Proof:');
  const items = lines.slice(0, proofStart < 0 ? lines.length : proofStart);
  const proof = proofStart < 0 ? [] : lines.slice(proofStart);
  const proofLines = proof.filter((line) => line.kind === 'text');

  const layout = layoutOf(lines);
  const from = Math.max(
    0,
    layout.findIndex((kind, at) => kind !== expected.layout[at]),
  );
  differs(
    `the body's lines from line ${String(from + 1)} on`,
    expected.layout.slice(from),
    layout.slice(from),
  );
  differs(
    'figures (file, width, height; no alternative text)',
    expected.figures,
    lines.flatMap((line) => (line.figure ? [line.figure] : [])),
  );
  differs('fragments in the items and in the proof', expected.fragments, {
    inItems: fragmentsIn(items),
    inProof: fragmentsIn(proof),
  });
  const withFragments = lines.filter((line) => line.fragments.length > 0);
  differs('lines that hold fragments', expected.fragmentLines, withFragments.length);
  differs(
    'the most fragments in one line',
    expected.mostInOneLine,
    Math.max(0, ...withFragments.map((line) => line.fragments.length)),
  );
  differs('proof lines', expected.proofLines, proofLines.length);
  differs(
    'proof lines that end in a reason in parentheses after a blank',
    expected.reasonLines,
    proofLines.filter(endsInReason).length,
  );

  const runs = screenRuns(screen);
  const text = runsText(runs);
  differs(
    'plain signs on the screen',
    [...expected.signs].sort(),
    PLAIN_SIGNS.filter((sign) => text.includes(sign)).sort(),
  );
  const byName: Record<string, number> = {};
  for (const name of signNames(runs)) byName[name] = (byName[name] ?? 0) + 1;
  differs('signs written by name', expected.signsByName, byName);
  // Where a screen writes a sign by name, it writes every one of that sign so.
  const named = Object.keys(expected.signsByName).map((name) => SIGN_CHARACTERS[name as SignName]);
  differs(
    'signs written as characters that this screen writes by name',
    [],
    named.filter((sign) => characterText(runs).includes(sign)),
  );
  differs('no-break spaces', expected.noBreakSpaces, text.split('\u00a0').length - 1);
  differs(
    'no-break spaces between a statement and the remark in brackets after it',
    expected.noBreakSpaces,
    [...text.matchAll(/\S\u00a0\(/g)].length,
  );
  differs(
    'plain text directly after a fragment, with no blank between',
    expected.directlyAfterFragment,
    directlyAfterFragments(lines),
  );
  differs(
    '"&" between two fragments',
    expected.ampersandJoinsFragments,
    lines.some(joinsByAmpersand),
  );
  differs(
    'lines with an "&" that stands anywhere but between two fragments',
    [],
    lines
      .filter((line) => line.plain.includes('&') && !joinsByAmpersand(line))
      .map((line) => line.written),
  );
  return problems;
};
