/*
 * Tests the TeX subset from a single fragment up to a whole build. Fragments go straight to
 * findSubsetBreak, which gives undefined or the position and message of a break. Books go to
 * checkTexFragments, which adds where the problem lies and also judges whether mathematics may
 * stand there. The last test runs a build on a broken book and reads its exit status and error
 * output.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Book } from '../../app/model/document.ts';
import { checkTexFragments } from '../../app/tex/check-fragments.ts';
import { findSubsetBreak } from '../../app/tex/subset.ts';
import { book } from '../../content/book.ts';
import { FRAGMENT_COUNTS } from '../../content/proofs/expected-counts.ts';
import { bold, italic, paragraph, tex } from '../../content/runs.ts';
import { buildFixture } from '../fixtures/build-fixture.ts';
import { book as mathBook } from '../fixtures/math-book.ts';

describe('findSubsetBreak', () => {
  const good = [
    // The fragments that the proofs hold exactly as written.
    ...FRAGMENT_COUNTS.examples,
    // The longest kind: four members, two halves, the sized parentheses.
    '\\hat D = \\frac{1}{2}{\\hat O_1} = \\frac{1}{2}\\left({2\\alpha }\\right) = \\alpha',
    '{\\hat A_4} - {\\hat B_1} - {\\hat C_2} - 180^\\circ  = {\\beta}',
    '2{\\hat D} + \\beta',
  ];
  // One test per fragment, so a failure names its source and does not hide the others.
  for (const source of good) {
    test(`keeps to the subset: ${source}`, () => assert.equal(findSubsetBreak(source), undefined));
  }

  // Name, source, zero-based index of the break, and message pattern. Backslashes are doubled only
  // in the literals, so "\\hat" counts as four characters: in '\\hat A = x + 2' the "x" stands at
  // 9. A break at the end points one past the last character, as 17 does for the formula ending in
  // "+".
  const bad: Array<[string, string, number, RegExp]> = [
    ['an unknown command', '\\sin A + \\hat B', 0, /unknown command "\\sin"/],
    ['a command name run on', 'A\\hatOB = 90', 1, /unknown command "\\hatOB".*"\\hat OB"/],
    ['two blanks after \\hat', 'A\\hat  OB', 6, /one blank after "\\hat", found two/],
    ['no blank after \\hat', '\\hat{O} + \\alpha', 4, /one blank after "\\hat"/],
    ['a small letter', '\\hat A = x + 2', 9, /small letter "x"/],
    ['a capital outside the set', '\\hat G = \\alpha', 5, /capital "G"/],
    ['a digit 5', '{\\hat X_5} = \\alpha', 8, /digit "5"/],
    ['a nested "\\("', '\\hat A = \\(\\alpha\\)', 9, /cannot hold "\\\("/],
    ['an unclosed brace', '{\\hat X_1 = \\alpha', 0, /never closed/],
    ['a closing brace alone', '\\hat X} = \\alpha', 6, /closing brace with no opening/],
    ['braces inside braces', '{{\\hat X_1}} = \\alpha', 1, /brace inside braces/],
    ['a subscript without braces', '\\hat X_1 = \\alpha', 6, /needs its hatted capital in braces/],
    ['a number that is no degrees', '\\hat A = 30^\\circ', 9, /digit "3"|found "30"/],
    ['a blank inside "^\\circ"', '\\hat A = 90^ \\circ', 13, /directly after "\^"/],
    ['"\\left" without its "("', '\\left {2\\alpha }\\right)', 6, /"\(" directly after "\\left"/],
    [
      'a fraction that is no half',
      '\\frac{1}{3}\\hat A',
      9,
      /"2" as the denominator of the half, found "3"/,
    ],
    ['a formula ending in an operation sign', '\\hat A + \\hat B +', 17, /expected a factor/],
    ['a Unicode sign', '\\hat A \u2260 \\hat B', 7, /U\+2260.*not printable ASCII/],
    ['a tab', '\\hat A\t= \\hat B', 6, /U\+0009/],
    ['too short', '\\hat', 0, /6 to 79 characters long, found 4/],
  ];
  for (const [name, source, index, message] of bad) {
    test(`breaks the subset: ${name}`, () => {
      const found = findSubsetBreak(source);
      // Fails with the source when no break is found, before the message and index are read.
      assert.ok(found, `"${source}" should break the subset`);
      assert.match(found.message, message);
      assert.equal(found.index, index, found.message);
    });
  }
});

// ---

describe('checkTexFragments', () => {
  test('the book and the typesetting fixture have no problem', () => {
    // An empty list means no problem. The fixture has to pass, because the cases below add one
    // paragraph to it and any problem they find must come from that paragraph.
    assert.deepEqual(checkTexFragments(book), []);
    assert.deepEqual(checkTexFragments(mathBook), []);
  });

  /** The fixture with one paragraph added to a screen of one of its documents. */
  const withParagraph = (
    docName: string,
    screenId: string,
    added: ReturnType<typeof paragraph>,
  ): Book =>
    mathBook.map((doc) =>
      doc.name !== docName
        ? doc
        : {
            ...doc,
            screens: doc.screens.map((s) =>
              s.id === screenId ? { ...s, content: [...s.content, added] } : s,
            ),
          },
    );

  // Name, broken book and a pattern for the place and message joined. In the first case the quoted
  // line shows the two blanks after "A" as one, while the fragment keeps both, so that character
  // 10 is still the "9" counted from zero. A wrong document or screen name in withParagraph would
  // add nothing, and the case would fail for lack of problems.
  const cases: Array<[string, Book, RegExp]> = [
    [
      'a bad fragment, with its line',
      withParagraph('proofs', 'theorem2', paragraph('So ', tex('\\hat A  = 9'), ' here')),
      /^document proofs, screen theorem2, line "So \\\(\\hat A = 9\\\) here": fragment "\\\(\\hat A {2}= 9\\\)" breaks the TeX subset at character 10 \("\\hat A {2}= ⟨here⟩9"\)/,
    ],
    [
      'a fragment in a document that loads no typesetter',
      withParagraph('index', 'home', paragraph(tex('\\hat A + \\hat B'))),
      /^document index, screen home, .*loads no math typesetter/,
    ],
    [
      'a fragment on the list screen',
      withParagraph('proofs', 'proofs', paragraph(tex('\\hat A + \\hat B'))),
      /^document proofs, screen proofs, .*no proof screen/,
    ],
    [
      'a fragment in a statement',
      withParagraph(
        'proofs',
        'theorem3',
        paragraph(bold('Theorem:'), ' ', tex('\\hat A + \\hat B')),
      ),
      /statement paragraph/,
    ],
    [
      'a fragment in a bold label',
      withParagraph('proofs', 'theorem3', paragraph(bold('Given ', tex('\\hat A + \\hat B')))),
      /inside a bold run/,
    ],
    [
      'a delimiter written in plain text',
      withParagraph('proofs', 'theorem3', paragraph('costs $5 or ', italic('\\(x\\)'))),
      /^document proofs, screen theorem3: plain text "costs \$5 or" holds "\$"/,
    ],
  ];
  for (const [name, broken, message] of cases) {
    test(`reports ${name}`, () => {
      // Place and message are joined so that one pattern can span both.
      const problems = checkTexFragments(broken).map((p) => `${p.where}: ${p.message}`);
      assert.ok(
        problems.some((p) => message.test(p)),
        `expected ${String(message)}, found:\n${problems.join('\n')}`,
      );
    });
  }

  test('a book with bad mathematics stops the build with every problem', () => {
    const run = buildFixture('test/fixtures/bad-tex-book.ts');
    // The error output serves as the failure text, so an unexpected exit status shows its cause.
    assert.equal(run.status, 1, run.stderr);
    // The total of 3 and the three patterns below show that the build reports the problems
    // together instead of stopping at the first. They lie on three different screens, and the two
    // delimiters on the last one count as a single problem.
    assert.match(run.stderr, /build stopped: the book has 3 problems/);
    assert.match(
      run.stderr,
      /document index, screen home, line "Open \\\(\\hat A \+ \\hat B\\\) here"/,
    );
    assert.match(run.stderr, /screen theorem2, .*unknown command "\\hatOB"/);
    assert.match(
      run.stderr,
      /screen theorem5: plain text "Proof of \\\(5\\\)" holds "\\\(" and "\\\)"/,
    );
  });
});
