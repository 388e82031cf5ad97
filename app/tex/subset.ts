/**
 * Reads the TeX of one fragment against the small subset of TeX that the proofs are written
 * in, and says where a fragment first breaks it. The build runs it over every fragment, so a
 * fragment that the typesetter might set wrongly, or not at all, never reaches a page.
 *
 * The subset, as a grammar (blanks mean nothing unless said; "directly" means no blank):
 *
 *   formula      = relation | member { relation member } [ relation ]
 *   member       = term { ("+" | "-") term }
 *   term         = [ "2" | half ] factor            half = \frac{1}{2}
 *   factor       = hatted | "{" hatted "}" | "{" hatted "_" digit "}"   (digit directly after "_")
 *                | capital hatted capital | "{" capital hatted "}" capital
 *                | greek | "{" greek "}" | ("90" | "180") "^" \circ     (\circ directly after "^")
 *                | \left( "{" term "}" \right)                          ("(" and ")" directly)
 *   hatted       = \hat, exactly one blank, a capital
 *   relation     = "=" | \ne | \equiv          greek = \alpha | \beta
 *
 * Braces never nest. Capitals: A B C D E F K O X; digits: 0 1 2 3 4 8 9.
 */

import {
  Broken,
  checkBraces,
  list,
  SUBSET_CAPITALS,
  SUBSET_DIGITS,
  tokenise,
  type Placed,
} from './tokens.ts';

/** Where a fragment first breaks the subset: a character position in its TeX, and what is wrong there. */
export type SubsetBreak = { index: number; message: string };

/** The shortest and the longest TeX of a fragment, in characters. */
export const FRAGMENT_LENGTH = { min: 6, max: 79 } as const;

const describe = (token: Placed | undefined): string => {
  if (!token) return 'the end of the fragment';
  return token.kind === 'command' ? `"\\${token.name}"` : `"${token.value}"`;
};

/** A recursive-descent reader over the tokens of one fragment; braces are known to pair up. */
class Reader {
  private position = 0;
  private readonly tokens: readonly Placed[];
  private readonly length: number;

  constructor(tokens: readonly Placed[], length: number) {
    this.tokens = tokens;
    this.length = length;
  }

  private peek(offset = 0): Placed | undefined {
    return this.tokens[this.position + offset];
  }

  private fail(expected: string, token = this.peek()): never {
    throw new Broken(token?.index ?? this.length, `expected ${expected}, found ${describe(token)}`);
  }

  private isChar(value: string, token = this.peek()): boolean {
    return token?.kind === 'char' && token.value === value;
  }

  private isCommand(name: string, token = this.peek()): boolean {
    return token?.kind === 'command' && token.name === name;
  }

  private isDigit(token = this.peek()): boolean {
    return token?.kind === 'char' && SUBSET_DIGITS.includes(token.value);
  }

  private isCapital(token = this.peek()): boolean {
    return token?.kind === 'char' && SUBSET_CAPITALS.includes(token.value);
  }

  private isRelation(): boolean {
    return this.isChar('=') || this.isCommand('ne') || this.isCommand('equiv');
  }

  private take(): Placed {
    const token = this.peek();
    if (!token) this.fail('more');
    this.position += 1;
    return token;
  }

  private expectChar(value: string, expected = `"${value}"`): void {
    if (!this.isChar(value)) this.fail(expected);
    this.take();
  }

  /** Throws unless the next token stands directly after the one before it. */
  private direct(what: string): void {
    const token = this.peek();
    const before = this.tokens[this.position - 1];
    if (token?.afterBlank === true || (before?.kind === 'command' && before.endsInBlank)) {
      throw new Broken(token?.index ?? this.length, `expected ${what}, with no blank between`);
    }
  }

  formula(): void {
    if (this.isRelation()) {
      this.take();
      if (this.peek()) this.fail('the end of the fragment after a relation sign that stands alone');
      return;
    }
    this.member();
    while (this.isRelation()) {
      this.take();
      if (!this.peek()) return; // a formula may end in its relation sign
      this.member();
    }
    if (this.peek()) this.fail('a relation sign, an operation sign or the end of the fragment');
  }

  private member(): void {
    this.term();
    while (this.isChar('+') || this.isChar('-')) {
      this.take();
      this.term();
    }
  }

  private term(): void {
    const next = this.peek(1);
    if (this.isChar('2') && this.isDigit(next) && next?.afterBlank) {
      this.fail(
        'a factor after the coefficient 2 (a number after it reads as one number with it)',
        next,
      );
    }
    if (this.isChar('2') && !this.isDigit(next)) {
      this.take();
    } else if (this.isCommand('frac')) {
      this.half();
    }
    this.factor();
  }

  private half(): void {
    this.take();
    this.expectChar('{', '"{1}{2}" after "\\frac" (the only fraction is the half)');
    this.expectChar('1', '"1" as the numerator of the half');
    this.expectChar('}', '"}" after the numerator of the half');
    this.expectChar('{', '"{2}" as the denominator of the half');
    this.expectChar('2', '"2" as the denominator of the half');
    this.expectChar('}', '"}" after the denominator of the half');
  }

