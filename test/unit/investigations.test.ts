/** The table of investigations: its check, the chain it makes and the documents it gives. */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Problem } from '../../app/check/check-book.ts';
import { resolveTarget } from '../../app/engine/resolve-target.ts';
import type { Document } from '../../app/model/document.ts';
import { book } from '../../content/book.ts';
import {
  checkInvestigationDocuments,
  checkInvestigations,
} from '../../content/check-investigations.ts';
import {
  INVESTIGATION_ROWS,
  INVESTIGATIONS,
  investigationDocument,
  investigationRows,
  type InvestigationRow,
} from '../../content/investigations.ts';

/**
 * The defaults form a valid frame, so a test spells out only the values it is about.
 */
const row = (
  number: string,
  materialId = 'Abcd1234',
  width = 290,
  height = 290,
): InvestigationRow => ({
  number,
  frame: { materialId, width, height, sdzLd: false },
});

/** A small sound table: the shared applet, the letters, and the step from chapter 8 to 10. */
const sound: InvestigationRow[] = [
  row('2-3', 'aaaaaaa1'),
  row('3-1', 'CkttSz4u'),
  row('3-2a', 'CkttSz4u'),
  row('3-2b', 'aaaaaaa2'),
  row('8-2', '41894', 280),
  row('10-1', '45954'),
];

/**
 * Returns a new table with one row exchanged and leaves the shared one as it is, so the cases do
 * not affect each other. Positions count from 0: 4 is the row 8-2.
 */
const replace = (at: number, replacement: InvestigationRow): InvestigationRow[] =>
  sound.map((original, index) => (index === at ? replacement : original));

describe('checkInvestigations', () => {
  // Sets the baseline: because the small table has no problem, anything reported for a variant
  // below comes from the row that was changed, added or moved.
  test('the book and a small sound table pass', () => {
    assert.deepEqual(checkInvestigations(INVESTIGATION_ROWS), []);
    assert.deepEqual(checkInvestigationDocuments(book), []);
    assert.deepEqual(checkInvestigations(sound), []);
  });

  // Each entry holds a test name, the table, the investigation to be blamed and a pattern for the
  // message. Order goes by chapter as a number: compared as text 10-1 would come before 2-3, so
  // the table that starts with 10-1 must have 2-3 reported. An identifier may be shared by 3-1 and
  // 3-2a, provided their frames are identical, but not by 2-3 and 3-2b.
  const broken: Array<[string, InvestigationRow[], string, RegExp]> = [
    ['a chapter 9', replace(4, row('9-1', 'aaaaaaa3')), '9-1', /no chapter 9/],
    ['a chapter above 10', [...sound, row('11-1', 'aaaaaaa3')], '11-1', /not of the form/],
    ['a leading zero', replace(0, row('02-3', 'aaaaaaa1')), '02-3', /not of the form/],
    ['a number within the chapter above 3', [...sound, row('10-4', 'aaaaaaa3')], '10-4', /form/],
    ['an en dash for the hyphen', replace(0, row('2\u20133', 'aaaaaaa1')), '2\u20133', /form/],
    ['an upper-case letter', replace(3, row('3-2B', 'aaaaaaa2')), '3-2B', /form/],
    ['a letter on another number', replace(0, row('2-3a', 'aaaaaaa1')), '2-3a', /only 3-2/],
    ['3-2 without its letter', replace(2, row('3-2', 'CkttSz4u')), '3-2', /3-2a and 3-2b/],
    ['a number used twice', [...sound, row('10-1', 'aaaaaaa3')], '10-1', /used twice/],
    [
      'chapter 10 ordered as text, before chapter 2',
      [row('10-1', '45954'), ...sound.slice(0, 5)],
      '2-3',
      /after 10-1/,
    ],
    [
      'letters out of order',
      [sound[0], sound[1], sound[3], sound[2]].filter((r) => r !== undefined),
      '3-2a',
      /after 3-2b/,
    ],
    [
      'an identifier of seven characters',
      replace(0, row('2-3', 'aaaaaa1')),
      '2-3',
      /neither eight letters and digits nor five decimal digits/,
    ],
    ['five characters, not all digits', replace(4, row('8-2', '4189x', 280)), '8-2', /neither/],
    [
      'a character outside letters and digits',
      replace(0, row('2-3', 'aaaa-aa1')),
      '2-3',
      /neither/,
    ],
    [
      '3-1 and 3-2a with frames that differ',
      replace(2, row('3-2a', 'CkttSz4u', 290, 300)),
      '3-2a',
      /frames must be identical/,
    ],
    [
      'another two sharing an identifier',
      replace(3, row('3-2b', 'aaaaaaa1')),
      '3-2b',
      /shared by 2-3, 3-2b/,
    ],
    ['a frame wider than 290', replace(0, row('2-3', 'aaaaaaa1', 300)), '2-3', /wider than 290/],
    [
      'a height that is no whole number',
      replace(0, row('2-3', 'aaaaaaa1', 290, 250.5)),
      '2-3',
      /whole/,
    ],
  ];
  for (const [name, rows, number, message] of broken) {
    test(`rejects ${name}, naming the investigation`, () => {
      const problems: Problem[] = checkInvestigations(rows);
      // Place and message must belong to the same problem. Others may stand beside it, since one
      // wrong row can break more than one rule.
      assert.ok(
        problems.some((p) => p.where === `investigation ${number}` && message.test(p.message)),
        JSON.stringify(problems, null, 2),
      );
    });
  }

  test('reports every problem at once', () => {
    // The first row breaks two rules, the chapter and the identifier. The second breaks three: the
    // letter, the identifier and the width of 300. That makes the five entries below, in table
    // order.
    const problems = checkInvestigations([row('9-1', 'x'), row('2-3a', 'y', 300)]);
    assert.deepEqual(
      problems.map((p) => p.where),
      [
        'investigation 9-1',
        'investigation 9-1',
        'investigation 2-3a',
        'investigation 2-3a',
        'investigation 2-3a',
      ],
    );
  });

  test('an investigation document without its frame is a problem of the book', () => {
    // Only the first document is altered. The rest are passed on unchanged so that the exact
    // comparison below can show a single problem.
    const [first, ...rest] = INVESTIGATIONS.map(investigationDocument);
    assert.ok(first);
    const screen = first.screens[0];
    assert.ok(screen);
    // Built from copies, with the screen's content emptied, which removes the applet frame along
    // with the line breaks around it.
    const frameless: Document = { ...first, screens: [{ ...screen, content: [] }] };
    assert.deepEqual(checkInvestigationDocuments([frameless, ...rest]), [
      {
        where: 'investigation 0-1',
        message: 'an investigation document holds one applet frame, found 0',
      },
    ]);
  });
});

