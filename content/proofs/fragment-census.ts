/**
 * Reads one fragment of a proof into the parts that its counts are kept over: the
 * relation signs of the formula, its members with their operation signs and terms, each
 * term's coefficient and each factor with its letters and braces. The build's subset
 * reader says whether a fragment keeps to the subset; this census says what it holds, so
 * that the proofs can be counted against their fixed numbers.
 */
import { tokenise, type Placed } from '../../app/tex/tokens.ts';

/** One factor of a term, as written. */
export type Factor =
  /** "\hat X"; `braced` for "{\hat X}". */
  | { kind: 'hatted'; letter: string; braced: boolean }
  /** "{\hat X_1}". */
  | { kind: 'numbered'; letter: string; digit: string }
  /** "A\hat OB"; `braced` for "{A\hat O}B". */
  | { kind: 'angleName'; letters: string; braced: boolean }
  /** "\alpha" or "\beta"; `braced` for "{\alpha}". */
  | { kind: 'greek'; name: 'alpha' | 'beta'; braced: boolean }
  /** "90^\circ" or "180^\circ". */
  | { kind: 'degrees'; number: string }
  /** "\left({...}\right)" around one term. */
  | { kind: 'parentheses'; term: Term };

/** A factor, with the coefficient written directly before it. */
export type Term = { coefficient: '2' | 'half' | undefined; factor: Factor };

/** One term, or terms joined by operation signs: `signs` holds the sign between each two. */
export type Member = { terms: Term[]; signs: string[] };

/** A whole fragment: its members and the relation signs between them, in order. */
export type Formula = {
  members: Member[];
  relations: string[];
  /** The formula is a relation sign and nothing else. */
  relationAlone: boolean;
};

const RELATIONS = new Set(['=', 'ne', 'equiv']);

/** A token's text: a command's name, or the character. */
const valueOf = (token: Placed | undefined): string =>
  token === undefined ? '' : token.kind === 'command' ? token.name : token.value;

/** A walk over the tokens of one fragment, which the subset reader has passed. */
class CensusReader {
  private position = 0;
  private readonly tokens: readonly Placed[];

  constructor(tokens: readonly Placed[]) {
    this.tokens = tokens;
  }

  private peek(offset = 0): string {
    return valueOf(this.tokens[this.position + offset]);
  }

  private take(expected?: string): string {
    const value = this.peek();
    if (expected !== undefined && value !== expected) {
      throw new Error(`expected "${expected}", found "${value || 'the end'}"`);
    }
    this.position += 1;
    return value;
  }

  private atEnd(): boolean {
    return this.position >= this.tokens.length;
  }

  private isCapital(offset = 0): boolean {
    return /^[A-Z]$/.test(this.peek(offset));
  }

  formula(): Formula {
    const members: Member[] = [];
    const relations: string[] = [];
    if (RELATIONS.has(this.peek()) && this.tokens.length === 1) {
      return { members, relations: [this.take()], relationAlone: true };
    }
    members.push(this.member());
    while (RELATIONS.has(this.peek())) {
      relations.push(this.take());
      if (!this.atEnd()) members.push(this.member());
    }
    if (!this.atEnd()) throw new Error(`unexpected "${this.peek()}"`);
    return { members, relations, relationAlone: false };
  }

  private member(): Member {
    const terms = [this.term()];
    const signs: string[] = [];
    while (this.peek() === '+' || this.peek() === '-') {
      signs.push(this.take());
      terms.push(this.term());
    }
    return { terms, signs };
  }

  private term(): Term {
    if (this.peek() === '2' && !/^[0-9]$/.test(this.peek(1))) {
      this.take();
      return { coefficient: '2', factor: this.factor() };
    }
    if (this.peek() === 'frac') {
      for (const part of ['frac', '{', '1', '}', '{', '2', '}']) this.take(part);
      return { coefficient: 'half', factor: this.factor() };
    }
    return { coefficient: undefined, factor: this.factor() };
  }

  private hatted(): string {
    this.take('hat');
    return this.take();
  }

  private factor(): Factor {
    const next = this.peek();
    if (next === 'hat') return { kind: 'hatted', letter: this.hatted(), braced: false };
    if (next === 'alpha' || next === 'beta') {
      this.take();
      return { kind: 'greek', name: next, braced: false };
    }
    if (this.isCapital()) {
      const first = this.take();
      const middle = this.hatted();
      return { kind: 'angleName', letters: first + middle + this.take(), braced: false };
    }
    if (/^[0-9]$/.test(next)) {
      let number = '';
      while (/^[0-9]$/.test(this.peek())) number += this.take();
      this.take('^');
      this.take('circ');
      return { kind: 'degrees', number };
    }
    if (next === 'left') {
      this.take('left');
      this.take('(');
      this.take('{');
      const term = this.term();
      this.take('}');
      this.take('right');
      this.take(')');
      return { kind: 'parentheses', term };
    }
    return this.bracedFactor();
  }

  private bracedFactor(): Factor {
    this.take('{');
    let factor: Factor;
    if (this.isCapital()) {
      const first = this.take();
      const middle = this.hatted();
      this.take('}');
      return { kind: 'angleName', letters: first + middle + this.take(), braced: true };
    }
    const next = this.peek();
    if (next === 'alpha' || next === 'beta') {
      this.take();
      factor = { kind: 'greek', name: next, braced: true };
    } else {
      const letter = this.hatted();
      if (this.peek() === '_') {
        this.take('_');
        factor = { kind: 'numbered', letter, digit: this.take() };
      } else {
        factor = { kind: 'hatted', letter, braced: true };
      }
    }
    this.take('}');
    return factor;
  }
}

/**
 * The census of one fragment's TeX. Throws, saying where, for TeX that the subset reader
 * would reject; the count check reports that as a problem of its own.
 */
export const readFragment = (tex: string): Formula => new CensusReader(tokenise(tex)).formula();

/** Every term of a formula, the terms inside sized parentheses included, in reading order. */
export const termsOf = (formula: Formula): Term[] =>
  formula.members.flatMap((member) =>
    member.terms.flatMap((term) =>
      term.factor.kind === 'parentheses' ? [term, term.factor.term] : [term],
    ),
  );
