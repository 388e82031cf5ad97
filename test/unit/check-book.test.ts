/*
 * Checks books that are each broken in one way and expects the checker to report that fault and
 * nothing else. Most broken books come from the tiny book with one screen transformed, so the rest
 * of the book stays valid and adds no problem. Problems come back as a list of places and
 * messages, which are joined into one line and matched against a pattern. A last test runs the
 * build on a broken book and reads its exit status and error output.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { checkBook } from '../../app/check/check-book.ts';
import type { Screen } from '../../app/model/document.ts';
import { book } from '../../content/book.ts';
import {
  buttonToDocument,
  buttonToScreen,
  footerPair,
  linkList,
  rowToDocument,
  rowToScreen,
} from '../../content/runs.ts';
import { buildFixture } from '../fixtures/build-fixture.ts';
import { tinyBook, tinyBookWith } from '../fixtures/tiny-book.ts';

describe('checkBook', () => {
  test('the book and the tiny book have no problem', () => {
    assert.deepEqual(checkBook(book), []);
    assert.deepEqual(checkBook(tinyBook), []);
  });

  // Swaps a screen's content for a single link list and keeps its id, title and footer, so the
  // rows given are the only thing that can be wrong.
  const withRows =
    (...rows: ReturnType<typeof rowToScreen>[]) =>
    (screen: Screen): Screen => ({
      ...screen,
      content: [linkList(...rows)],
    });
  // Each entry holds a test name, the broken book and the pattern its one problem must match. The
  // numbers given to tinyBookWith pick the document and then the screen, both from 0: (0, 0) is
  // home of index, (0, 1) is about of index.
  const cases: Array<[string, ReturnType<typeof tinyBookWith>, RegExp]> = [
    [
      'a row to a document that does not exist',
      tinyBookWith(0, 0, withRows(rowToDocument('Chapter', 'notes/two'))),
      /document index, screen home, link "Chapter": "notes\/two" resolves to "notes\/two", which is no document/,
    ],
    [
      'a row to a screen that does not exist',
      tinyBookWith(0, 0, withRows(rowToScreen('Missing', 'missing'))),
      /document index, screen home, link "Missing": "missing" is no screen of this document \(its screens: home, about\)/,
    ],
    [
      'a link within the document marked to load a new document',
      tinyBookWith(0, 0, withRows(rowToDocument('About', 'about'))),
      /link "About": "about" is a screen of this document, but the link is marked to load a new document/,
    ],
    [
      'a link to the linking document itself marked to load it',
      tinyBookWith(0, 0, withRows(rowToDocument('Again', 'index'))),
      /link "Again": "index" is a screen of this document|link "Again": .*marked to load a new document/,
    ],
    [
      'a link between documents not marked to load one',
      tinyBookWith(0, 0, withRows(rowToScreen('Chapter', 'notes/one'))),
      /link "Chapter": "notes\/one" is another document, but the link is not marked to load a new document/,
    ],
    [
      'a target written from the wrong folder',
      tinyBookWith(1, 0, (screen) => ({
        ...screen,
        footer: footerPair(
          buttonToDocument('Home', 'home', 'index'),
          buttonToDocument('Forward', 'forward', '../index'),
        ),
      })),
      /document notes\/one, screen about, link "Home": "index" resolves to "notes\/index", which is no document \(did you mean "index"\?\)/,
    ],
    [
      'a screen id used twice',
      [
        { ...tinyBook[0]!, screens: [...tinyBook[0]!.screens, tinyBook[0]!.screens[1]!] },
        tinyBook[1]!,
      ],
      /document index, screen about: the screen id "about" is used twice/,
    ],
    [
      'a footer group that does not open with Home',
      tinyBookWith(0, 1, (screen) => ({
        ...screen,
        footer: footerPair(
          buttonToScreen('Back', 'back', 'home'),
          buttonToScreen('Home', 'home', 'home'),
        ),
      })),
      /document index, screen about: a footer of two buttons must open with "Home"/,
    ],
    [
      'a footer of three buttons',
      tinyBookWith(0, 1, (screen) => ({
        ...screen,
        footer: { buttons: [1, 2, 3].map(() => buttonToScreen('Home', 'home', 'home')) as never },
      })),
      /document index, screen about: a footer holds one button or a group of two, found 3/,
    ],
  ];
  for (const [name, broken, message] of cases) {
    test(name, () => {
      const problems = checkBook(broken);
      // The exact count matters: a fault that also set off a second, misleading message would pass
      // the pattern below but fail here. The problems are printed on failure.
      assert.equal(problems.length, 1, JSON.stringify(problems));
      const [problem] = problems;
      assert.match(`${problem!.where}: ${problem!.message}`, message);
    });
  }

  test('every problem is reported at once', () => {
    // Two faults on one screen: x is no screen and y is no document. A checker that stopped at the
    // first would give 1.
    const broken = tinyBookWith(0, 0, withRows(rowToScreen('X', 'x'), rowToDocument('Y', 'y')));
    assert.equal(checkBook(broken).length, 2);
  });
});

describe('the build', () => {
  test('stops on a broken link, naming the document, the screen and the label', () => {
    // The count in the message is singular for one problem, and the place and text that follow
    // have the same form as in the cases above.
    const run = buildFixture('test/fixtures/broken-book.ts');
    assert.equal(run.status, 1, run.stdout + run.stderr);
    assert.match(
      run.stderr,
      /build stopped: the book has 1 problem:\ndocument index, screen home, link "Chapter": "notes\/two" resolves to "notes\/two", which is no document/,
    );
  });
});
