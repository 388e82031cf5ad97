/*
 * Taps through the built book in a phone-size tab and compares what appears with what is expected.
 * The first group is generated from the book's data: pathTo finds the taps that lead to a screen,
 * then each link there is tapped and the shown screen and the number of document loads are checked
 * against its target and flag. The later groups hold fixed expectations, mainly for the home
 * document. Each test opens its own tab through useSite, so no page state passes between tests.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { resolveTarget } from '../../app/engine/resolve-target.ts';
import type { Document } from '../../app/model/document.ts';
import { book } from '../../content/book.ts';
import { seriousViolations, shownScreen, tapLink, useSite } from './harness.ts';

const openTab = useSite();

/**
 * Throws for an unknown name, so a link to a document the book lacks fails with that name instead
 * of as a mismatch of screens.
 */
const documentNamed = (name: string): Document => {
  const found = book.find((doc) => doc.name === name);
  if (!found) throw new Error(`no document ${name}`);
  return found;
};

/** The labels to tap, from a document's first screen, to reach one of its screens. */
const pathTo = (doc: Document, screenId: string): string[] => {
  // A breadth-first search from the first screen, whose own path is empty, so the result has the
  // fewest taps. For "reasons" in index it is ['List of reasons']. Footer buttons are not
  // followed.
  const first = doc.screens[0]?.id ?? '';
  const paths = new Map<string, string[]>([[first, []]]);
  const queue = [first];
  for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
    const screen = doc.screens.find((s) => s.id === at);
    for (const row of screen?.content.flatMap((b) => (b.kind === 'linkList' ? b.rows : [])) ?? []) {
      // Rows to other documents are passed over, since their targets are not screens of this one.
      // A screen keeps the first path found and is queued once, which ends the search even where
      // screens link back to each other.
      if (!row.newDocument && !paths.has(row.target)) {
        paths.set(row.target, [...(paths.get(at) ?? []), row.label]);
        queue.push(row.target);
      }
    }
  }
  const path = paths.get(screenId);
  if (!path) throw new Error(`${doc.name}#${screenId} is not reached from its first screen`);
  return path;
};

describe('every link does what its target and flag say', () => {
  for (const doc of book) {
    test(doc.name, async () => {
      const tab = await openTab(`${doc.name}.html`);
      try {
        for (const screen of doc.screens) {
          const rows = screen.content.flatMap((b) => (b.kind === 'linkList' ? b.rows : []));
          for (const link of [...rows, ...screen.footer.buttons]) {
            const where = `${doc.name}#${screen.id} "${link.label}"`;
            // A fresh load puts the document back on its first screen, where the path from pathTo
            // begins. Without it the screen or document that the previous link led to would still
            // be shown.
            await tab.page.goto(new URL(`${doc.name}.html`, tab.site).href);
            for (const label of pathTo(doc, screen.id)) await tapLink(tab.page, label);
            // Counted after the goto and the path, so the difference below belongs to the tested
            // tap alone.
            const loadsBefore = tab.documentLoads();
            await tapLink(tab.page, link.label);
            const expected = link.newDocument
              ? (() => {
                  // The expected document is what resolveTarget gives for this document's name and
                  // the target, and it must open on its first screen.
                  const name = resolveTarget(doc.name, link.target) ?? '';
                  return { document: name, screen: documentNamed(name).screens[0]?.id ?? '' };
                })()
              : { document: doc.name, screen: link.target };
            assert.deepEqual(await shownScreen(tab.page), expected, where);
            assert.equal(tab.documentLoads() - loadsBefore, link.newDocument ? 1 : 0, where);
          }
        }
        assert.deepEqual(tab.escaped, []);
      } finally {
        await tab.close();
      }
    });
  }
});

/**
 * Limited to the shown screen, as hidden ones have rows and footers of their own. allInnerTexts
 * does not wait, so the screen must already be shown.
 */
