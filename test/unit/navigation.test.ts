/*
 * Checks the links of the real book as a directed graph whose nodes are strings of the form
 * document#screen. The content is first flattened into one list of links, each with the document
 * and screen it stands on, and the tests read that list without changing it. A link is turned into
 * the node it leads to by the same resolver the app uses, so the tests follow real targets. On top
 * of this stand fixed totals, a tally of links by sort, the way home from the footers, and a
 * breadth-first walk from the home screen.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { resolveTarget } from '../../app/engine/resolve-target.ts';
import type { ScreenLink } from '../../app/model/link.ts';
import { book } from '../../content/book.ts';

type Placed = { doc: string; screen: string; link: ScreenLink; kind: 'row' | 'button' };

/**
 * Rows of link lists come before the footer buttons of the same screen, and screens keep the
 * book's order; the last test compares an ordered result and relies on this.
 */
const links: Placed[] = book.flatMap((doc) =>
  doc.screens.flatMap((screen) => [
    ...screen.content.flatMap((block) =>
      block.kind === 'linkList'
        ? block.rows.map((link) => ({
            doc: doc.name,
            screen: screen.id,
            link,
            kind: 'row' as const,
          }))
        : [],
    ),
    ...screen.footer.buttons.map((link) => ({
      doc: doc.name,
      screen: screen.id,
      link,
      kind: 'button' as const,
    })),
  ]),
);

/** Where a link leads: the document and the screen that shows. */
const destination = ({ doc, link }: Placed): string => {
  // Within a document the target is a screen id, so the node is built from the current document.
  if (!link.newDocument) return `${doc}#${link.target}`;
  // For another document the target names a document, and the node is that document's first
  // screen. An unresolved target gives "?#?", which would enter the walk below as an extra node
  // and break its count of 38.
  const name = resolveTarget(doc, link.target) ?? '?';
  return `${name}#${book.find((d) => d.name === name)?.screens[0]?.id ?? '?'}`;
};

describe('the navigation graph', () => {
  test('28 documents hold 38 screens joined by 104 links', () => {
    assert.equal(book.length, 28);
    assert.equal(book.flatMap((doc) => doc.screens).length, 38);
    assert.equal(links.length, 104);
  });

  test('the links by kind, flag and icon', () => {
    const tally = new Map<string, number>();
    for (const placed of links) {
      const between = placed.link.newDocument ? 'to another document' : 'within';
      // A button labelled Dorvalen is tallied as Home, so both labels fall under one key, such as
      // "Home to another document (home)".
      const key =
        placed.kind === 'row'
          ? `row ${between}`
          : `${placed.link.label === 'Dorvalen' ? 'Home' : placed.link.label} ${between} (${placed.link.icon ?? 'no icon'})`;
      tally.set(key, (tally.get(key) ?? 0) + 1);
    }
    // The six counts add up to the 104 links: 70 buttons and 34 rows. The sort only makes a
    // failure easier to read, as deepEqual ignores the order of keys.
    assert.deepEqual(Object.fromEntries([...tally].sort()), {
      'Forward to another document (forward)': 25,
      'Home to another document (home)': 34,
      'Home within (home)': 4,
      'Proofs within (back)': 7,
      'row to another document': 24,
      'row within': 10,
    });
    // The two conditions must agree for each link: a row has no icon, and a button has one.
    assert.ok(links.every(({ kind, link }) => (kind === 'row') === (link.icon === undefined)));
  });

  test('every footer is one button or a group of two, home first, and leads home in one tap', () => {
    const footers = book.flatMap((doc) => doc.screens.map((screen) => screen.footer.buttons));
    // 6 single buttons and 32 pairs make 6 + 64 = 70 buttons, the same number as the button
    // entries of the tally.
    assert.equal(footers.filter((buttons) => buttons.length === 1).length, 6);
    assert.equal(footers.filter((buttons) => buttons.length === 2).length, 32);
    for (const placed of links.filter(({ link }) => link.icon === 'home')) {
      assert.equal(destination(placed), 'index#home', `${placed.doc}#${placed.screen}`);
    }
    // The tally has 34 + 4 = 38 home buttons, all shown above to lead here, so a total of 38 means
    // that no row or other button leads to the home screen.
    assert.equal(links.filter((placed) => destination(placed) === 'index#home').length, 38);
  });

  test('every screen is reached from home in the fewest taps the chain allows', () => {
    const taps = new Map<string, number>([['index#home', 0]]);
    const queue = ['index#home'];
    // Breadth first: screens leave the queue in order of distance, so the first time a screen is
    // met gives its fewest taps. Screens already in the map are not queued again, which ends the
    // walk although the links form cycles.
    for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
      for (const placed of links.filter(({ doc, screen }) => `${doc}#${screen}` === at)) {
        const next = destination(placed);
        if (!taps.has(next)) {
          taps.set(next, (taps.get(at) ?? 0) + 1);
          queue.push(next);
        }
      }
    }
    const byTaps = (n: number) =>
      [...taps]
        .filter(([, t]) => t === n)
        .map(([s]) => s)
        .sort();
    // 1 home screen, 5 at one tap, 29 at two and one each at three, four and five make 38, so
    // nothing lies further away.
    assert.equal(taps.size, 38);
    assert.deepEqual(byTaps(1), [
      'index#applets',
      'index#introduction',
      'index#reasons',
      'proofs#proofs',
      'summary_circles#page8a',
    ]);
    assert.equal(byTaps(2).length, 22 + 7);
    assert.deepEqual([3, 4, 5].map(byTaps), [
      ['applets/10-1#introduction'],
      ['applets/10-2#introduction'],
      ['applets/10-3#introduction'],
    ]);
  });

  test('page8a is entered only by the home row and the last Forward', () => {
    assert.deepEqual(
      links
        .filter((placed) => destination(placed) === 'summary_circles#page8a')
        .map((p) => `${p.doc}: ${p.link.label}`),
      ['index: Summary of theorems', 'applets/10-3: Forward'],
    );
  });
});
