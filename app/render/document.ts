/**
 * A document to one static HTML page: every screen of the document in the page, the
 * first shown and the others hidden, so the page paints its first screen before any
 * script runs.
 */
import { APP_NAME, APPLET_SERVICE_HOST } from '../constants.ts';
import type { Document, Screen } from '../model/document.ts';
import type { FooterButton } from '../model/link.ts';
import { linkHref, linkRel, renderBlock, type RenderContext } from './blocks.ts';
import type { SafeHtml } from './html.ts';
import { html, joinHtml, unsafeRawHtml } from './html.ts';
import { renderIcon } from './icons.ts';
import { normaliseLine } from './text.ts';

/** Files of the package that pages load, as paths from the content root. */
export const ASSETS = {
  theme: 'styles/theme.css',
  icons: 'styles/icons.css',
  structure: 'styles/structure.css',
  framework: 'framework/framework.js',
  shellBridge: 'cordova.js',
  typesetterStyles: 'katex/katex.min.css',
  typesetterScripts: ['katex/katex.min.js', 'katex/auto-render.min.js', 'katex/typeset.js'],
} as const;

/**
 * The page's Content-Security-Policy: scripts, styles, fonts and images from the package
 * alone, frames from the applet service alone (over HTTPS), nothing else: no inline
 * script or style attribute, no requests from script, no plugins, no `<base>` and no
 * form posts. A page thus cannot be made to load anything from outside the package but
 * its applet frame; what runs inside the frame is bound by the frame's sandbox instead.
 * As a meta tag it stands before any script or style, so it covers them all.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  `frame-src https://${APPLET_SERVICE_HOST}`,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The path from a document's folder up to the content root. */
export const rootOf = (name: string): string => '../'.repeat(name.split('/').length - 1);

const renderButton = (button: FooterButton): SafeHtml =>
  html`<a class="button" href="${linkHref(button)}"${linkRel(button)}>${renderIcon(button.icon)}<span class="label">${normaliseLine(button.label)}</span></a>`;

const renderTitle = (title: Screen['title']): SafeHtml =>
  typeof title === 'string'
    ? html`${normaliseLine(title)}`
    : html`${normaliseLine(title[0])}<br>${normaliseLine(title[1])}`;

/** One screen: the header with its title, the content area, the footer with its button or group. */
export const renderScreen = (screen: Screen, shown: boolean, context: RenderContext): SafeHtml => {
  const buttons = screen.footer.buttons.map(renderButton);
  const footer =
    buttons.length === 1 ? joinHtml(buttons) : html`<span class="group">${buttons}</span>`;
  return html`<section class="screen" id="${screen.id}" aria-labelledby="${screen.id}-title"${shown ? undefined : unsafeRawHtml(' hidden')}>
<header class="bar header"><h1 id="${screen.id}-title" tabindex="-1">${renderTitle(screen.title)}</h1></header>
<main class="content">${screen.content.map((block) => renderBlock(block, context))}</main>
<footer class="bar footer"><h4>${footer}</h4></footer>
</section>`;
};

const stylesheet = (href: string): SafeHtml => html`<link rel="stylesheet" href="${href}">`;
const script = (src: string): SafeHtml => html`<script defer src="${src}"></script>`;

/** The whole page of a document. */
export const renderDocument = (doc: Document): string => {
  const root = rootOf(doc.name);
  const context: RenderContext = { root };
  const viewport: string[] = [];
  if (doc.layoutWidth !== undefined) viewport.push(`width=${String(doc.layoutWidth)}`);
  if (doc.zoomForbidden) viewport.push('user-scalable=no');
  const head = [
    html`<meta charset="utf-8">`,
    html`<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`,
    html`<meta name="referrer" content="no-referrer">`,
    ...(viewport.length > 0 ? [html`<meta name="viewport" content="${viewport.join(', ')}">`] : []),
    html`<title>${APP_NAME}</title>`,
    stylesheet(root + ASSETS.theme),
    stylesheet(root + ASSETS.icons),
    stylesheet(root + ASSETS.structure),
    script(root + ASSETS.framework),
    ...(doc.loadsShellBridge ? [script(root + ASSETS.shellBridge)] : []),
    ...(doc.loadsMathTypesetter
      ? [
          stylesheet(root + ASSETS.typesetterStyles),
          ...ASSETS.typesetterScripts.map((src) => script(root + src)),
        ]
      : []),
  ];
  const screens = doc.screens.map((screen, index) => renderScreen(screen, index === 0, context));
  return html`<!DOCTYPE html>
<html lang="en" data-document="${doc.name}">
<head>
${joinHtml(head, '\n')}
</head>
<body>
${joinHtml(screens, '\n')}
</body>
</html>
`.markup;
};
