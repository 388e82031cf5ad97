/**
 * The long content of the home document's screens `introduction` and `reasons`: its
 * forms, counts, terms, headings and signs, read from the home document as it is built.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type {
  Block,
  BulletList,
  Inline,
  ListItem,
  ListItemInline,
} from '../../app/model/blocks.ts';
import { SIGN_CHARACTERS } from '../../app/model/blocks.ts';
import { normaliseRuns } from '../../app/render/text.ts';
import { index } from '../../content/index.ts';

/**
 * Paragraphs and list items hold different unions of runs. The helpers below accept both.
 */
type Run = Inline | ListItemInline;

/**
 * Fails with the screen's id if the home document has no such screen, instead of failing later on
 * an undefined value.
 */
const content = (id: string): Block[] => {
  const screen = index.screens.find((candidate) => candidate.id === id);
  assert.ok(screen, `index has a screen ${id}`);
  return screen.content;
};

/** The text of runs as it shows: white space collapsed, signs by name as their characters. */
const shownText = (runs: readonly Run[]): string =>
  normaliseRuns<Run>(runs)
    .map((run): string => {
      if (run.kind === 'text') return run.text;
      if (run.kind === 'sign') return SIGN_CHARACTERS[run.name];
      if (run.kind === 'lineBreak') return '\n';
      // Runs that hold other runs, such as bold or italic, are read recursively. Any other kind
      // shows no text and counts as empty.
      return 'runs' in run ? shownText(run.runs) : '';
    })
    .join('');

/**
 * The check comes before the cast, so a missing block or one of another kind fails here and never
 * reaches the list's items.
 */
const itemsOf = (block: Block | undefined): ListItem[] => {
  assert.equal(block?.kind, 'bulletList');
  return (block as BulletList).items;
};

/** The runs of each paragraph and each list item of a screen, nested items included. */
const runsOf = (blocks: readonly Block[]): Array<readonly Run[]> => {
  // Puts an item's own runs before those of the items nested in it, so the result follows reading
  // order.
  const ofItems = (items: readonly ListItem[]): Array<readonly Run[]> =>
    items.flatMap((entry) => [entry.runs, ...ofItems(entry.list?.items ?? [])]);
  // Blocks that are neither paragraphs nor bullet lists add nothing, so their text is not covered
  // by the tests built on this.
  return blocks.flatMap((block) => {
    if (block.kind === 'paragraph') return [block.runs];
    if (block.kind === 'bulletList') return ofItems(block.items);
    return [];
  });
};

/**
 * The line break between entries keeps the last word of one from joining the first of the next,
 * which the whole-word patterns below need.
 */
const screenText = (blocks: readonly Block[]): string => runsOf(blocks).map(shownText).join('\n');

/**
 * Counts end marks that are followed by white space or the end of the text. "It is 2.5 cm. It
 * fits." gives 2, because the point in 2.5 is followed by a digit. With no match the result is 0.
 */
const sentences = (value: string): number => value.match(/[.!?](?=\s|$)/g)?.length ?? 0;

const usesSignNames = (runs: readonly Run[]): boolean =>
  runs.some((run) => run.kind === 'sign' || ('runs' in run && usesSignNames(run.runs)));

// ---

describe('introduction', () => {
  const blocks = content('introduction');
  // Read while the suite is being set up, so a block of the wrong kind fails the suite rather than
  // a single test.
  const definitions = itemsOf(blocks[1]);
  const results = itemsOf(blocks[3]);

  test('is a paragraph, seven definitions, a paragraph, five earlier results', () => {
    assert.deepEqual(
      blocks.map((block) => block.kind),
      ['paragraph', 'bulletList', 'paragraph', 'bulletList'],
    );
    assert.equal(definitions.length, 7);
    assert.equal(results.length, 5);
    assert.deepEqual(
      [blocks[0], blocks[2]].map((block) =>
        block?.kind === 'paragraph' ? sentences(shownText(block.runs)) : 0,
      ),
      [2, 3],
    );
    // The opening paragraph must mention the investigations inside round brackets.
    assert.match(screenText(blocks.slice(0, 1)), /\([^)]*investigations[^)]*\)/);
  });

  test('defines the seven terms in order, each alone in italics after a plain article', () => {
    const terms = definitions.map((entry) => {
      const italics = entry.runs.filter((run) => run.kind === 'italic');
      assert.equal(italics.length, 1, `one italic run in "${shownText(entry.runs)}"`);
      // Finds the run just before the italic one. If the italic run came first, the index would be
      // -1, the lookup undefined and the text empty, which the next check rejects.
      const before = entry.runs[entry.runs.indexOf(italics[0]!) - 1];
      // The article has to be the entire run, including the space after it, so neither other words
      // nor formatting may stand between it and the term.
      assert.match(before?.kind === 'text' ? before.text : '', /^(A|An|The) $/);
      assert.equal(sentences(shownText(entry.runs)), 1);
      return shownText(italics);
    });
    assert.deepEqual(terms, [
      'radius',
      'chord',
      'diameter',
      'circumference',
      'arc',
      'segment',
      'tangent',
    ]);
  });

  test('nests the four congruency conditions in the fifth result alone, ending in their abbreviations', () => {
    // The 7 definitions and 5 results make 12 entries: 11 without a nested list, then the fifth
    // result with one.
    assert.deepEqual(
      [...definitions, ...results].map((entry) => entry.list !== undefined),
      [...Array<boolean>(11).fill(false), true],
    );
    const conditions = itemsOf(results[4]?.list);
    // The pattern is tied to the end of the text, so even a full stop after the closing bracket
    // would make it fail.
    assert.deepEqual(
      conditions.map((entry) => shownText(entry.runs).match(/\([A-Z]+\)$/)?.[0]),
      ['(SSS)', '(SAS)', '(ASA)', '(RHS)'],
    );
    assert.ok(conditions.every((entry) => entry.list === undefined));
  });
});

