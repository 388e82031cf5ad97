/*
 * Checks the way from content to HTML at three levels: single paragraphs, whole documents, and the
 * site built from the real book. The paragraph cases fix how blanks, signs, fragments and figures
 * come out as exact markup. The document tests render two small fixture documents once and examine
 * the resulting strings, one page at the top of the site and one a folder below. The last test
 * runs the real content through the build together with its checkers.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Inline } from '../../app/model/blocks.ts';
import { escapeHtml, html } from '../../app/render/html.ts';
import { renderDocument } from '../../app/render/document.ts';
import { normaliseLine, showRuns } from '../../app/render/text.ts';
import { buildSite } from '../../app/site/build-site.ts';
import { book } from '../../content/book.ts';
import { bookCheckers } from '../../content/checks.ts';
import { bold, br, figure, italic, paragraph, sign, tex, text } from '../../content/runs.ts';
import { tinyChapter, tinyHome } from '../fixtures/tiny-book.ts';
import { renderBlock } from '../../app/render/blocks.ts';

/**
 * Goes through the paragraph builder and the block renderer, so a case covers both the handling of
 * blanks and the escaping.
 */
const shown = (...runs: Inline[]): string => renderBlock(paragraph(...runs), { root: '' }).markup;

describe('showing text', () => {
  // Each case gives a name, the runs and the exact markup. Blanks collapse across the edges of
  // runs: after a bold label ending in a blank, the blanks that open the next run vanish. A
  // no-break space is not such a blank, so the plain blanks around it stay.
  const cases: Array<[string, Inline[], string]> = [
    ['a run of blanks, tabs and line ends shows as one blank', [text('a  \t\n b')], '<p>a b</p>'],
    ['no blank at the ends of a paragraph', [text('  a b  ')], '<p>a b</p>'],
    ['no blank at the ends of a line', [text('a '), br, text(' b')], '<p>a<br>b</p>'],
    [
      'a run across the edge of a bold run shows one blank, kept in the label',
      [bold('Axiom: '), text('\n   A tangent')],
      '<p><b>Axiom: </b>A tangent</p>',
    ],
    [
      'two touching bold runs show as one label',
      [bold('Theorem'), bold(' 1b:')],
      '<p><b>Theorem</b><b> 1b:</b></p>',
    ],
    [
      'the no-break space is kept and never collapses',
      [text('a\u00a0(x) b \u00a0 c')],
      '<p>a&nbsp;(x) b &nbsp; c</p>',
    ],
    [
      'a sign written by its name',
      [text('in '), sign('Delta'), text('OAB')],
      '<p>in &Delta;OAB</p>',
    ],
    ['one escape for all text', [text('a < b & "c"')], '<p>a &lt; b &amp; &quot;c&quot;</p>'],
    [
      'a fragment stands as written, between its delimiters',
      [text('so '), tex('A\\hat OB = '), text(' and')],
      '<p>so \\(A\\hat OB = \\) and</p>',
    ],
    [
      'a figure on a line of its own, at its size, with its alternative text',
      [
        italic('x'),
        br,
        figure({ file: 'my_images/summary/axiom.png', width: 115, height: 114, alt: 'ax' }),
      ],
      '<p><i>x</i><br><img class="figure" src="my_images/summary/axiom.png" width="115" height="114" alt="ax"></p>',
    ],
  ];
  for (const [name, runs, markup] of cases) {
    test(name, () => assert.equal(shown(...runs), markup));
  }

  test('labels and titles: one blank per run, none at the ends', () => {
    // Labels follow the same rule as paragraphs: the double blank inside becomes one and those at
    // the ends go.
    assert.equal(normaliseLine('  Summary of  theorems '), 'Summary of theorems');
    assert.equal(normaliseLine('Investigation 3-2a '), 'Investigation 3-2a');
  });

  test('a run that becomes empty is dropped, its neighbours kept', () => {
    // The blanks between two breaks stand at both the start and the end of a line, so nothing is
    // left of that run. Both breaks must stay, or the empty line between a and b would be lost.
    assert.deepEqual(showRuns([text('a'), br, text('  '), br, text('b')]), [
      text('a'),
      br,
      br,
      text('b'),
    ]);
  });

  test('html escapes every value and keeps markup', () => {
    assert.equal(escapeHtml(`<&>"'\u00a0`), '&lt;&amp;&gt;&quot;&#39;&nbsp;');
    // A plain string put into the template is escaped, while the result of another html template
    // goes in as it is. Without that difference nested markup would be escaped a second time.
    assert.equal(html`<p>${'<x>'}${html`<br>`}</p>`.markup, '<p>&lt;x&gt;<br></p>');
  });
});

