/**
 * The page framework in the browser: it turns taps on list rows and footer buttons
 * into links for the engine, shows one screen at a time, and loads other documents
 * whole. The page shows its first screen without it; this only answers taps.
 */
import { followLink, type Platform } from '../engine/engine.ts';
import type { ScreenLink } from '../model/link.ts';

const SCREEN = 'section.screen';

const currentDocument = (): string => document.documentElement.dataset['document'] ?? 'index';

/** The path from this page up to the content root, from the document's name. */
const rootPrefix = (name: string): string => '../'.repeat(name.split('/').length - 1);

const domPlatform: Platform = {
  loadDocument(name) {
    window.location.assign(`${rootPrefix(currentDocument())}${name}.html`);
  },
  show(id) {
    const next = document.getElementById(id);
    if (!next?.matches(SCREEN)) {
      domPlatform.warn(`no screen "${id}" in ${currentDocument()}`);
      return;
    }
    if (!next.hidden) return;
    for (const screen of document.querySelectorAll<HTMLElement>(SCREEN)) {
      screen.hidden = screen !== next;
    }
    window.scrollTo(0, 0);
    // Screen readers follow the focus to the new screen's title.
    next.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
  },
  warn(message) {
    console.warn(`veltrane: ${message}`);
  },
};

/** The link that a row or button stands for, read back from its markup. */
const linkOf = (anchor: HTMLAnchorElement): ScreenLink => {
  const href = anchor.getAttribute('href') ?? '';
  // Read from the attribute: relList on links is newer than some phone web views.
  const newDocument = (anchor.getAttribute('rel') ?? '').split(/\s+/).includes('external');
  return {
    label: anchor.textContent ?? '',
    target: newDocument ? href.replace(/\.html$/, '') : href.replace(/^#/, ''),
    newDocument,
  };
};

document.addEventListener('click', (event) => {
  if (event.defaultPrevented || event.button !== 0) return;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  const anchor = (event.target as Element | null)?.closest?.('a[href]');
  if (
    !(anchor instanceof HTMLAnchorElement) ||
    !anchor.closest(`${SCREEN} .inset-list, ${SCREEN} .footer`)
  ) {
    return;
  }
  event.preventDefault();
  followLink(domPlatform, currentDocument(), linkOf(anchor));
});