const screenText = (page: Page, selector: string): Promise<string[]> =>
  page.locator(`section.screen:not([hidden]) ${selector}`).allInnerTexts();

describe('the home document', () => {
  test('opens on home: the title on two lines, five rows, one footer button "Dorvalen"', async () => {
    const tab = await openTab('index.html');
    const { page } = tab;
    assert.deepEqual(await shownScreen(page), { document: 'index', screen: 'home' });
    const title = page.locator('#home h1');
    assert.equal(await title.innerText(), 'Veltrane\neBook & applets');
    // The computed value is a string such as "30px". The keyword normal would become NaN and fail
    // the check below, so the heading needs a definite line height.
    const lineHeight = await title.evaluate((h1) => parseFloat(getComputedStyle(h1).lineHeight));
    const height = (await title.boundingBox())?.height ?? 0;
    // With a line of 30 pixels, a height of 59 or 61 passes, while one line (30) or three (90)
    // fails.
    assert.ok(
      Math.abs(height - 2 * lineHeight) < 2,
      `title ${String(height)}px, line ${String(lineHeight)}px`,
    );
    assert.deepEqual(await screenText(page, '.inset-list a'), [
      'Introduction',
      'Investigations (applets)',
      'Summary of theorems',
      'Proofs of theorems',
      'List of reasons',
    ]);
    assert.deepEqual(await screenText(page, '.footer a'), ['Dorvalen']);
    await tab.close();
  });

  /** Journeys from home: the labels tapped, where they end, and how many documents loaded. */
  const journeys: Array<[string, string[], { document: string; screen: string }, number]> = [
    [
      '"Dorvalen" leaves home shown and loads nothing',
      ['Dorvalen'],
      { document: 'index', screen: 'home' },
      1,
    ],
    [
      'home, introduction, home, applets, home, reasons loads index once',
      ['Introduction', 'Home', 'Investigations (applets)', 'Home', 'List of reasons'],
      { document: 'index', screen: 'reasons' },
      1,
    ],
    [
      '"Home" on an investigation opened from the list opens index on home, whose introduction is its own',
      ['Investigations (applets)', 'Investigation 3-2a', 'Home', 'Introduction'],
      { document: 'index', screen: 'introduction' },
      3,
    ],
    [
      'proofs opens on its list again after being left from theorem4',
      ['Proofs of theorems', 'Proof of Theorem 4', 'Home', 'Proofs of theorems'],
      { document: 'proofs', screen: 'proofs' },
      4,
    ],
  ];
  for (const [name, labels, end, loads] of journeys) {
    test(name, async () => {
      const tab = await openTab('index.html');
      for (const label of labels) await tapLink(tab.page, label);
      assert.deepEqual(await shownScreen(tab.page), end);
      // Opening index counts as the first load. In the third journey index, the investigation and
      // index again make 3, and the switch to the introduction adds none.
      assert.equal(tab.documentLoads(), loads);
      await tab.close();
    });
  }

  test('a row answers a tap anywhere on it, its far edge included', async () => {
    const tab = await openTab('index.html');
    const row = tab.page.locator('#home .inset-list a', { hasText: 'List of reasons' });
    const box = await row.boundingBox();
    assert.ok(box);
    // At the far right edge, halfway down (the corners are rounded off).
    await tab.page.touchscreen.tap(box.x + box.width - 2, box.y + box.height / 2);
    // The tap goes to bare coordinates and waits for no result, so the switch of screens is
    // awaited here.
    await tab.page.waitForSelector('#reasons:not([hidden])', { timeout: 2000 });
    assert.deepEqual(await shownScreen(tab.page), { document: 'index', screen: 'reasons' });
    await tab.close();
  });

  test('a long screen scrolls as a whole, header and footer with it', async () => {
    const tab = await openTab('index.html');
    await tapLink(tab.page, 'Investigations (applets)');
    const layout = await tab.page.evaluate(() => {
      const screen = document.getElementById('applets');
      const rows = screen?.querySelectorAll('.inset-list li') ?? [];
      const last = rows[rows.length - 1]?.getBoundingClientRect();
      const footer = screen?.querySelector('.footer')?.getBoundingClientRect();
      // "static" means neither sticky nor fixed to the view, so both bars move with the rest as
      // the page scrolls.
      const positions = ['.header', '.footer'].map(
        (s) => getComputedStyle(screen?.querySelector(s) ?? document.body).position,
      );
      return {
        rows: rows.length,
        lastBottom: last?.bottom ?? 0,
        footerTop: footer?.top ?? 0,
        positions,
        scroll: document.documentElement.scrollHeight,
      };
    });
    assert.equal(layout.rows, 22);
    assert.ok(layout.scroll > 640);
    assert.ok(layout.footerTop >= layout.lastBottom);
    assert.deepEqual(layout.positions, ['static', 'static']);
    await tab.close();
  });

  test('no header holds a button or an icon, on any screen', async () => {
    const tab = await openTab('index.html');
    for (const name of ['index', 'proofs', 'summary_circles', 'applets/7-2']) {
      await tab.page.goto(new URL(`${name}.html`, tab.site).href);
      // The count is not limited to the shown screen, so one load of a document covers its hidden
      // screens as well.
      assert.equal(
        await tab.page.locator('header a, header svg, header button, header img').count(),
        0,
        name,
      );
    }
    await tab.close();
  });

  test('the layout width of 320 and the zoom ban hold in index alone', async () => {
    const tab = await openTab('index.html');
    // Reads the page afresh at each call. With no match evaluateAll gives an empty list, so the []
    // expected in proofs means that it has no viewport tag at all.
    const viewport = () =>
      tab.page
        .locator('meta[name="viewport"]')
        .evaluateAll((metas) => metas.map((m) => m.getAttribute('content')));
    assert.deepEqual(await viewport(), ['width=320, user-scalable=no']);
    await tapLink(tab.page, 'Proofs of theorems');
    assert.deepEqual(await viewport(), []);
    await tapLink(tab.page, 'Home');
    assert.deepEqual(await viewport(), ['width=320, user-scalable=no']);
    await tab.close();
  });

  test('the first screen shows before any script runs', async () => {
    const tab = await openTab('index.html', { javaScript: false });
    // With scripts off nothing can hide the other screens at run time, so the markup and styles
    // alone must leave exactly one visible.
    assert.equal(await tab.page.locator('section.screen:visible').count(), 1);
    assert.equal(await tab.page.locator('section.screen:visible').getAttribute('id'), 'home');
    await tab.close();
  });

  test('no request leaves the package on any screen of index', async () => {
    const tab = await openTab('index.html');
    for (const label of [
      'Introduction',
      'Home',
      'Investigations (applets)',
      'Home',
      'List of reasons',
      'Home',
    ]) {
      await tapLink(tab.page, label);
    }
    // The list gathers over the tab's whole life, the first load included, so one check at the end
    // covers every tap.
    assert.deepEqual(tab.escaped, []);
    await tab.close();
  });
});

describe('accessibility of the home document', () => {
  test('axe finds no serious or critical violation on its four screens', async () => {
    const tab = await openTab('index.html');
    const found: Record<string, string[]> = {};
    for (const [screen, label] of [
      ['home', undefined],
      ['introduction', 'Introduction'],
      ['applets', 'Investigations (applets)'],
      ['reasons', 'List of reasons'],
    ] as const) {
      if (label) {
        await tapLink(tab.page, label);
      }
      found[screen] = await seriousViolations(tab.page);
      if (label) await tapLink(tab.page, 'Home');
    }
    // Findings are gathered first and compared once, so a violation on one screen does not hide
    // those on the others.
    assert.deepEqual(found, { home: [], introduction: [], applets: [], reasons: [] });
    await tab.close();
  });
});