// ---

describe('reasons', () => {
  const blocks = content('reasons');

  test('is five groups: a bold heading alone, then its list of reasons', () => {
    // Pairs the blocks up: group 0 takes blocks 0 and 1, group 1 takes 2 and 3, and so on. The
    // length of 10 asserted next makes this exactly five pairs.
    const groups = Array.from({ length: blocks.length / 2 }, (_, at) =>
      blocks.slice(2 * at, 2 * at + 2),
    );
    assert.equal(blocks.length, 10);
    const shape = groups.map(([heading, list]) => {
      assert.equal(heading?.kind, 'paragraph');
      const runs = heading.kind === 'paragraph' ? heading.runs : [];
      // One bold run and nothing else, so plain text before or after the heading is rejected.
      assert.deepEqual(
        runs.map((run) => run.kind),
        ['bold'],
      );
      const reasons = itemsOf(list);
      assert.ok(reasons.every((entry) => entry.list === undefined));
      return [shownText(runs), reasons.length] as const;
    });
    assert.deepEqual(shape.slice(0, 4), [
      ['Lines of intersection', 3],
      ['Triangles', 5],
      ['Parallel lines', 3],
      ['Conditions for congruence ( ≡ )', 4],
    ]);
    // The last heading is held only to mentioning a circle, while its number of reasons is fixed
    // at 9.
    assert.match(shape[4]?.[0] ?? '', /circle/i);
    assert.equal(shape[4]?.[1], 9);
  });

  test('shortens "circum" and "quad" and writes & for and', () => {
    // Covers headings as well as reasons, so the word "and" is ruled out in both.
    const text = screenText(blocks);
    for (const word of [/\bcircum\b/, /\bquad\b/, / & /, /∠s\b/]) assert.match(text, word);
    assert.doesNotMatch(text, /circumference|quadrilateral|\band\b/);
  });
});

// ---

describe('signs of the home document', () => {
  // Every sign listed is counted on both screens. The escapes are the minus sign, the en dash and
  // the no-break space, which are hard to tell from a hyphen or a plain space by eye.
  const signs = ['∠', 'Δ', '⊥', '≡', '°', '×', 'α', 'β', '\u2212', '\u2013', '’', '\u00a0'];
  // A sign that is not named for a screen is expected 0 times, so introduction may hold the degree
  // sign twice and none of the others. Adding a reason with an angle sign means raising its count
  // here.
  const cases: Array<[string, Record<string, number>]> = [
    ['introduction', { '°': 2 }],
    ['reasons', { '∠': 19, Δ: 5, '⊥': 3, '≡': 1, '°': 3, '×': 1, '’': 1 }],
  ];
  for (const [id, expected] of cases) {
    test(`${id} holds each sign as often as it should, written as the character`, () => {
      const text = screenText(content(id));
      // Splitting gives one piece more than there are signs: "∠A = ∠B" splits into 3 pieces, so
      // the count is 2.
      const count = (character: string): number => text.split(character).length - 1;
      assert.deepEqual(
        Object.fromEntries(signs.map((character) => [character, count(character)])),
        Object.fromEntries(signs.map((character) => [character, expected[character] ?? 0])),
      );
      // shownText turns named signs into their characters, so the counts above cannot show which
      // way a sign was written. This check can.
      assert.equal(runsOf(content(id)).some(usesSignNames), false);
    });
  }
});
