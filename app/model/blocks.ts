/** The forms of content a screen is written in: blocks, and the inline runs inside them. */
import type { AppletFrame } from './applet-frame.ts';
import type { Figure } from './figure.ts';
import type { ScreenLink } from './link.ts';
import type { TexFragment } from './tex-fragment.ts';

/**
 * A sign written by its name rather than as the character; it shows as the sign itself.
 * The names are those of HTML's character references.
 */
export type SignName = 'amp' | 'Delta' | 'perp' | 'equiv';

/** The characters that the sign names stand for. */
export const SIGN_CHARACTERS: Readonly<Record<SignName, string>> = {
  amp: '&',
  Delta: '\u0394',
  perp: '\u22a5',
  equiv: '\u2261',
};

/**
 * A run of a line of text. Plain text may hold the no-break space (U+00A0), which never
 * collapses with other white space; every other run of blanks, tabs and line ends shows
 * as one blank.
 */
export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'sign'; name: SignName }
  | { kind: 'bold'; runs: Inline[] }
  | { kind: 'italic'; runs: Inline[] }
  | { kind: 'lineBreak' }
  | { kind: 'figure'; figure: Figure }
  | { kind: 'tex'; fragment: TexFragment };

/** The runs a bullet-list item may hold: plain text and italic runs, nothing else. */
export type ListItemInline =
  | { kind: 'text'; text: string }
  | { kind: 'sign'; name: SignName }
  | { kind: 'italic'; runs: ListItemInline[] };

/** One bullet of a bullet list; an item may end in a nested bullet list. */
export type ListItem = { runs: ListItemInline[]; list?: BulletList };

/** A plain list with one bullet per item; not tappable. */
export type BulletList = { kind: 'bulletList'; items: ListItem[] };

/** An inset list of tappable rows, each row one link shown by its label. */
export type LinkList = { kind: 'linkList'; rows: ScreenLink[] };

/** A block of running text that wraps at the width of the content area. */
export type Paragraph = { kind: 'paragraph'; runs: Inline[] };

/** One block of a screen's content area, each beginning on a new line. */
export type Block =
  | Paragraph
  | BulletList
  | LinkList
  | { kind: 'lineBreak' }
  | { kind: 'appletFrame'; frame: AppletFrame };
