/*
 * Follows links through a recording platform and compares the calls made, then checks the path
 * arithmetic underneath. A link's target is written relative to the document it stands in, so each
 * case gives the linking document as well as the link. The last tests take the resolver alone,
 * forwards and back from a resolved name.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { followLink, openDocument, type Platform } from '../../app/engine/engine.ts';
import { relativeTarget, resolveTarget } from '../../app/engine/resolve-target.ts';
import type { ScreenLink } from '../../app/model/link.ts';

/**
 * The three methods push to the same array that is returned as calls, so a test sees what was
 * called, with which argument and in what order. Each test makes its own recorder, so no calls
 * carry over.
 */
const recorder = (): Platform & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    loadDocument: (name) => calls.push(`load ${name}`),
    show: (id) => calls.push(`show ${id}`),
    warn: (message) => calls.push(`warn ${message}`),
  };
};

describe('followLink', () => {
  // Each entry holds a test name, the document the link stands in, the link and the full list of
  // expected calls. The flag newDocument decides between show and load, not the target's spelling:
  // proofs is loaded from index with the flag set, but shown from within proofs with it clear.
  const cases: Array<[string, string, ScreenLink, string[]]> = [
    [
      'a screen of the same document',
      'index',
      { label: 'Introduction', target: 'introduction', newDocument: false },
      ['show introduction'],
    ],
    [
      'the shown screen itself',
      'index',
      { label: 'Dorvalen', target: 'home', newDocument: false, icon: 'home' },
      ['show home'],
    ],
    [
      'a document from the root',
      'index',
      { label: 'Proofs of theorems', target: 'proofs', newDocument: true },
      ['load proofs'],
    ],
    [
      'a screen id that is also a document name, flag clear',
      'proofs',
      { label: 'Proofs', target: 'proofs', newDocument: false, icon: 'back' },
      ['show proofs'],
    ],
    [
      'a document in a folder',
      'index',
      { label: 'Investigation 0-1', target: 'applets/0-1', newDocument: true },
      ['load applets/0-1'],
    ],
    [
      'a sibling in the same folder',
      'applets/8-2',
      { label: 'Forward', target: '10-1', newDocument: true, icon: 'forward' },
      ['load applets/10-1'],
    ],
    [
      'up one folder',
      'applets/10-3',
      { label: 'Forward', target: '../summary_circles', newDocument: true, icon: 'forward' },
      ['load summary_circles'],
    ],
    [
      'home from a folder',
      'applets/3-2a',
      { label: 'Home', target: '../index', newDocument: true, icon: 'home' },
      ['load index'],
    ],
  ];
  for (const [name, from, link, calls] of cases) {
    test(name, () => {
      const platform = recorder();
      followLink(platform, from, link);
      // Comparing the whole list also proves that a link does one thing only, such as not showing
      // a screen after loading a document.
      assert.deepEqual(platform.calls, calls);
    });
  }

  test('a target above the content root is not followed, and says so', () => {
    const platform = recorder();
    followLink(platform, 'index', { label: 'Out', target: '../elsewhere', newDocument: true });
    // One call in all means the warning replaces the load. The pattern wants the link's label in
    // the message, so the link can be found.
    assert.equal(platform.calls.length, 1);
    assert.match(platform.calls[0] ?? '', /^warn .*Out.*leads out of the book/);
  });

  test('openDocument loads the named document', () => {
    const platform = recorder();
    openDocument(platform, 'index');
    assert.deepEqual(platform.calls, ['load index']);
  });
});

describe('resolveTarget and relativeTarget', () => {
  // Linking document, written target, resolved name. From a/b/c the folder is a/b, so ../../d
  // climbs two folders to the root and gives d.
  const pairs: Array<[string, string, string]> = [
    ['index', 'applets/0-1', 'applets/0-1'],
    ['index', 'summary_circles', 'summary_circles'],
    ['applets/2-1', '2-2', 'applets/2-2'],
    ['applets/2-1', '../index', 'index'],
    ['proofs', 'index', 'index'],
    ['a/b/c', '../../d', 'd'],
  ];
  for (const [from, written, name] of pairs) {
    test(`${written} from ${from} is ${name}, and back`, () => {
      assert.equal(resolveTarget(from, written), name);
      // The relative form need not equal the spelling in the table; it only has to resolve to the
      // same name again.
      assert.equal(resolveTarget(from, relativeTarget(from, name)), name);
    });
  }
  test('. steps nowhere; a path above the root names nothing', () => {
    assert.equal(resolveTarget('applets/2-1', './2-2'), 'applets/2-2');
    assert.equal(resolveTarget('index', '../index'), undefined);
    // From applets/2-1 the path .. reaches the root itself, which leaves no document name, so the
    // result is undefined as it is for a path that climbs too far.
    assert.equal(resolveTarget('applets/2-1', '..'), undefined);
  });
});
