/**
 * Collects the differences between expected and found values as problems, each saying
 * what was expected and what was found. Records compare by content, whatever the order
 * of their keys.
 */
import type { Problem } from '../../app/check/check-book.ts';

/** A value with the keys of its records in order, so that two tallies compare by content. */
const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  );
};

/** The value as it stands in a message. */
export const shown = (value: unknown): string => JSON.stringify(canonical(value));

/** Problems at one place, and a way to add one wherever a found value differs. */
export type Differences = {
  problems: Problem[];
  /** Adds a problem when `found` differs from `expected`. */
  differs: (what: string, expected: unknown, found: unknown) => void;
};

/** A collector of differences at `where`. */
export const differencesAt = (where: string): Differences => {
  const problems: Problem[] = [];
  return {
    problems,
    differs: (what, expected, found) => {
      if (shown(expected) !== shown(found)) {
        problems.push({
          where,
          message: `${what}: expected ${shown(expected)}, found ${shown(found)}`,
        });
      }
    },
  };
};

/** A tally of names, in order of first sight. */
export const tally = (names: readonly string[]): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const name of names) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
};

/** One problem for each key of `expected` whose value differs in `found`. */
export const compareRecords = (
  where: string,
  what: string,
  expected: Record<string, unknown>,
  found: Record<string, unknown>,
): Problem[] => {
  const { problems, differs } = differencesAt(where);
  for (const key of Object.keys(expected)) differs(`${what}, ${key}`, expected[key], found[key]);
  return problems;
};
