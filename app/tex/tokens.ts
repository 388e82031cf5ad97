/**
 * The characters of a fragment's TeX as tokens: commands, capitals, digits and signs, each
 * with its place. Stops at the first character or command that the subset does not know,
 * and at braces that do not pair up or nest.
 */

/** The capitals that a fragment may hold, outside command names. */
export const SUBSET_CAPITALS = 'ABCDEFKOX';

/** The digits that a fragment may hold. */
export const SUBSET_DIGITS = '0123489';

/** The commands of the subset, by name without the backslash. */
export const SUBSET_COMMANDS = [
  'hat',
  'alpha',
  'beta',
  'circ',
  'ne',
  'frac',
  'left',
  'right',
  'equiv',
] as const;

const SIGNS = '=+-^_(){}';

/** A command (its name without the backslash) or a single character, at its index in the TeX. */
export type Token =
  | { kind: 'command'; name: string; index: number; endsInBlank: boolean }
  | { kind: 'char'; value: string; index: number };

/** A token, and whether blanks stand directly before it (beyond the one that ended a command name). */
export type Placed = Token & { afterBlank: boolean };

/** Thrown where the TeX breaks the subset: the index of the character, and what is wrong. */
export class Broken extends Error {
  readonly index: number;
  constructor(index: number, message: string) {
    super(message);
    this.index = index;
  }
}

/** Characters as a list for a message: "A, B, C". */
export const list = (characters: string): string => [...characters].join(', ');

const isLetter = (c: string): boolean => /^[A-Za-z]$/.test(c);

const describeCharacter = (c: string): string => {
  const code = c.codePointAt(0) ?? 0;
  if (code < 0x20 || code > 0x7e) {
    return `character U+${code.toString(16).toUpperCase().padStart(4, '0')}, which is not printable ASCII (write Greek letters and signs as commands: \\alpha, \\ne)`;
  }
  if (/[a-z]/.test(c)) {
    return `small letter "${c}" outside a command (letters are the capitals ${list(SUBSET_CAPITALS)})`;
  }
  if (/[A-Z]/.test(c)) return `capital "${c}", which is not one of ${list(SUBSET_CAPITALS)}`;
  if (/[0-9]/.test(c)) return `digit "${c}", which is not one of ${list(SUBSET_DIGITS)}`;
  return `sign "${c}", which the subset does not use`;
};

const unknownCommand = (name: string): string => {
  const known = SUBSET_COMMANDS.find((k) => name.startsWith(k) && name.length > k.length);
  const hint = known
    ? ` (a command name runs on through every letter: did you mean "\\${known} ${name.slice(known.length)}"?)`
    : ` (the subset has ${SUBSET_COMMANDS.map((k) => `\\${k}`).join(', ')})`;
  return `unknown command "\\${name}"${hint}`;
};

/** The fragment as tokens; throws at the first character that the subset does not allow. */
export const tokenise = (tex: string): Placed[] => {
  const tokens: Placed[] = [];
  let afterBlank = false;
  let i = 0;
  while (i < tex.length) {
    const c = tex.charAt(i);
    if (c === ' ') {
      afterBlank = true;
      i += 1;
      continue;
    }
    if (c === '\\') {
      const next = tex.charAt(i + 1);
      if (next === '(') {
        throw new Broken(i, 'a fragment cannot hold "\\(": fragments never nest');
      }
      if (next === ')') {
        throw new Broken(i, '"\\)" inside the TeX would close the fragment early');
      }
      if (!isLetter(next)) {
        throw new Broken(
          i,
          `a backslash followed by ${next === '' ? 'nothing' : `"${next}"`} is no command of the subset`,
        );
      }
      let end = i + 1;
      while (end < tex.length && isLetter(tex.charAt(end))) end += 1;
      const name = tex.slice(i + 1, end);
      if (!(SUBSET_COMMANDS as readonly string[]).includes(name)) {
        throw new Broken(i, unknownCommand(name));
      }
      // A blank directly after a command name only ends the name.
      const endsInBlank = tex.charAt(end) === ' ';
      tokens.push({ kind: 'command', name, index: i, endsInBlank, afterBlank });
      afterBlank = false;
      i = endsInBlank ? end + 1 : end;
      continue;
    }
    if (!SUBSET_CAPITALS.includes(c) && !SUBSET_DIGITS.includes(c) && !SIGNS.includes(c)) {
      throw new Broken(i, `found ${describeCharacter(c)}`);
    }
    tokens.push({ kind: 'char', value: c, index: i, afterBlank });
    afterBlank = false;
    i += 1;
  }
  return tokens;
};

/** Throws where braces do not pair up or stand one inside another. */
export const checkBraces = (tokens: readonly Placed[]): void => {
  let open: Placed | undefined;
  for (const token of tokens) {
    if (token.kind !== 'char') continue;
    if (token.value === '{') {
      if (open) {
        throw new Broken(
          token.index,
          `a brace inside braces (the brace at ${String(open.index)} is still open); braces never nest`,
        );
      }
      open = token;
    } else if (token.value === '}') {
      if (!open) throw new Broken(token.index, 'a closing brace with no opening brace before it');
      open = undefined;
    }
  }
  if (open) throw new Broken(open.index, 'this brace is never closed (a "}" is missing)');
};
