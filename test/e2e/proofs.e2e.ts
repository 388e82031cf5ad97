/**
 * The proofs in the browser: the list and its rows, every fragment typeset once per load
 * on all eight screens, the formulas at the size and on the baseline of their lines, the
 * spaces that TeX puts around halves and at the ends of a formula, and nothing fetched
 * from outside the package. Fragment counts and sources come from the content model.
 *
 * The book is content/book.ts, or the module in E2E_BOOK built into E2E_SITE:
 *   npx tsx scripts/build.ts --book test/fixtures/math-book.ts --out /tmp/math-www
 *   E2E_SITE=/tmp/math-www E2E_BOOK=test/fixtures/math-book.ts \
 *     node --import tsx --test test/e2e/proofs.e2e.ts
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import type { Book, Screen } from '../../app/model/document.ts';
import { screenFragments } from '../../app/tex/fragments.ts';
import { TYPESETTER_FACES } from '../../scripts/typesetter-assets.ts';
import { seriousViolations, shownScreen, type Tab, tapLink, useSite } from './harness.ts';

const bookModule = process.env['E2E_BOOK'];
const { book } = (await import(
  bookModule ? pathToFileURL(resolve(bookModule)).href : '../../content/book.ts'
)) as { book: Book };

const proofs = book.find((doc) => doc.name === 'proofs');
assert.ok(proofs, 'the book has a document "proofs"');
const [listScreen, ...proofScreens] = proofs.screens;
assert.ok(listScreen);
const rows = listScreen.content.flatMap((block) => (block.kind === 'linkList' ? block.rows : []));

const screenNamed = (id: string): Screen => {
  const screen = proofScreens.find((s) => s.id === id);
  assert.ok(screen, `proofs has a screen ${id}`);
  return screen;
};

/** The TeX of the first fragment on a screen that `matches`; fails where the content has none. */
const fragmentWhere = (screenId: string, matches: (tex: string) => boolean): string => {
  const found = screenFragments(screenNamed(screenId)).find((f) => matches(f.tex));
  assert.ok(found, `${screenId} holds the fragment looked for`);
  return found.tex;
};

/** KaTeX's families of the faces the package ships, with the style each is drawn in. */
const SHIPPED_FACES = new Set(
  TYPESETTER_FACES.map((face) => {
    const [family, style] = face.split('-');
    return `${family ?? ''} ${style === 'Italic' ? 'italic' : 'normal'}`;
  }),
);

const openTab = useSite();

