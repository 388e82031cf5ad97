/*
 * Checks the summary at three levels: the wording of its entries, the figure data derived from
 * their labels, and the paragraphs built from both. Entries are looked up by label, so a label
 * must match to the character, colon included. The tests only read the imported data and share no
 * changing state, so they can run in any order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Inline } from '../../app/model/blocks.ts';
import * as statements from '../../content/statements.ts';
import {
  entryParagraph,
  SUMMARY_ENTRIES,
  summary,
  summaryFigure,
  withDefiniteArticles,
} from '../../content/summary.ts';

/**
 * Throws rather than returning undefined, so a changed label fails with its own name. 'Theorem 1a'
 * has no colon in its label, unlike the others looked up here.
 */
const entryLabelled = (label: string) => {
  const found = SUMMARY_ENTRIES.find((entry) => entry.label === label);
  if (!found) throw new Error(`no entry ${label}`);
  return found;
};

describe('summary statements', () => {
  test('7b is 7a with its three indefinite articles made definite', () => {
    const { sentence, replaced } = withDefiniteArticles(statements.THEOREM_7A);
    assert.equal(replaced, 3);
    assert.equal(entryLabelled('Theorem 7b:').statement, sentence);
    assert.doesNotMatch(sentence, /\b(a|an)\b/i);
    // Only whole words count: "A chord" becomes "The chord" with its capital kept, while "Another"
    // and "analogy" stay as they are.
    assert.equal(
      withDefiniteArticles('A chord and an arc, and a radius. Another analogy.').sentence,
      'The chord and the arc, and the radius. Another analogy.',
    );
  });

  test('the seven shared statements are the very sentences of the proofs', () => {
    const shared: Array<[string, string]> = [
      ['Theorem 1a', statements.THEOREM_1A],
      ['Theorem 2:', statements.THEOREM_2],
      ['Theorem 3:', statements.THEOREM_3],
      ['Theorem 4a:', statements.THEOREM_4A],
      ['Theorem 5a:', statements.THEOREM_5A],
      ['Theorem 6:', statements.THEOREM_6],
      ['Theorem 7a:', statements.THEOREM_7A],
    ];
    for (const [label, sentence] of shared) assert.equal(entryLabelled(label).statement, sentence);
  });

  test('every statement is one sentence of words: no sign, no digit', () => {
    for (const { label, statement } of SUMMARY_ENTRIES) {
      // The full stop is allowed only at the end, so a second sentence fails just as a digit does.
      assert.match(statement, /^[A-Z][a-z ,'-]*[a-z]\.$/, `${label} "${statement}"`);
    }
  });
});

// ---

describe('summary figures', () => {
  test('file and alternative text follow from the number', () => {
    const cases: Array<[string, string, string]> = [
      ['Theorem 1a', 'my_images/summary/theorem1a.png', 'th1a'],
      ['Theorem 4b:', 'my_images/summary/theorem4b.png', 'th4b'],
      ['Theorem 6:', 'my_images/summary/theorem6.png', 'th6'],
      ['Axiom:', 'my_images/summary/axiom.png', 'ax'],
    ];
    for (const [label, file, alt] of cases) {
      assert.deepEqual(summaryFigure(label, 115, 114), { file, width: 115, height: 114, alt });
    }
    assert.throws(() => summaryFigure('Lemma:', 115, 114), /"Lemma:" is no theorem or axiom label/);
  });

  test('sizes lie in the summary range and no two entries share a file', () => {
    for (const { label, figure } of SUMMARY_ENTRIES) {
      assert.ok(figure.width >= 115 && figure.width <= 119, label);
      assert.ok(figure.height >= 112 && figure.height <= 119, label);
    }
    const files = SUMMARY_ENTRIES.map((entry) => entry.figure.file);
    // A set drops duplicates, so the sizes agree only when no file repeats.
    assert.equal(new Set(files).size, files.length);
  });
});

// ---

describe('the summary screen', () => {
  /** A paragraph's runs as "b:" (bold) or "t:" (plain) texts, up to its line break. */
  const head = (runs: readonly Inline[]): string[] => {
    // A bold run is read by recursion, and slice(2) then swaps the two-character prefix:
    // "t:Axiom:" becomes "b:Axiom:". Bold inside bold still gets a single "b:".
    const out: string[] = [];
    for (const run of runs) {
      if (run.kind === 'lineBreak') break;
      if (run.kind === 'text') out.push(`t:${run.text}`);
      if (run.kind === 'bold') out.push(...head(run.runs).map((t) => `b:${t.slice(2)}`));
    }
    return out;
  };

  test('only the axiom sets its blank in bold; only entry 1 has a plain colon', () => {
    const cases: Array<[string, string[]]> = [
      ['Theorem 1a', ['b:Theorem 1a', 't:: ']],
      ['Theorem 1b:', ['b:Theorem 1b:', 't: ']],
      ['Axiom:', ['b:Axiom:', 'b: ']],
    ];
    for (const [label, expected] of cases) {
      const entry = entryLabelled(label);
      assert.deepEqual(head(entryParagraph(entry).runs), [...expected, `t:${entry.statement}`]);
    }
  });

  test('each paragraph ends in its line break and its figure', () => {
    const screen = summary.screens[0];
    // A missing screen gives undefined here and fails, so the optional call below cannot skip its
    // checks unnoticed.
    assert.equal(screen?.content.length, 12);
    screen?.content.forEach((block, index) => {
      assert.equal(block.kind, 'paragraph');
      const runs = block.kind === 'paragraph' ? block.runs : [];
      assert.deepEqual(
        runs.slice(-2).map((run) => run.kind),
        ['lineBreak', 'figure'],
      );
      const last = runs[runs.length - 1];
      // Strict equality compares objects by identity: the paragraph must carry the very figure
      // object of the entry at the same index, which also fixes the order.
      assert.equal(last?.kind === 'figure' && last.figure, SUMMARY_ENTRIES[index]?.figure);
    });
  });
});
