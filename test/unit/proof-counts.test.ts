/**
 * The count check of the proofs: the book's proofs meet every fixed number, each kind of
 * slip in a proof is caught and named, fragments are read into the parts the counts are
 * kept over, and the signs of the proof screens add up with the rest of the book.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Block, Inline } from '../../app/model/blocks.ts';
import { SIGN_CHARACTERS } from '../../app/model/blocks.ts';
import type { Book, Document, Screen } from '../../app/model/document.ts';
import { book } from '../../content/book.ts';
import { endsInReason, paragraphLines } from '../../content/proofs/body-lines.ts';
import { checkProofCounts } from '../../content/proofs/counts.ts';
import { readFragment, type Factor, type Formula } from '../../content/proofs/fragment-census.ts';
import { paragraph, tex } from '../../content/runs.ts';

/**
 * Looks the document up afresh and fails with a plain message if it is missing, so callers need
 * not handle undefined.
 */
const proofsDocument = (): Document => {
  const found = book.find((doc) => doc.name === 'proofs');
  assert.ok(found, 'the book has the document proofs');
  return found;
};

/** The book's proofs document with one slip made in a copy of it. */
const withSlip = (slip: (screens: Map<string, Screen>) => void): Book => {
  // The book is shared by the tests of this module, and slips edit runs in place. The deep copy
  // keeps a slip from leaking into the tests that follow.
  const copy = structuredClone(proofsDocument());
  // The map holds the same screen objects as the copy, so an edit made through it shows in the
  // returned book.
  slip(new Map(copy.screens.map((screen) => [screen.id, screen])));
  return [copy];
};

/** The runs of a screen's body paragraph, to edit in place. */
const bodyRuns = (screen: Screen | undefined): Inline[] => {
  // The body is the second block of a proof screen. The assertion also narrows the type, which
  // lets the runs be returned.
  const body = screen?.content[1];
  assert.ok(body?.kind === 'paragraph');
  return body.runs;
};

/** Applies `edit` to the first run of the body that `pick` chooses. */
const editRun = (
  screen: Screen | undefined,
  pick: (run: Inline) => boolean,
  edit: (run: Inline, at: number, runs: Inline[]) => void,
): void => {
  const runs = bodyRuns(screen);
  const at = runs.findIndex(pick);
  // findIndex gives -1 when nothing matches. Failing here keeps a slip from silently testing an
  // unchanged copy after the wording of a proof has been edited.
  assert.ok(at >= 0, 'the slip finds the run it changes');
  // The position and the whole array are passed along with the run, because some slips insert,
  // remove or replace runs instead of changing one.
  edit(runs[at]!, at, runs);
};

/**
 * Compares the whole source, blanks included: a fragment with a trailing blank is not found by the
 * same source without it. Plain text, in contrast, is found by a part of the run.
 */
const isTex = (source: string) => (run: Inline) =>
  run.kind === 'tex' && run.fragment.tex === source;
const hasText = (part: string) => (run: Inline) => run.kind === 'text' && run.text.includes(part);

/**
 * Takes the old and new source first and the screen afterwards, so that a slip reads as one
 * expression. The fragment keeps its place among the runs.
 */
const retex = (source: string, next: string) => (screen: Screen | undefined) =>
  editRun(screen, isTex(source), (run) => {
    if (run.kind === 'tex') run.fragment.tex = next;
  });
const retext = (part: string, next: string) => (screen: Screen | undefined) =>
  editRun(screen, hasText(part), (run) => {
    // With a string as pattern, replace changes only the first occurrence in the run, so one slip
    // stays one slip.
    if (run.kind === 'text') run.text = run.text.replace(part, next);
  });

// ---

