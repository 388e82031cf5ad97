/*
 * Checks the summary screen in the browser: the two ways to it, the way home, its wording and
 * weights, its figures, and accessibility. The entries are read inside the page as plain data,
 * then compared by position with SUMMARY_ENTRIES or LABELS, so a changed order fails as well.
 * Tests open their own tabs and close them in a finally block, so a failed assertion leaves none
 * open. Tests that depend on pictures first wait for them to settle.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SUMMARY_ENTRIES } from '../../content/summary.ts';
import { seriousViolations, shownScreen, tapLink, useSite } from './harness.ts';

const openTab = useSite();

/** The labels of the twelve entries, letter for letter, in screen order. */
const LABELS = [
  'Theorem 1a',
  'Theorem 1b:',
  'Theorem 2:',
  'Theorem 3:',
  'Theorem 4a:',
  'Theorem 4b:',
  'Theorem 5a:',
  'Theorem 5b:',
  'Theorem 6:',
  'Axiom:',
  'Theorem 7a:',
  'Theorem 7b:',
];

/** One entry as the browser shows it: its text before the figure, split by weight, and its picture. */
type ShownEntry = {
  bold: string;
  plain: string;
  /**
   * The heaviest weight found in the plain part, while boldWeight is the lightest in the bold
   * part: one run of the wrong weight is enough to show.
   */
  plainWeight: string;
  boldWeight: string;
  /**
   * Width and height are those of the box on the page; naturalWidth is the picture file's own and
   * stays 0 when nothing could be loaded.
   */
  image: { src: string; alt: string; width: number; height: number; naturalWidth: number };
};

const shownEntries = (page: Page): Promise<ShownEntry[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLParagraphElement>('#page8a .content p')].map((p) => {
      // Visits the text nodes in document order, however deeply they are nested, and takes the
      // weight from the element directly around each one.
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      const runs: Array<{ text: string; weight: number }> = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const weight = Number(getComputedStyle(node.parentElement ?? p).fontWeight);
        runs.push({ text: node.textContent ?? '', weight });
      }
      // The split falls at the first run lighter than 600. Runs of 700, 400, 700 give one bold run
      // and two plain ones, so a bold word inside a statement lands in the plain part and raises
      // plainWeight to 700. With no light run at all, everything counts as bold.
      const firstPlain = runs.findIndex((run) => run.weight < 600);
      const boldRuns = runs.slice(0, firstPlain < 0 ? runs.length : firstPlain);
      const plainRuns = firstPlain < 0 ? [] : runs.slice(firstPlain);
      const img = p.querySelector('img');
      const box = img?.getBoundingClientRect();
      // For an empty part Math.min gives Infinity and Math.max gives -Infinity, which satisfy the
      // limits of 600 below; a missing part is caught by the comparison of texts instead.
      return {
        bold: boldRuns.map((run) => run.text).join(''),
        boldWeight: String(Math.min(...boldRuns.map((run) => run.weight))),
        plain: plainRuns.map((run) => run.text).join(''),
        plainWeight: String(Math.max(...plainRuns.map((run) => run.weight))),
        image: {
          src: img?.getAttribute('src') ?? '',
          alt: img?.alt ?? '',
          width: box?.width ?? 0,
          height: box?.height ?? 0,
          naturalWidth: img?.naturalWidth ?? 0,
        },
      };
    }),
  );

/** Waits until every picture of the shown screen has loaded or failed. */
const picturesSettled = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => [...document.images].every((img) => img.complete));

