/**
 * Small constructors for writing the book as data: they only build model records,
 * so content files read close to the screens they describe.
 */
import type {
  Block,
  BulletList,
  Inline,
  LinkList,
  ListItem,
  ListItemInline,
  Paragraph,
  SignName,
} from '../app/model/blocks.ts';
import type { Figure } from '../app/model/figure.ts';
import type { FooterBar, FooterButton, IconName, ScreenLink } from '../app/model/link.ts';

type RunLike = Inline | string;
type ItemRunLike = ListItemInline | string;

const asRun = (run: RunLike): Inline =>
  typeof run === 'string' ? { kind: 'text', text: run } : run;
const asItemRun = (run: ItemRunLike): ListItemInline =>
  typeof run === 'string' ? { kind: 'text', text: run } : run;

/** Plain text. */
export const text = (value: string): Inline & { kind: 'text' } => ({ kind: 'text', text: value });
/** A bold run: an item or entry label, or a group heading. */
export const bold = (...runs: RunLike[]): Inline => ({ kind: 'bold', runs: runs.map(asRun) });
/** An italic run: a statement, or a defined term. */
export const italic = (...runs: string[]): Inline & ListItemInline => ({
  kind: 'italic',
  runs: runs.map((value) => ({ kind: 'text', text: value })),
});
/** A sign written by its name; it shows as the sign. */
export const sign = (name: SignName): Inline & ListItemInline => ({ kind: 'sign', name });
/** A line break inside a paragraph. */
export const br: Inline = { kind: 'lineBreak' };
/** A figure on a line of its own. */
export const figure = (value: Figure): Inline => ({ kind: 'figure', figure: value });
/** An inline formula: the TeX source between "\(" and "\)". */
export const tex = (source: string): Inline => ({ kind: 'tex', fragment: { tex: source } });

/** A paragraph of runs; strings stand for plain text. */
export const paragraph = (...runs: RunLike[]): Paragraph => ({
  kind: 'paragraph',
  runs: runs.map(asRun),
});
/** A bullet-list item; strings stand for plain text. */
export const item = (...runs: ItemRunLike[]): ListItem => ({ runs: runs.map(asItemRun) });
/** A bullet-list item that ends in a nested bullet list. */
export const itemWithList = (list: BulletList, ...runs: ItemRunLike[]): ListItem => ({
  runs: runs.map(asItemRun),
  list,
});
/** A bullet list. */
export const bullets = (...items: ListItem[]): BulletList => ({ kind: 'bulletList', items });

/** A list row to a screen of the same document. */
export const rowToScreen = (label: string, screenId: string): ScreenLink => ({
  label,
  target: screenId,
  newDocument: false,
});
/** A list row that loads another document; `target` is written relative to the linking document. */
export const rowToDocument = (label: string, target: string): ScreenLink => ({
  label,
  target,
  newDocument: true,
});
/** An inset list of rows. */
export const linkList = (...rows: ScreenLink[]): LinkList => ({ kind: 'linkList', rows });

/** A footer button to a screen of the same document. */
export const buttonToScreen = (label: string, icon: IconName, screenId: string): FooterButton => ({
  label,
  icon,
  target: screenId,
  newDocument: false,
});
/** A footer button that loads another document. */
export const buttonToDocument = (label: string, icon: IconName, target: string): FooterButton => ({
  label,
  icon,
  target,
  newDocument: true,
});
/** A footer of the one-button kind. */
export const footer = (button: FooterButton): FooterBar => ({ buttons: [button] });
/** A footer of the two-button kind: "Home" first, then the second button. */
export const footerPair = (home: FooterButton, second: FooterButton): FooterBar => ({
  buttons: [home, second],
});

/** Blocks of a screen, for readability at the call site. */
export const blocks = (...content: Block[]): Block[] => content;
