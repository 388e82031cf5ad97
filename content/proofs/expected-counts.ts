/**
 * The fixed numbers of the proofs: the form of each proof screen's body, how many
 * fragments, proof lines and reasons it holds, which plain signs it writes, and what the
 * 59 fragments hold between them. The count check compares the content with this table.
 */
import type { SignName } from '../../app/model/blocks.ts';
import type { Figure } from '../../app/model/figure.ts';

/** An empty line of the body layout. */
export const EMPTY = 'empty';
/** The line of a figure, by its file. */
export const figureLine = (file: string): string => `figure ${file}`;
/** A bold label alone on its line. */
export const labelLine = (label: string): string => `label ${label}`;
/** A labelled item: bold label, a blank, the item's text. */
export const itemLine = (label: string): string => `item ${label}`;
/** The "Proof:" label with the first proof line after it, on one line. */
export const PROOF_AND_LINE = 'Proof: + proof line';
/** `count` proof lines. */
export const proofLines = (count: number): string[] => Array<string>(count).fill('proof line');

/** What one proof screen holds. */
export type ProofScreenCounts = {
  id: string;
  /** The body's lines, from the first item to the last proof line. */
  layout: string[];
  /** The figures of the screen, in order; none has alternative text. */
  figures: Figure[];
  fragments: { inItems: number; inProof: number };
  /** Lines that hold fragments, and the most fragments in one line. */
  fragmentLines: number;
  mostInOneLine: number;
  proofLines: number;
  /** Proof lines that end in a reason in parentheses after a blank. */
  reasonLines: number;
  /** The plain signs that stand on the screen (each at least once, no other). */
  signs: string[];
  /** Signs written by name, with their counts. */
  signsByName: Partial<Record<SignName, number>>;
  noBreakSpaces: number;
  /** Plain text that follows a fragment with no blank between, by its first character. */
  directlyAfterFragment: Record<string, number>;
  /** "&" stands between two fragments as a word for "and". */
  ampersandJoinsFragments: boolean;
};

const figure = (name: string, width: number, height: number): Figure => ({
  file: `my_images/proofs/${name}.png`,
  width,
  height,
});

const items = (...labels: string[]): string[] => labels.map(itemLine);

const THEOREM1_FIGURE = figure('theorem1a', 230, 226);
const THEOREM2_FIGURE = figure('theorem2', 230, 229);
const THEOREM3_FIGURES = [figure('theorem3_a', 320, 163), figure('theorem3_b', 170, 169)];
const THEOREM4_FIGURE = figure('theorem4', 230, 230);
const THEOREM5_FIGURE = figure('theorem5a', 230, 222);
const THEOREM6_FIGURE = figure('theorem6', 320, 242);
const THEOREM7_FIGURE = figure('theorem7a', 250, 213);

const NONE = {};

