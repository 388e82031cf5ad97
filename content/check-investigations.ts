/**
 * Checks the table of investigations: the form and order of the numbers, and the
 * identifiers and sizes of the frames. The types cannot see these; the build runs this
 * check and stops on any problem it finds.
 */
import type { Problem } from '../app/check/check-book.ts';
import { INVESTIGATIONS_FOLDER } from '../app/constants.ts';
import type { AppletFrame } from '../app/model/applet-frame.ts';
import type { Book } from '../app/model/document.ts';
import type { InvestigationRow } from './investigations.ts';

/** The widest a frame may be: what the content area holds on the narrowest phone view. */
export const MAX_FRAME_WIDTH = 290;

/** The two investigations that show one and the same applet. */
export const SHARED_APPLET: readonly [string, string] = ['3-1', '3-2a'];

/** The only chapter and number that carry a letter, and then always carry one. */
const LETTERED = '3-2';

const NUMBER_FORM = /^(0|[1-9]|10)-([1-3])([a-z]?)$/;
const MATERIAL_ID_FORMS = [/^[A-Za-z0-9]{8}$/, /^[0-9]{5}$/];

type Key = readonly [chapter: number, number: number, letter: string];

/** Reads a number into the parts it is ordered by, or says what is wrong with its form. */
const parseNumber = (number: string): Key | string => {
  const match = NUMBER_FORM.exec(number);
  if (!match) {
    return `the number "${number}" is not of the form chapter-number with an optional letter (chapter 0 to 8 or 10, number 1 to 3, as in "2-1", "3-2a" or "10-3")`;
  }
  const [, chapter = '', within = '', letter = ''] = match;
  if (chapter === '9') return `there is no chapter 9: "${number}" must go (chapters 8 and 10 meet)`;
  const stem = `${chapter}-${within}`;
  if (stem === LETTERED && letter === '') {
    return `"${number}" stands only as ${LETTERED}a and ${LETTERED}b: add its letter`;
  }
  if (stem !== LETTERED && letter !== '') {
    return `only ${LETTERED} carries a letter: write "${stem}", not "${number}"`;
  }
  return [Number(chapter), Number(within), letter];
};

const compareKeys = (a: Key, b: Key): number =>
  a[0] - b[0] || a[1] - b[1] || (a[2] < b[2] ? -1 : a[2] > b[2] ? 1 : 0);

const sameFrame = (a: AppletFrame, b: AppletFrame): boolean =>
  a.materialId === b.materialId &&
  a.width === b.width &&
  a.height === b.height &&
  a.sdzLd === b.sdzLd;

const describeFrame = (frame: AppletFrame): string =>
  `${frame.materialId} at ${String(frame.width)} × ${String(frame.height)}, sdzLd ${String(frame.sdzLd)}`;

const checkFrame = (frame: AppletFrame): string[] => {
  const messages: string[] = [];
  if (!MATERIAL_ID_FORMS.some((form) => form.test(frame.materialId))) {
    messages.push(
      `the material identifier "${frame.materialId}" is neither eight letters and digits nor five decimal digits`,
    );
  }
  for (const [name, value] of [
    ['width', frame.width],
    ['height', frame.height],
  ] as const) {
    if (!Number.isSafeInteger(value) || value < 1) {
      messages.push(`the frame's ${name} must be a whole number of pixels, found ${String(value)}`);
    }
  }
  if (frame.width > MAX_FRAME_WIDTH) {
    messages.push(
      `the frame is ${String(frame.width)} wide; no frame may be wider than ${String(MAX_FRAME_WIDTH)}`,
    );
  }
  return messages;
};

/**
 * Every problem of the table, in table order: a number of the wrong form (or of
 * chapter 9), a number used twice, a row out of order (chapter as a whole number, then
 * number, then letter, so 10-1 follows 8-2), an identifier of neither form, a frame
 * wider than `MAX_FRAME_WIDTH`, 3-1 and 3-2a with frames that differ, and any other two
 * investigations that share an identifier. Empty for a sound table.
 */
export const checkInvestigations = (rows: readonly InvestigationRow[]): Problem[] => {
  const problems: Problem[] = [];
  const report = (number: string, message: string): void => {
    problems.push({ where: `investigation ${number}`, message });
  };
  const seen = new Set<string>();
  let previous: { number: string; key: Key } | undefined;
  for (const { number, frame } of rows) {
    const key = parseNumber(number);
    if (typeof key === 'string') {
      report(number, key);
    } else if (seen.has(number)) {
      report(number, 'the number is used twice in the table');
    } else if (previous && compareKeys(previous.key, key) > 0) {
      report(
        number,
        `it stands after ${previous.number} but must come before it (order: chapter as a whole number, then number, then letter)`,
      );
    }
    seen.add(number);
    if (typeof key !== 'string') previous = { number, key };
    for (const message of checkFrame(frame)) report(number, message);
  }

  const [first, second] = SHARED_APPLET;
  const a = rows.find((row) => row.number === first);
  const b = rows.find((row) => row.number === second);
  if (a && b && !sameFrame(a.frame, b.frame)) {
    report(
      second,
      `${second} shows the same applet as ${first}, so their frames must be identical: found ${describeFrame(b.frame)} against ${describeFrame(a.frame)}`,
    );
  }

  const byMaterial = new Map<string, string[]>();
  for (const { number, frame } of rows) {
    byMaterial.set(frame.materialId, [...(byMaterial.get(frame.materialId) ?? []), number]);
  }
  for (const [materialId, numbers] of byMaterial) {
    const distinct = [...new Set(numbers)];
    const allowed = distinct.length === 2 && distinct.includes(first) && distinct.includes(second);
    if (distinct.length > 1 && !allowed) {
      report(
        distinct[1] ?? '',
        `the material identifier "${materialId}" is shared by ${distinct.join(', ')}; only ${first} and ${second} show the same applet`,
      );
    }
  }
  return problems;
};

/**
 * The table as the book holds it: each investigation document, in book order, with the
 * frame of its screen. A document under the investigations' folder without a frame is a
 * problem of its own.
 */
const investigationRowsOf = (book: Book): { rows: InvestigationRow[]; problems: Problem[] } => {
  const rows: InvestigationRow[] = [];
  const problems: Problem[] = [];
  for (const doc of book) {
    if (!doc.name.startsWith(`${INVESTIGATIONS_FOLDER}/`)) continue;
    const number = doc.name.slice(INVESTIGATIONS_FOLDER.length + 1);
    const frames = doc.screens.flatMap((screen) =>
      screen.content.flatMap((block) => (block.kind === 'appletFrame' ? [block.frame] : [])),
    );
    const [frame] = frames;
    if (frames.length !== 1 || !frame) {
      problems.push({
        where: `investigation ${number}`,
        message: `an investigation document holds one applet frame, found ${String(frames.length)}`,
      });
    } else {
      rows.push({ number, frame });
    }
  }
  return { rows, problems };
};

/** The check of the book's investigations, for the build. */
export const checkInvestigationDocuments = (book: Book): Problem[] => {
  const { rows, problems } = investigationRowsOf(book);
  return [...problems, ...checkInvestigations(rows)];
};
