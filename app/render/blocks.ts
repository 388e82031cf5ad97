/**
 * One renderer for each kind of block and inline run. The tables are typed so that the
 * compiler keeps them complete when a kind is added to the model.
 */
import { appletAddress } from '../applet/address.ts';
import { APPLET_REFERRER_POLICY, APPLET_SANDBOX } from '../applet/frame-policy.ts';
import type { AppletFrame } from '../model/applet-frame.ts';
import type { Block, Inline, ListItem, ListItemInline } from '../model/blocks.ts';
import { SIGN_CHARACTERS } from '../model/blocks.ts';
import type { Figure } from '../model/figure.ts';
import type { ScreenLink } from '../model/link.ts';
import type { SafeHtml } from './html.ts';
import { html, joinHtml, unsafeRawHtml } from './html.ts';
import { normaliseLine, normaliseRuns, showRuns } from './text.ts';

/** What renderers need to know of the page they write into. */
export type RenderContext = {
  /** The path from the page's folder up to the content root: `` or `../`. */
  root: string;
};

/** The href of a link: `#id` within the document, the target's file otherwise. */
export const linkHref = (link: ScreenLink): string =>
  link.newDocument ? `${link.target}.html` : `#${link.target}`;

/** Attributes that mark a link between documents, which the page loads whole. */
export const linkRel = (link: ScreenLink): SafeHtml =>
  link.newDocument ? unsafeRawHtml(' rel="external"') : unsafeRawHtml('');

/** A figure: drawn at its stated size; without alternative text it is marked as having none. */
export const renderFigure = (figure: Figure, context: RenderContext): SafeHtml =>
  html`<img class="figure" src="${context.root}${figure.file}" width="${figure.width}" height="${figure.height}" alt="${figure.alt ?? ''}">`;

/**
 * An applet frame, exactly `width` × `height` CSS pixels, the numbers its address
 * carries, with a single blank as its own content, which is never shown. Size, border
 * and scrolling are set in the markup (not by a style attribute, which the pages' policy
 * forbids), so the box is exact even before any style sheet loads. The frame loads at
 * once, with the page, and may do only what `APPLET_SANDBOX` allows.
 */
export const renderAppletFrame = (frame: AppletFrame): SafeHtml =>
  html`<iframe class="applet" src="${appletAddress(frame)}" width="${frame.width}" height="${frame.height}" title="Interactive applet" frameborder="0" scrolling="no" sandbox="${APPLET_SANDBOX.join(' ')}" referrerpolicy="${APPLET_REFERRER_POLICY}" loading="eager"> </iframe>`;

type InlineRenderers = {
  [K in Inline['kind']]: (run: Extract<Inline, { kind: K }>, context: RenderContext) => SafeHtml;
};

const inlineRenderers: InlineRenderers = {
  text: (run) => html`${run.text}`,
  sign: (run) => unsafeRawHtml(`&${run.name};`),
  bold: (run, context) => html`<b>${renderInlines(run.runs, context)}</b>`,
  italic: (run, context) => html`<i>${renderInlines(run.runs, context)}</i>`,
  lineBreak: () => html`<br>`,
  figure: (run, context) => renderFigure(run.figure, context),
  tex: (run) => html`\\(${run.fragment.tex}\\)`,
};

const renderInline = (run: Inline, context: RenderContext): SafeHtml =>
  (inlineRenderers[run.kind] as (r: Inline, c: RenderContext) => SafeHtml)(run, context);

const renderInlines = (runs: readonly Inline[], context: RenderContext): SafeHtml =>
  joinHtml(runs.map((run) => renderInline(run, context)));

const renderListItem = (item: ListItem, context: RenderContext): SafeHtml =>
  html`<li>${renderInlines(normaliseRuns<ListItemInline>(item.runs), context)}${item.list ? renderBlock(item.list, context) : undefined}</li>`;

type BlockRenderers = {
  [K in Block['kind']]: (block: Extract<Block, { kind: K }>, context: RenderContext) => SafeHtml;
};

const blockRenderers: BlockRenderers = {
  paragraph: (block, context) => html`<p>${renderInlines(showRuns(block.runs), context)}</p>`,
  bulletList: (block, context) =>
    html`<ul class="bullets">${block.items.map((item) => renderListItem(item, context))}</ul>`,
  linkList: (block) =>
    html`<ul class="inset-list">${block.rows.map((row) => html`<li><a href="${linkHref(row)}"${linkRel(row)}>${normaliseLine(row.label)}</a></li>`)}</ul>`,
  lineBreak: () => html`<br>`,
  appletFrame: (block) => renderAppletFrame(block.frame),
};

/** The markup of one block of a content area. */
export const renderBlock = (block: Block, context: RenderContext): SafeHtml =>
  (blockRenderers[block.kind] as (b: Block, c: RenderContext) => SafeHtml)(block, context);

/** Shows a sign's character, for checks that read the text as it shows. */
export const signCharacter = (name: keyof typeof SIGN_CHARACTERS): string => SIGN_CHARACTERS[name];