  private factor(): void {
    if (this.isCommand('hat')) return this.hatted(false);
    if (this.isCommand('alpha') || this.isCommand('beta')) {
      this.take();
      return;
    }
    if (this.isCapital()) return this.angleName(false);
    if (this.isDigit()) return this.degrees();
    if (this.isCommand('left')) return this.sizedParentheses();
    if (this.isChar('{')) return this.bracedFactor();
    this.fail(
      'a factor (a hatted capital, a numbered angle, an angle name, \\alpha or \\beta, 90^\\circ or 180^\\circ, or \\left( \\right))',
    );
  }

  /** "\\hat", one blank, a capital; in braces also a subscript digit after it. */
  private hatted(inBraces: boolean): void {
    const hat = this.take();
    const capital = this.peek();
    if (hat.kind === 'command' && !hat.endsInBlank) {
      this.fail('one blank after "\\hat", then a capital', capital);
    }
    if (capital?.afterBlank) {
      throw new Broken(capital.index - 1, 'expected one blank after "\\hat", found two or more');
    }
    if (!this.isCapital()) this.fail(`a capital (${list(SUBSET_CAPITALS)}) under "\\hat"`);
    this.take();
    if (!this.isChar('_')) return;
    if (!inBraces) {
      throw new Broken(
        this.peek()?.index ?? this.length,
        'a subscript needs its hatted capital in braces: write "{\\hat A_1}"',
      );
    }
    this.take();
    this.direct('the digit of a numbered angle directly after "_"');
    if (!this.isDigit()) this.fail(`one digit (${list(SUBSET_DIGITS)}) after "_"`);
    this.take();
  }

  /** Capital, hatted capital, capital; the first two may stand in braces. */
  private angleName(firstTwoInBraces: boolean): void {
    this.take();
    if (!this.isCommand('hat')) this.fail('"\\hat" after the first capital of an angle name');
    this.hatted(false);
    if (firstTwoInBraces) this.expectChar('}', '"}" after the first two letters of an angle name');
    if (!this.isCapital()) this.fail('the third capital of an angle name');
    this.take();
  }

  private degrees(): void {
    const start = this.peek();
    let number = '';
    while (this.isDigit()) {
      if (number !== '') this.direct('the figures of one number side by side');
      const digit = this.take();
      if (digit.kind === 'char') number += digit.value;
    }
    if (number !== '90' && number !== '180') {
      throw new Broken(
        start?.index ?? 0,
        `expected a factor: the only numbers are the coefficient 2 and the degrees 90^\\circ and 180^\\circ, found "${number}"`,
      );
    }
    this.expectChar('^', `"^\\circ" after ${number}`);
    this.direct('"\\circ" directly after "^"');
    if (!this.isCommand('circ')) {
      this.fail('"\\circ" after "^" (the only superscript is the degree sign)');
    }
    this.take();
  }

  private sizedParentheses(): void {
    this.take();
    this.direct('"(" directly after "\\left"');
    this.expectChar('(', '"(" after "\\left"');
    this.expectChar('{', 'a braced term after "\\left(", as in "\\left({2\\alpha }\\right)"');
    this.term();
    this.expectChar('}', '"}" to close the term inside the parentheses');
    if (!this.isCommand('right')) this.fail('"\\right)" to close "\\left("');
    this.take();
    this.direct('")" directly after "\\right"');
    this.expectChar(')', '")" after "\\right"');
  }

  private bracedFactor(): void {
    this.take();
    if (this.isCapital()) return this.angleName(true);
    if (this.isCommand('alpha') || this.isCommand('beta')) {
      this.take();
    } else if (this.isCommand('hat')) {
      this.hatted(true);
    } else {
      this.fail(
        'a hatted capital, a numbered angle, the first two letters of an angle name or a Greek letter inside braces',
      );
    }
    this.expectChar('}');
  }
}

/**
 * Where the TeX of one fragment (without its delimiters) first breaks the subset, or
 * undefined where it keeps to it. `index` counts characters from the start of the TeX.
 */
export const findSubsetBreak = (tex: string): SubsetBreak | undefined => {
  if (tex.length < FRAGMENT_LENGTH.min || tex.length > FRAGMENT_LENGTH.max) {
    return {
      index: tex.length < FRAGMENT_LENGTH.min ? 0 : FRAGMENT_LENGTH.max,
      message: `a fragment's TeX is ${String(FRAGMENT_LENGTH.min)} to ${String(FRAGMENT_LENGTH.max)} characters long, found ${String(tex.length)}`,
    };
  }
  try {
    const tokens = tokenise(tex);
    checkBraces(tokens);
    new Reader(tokens, tex.length).formula();
    return undefined;
  } catch (error) {
    if (error instanceof Broken) return { index: error.index, message: error.message };
    throw error;
  }
};