describe('the count check of the proofs', () => {
  // The base for the slips below: since the intact book gives no problems, a message found after
  // an edit comes from working on the edited copy.
  test('finds the proofs of the book exactly as they should be', () => {
    assert.deepEqual(checkProofCounts(book), []);
  });

  // Each entry holds a name, the edit to make, and a pattern for the problem expected. The pattern
  // is tried on the place and the message joined by a colon, so it can name the screen as well as
  // the counts.
  const slips: Array<[string, (screens: Map<string, Screen>) => void, RegExp]> = [
    [
      'a fragment that loses its trailing blank',
      (s) => retex('2\\alpha  + 2\\beta ', '2\\alpha  + 2\\beta')(s.get('theorem5')),
      /fragments, blanks: expected \{"beginWithBlank":1,"endWithBlank":20/,
    ],
    [
      'two blanks in a row closed up',
      (s) => retex('\\alpha  + {\\hat A_2}', '\\alpha + {\\hat A_2}')(s.get('theorem7')),
      /"holdTwoBlanks":2\}, found .*"holdTwoBlanks":1/,
    ],
    [
      'a hat followed by two blanks',
      (s) => retex('\\hat D = \\hat F', '\\hat  D = \\hat F')(s.get('theorem4')),
      /hatsWithoutOneBlankAndCapital: expected \[\], found \["\\\\hat {2}D = \\\\hat F"\]/,
    ],
    [
      'a brace inside braces',
      (s) => retex('{\\hat O_1} + {\\hat O_2}', '{{\\hat O_1}} + {\\hat O_2}')(s.get('theorem5')),
      /nestedOrUnbalancedBraces/,
    ],
    [
      'a relation sign with no blank after it',
      (s) => retex('A\\hat OB = ', 'A\\hat OB =')(s.get('theorem3')),
      /signsWithoutBlanks: expected \[\], found \["\\"=\\" at 9 of/,
    ],
    [
      'the braced angle name written without braces',
      (s) => retex('{K\\hat C}B', 'K\\hat CB')(s.get('theorem3')),
      /missingExamples: expected \[\], found \["\{K\\\\hat C\}B"\]/,
    ],
    [
      'a hyphen for the minus sign in plain text',
      (s) => retext('90° − α', '90° - α')(s.get('theorem7')),
      /plain signs \[on the seven screens, on lines with fragments\]/,
    ],
    [
      'an angle sign on a proof screen',
      (s) => retext('OA = OB (radii)', '∠OAB = ∠OBA (radii)')(s.get('theorem6')),
      /signs that the proof screens never write: expected \[\], found \["∠"\]/,
    ],
    [
      'the empty line before the figure taken out',
      (s) =>
        editRun(
          s.get('theorem1'),
          (run) => run.kind === 'figure',
          (_run, at, runs) => runs.splice(at - 1, 1),
        ),
      /screen theorem1: the body's lines from line 4 on: expected \["empty","figure/,
    ],
    [
      'a figure drawn at another size',
      (s) =>
        editRun(
          s.get('theorem6'),
          (run) => run.kind === 'figure',
          (run) => {
            // Only the width changes, from 320 to 300, while the expected message still quotes 320
            // by 242. The kind is tested again because the type of the run is not narrowed by the
            // choice made before.
            if (run.kind === 'figure') run.figure.width = 300;
          },
        ),
      /screen theorem6: figures .*expected \[\{"file":"my_images\/proofs\/theorem6.png","height":242,"width":320\}\]/,
    ],
    [
      'a proof line that loses its reason',
      (s) => retext('OA = OB (radii)', 'OA = OB')(s.get('theorem6')),
      /screen theorem6: proof lines that end in a reason in parentheses after a blank: expected 3, found 2/,
    ],
    [
      'a sign written as the character where the screen writes it by name',
      (s) =>
        editRun(
          s.get('theorem1'),
          (run) => run.kind === 'sign' && run.name === 'Delta',
          (_run, at, runs) => runs.splice(at, 1, { kind: 'text', text: 'Δ' }),
        ),
      /screen theorem1: signs written as characters that this screen writes by name: expected \[\], found \["Δ"\]/,
    ],
    [
      'a comma right after a fragment',
      (s) => retext(' at D; let ', ', at D; let ')(s.get('theorem4')),
      /screen theorem4: plain text directly after a fragment.*expected \{\}, found \{",":1\}/,
    ],
    [
      'a fragment moved into a line of its own',
      (s) =>
        editRun(
          s.get('theorem2'),
          isTex('{\\hat X_1} = {\\hat X_2} = 90^\\circ '),
          (_run, at, runs) => runs.splice(at, 0, { kind: 'lineBreak' }),
        ),
      /lines that hold a formula and nothing else: expected \[\], found \["\\\\\(\{\\\\hat X_1\}/,
    ],
  ];
  for (const [name, slip, expected] of slips) {
    test(`names ${name}`, () => {
      const messages = checkProofCounts(withSlip(slip)).map((p) => `${p.where}: ${p.message}`);
      // One matching message is enough, since a single slip can upset several counts at once. On
      // failure the messages found are listed, which helps when a wording has changed.
      assert.ok(
        messages.some((message) => expected.test(message)),
        `no problem matches ${String(expected)}; found:\n${messages.join('\n')}`,
      );
    });
  }

  // With no document to count, the result is one problem for the whole book and not an exception.
  test('reports a book without the proofs document', () => {
    assert.deepEqual(checkProofCounts([]), [
      { where: 'book', message: 'the book has no document "proofs"' },
    ]);
  });
});

// ---

/** A formula as a short string: members joined by their relation signs. */
const summary = (formula: Formula): string => {
  // Braces are written out for hatted letters, angle names and Greek letters, where the cases
  // below tell both forms apart. A numbered angle shows no braces, so {\hat O_1} reads as O1.
  // Parentheses hold a term of their own and call this function again: the part in \left( and
  // \right) reads as (2·alpha).
  const factor = (f: Factor): string => {
    switch (f.kind) {
      case 'hatted':
        return f.braced ? `{hat ${f.letter}}` : `hat ${f.letter}`;
      case 'numbered':
        return `${f.letter}${f.digit}`;
      case 'angleName':
        return f.braced ? `name {${f.letters}}` : `name ${f.letters}`;
      case 'greek':
        return f.braced ? `{${f.name}}` : f.name;
      case 'degrees':
        return `${f.number}deg`;
      case 'parentheses':
        return `(${f.term.coefficient ?? ''}·${factor(f.term.factor)})`;
    }
  };
  // A fragment may be a bare relation sign with no members, such as \equiv, which then reads as
  // "equiv".
  if (formula.relationAlone) return formula.relations.join('');
  // A sign stands between two terms, so the term at position 1 takes sign 0. In 180deg - alpha -
  // A2 - A3 four terms use three signs; a question mark would show that one is lacking.
  const members = formula.members.map((member) =>
    member.terms
      .map(
        (term, at) =>
          `${at > 0 ? ` ${member.signs[at - 1] ?? '?'} ` : ''}${term.coefficient ? `${term.coefficient}·` : ''}${factor(term.factor)}`,
      )
      .join(''),
  );
  // The relation with the same index follows its member. Three members and two relations give "X1
  // ne X2 ne 90deg", and one member with one relation leaves the sign at the end, as in "name AOB
  // =".
  return members
    .map((member, at) =>
      at < formula.relations.length ? `${member} ${formula.relations[at]}` : member,
    )
    .join(' ');
};

describe('reading a fragment into formula, members and factors', () => {
  // Pairs of a TeX source and its summary. Together they cover braces that close before the last
  // letter of a name, chains of relations, fractions as coefficients, and blanks at either end.
  const cases: Array<[string, string]> = [
    ['{K\\hat C}B', 'name {KCB}'],
    ['2A\\hat CB', '2·name ACB'],
    ['{\\hat O_1} = 2{\\hat F} = 2{\\alpha} ', 'O1 = 2·{hat F} = 2·{alpha}'],
    [
      '{\\hat D} = \\frac{1}{2}{\\hat O_1} = \\frac{1}{2}\\left({2\\alpha }\\right) = \\alpha ',
      '{hat D} = half·O1 = half·(2·alpha) = alpha',
    ],
    [' \\equiv ', 'equiv'],
    ['A\\hat OB = ', 'name AOB ='],
    ['{\\hat X_1} \\ne {\\hat X_2} \\ne 90^\\circ ', 'X1 ne X2 ne 90deg'],
    [
      '{\\hat A_4} = 180^\\circ - \\alpha - {\\hat A_2} - {\\hat A_3} ',
      'A4 = 180deg - alpha - A2 - A3',
    ],
    ['\\hat A + \\hat C', 'hat A + hat C'],
  ];
  for (const [source, expected] of cases) {
    test(`reads "${source}"`, () => assert.equal(summary(readFragment(source)), expected));
  }

  test('throws, saying what it found, on TeX outside the subset', () => {
    // The source stops after a plus sign with no term to follow. The reader must refuse it and not
    // return a half-read formula.
    assert.throws(() => readFragment('\\hat A +'), /expected|found/);
  });
});

// ---

describe('a proof line ending in a reason', () => {
  // A name, the runs of one line, and whether it ends in a reason. Blanks after the closing
  // bracket do no harm, but a blank before the opening one is required, and the bracketed text
  // must be plain text at the very end.
  const cases: Array<[string, Inline[], boolean]> = [
    ['plain text and a reason', [{ kind: 'text', text: 'OA = OB (radii)' }], true],
    [
      'a formula, then a reason',
      [tex('\\hat A'), { kind: 'text', text: ' = 90° (given)  ' }],
      true,
    ],
    ['no blank before the bracket', [{ kind: 'text', text: 'OA = OB(radii)' }], false],
    [
      'a bracket that closes round a formula',
      [{ kind: 'text', text: 'an angle (' }, tex('\\hat A'), { kind: 'text', text: ')' }],
      false,
    ],
    ['a reason that is not last', [{ kind: 'text', text: 'as OA = OC (radii), so' }], false],
  ];
  for (const [name, runs, expected] of cases) {
    test(name, () => {
      // None of the cases holds a line break, so the first line is the whole paragraph.
      const [line] = paragraphLines(paragraph(...runs));
      assert.ok(line);
      assert.equal(endsInReason(line), expected);
    });
  }
});

// ---

/** The text of a block as it reads, signs written by name as their characters. */
const blockText = (block: Block): string => {
  // A loose shape that fits the different kinds of run, so nested runs can be followed without
  // naming each kind that may hold them.
  type Run = { kind: string; text?: string; name?: string; runs?: readonly Run[] };
  const runsText = (runs: readonly Run[]): string =>
    runs
      .map((run) => {
        if (run.kind === 'text') return run.text ?? '';
        if (run.kind === 'sign') return SIGN_CHARACTERS[run.name as keyof typeof SIGN_CHARACTERS];
        // Runs that hold other runs are read through. Others, such as fragments, figures and line
        // breaks, add nothing, so signs written in TeX are left out of the counts.
        return run.runs ? runsText(run.runs) : '';
      })
      .join('');
  if (block.kind === 'paragraph') return runsText(block.runs);
  if (block.kind === 'bulletList') {
    // An entry may carry a list of its own, which is read by the same function to whatever depth
    // it goes.
    return block.items
      .map((entry) => runsText(entry.runs) + (entry.list ? blockText(entry.list) : ''))
      .join('\n');
  }
  // Other blocks, link lists among them, count as empty, so the labels of rows do not add to the
  // signs.
  return '';
};

/**
 * Only these signs are counted. The minus sign, the en dash and the no-break space are written as
 * escapes because they are hard to tell from a hyphen or a plain blank.
 */
const SIGNS = ['∠', 'Δ', '⊥', '≡', '°', '×', 'α', 'β', '\u2212', '\u2013', '’', '\u00a0'] as const;

const signCounts = (screens: readonly Screen[]): Record<string, number> => {
  const text = screens.flatMap((screen) => screen.content.map(blockText)).join('\n');
  // Splitting at a sign gives one piece more than there are signs. Signs that do not occur are
  // dropped, so the expected tables list only what is present, and an unexpected sign fails as an
  // extra key.
  return Object.fromEntries(
    SIGNS.map((sign) => [sign, text.split(sign).length - 1] as const).filter(([, n]) => n > 0),
  );
};

describe('signs of the proof screens', () => {
  // The tables are exact: a sign not listed for a screen must not occur in its text.
  const perScreen: Array<[string, Record<string, number>]> = [
    ['theorem1', { Δ: 4, '⊥': 1, '≡': 1, '°': 1, '\u00a0': 2 }],
    ['theorem2', { Δ: 4, '≡': 1 }],
    ['theorem3', { Δ: 4, α: 11, β: 9, '\u2013': 2 }],
    ['theorem4', { '×': 2, α: 1 }],
    ['theorem5', { '°': 9, '×': 1, α: 3, β: 3 }],
    ['theorem6', { Δ: 4, '°': 1 }],
    ['theorem7', { Δ: 2, '°': 5, α: 4, '\u2212': 3 }],
  ];
  for (const [id, expected] of perScreen) {
    test(`${id} holds each sign as often as it should`, () => {
      const screen = proofsDocument().screens.find((candidate) => candidate.id === id);
      assert.ok(screen);
      assert.deepEqual(signCounts([screen]), expected);
    });
  }

  test('with the home document, the book holds each sign as often as the sign table says', () => {
    const screens = book.flatMap((doc) => doc.screens);
    // The seven tables above give 18 of the 23 Δ and 16 of the 21 °, so 5 of each stand on other
    // screens. All 19 α and all 12 β stand on the proof screens, while the 19 ∠ stand elsewhere.
    // Moving a sign between the two parts of the book leaves this total alone but changes a table
    // above.
    assert.deepEqual(signCounts(screens), {
      '∠': 19,
      Δ: 23,
      '⊥': 4,
      '≡': 3,
      '°': 21,
      '×': 4,
      α: 19,
      β: 12,
      '\u2212': 3,
      '\u2013': 2,
      '’': 1,
      '\u00a0': 2,
    });
  });
});
