/**
 * The census of what the fragments hold: formulas by their relation signs, members joined
 * by operation signs, coefficients, and factors of each kind; with the numbers it should
 * come to, and the shape of the longest fragment.
 */
import { tally } from './differences.ts';
import { FRAGMENT_COUNTS as EXPECTED } from './expected-counts.ts';
import { termsOf, type Factor, type Formula, type Term } from './fragment-census.ts';

/** The census of the structure of the fragments: formulas, members, terms, factors. */
export const structure = (formulas: readonly Formula[]): Record<string, unknown> => {
  const terms = formulas.flatMap(termsOf);
  const ofKind = <K extends Factor['kind']>(kind: K) =>
    terms.filter(
      (term): term is Term & { factor: Extract<Factor, { kind: K }> } => term.factor.kind === kind,
    );
  const hatted = ofKind('hatted');
  const names = ofKind('angleName');
  const greek = ofKind('greek');
  const joined = formulas.flatMap((formula) =>
    formula.members
      .filter((member) => member.signs.length > 0)
      .map((member) =>
        new Set(member.signs).size > 1
          ? `mixed ${member.signs.join('')}`
          : `${member.signs[0] ?? ''} ${String(member.terms.length)}`,
      ),
  );
  return {
    byRelationCount: tally(formulas.map((formula) => String(formula.relations.length))),
    relationSigns: tally(formulas.flatMap((formula) => formula.relations)),
    endInRelation: formulas.filter(
      (formula) => !formula.relationAlone && formula.relations.length >= formula.members.length,
    ).length,
    joinedMembers: tally(joined),
    coefficients: tally(terms.flatMap((term) => (term.coefficient ? [term.coefficient] : []))),
    hatted: {
      unbraced: hatted.filter((entry) => !entry.factor.braced).length,
      unbracedAfterTwo: hatted.filter((entry) => !entry.factor.braced && entry.coefficient === '2')
        .length,
      braced: hatted
        .filter((entry) => entry.factor.braced)
        .map((entry) => `${entry.coefficient ?? ''}${entry.factor.letter}`)
        .sort(),
    },
    numbered: {
      total: ofKind('numbered').length,
      angles: [
        ...new Set(ofKind('numbered').map((entry) => entry.factor.letter + entry.factor.digit)),
      ].sort(),
    },
    angleNames: {
      unbraced: names.filter((entry) => !entry.factor.braced).length,
      unbracedAfterTwo: names.filter((entry) => !entry.factor.braced && entry.coefficient === '2')
        .length,
      braced: names.filter((entry) => entry.factor.braced).map((entry) => entry.factor.letters),
    },
    greek: {
      alpha: greek.filter((entry) => entry.factor.name === 'alpha').length,
      beta: greek.filter((entry) => entry.factor.name === 'beta').length,
      braced: greek.filter((entry) => entry.factor.braced).map((entry) => entry.factor.name),
    },
    degrees: tally(ofKind('degrees').map((entry) => entry.factor.number)),
    parentheses: ofKind('parentheses').map(
      (entry) =>
        `${entry.factor.term.coefficient ?? ''}${
          entry.factor.term.factor.kind === 'greek' ? entry.factor.term.factor.name : '?'
        }`,
    ),
    // Each angle name has two capitals beside its hatted one.
    outerCapitals: names.length * 2,
  };
};

/** What the structure should come to, in the shape of `structure`. */
export const expectedStructure = (): Record<string, unknown> => ({
  byRelationCount: EXPECTED.byRelationCount,
  relationSigns: EXPECTED.relationSigns,
  endInRelation: EXPECTED.endInRelation,
  joinedMembers: EXPECTED.joinedMembers,
  coefficients: EXPECTED.coefficients,
  hatted: EXPECTED.hatted,
  numbered: EXPECTED.numbered,
  angleNames: EXPECTED.angleNames,
  greek: EXPECTED.greek,
  degrees: EXPECTED.degrees,
  parentheses: EXPECTED.parentheses,
  outerCapitals: EXPECTED.capitals.outer,
});

/**
 * The members of a formula by their terms: coefficient and kind of factor, with the term
 * inside sized parentheses, such as "hatted = halfnumbered".
 */
export const longestShape = (formula: Formula): string =>
  formula.members
    .map((member) =>
      member.terms
        .map((term) => {
          const factor = term.factor;
          const inner =
            factor.kind === 'parentheses'
              ? `(${factor.term.coefficient ?? ''}${factor.term.factor.kind})`
              : factor.kind;
          return `${term.coefficient ?? ''}${inner}`;
        })
        .join(' '),
    )
    .join(' = ');

/**
 * The members of the longest fragment: a hatted capital, the half before a numbered
 * angle, the half before the sized parentheses around twice alpha, and alpha alone.
 */
export const LONGEST_SHAPE = 'hatted = halfnumbered = half(2greek) = greek';
