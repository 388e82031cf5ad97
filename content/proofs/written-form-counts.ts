/**
 * The census of the fragments as written: their number, lengths, commands, letters,
 * digits, signs, braces and blanks, and the examples that must stand as written; with
 * the numbers it should come to.
 */
import { tally } from './differences.ts';
import { FRAGMENT_COUNTS as EXPECTED } from './expected-counts.ts';

/** A fragment and the screen it stands on. */
export type PlacedFragment = { screen: string; tex: string };

const matches = (tex: string, pattern: RegExp): string[] => tex.match(pattern) ?? [];

/** The commands of a fragment, by name. */
const commandsOf = (tex: string): string[] =>
  matches(tex, /\\[A-Za-z]+/g).map((command) => command.slice(1));

/** The fragment with its command names taken out, so that only its own letters remain. */
const withoutCommands = (tex: string): string => tex.replace(/\\[A-Za-z]+/g, '');

/** The deepest nesting of braces in a fragment, and its brace pairs. */
const braces = (tex: string): { pairs: number; depth: number; balanced: boolean } => {
  let depth = 0;
  let deepest = 0;
  let pairs = 0;
  let balanced = true;
  for (const character of tex) {
    if (character === '{') deepest = Math.max(deepest, ++depth);
    if (character === '}') {
      depth -= 1;
      pairs += 1;
      if (depth < 0) balanced = false;
    }
  }
  return { pairs, depth: deepest, balanced: balanced && depth === 0 };
};

/** Relation and operation signs without a blank on each side, as "sign at index". */
const unspacedSigns = (tex: string): string[] =>
  [...tex.matchAll(/=|\+|-|\\ne(?![a-z])|\\equiv/g)].flatMap((match) => {
    const at = match.index;
    const end = at + match[0].length;
    const spaced = tex.charAt(at - 1) === ' ' && tex.charAt(end) === ' ';
    return spaced ? [] : [`"${match[0]}" at ${String(at)}`];
  });

/** The census of the written form of the fragments: characters, commands, braces, blanks. */
export const writtenForm = (fragments: readonly PlacedFragment[]): Record<string, unknown> => {
  const all = fragments.map((fragment) => fragment.tex);
  const lengths = all.map((tex) => tex.length);
  const longest = Math.max(...lengths);
  const letters = all.map(withoutCommands).join('');
  return {
    total: all.length,
    distinct: new Set(all).size,
    shortest: Math.min(...lengths),
    longest,
    longestOn: [...new Set(fragments.filter((f) => f.tex.length === longest).map((f) => f.screen))],
    commands: tally(all.flatMap(commandsOf)),
    capitals: {
      letters: [...new Set(matches(letters, /[A-Za-z]/g))].sort().join(''),
      total: matches(letters, /[A-Za-z]/g).length,
      hatted: matches(all.join(''), /\\hat [A-Z]/g).length,
    },
    digits: {
      digits: [...new Set(matches(letters, /[0-9]/g))].sort().join(''),
      total: matches(letters, /[0-9]/g).length,
    },
    signs: tally(matches(letters, /[=+\-^_]/g)),
    otherCharacters: [...new Set(matches(letters, /[^A-Za-z0-9=+\-^_{}() ]/g))],
    bracePairs: all.reduce((sum, tex) => sum + braces(tex).pairs, 0),
    nestedOrUnbalancedBraces: all.filter((tex) => braces(tex).depth > 1 || !braces(tex).balanced),
    blanks: {
      endWithBlank: all.filter((tex) => tex.endsWith(' ')).length,
      beginWithBlank: all.filter((tex) => tex.startsWith(' ')).length,
      holdTwoBlanks: all.filter((tex) => tex.includes('  ')).length,
    },
    hatsWithoutOneBlankAndCapital: all.filter((tex) => /\\hat(?! [A-Z])/.test(tex)),
    signsWithoutBlanks: all.flatMap((tex) =>
      unspacedSigns(tex).map((place) => `${place} of "${tex}"`),
    ),
    missingExamples: EXPECTED.examples.filter((example) => !all.includes(example)),
  };
};

/** What the written form should be, in the shape of `writtenForm`. */
export const expectedWrittenForm = (): Record<string, unknown> => ({
  total: EXPECTED.total,
  distinct: EXPECTED.distinct,
  shortest: EXPECTED.shortest,
  longest: EXPECTED.longest,
  longestOn: [EXPECTED.longestOn],
  commands: EXPECTED.commands,
  capitals: {
    letters: EXPECTED.capitals.allowed,
    total: EXPECTED.capitals.total,
    hatted: EXPECTED.capitals.hatted,
  },
  digits: { digits: EXPECTED.digits.allowed, total: EXPECTED.digits.total },
  signs: EXPECTED.signs,
  otherCharacters: [],
  bracePairs: EXPECTED.bracePairs,
  nestedOrUnbalancedBraces: [],
  blanks: EXPECTED.blanks,
  hatsWithoutOneBlankAndCapital: [],
  signsWithoutBlanks: [],
  missingExamples: [],
});