describe('renderDocument', () => {
  // Rendered once while the suite is set up; the tests below only read these strings.
  const home = renderDocument(tinyHome);
  const chapter = renderDocument(tinyChapter);

  test('loads the shared set in order, then the shell bridge in the home document alone', () => {
    // Collects only addresses that end in .css or .js, in the order they stand in the page, so
    // links to screens and other pages are passed over.
    const order = (page: string) =>
      [...page.matchAll(/(?:href|src)="([^"]+\.(?:css|js))"/g)].map((match) => match[1]);
    assert.deepEqual(order(home), [
      'styles/theme.css',
      'styles/icons.css',
      'styles/structure.css',
      'framework/framework.js',
      'cordova.js',
    ]);
    // This page lies one folder down, so the shared files are reached through "../", and the
    // bridge script is absent.
    assert.deepEqual(order(chapter), [
      '../styles/theme.css',
      '../styles/icons.css',
      '../styles/structure.css',
      '../framework/framework.js',
    ]);
  });

  test('declares the layout width and forbids zoom only where the document says', () => {
    assert.match(home, /<meta name="viewport" content="width=320, user-scalable=no">/);
    assert.doesNotMatch(chapter, /name="viewport"/);
  });

  test('is UTF-8, with the policy before any script or style', () => {
    const head = home.slice(0, home.indexOf('</head>'));
    assert.ok(head.indexOf('<meta charset="utf-8">') < head.indexOf('Content-Security-Policy'));
    // A policy given in a meta element does not apply to content that comes before it, so it has
    // to precede the first stylesheet link.
    assert.ok(head.indexOf('Content-Security-Policy') < head.indexOf('<link'));
  });

  test('shows the first screen and hides the others', () => {
    // The second group matches only where the section tag ends in the hidden attribute; otherwise
    // it is undefined and becomes false.
    assert.deepEqual(
      [...home.matchAll(/<section class="screen" id="(\w+)"[^>]*?( hidden)?>/g)].map((m) => [
        m[1],
        Boolean(m[2]),
      ]),
      [
        ['home', false],
        ['about', true],
      ],
    );
  });

  test('the header is an h1, on two lines where the title has two', () => {
    // The ampersand is escaped, but the break between the two title lines is real markup. A
    // tabindex of -1 lets a script move the focus to the heading without making it a stop for the
    // Tab key.
    assert.match(home, /<h1 id="home-title" tabindex="-1">Tiny<br>A &amp; B<\/h1>/);
  });

  test('rows link within the document by id, and to other documents by file, marked external', () => {
    // A target in the same document becomes a fragment address. One in another document becomes a
    // file path with rel="external".
    assert.match(
      home,
      /<li><a href="#about">About<\/a><\/li><li><a href="notes\/one.html" rel="external">Chapter<\/a><\/li>/,
    );
  });

  test('the footer is an h4 with one button, or two joined in one group, each with icon and label', () => {
    // The pattern [^]*? skips the drawing inside the icon, line ends included, so a changed icon
    // does not break the test.
    assert.match(
      home,
      /<h4><a class="button" href="#home"><svg class="icon icon-home"[^]*?<\/svg><span class="label">Author<\/span><\/a><\/h4>/,
    );
    // The span with class group appears only round a pair; the single button above stands directly
    // in the h4. Home must come before Forward.
    assert.match(
      chapter,
      /<h4><span class="group"><a class="button" href="..\/index.html" rel="external"><svg class="icon icon-home"[^]*?Home<\/span><\/a><a class="button" href="..\/index.html" rel="external"><svg class="icon icon-forward"[^]*?Forward<\/span><\/a><\/span><\/h4>/,
    );
  });

  test('the same book renders to the same pages', () => {
    // A second rendering must equal the first, character for character, so the renderer may keep
    // no state that shows in the page.
    assert.equal(renderDocument(tinyHome), home);
  });
});

describe('buildSite', () => {
  test('the whole book passes every check and gives one page per document', () => {
    // Uses the real book and its checkers, so a slip in the content can fail here even when the
    // renderer is unchanged.
    const pages = buildSite(book, bookCheckers);
    assert.equal(pages.length, 28);
    // The path is the document's name with .html added, and the folder in the name is kept.
    assert.ok(pages.some((page) => page.path === 'applets/10-3.html'));
  });
});