/** Records what should never happen: failed requests, error responses, console errors. */
const watch = (failures: string[]) => async (context: BrowserContext) => {
  context.on('requestfailed', (r) => failures.push(`failed: ${r.url()}`));
  context.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${String(r.status())}: ${r.url()}`);
  });
  // Chromium reports every refusal of the page's policy as a console error.
  context.on('console', (m) => {
    if (m.type() === 'error') failures.push(`console: ${m.text()}`);
  });
  context.on('weberror', (e) => failures.push(`page error: ${e.error().message}`));
};

const typesetPasses = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.documentElement.getAttribute('data-typeset-passes'));

const shownTitle = (page: Page): Promise<string> =>
  page.locator('section.screen:not([hidden]) h1').innerText();

/** What the shown screen holds of mathematics, as the typesetter left it. */
const shownMathematics = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector<HTMLElement>('section.screen:not([hidden])');
    const text = [...(screen?.querySelectorAll('.content') ?? [])]
      .map((content) => {
        const copy = content.cloneNode(true) as HTMLElement;
        // The formula's MathML keeps its TeX source, without delimiters, for screen readers.
        copy.querySelectorAll('.katex-mathml').forEach((m) => m.remove());
        return copy.textContent ?? '';
      })
      .join('');
    return {
      formulas: screen?.querySelectorAll('.katex').length ?? 0,
      errors: screen?.querySelectorAll('.katex-error').length ?? 0,
      delimiters: ['\\(', '\\)'].filter((d) => text.includes(d)),
    };
  });

describe('the proofs document', () => {
  let tab: Tab;
  const failures: string[] = [];
  before(async () => {
    tab = await openTab('index.html', { prepare: watch(failures) });
  });
  after(() => tab?.close());

  test('"Proofs of theorems" opens proofs on its list "Proofs of Theorems"', async () => {
    await tapLink(tab.page, 'Proofs of theorems');
    assert.deepEqual(await shownScreen(tab.page), { document: 'proofs', screen: 'proofs' });
    assert.equal(await shownTitle(tab.page), 'Proofs of Theorems');
    assert.equal(await typesetPasses(tab.page), '1');
    // The list shows no formula, yet their faces are asked for, ready for the first proof.
    const faces = await tab.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => `${face.family} ${face.status}`).sort();
    });
    assert.deepEqual(faces, ['KaTeX_Main loaded', 'KaTeX_Math loaded']);
  });

  test('each row opens its proof with every fragment typeset, theorem7 first', async () => {
    // theorem7 first: a screen that was hidden during the pass shows its formulas too.
    const order = [...rows].sort((a, b) =>
      a.target === 'theorem7' ? -1 : b.target === 'theorem7' ? 1 : 0,
    );
    for (const row of order) {
      await tapLink(tab.page, row.label);
      assert.deepEqual(await shownScreen(tab.page), { document: 'proofs', screen: row.target });
      const expectedTitle = row.target === 'theorem1' ? 'Proof of Theorem 1a' : row.label;
      assert.equal(await shownTitle(tab.page), expectedTitle);
      assert.deepEqual(
        await shownMathematics(tab.page),
        { formulas: screenFragments(screenNamed(row.target)).length, errors: 0, delimiters: [] },
        row.target,
      );
      await tapLink(tab.page, 'Proofs');
      assert.deepEqual(await shownScreen(tab.page), { document: 'proofs', screen: 'proofs' });
    }
  });

  test('moving between the list and the proofs loads nothing and typesets nothing again', async () => {
    assert.equal(tab.documentLoads(), 2, 'index, then proofs, once each');
    assert.equal(await typesetPasses(tab.page), '1');
  });

  test('every glyph of the formulas is drawn with a face that the package ships', async () => {
    const faces = await tab.page.evaluate(() => {
      const used = new Set<string>();
      for (const element of document.querySelectorAll('.katex-html *')) {
        const drawsText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        if (!drawsText) continue;
        const style = getComputedStyle(element);
        const family = style.fontFamily.split(',')[0]?.trim().replace(/^"|"$/g, '') ?? '';
        used.add(`${family} ${style.fontStyle}`);
      }
      return [...used];
    });
    assert.ok(faces.length > 0);
    for (const face of faces) assert.ok(SHIPPED_FACES.has(face), `${face} is not shipped`);
  });

  test('the eight screens have no serious or critical accessibility violation', async () => {
    assert.deepEqual(await seriousViolations(tab.page), [], 'proofs');
    for (const row of rows) {
      await tapLink(tab.page, row.label);
      assert.deepEqual(await seriousViolations(tab.page), [], row.target);
      await tapLink(tab.page, 'Proofs');
    }
  });

  test('"Home" and a new visit make a new pass on a new document', async () => {
    await tapLink(tab.page, 'Proof of Theorem 4');
    await tapLink(tab.page, 'Home');
    assert.deepEqual(await shownScreen(tab.page), { document: 'index', screen: 'home' });
    assert.equal(await typesetPasses(tab.page), null, 'index is never typeset');
    await tapLink(tab.page, 'Proofs of theorems');
    assert.deepEqual(await shownScreen(tab.page), { document: 'proofs', screen: 'proofs' });
    assert.equal(tab.documentLoads(), 4);
    assert.equal(await typesetPasses(tab.page), '1', 'a fresh document, typeset once');
    await tapLink(tab.page, 'Proof of Theorem 4');
    assert.equal(
      (await shownMathematics(tab.page)).formulas,
      screenFragments(screenNamed('theorem4')).length,
    );
  });

  test('no request leaves the package, none fails, and the page policy refuses nothing', () => {
    assert.deepEqual(tab.escaped, []);
    assert.deepEqual(failures, []);
  });
});

/** Boxes in CSS pixels, measured in the page. */
type Edges = { left: number; right: number };

describe('formulas in their lines', () => {
  let tab: Tab;
  before(async () => {
    tab = await openTab('proofs.html', {
      // The test runner names the functions that run in the page with a helper of its own.
      prepare: async (context) => {
        await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      },
    });
    await tab.page.evaluate(() => document.fonts.ready.then(() => undefined));
  });
  after(() => tab?.close());

  const show = async (screenId: string): Promise<void> => {
    const row = rows.find((r) => r.target === screenId);
    assert.ok(row);
    if ((await shownScreen(tab.page)).screen !== 'proofs') await tapLink(tab.page, 'Proofs');
    await tapLink(tab.page, row.label);
  };

  /** The formula whose TeX source is `tex`: its box, its font size, and its top-level atoms. */
  const formulaParts = (tex: string) =>
    tab.page.evaluate((source) => {
      const annotation = [
        ...document.querySelectorAll('annotation[encoding="application/x-tex"]'),
      ].find((a) => a.textContent === source);
      const formula = annotation?.closest<HTMLElement>('.katex');
      if (!formula) throw new Error(`no formula typeset from "${source}"`);
      const edges = (e: Element) => {
        const r = e.getBoundingClientRect();
        // A letter's italic correction is part of its width in TeX; KaTeX sets it as a margin.
        return { left: r.left, right: r.right + parseFloat(getComputedStyle(e).marginRight) };
      };
      const atoms = [...formula.querySelectorAll('.katex-html > .katex-base > *')].filter(
        (e) => !e.matches('.katex-strut, .mspace'),
      );
      return {
        box: edges(formula),
        em: parseFloat(getComputedStyle(formula).fontSize),
        atoms: atoms.map(edges),
      };
    }, tex);

  const near = (actual: number, expected: number, what: string, within = 0.5): void =>
    assert.ok(
      Math.abs(actual - expected) <= within,
      `${what}: ${actual.toFixed(2)} px, expected ${expected.toFixed(2)} px`,
    );

  test("a formula stands on its line's baseline, its capitals as tall as the text's", async () => {
    for (const screen of proofScreens) {
      await show(screen.id);
      let onTheirLines = 0;
      const capitals = await tab.page.evaluate(() => {
        const context = document.createElement('canvas').getContext('2d');
        if (!context) throw new Error('no canvas');
        /** A mark of no size before `node`: its bottom is the baseline that `node` stands on. */
        const baselineBefore = (node: Node): number => {
          const mark = document.createElement('span');
          mark.style.display = 'inline-block';
          mark.style.width = '0';
          mark.style.height = '0';
          node.parentNode?.insertBefore(mark, node);
          const bottom = mark.getBoundingClientRect().bottom;
          mark.remove();
          return bottom;
        };
        /**
         * The ink of one capital in an element's font: how far it reaches up and down from
         * its baseline. Measured at 100 px, as the canvas rounds ink to whole pixels.
         */
        const ink = (element: Element, letter: string) => {
          const style = getComputedStyle(element);
          context.font = `${style.fontStyle} ${style.fontWeight} 100px ${style.fontFamily}`;
          const m = context.measureText(letter);
          const scale = parseFloat(style.fontSize) / 100;
          return {
            up: m.actualBoundingBoxAscent * scale,
            down: m.actualBoundingBoxDescent * scale,
          };
        };
        const screen = document.querySelector('section.screen:not([hidden])');
        const result = [];
        for (const paragraph of screen?.querySelectorAll('p') ?? []) {
          // Baselines of the plain text, at the start of each of its words.
          const plain: number[] = [];
          for (const node of [...paragraph.childNodes]) {
            if (node.nodeType !== Node.TEXT_NODE) continue;
            const text = node.textContent ?? '';
            for (let i = text.length - 1; i >= 0; i -= 1) {
              if (text.charAt(i) === ' ' || (i > 0 && text.charAt(i - 1) !== ' ')) continue;
              plain.push(baselineBefore((node as Text).splitText(i)));
            }
          }
          paragraph.normalize();
          for (const formula of paragraph.querySelectorAll('.katex')) {
            const capital = [...formula.querySelectorAll('.mord.mathnormal')].find((e) =>
              /^[A-Z]$/.test(e.textContent ?? ''),
            );
            if (!capital?.firstChild) continue;
            const letter = capital.textContent ?? '';
            const baseline = baselineBefore(capital.firstChild);
            const line = plain
              .filter((b) => Math.abs(b - baseline) < 8)
              .sort((a, b) => Math.abs(a - baseline) - Math.abs(b - baseline))[0];
            // The same capital in the font of the line's text, on the line's baseline.
            result.push({
              letter,
              baseline,
              line,
              typeset: ink(capital, letter),
              text: ink(paragraph, letter),
            });
          }
        }
        return result;
      });
      for (const { letter, baseline, line, typeset, text } of capitals) {
        const where = `${screen.id}, ${letter}`;
        const height = typeset.up + typeset.down;
        const textHeight = text.up + text.down;
        assert.ok(
          Math.abs(height / textHeight - 1) <= 0.1,
          `${where}: typeset ${height.toFixed(2)} px tall, in the text ${textHeight.toFixed(2)} px`,
        );
        if (line !== undefined) {
          near(baseline + typeset.down, line + text.down, `${where}: bottom of the ink`, 1);
          onTheirLines += 1;
        }
      }
      if (capitals.length > 0)
        assert.ok(onTheirLines > 0, `${screen.id}: no formula beside plain text`);
    }
  });

  test('each half stands a thin space (3/18 em) from what it multiplies', async () => {
    await show('theorem4');
    const tex = fragmentWhere('theorem4', (t) => t.includes('\\frac'));
    const gaps = await tab.page.evaluate((source) => {
      const annotation = [
        ...document.querySelectorAll('annotation[encoding="application/x-tex"]'),
      ].find((a) => a.textContent === source);
      const formula = annotation?.closest<HTMLElement>('.katex');
      if (!formula) throw new Error(`no formula typeset from "${source}"`);
      const em = parseFloat(getComputedStyle(formula).fontSize);
      return [...formula.querySelectorAll('.katex-html .minner')]
        .filter((inner) => inner.querySelector(':scope > .mord > .mfrac'))
        .map((half) => {
          let next = half.nextElementSibling;
          while (next?.matches('.mspace')) next = next.nextElementSibling;
          if (!next) throw new Error('nothing after a half');
          return (next.getBoundingClientRect().left - half.getBoundingClientRect().right) / em;
        });
    }, tex);
    assert.equal(gaps.length, (tex.match(/\\frac/g) ?? []).length);
    for (const gap of gaps)
      near(gap * 18, 3, 'the space after a half, in eighteenths of an em', 0.2);
  });

  const ends: Array<[string, string, (tex: string) => boolean]> = [
    ['a formula ending in its relation sign', 'theorem3', (t) => t === 'A\\hat OB = '],
    ['a relation sign alone', 'theorem6', (t) => t.trim() === '\\equiv'],
  ];
  for (const [name, screenId, matches] of ends) {
    test(`${name} has no space at either end`, async () => {
      await show(screenId);
      const { box, atoms, em } = await formulaParts(fragmentWhere(screenId, matches));
      const first = atoms[0] as Edges;
      const last = atoms[atoms.length - 1] as Edges;
      near(first.left, box.left, 'the formula begins where its first sign begins');
      near(last.right, box.right, 'the formula ends where its last sign ends');
      if (atoms.length > 1) {
        // Before the closing "=", the thick space (5/18 em) of a relation between members.
        const before = atoms[atoms.length - 2] as Edges;
        near((last.left - before.right) * (18 / em), 5, 'the space before "="', 0.2);
      }
    });
  }
});