/** The seven proof screens, in order. */
export const PROOF_SCREEN_COUNTS: readonly ProofScreenCounts[] = [
  {
    id: 'theorem1',
    layout: [
      ...items('Given:', 'Construction:', 'Strategy:'),
      EMPTY,
      figureLine(THEOREM1_FIGURE.file),
      labelLine('Proof:'),
      ...proofLines(6),
    ],
    figures: [THEOREM1_FIGURE],
    fragments: { inItems: 0, inProof: 1 },
    fragmentLines: 1,
    mostInOneLine: 1,
    proofLines: 6,
    reasonLines: 5,
    signs: ['Δ', '⊥', '≡', '°'],
    signsByName: { Delta: 4, perp: 1, equiv: 1 },
    noBreakSpaces: 2,
    directlyAfterFragment: NONE,
    ampersandJoinsFragments: false,
  },
  {
    id: 'theorem2',
    // No empty line: the figure follows the last item directly.
    layout: [
      ...items('Strategy:', 'Given:', 'Construction:'),
      figureLine(THEOREM2_FIGURE.file),
      PROOF_AND_LINE,
      ...proofLines(8),
    ],
    figures: [THEOREM2_FIGURE],
    fragments: { inItems: 1, inProof: 3 },
    fragmentLines: 4,
    mostInOneLine: 1,
    proofLines: 9,
    reasonLines: 5,
    signs: ['Δ', '≡'],
    signsByName: NONE,
    noBreakSpaces: 0,
    directlyAfterFragment: { '.': 1 },
    ampersandJoinsFragments: false,
  },
  {
    id: 'theorem3',
    // An introductory line, four lines of case 1, five of case 2, one concluding line.
    layout: [
      ...items('Given:', 'Required to prove:', 'Construction:'),
      EMPTY,
      PROOF_AND_LINE,
      labelLine('Case 1:'),
      figureLine(THEOREM3_FIGURES[0]?.file ?? ''),
      ...proofLines(4),
      EMPTY,
      labelLine('Case 2:'),
      figureLine(THEOREM3_FIGURES[1]?.file ?? ''),
      ...proofLines(5 + 1),
    ],
    figures: THEOREM3_FIGURES,
    fragments: { inItems: 5, inProof: 17 },
    fragmentLines: 13,
    mostInOneLine: 4,
    proofLines: 11,
    reasonLines: 4,
    signs: ['Δ', 'α', 'β', '–'],
    signsByName: NONE,
    noBreakSpaces: 0,
    directlyAfterFragment: { '=': 2, ')': 1 },
    ampersandJoinsFragments: false,
  },
  {
    id: 'theorem4',
    layout: [
      ...items('Given:', 'Construction:', 'Required to prove:'),
      EMPTY,
      figureLine(THEOREM4_FIGURE.file),
      PROOF_AND_LINE,
      ...proofLines(2),
    ],
    figures: [THEOREM4_FIGURE],
    fragments: { inItems: 4, inProof: 3 },
    fragmentLines: 5,
    mostInOneLine: 3,
    proofLines: 3,
    reasonLines: 2,
    signs: ['×', 'α'],
    signsByName: NONE,
    noBreakSpaces: 0,
    directlyAfterFragment: NONE,
    ampersandJoinsFragments: false,
  },
  {
    id: 'theorem5',
    layout: [
      ...items('Given:', 'Required to prove:', 'Construction:'),
      EMPTY,
      figureLine(THEOREM5_FIGURE.file),
      labelLine('Proof:'),
      ...proofLines(6),
    ],
    figures: [THEOREM5_FIGURE],
    fragments: { inItems: 4, inProof: 5 },
    fragmentLines: 6,
    mostInOneLine: 2,
    proofLines: 6,
    reasonLines: 2,
    signs: ['°', '×', 'α', 'β'],
    signsByName: NONE,
    noBreakSpaces: 0,
    directlyAfterFragment: NONE,
    ampersandJoinsFragments: true,
  },
  {
    id: 'theorem6',
    layout: [
      ...items('Given:', 'Construction:', 'Required to prove:'),
      EMPTY,
      figureLine(THEOREM6_FIGURE.file),
      PROOF_AND_LINE,
      ...proofLines(5),
    ],
    figures: [THEOREM6_FIGURE],
    fragments: { inItems: 0, inProof: 2 },
    fragmentLines: 2,
    mostInOneLine: 1,
    proofLines: 6,
    reasonLines: 3,
    signs: ['Δ', '°'],
    signsByName: NONE,
    noBreakSpaces: 0,
    directlyAfterFragment: NONE,
    ampersandJoinsFragments: false,
  },
  {
    id: 'theorem7',
    // Seven lines prove the first equality, three the second.
    layout: [
      ...items('Given:', 'Construction:', 'Required to prove:'),
      EMPTY,
      figureLine(THEOREM7_FIGURE.file),
      labelLine('Proof:'),
      ...proofLines(7),
      EMPTY,
      ...proofLines(3),
    ],
    figures: [THEOREM7_FIGURE],
    fragments: { inItems: 3, inProof: 11 },
    fragmentLines: 12,
    mostInOneLine: 2,
    proofLines: 10,
    reasonLines: 7,
    signs: ['Δ', '°', 'α', '−'],
    signsByName: NONE,
    noBreakSpaces: 0,
    directlyAfterFragment: NONE,
    ampersandJoinsFragments: true,
  },
];