describe('the summary screen', () => {
  test('the home row and "Forward" on 10-3 open the same screen, headed "Summary"', async () => {
    const seen: string[][] = [];
    for (const [start, label] of [
      ['index.html', 'Summary of theorems'],
      ['applets/10-3.html', 'Forward'],
    ] as const) {
      const tab = await openTab(start);
      try {
        await tapLink(tab.page, label);
        assert.deepEqual(await shownScreen(tab.page), {
          document: 'summary_circles',
          screen: 'page8a',
        });
        assert.equal(await tab.page.locator('#page8a h1').innerText(), 'Summary');
        assert.deepEqual(await tab.page.locator('#page8a .footer a').allInnerTexts(), ['Home']);
        const entries = await shownEntries(tab.page);
        // Keeps the full text, separators and statements included, for the comparison of both
        // routes after the loop.
        seen.push(entries.map((entry) => `${entry.bold}${entry.plain}`));
        assert.deepEqual(
          entries.map((entry) => entry.bold.trimEnd()),
          LABELS,
        );
        assert.deepEqual(tab.escaped, []);
      } finally {
        await tab.close();
      }
    }
    // LABELS covers only the bold beginnings; this shows that the rest of the text is also the
    // same by either route.
    assert.deepEqual(seen[0], seen[1]);
  });

  test('"Home" opens index on home', async () => {
    const tab = await openTab('summary_circles.html');
    try {
      await tapLink(tab.page, 'Home');
      assert.deepEqual(await shownScreen(tab.page), { document: 'index', screen: 'home' });
    } finally {
      await tab.close();
    }
  });

  test('labels, separators and statements are bold or plain as written', async () => {
    const tab = await openTab('summary_circles.html');
    try {
      const entries = await shownEntries(tab.page);
      // The loop below runs over the content's entries, so a surplus paragraph on the screen would
      // go unnoticed without this count.
      assert.equal(entries.length, SUMMARY_ENTRIES.length);
      SUMMARY_ENTRIES.forEach(({ label, separator, statement }, index) => {
        const shown = entries[index];
        assert.ok(shown, label);
        // The axiom's blank is bold with its label; every other separator is plain.
        const bold = separator.bold ? label + separator.text : label;
        const plain = separator.bold ? statement : separator.text + statement;
        assert.deepEqual(
          [shown.bold, shown.plain],
          [bold, plain],
          `${label}: what is bold and what is not`,
        );
        assert.ok(Number(shown.boldWeight) >= 600, `${label} is bold`);
        assert.ok(Number(shown.plainWeight) < 600, `${label}: the rest is not bold`);
      });
    } finally {
      await tab.close();
    }
  });

  test('each figure is drawn at its own size, from a picture at least twice as wide', async () => {
    const tab = await openTab('summary_circles.html');
    try {
      // Until a picture has loaded its naturalWidth is 0, and the sharpness check below would
      // fail.
      await picturesSettled(tab.page);
      const entries = await shownEntries(tab.page);
      SUMMARY_ENTRIES.forEach(({ label, figure }, index) => {
        const image = entries[index]?.image;
        assert.deepEqual(
          image && { src: image.src, alt: image.alt, width: image.width, height: image.height },
          { src: figure.file, alt: figure.alt, width: figure.width, height: figure.height },
          label,
        );
        // A figure drawn 150 px wide, for example, needs a file at least 300 px wide.
        assert.ok((image?.naturalWidth ?? 0) >= 2 * figure.width, `${label}: a sharp picture`);
      });
    } finally {
      await tab.close();
    }
  });

  test('a missing picture shows its alternative text, and only that entry changes', async () => {
    const missing = 'my_images/summary/theorem4b.png';
    const tab = await openTab('summary_circles.html', {
      prepare: async (context) => {
        // The route is set on this tab's context alone, so the other tests still get the picture.
        // The empty 404 makes the image fail, which still counts as complete for picturesSettled.
        await context.route(`**/${missing}`, (route) => route.fulfill({ status: 404, body: '' }));
      },
    });
    try {
      await picturesSettled(tab.page);
      const entries = await shownEntries(tab.page);
      SUMMARY_ENTRIES.forEach(({ label, figure }, index) => {
        const image = entries[index]?.image;
        if (figure.file === missing) {
          assert.equal(image?.naturalWidth, 0, `${label}: no picture`);
          assert.equal(image?.alt, 'th4b');
        } else {
          assert.ok((image?.naturalWidth ?? 0) > 0, `${label}: its picture still shows`);
        }
        // Holds for the missing picture too: its box keeps the figure's size, so the entries below
        // do not move.
        assert.deepEqual([image?.width, image?.height], [figure.width, figure.height], label);
      });
      // Something is drawn in the picture's box: it differs from an empty stretch of
      // the page of the same size beside it.
      const picture = tab.page.locator(`img[src="${missing}"]`);
      // Scrolling comes before measuring, as boundingBox and the screenshot's clip both count from
      // the viewport.
      await picture.scrollIntoViewIfNeeded();
      const box = await picture.boundingBox();
      assert.ok(box);
      // Only x differs between the two shots; equal size and height on the page leave the drawn
      // pixels as the only difference.
      const shot = (x: number): Promise<Buffer> => tab.page.screenshot({ clip: { ...box, x } });
      const inBox = await shot(box.x);
      // For a box at x 100 and 200 px wide this starts at 380. The stretch must be blank, or the
      // difference would prove nothing about the box.
      const beside = await shot(box.x + box.width + 80);
      assert.ok(!inBox.equals(beside), 'th4b stands in the empty box');
    } finally {
      await tab.close();
    }
  });

  test('no serious or critical accessibility violation', async () => {
    const tab = await openTab('summary_circles.html');
    try {
      await picturesSettled(tab.page);
      assert.deepEqual(await seriousViolations(tab.page), []);
    } finally {
      await tab.close();
    }
  });
});