describe('the chain', () => {
  test('runs through the 25 investigations in order and ends on the summary', () => {
    // Written out by hand rather than derived from the table, so a row that is lost or moved shows
    // up. The three parts hold 11, 11 and 3 numbers, 25 in all.
    const chain = ['0-1', '1-1', '2-1', '2-2', '2-3', '3-1', '3-2a', '3-2b', '3-3', '4-1', '4-2']
      .concat(['4-3', '5-1', '5-2', '6-1', '6-2', '6-3', '7-1', '7-2', '7-3', '8-1', '8-2'])
      .concat(['10-1', '10-2', '10-3'])
      .map((number) => `applets/${number}`);
    assert.deepEqual(
      INVESTIGATIONS.map((investigation) => `applets/${investigation.number}`),
      chain,
    );
    // The successors are the same chain moved on by one, with the summary closing it: 8-2 leads to
    // applets/10-1, and 10-3 to summary_circles.
    assert.deepEqual(
      INVESTIGATIONS.map((investigation) => investigation.successor),
      [...chain.slice(1), 'summary_circles'],
    );
  });

  test('"Forward" and "Home" of each document lead to its successor and to index', () => {
    for (const investigation of INVESTIGATIONS) {
      const doc = investigationDocument(investigation);
      const [screen] = doc.screens;
      assert.equal(doc.screens.length, 1);
      assert.equal(screen?.id, 'introduction');
      assert.equal(screen.title, `Investigation ${investigation.number}`);
      // The frame stands between two line breaks, and nothing else is on the screen.
      assert.deepEqual(
        screen.content.map((block) => block.kind),
        ['lineBreak', 'appletFrame', 'lineBreak'],
      );
      // Targets are resolved from the document's own name before they are compared, because a
      // successor is a full name while a link is written relative to its folder. From applets/8-2
      // the target 10-1 gives applets/10-1. Both buttons must also be marked to load a new
      // document, as each leads out of this one.
      assert.deepEqual(
        screen.footer.buttons.map((b) => [
          b.label,
          b.icon,
          b.newDocument,
          resolveTarget(doc.name, b.target),
        ]),
        [
          ['Home', 'home', true, 'index'],
          ['Forward', 'forward', true, investigation.successor],
        ],
      );
    }
  });

  test('the list names the first 22, up to 8-2, and none of chapter 10', () => {
    // The 25 investigations less the three of chapter 10 leave 22. Those three are still reached
    // through the chain, by "Forward" from 8-2.
    const labels = investigationRows().map((link) => link.label);
    assert.equal(labels.length, 22);
    assert.equal(labels.at(-1), 'Investigation 8-2');
    assert.equal(
      labels.some((label) => label.startsWith('Investigation 10-')),
      false,
    );
  });
});