/** The plain signs that the proofs write beside their fragments. */
export const PLAIN_SIGNS = ['Δ', '°', 'α', 'β', '≡', '⊥', '×', '\u2212', '\u2013'] as const;

/** Each plain sign over the seven screens, and on the lines that hold fragments. */
export const PLAIN_SIGN_COUNTS: Record<(typeof PLAIN_SIGNS)[number], [number, number]> = {
  Δ: [18, 6],
  '°': [16, 13],
  α: [19, 18],
  β: [12, 11],
  '≡': [2, 0],
  '⊥': [1, 0],
  '×': [3, 3],
  '\u2212': [3, 3],
  '\u2013': [2, 2],
};

/** Signs that no proof screen writes in its plain text. */
export const ABSENT_SIGNS = ['∠', '≠'] as const;

/** The lines of the seven screens that hold fragments. */
export const LINE_COUNTS = {
  withFragments: 43,
  /** How many of them hold one, two, three and four fragments. */
  byFragmentCount: { 1: 31, 2: 9, 3: 2, 4: 1 } as Record<number, number>,
  beginWithFragment: 9,
  endWithFragment: 14,
  fragmentAlone: 0,
  withPlainSigns: 23,
};

/** What the 59 fragments hold between them. */
export const FRAGMENT_COUNTS = {
  total: 59,
  distinct: 44,
  shortest: 6,
  longest: 79,
  longestOn: 'theorem4',
  commands: {
    hat: 92,
    alpha: 12,
    circ: 5,
    beta: 3,
    ne: 2,
    frac: 2,
    left: 1,
    right: 1,
    equiv: 1,
  } as Record<string, number>,
  capitals: { allowed: 'ABCDEFKOX', total: 120, hatted: 92, outer: 28 },
  digits: { allowed: '0123489', total: 84 },
  signs: { '=': 38, '-': 8, '+': 7, '^': 5, _: 53 } as Record<string, number>,
  bracePairs: 62,
  blanks: { endWithBlank: 20, beginWithBlank: 1, holdTwoBlanks: 2 },
  /** Formulas by their number of relation signs. */
  byRelationCount: { 0: 28, 1: 22, 2: 8, 3: 1 } as Record<number, number>,
  relationSigns: { '=': 38, ne: 2, equiv: 1 } as Record<string, number>,
  /** Formulas that end in a relation sign with no member after it. */
  endInRelation: 1,
  /** Members of several terms, by sign and number of terms. */
  joinedMembers: { '+ 2': 7, '- 2': 2, '- 4': 2 } as Record<string, number>,
  coefficients: { '2': 15, half: 2 } as Record<string, number>,
  hatted: { unbraced: 23, unbracedAfterTwo: 2, braced: ['2F', 'D'] },
  numbered: {
    total: 53,
    angles: ['A1', 'A2', 'A3', 'A4', 'B1', 'C1', 'C2', 'O1', 'O2', 'X1', 'X2'],
  },
  angleNames: { unbraced: 13, unbracedAfterTwo: 4, braced: ['KCB'] },
  greek: { alpha: 12, beta: 3, braced: ['alpha'] },
  degrees: { '90': 3, '180': 2 } as Record<string, number>,
  /** The term inside the one pair of sized parentheses. */
  parentheses: ['2alpha'],
  /** Fragments that stand in the content exactly as written here. */
  examples: [
    'A\\hat OB',
    '{K\\hat C}B',
    '2A\\hat CB',
    '{\\hat X_1} = {\\hat X_2}',
    '\\hat A + \\hat C',
    '{\\hat X_1} \\ne {\\hat X_2} \\ne 90^\\circ ',
    '{\\hat O_1} = 2{\\hat F} = 2{\\alpha} ',
    ' \\equiv ',
    'A\\hat OB = ',
  ],
};
