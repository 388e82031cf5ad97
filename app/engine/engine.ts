/**
 * The navigation engine: opening a document, showing one of its screens, following a
 * tapped link. It holds no DOM and no globals; all it does goes through a `Platform`.
 */
import type { DocumentName, ScreenId } from '../model/document.ts';
import type { ScreenLink } from '../model/link.ts';
import { resolveTarget } from './resolve-target.ts';

/** What the engine asks of the web view. */
export interface Platform {
  /** Drops the current document with all it holds, and loads the named one, which opens on its first screen. */
  loadDocument(name: DocumentName): void;
  /** Shows one screen of the current document and hides the others; loads nothing. */
  show(id: ScreenId): void;
  /** Says that a link could not be followed; the current screen stays. */
  warn(message: string): void;
}

/** Drops the current document, if any, and loads `name` on its first screen. */
export const openDocument = (platform: Platform, name: DocumentName): void => {
  platform.loadDocument(name);
};

/** Makes `id` the shown screen of the current document; showing the shown screen keeps it shown. */
export const showScreen = (platform: Platform, id: ScreenId): void => {
  platform.show(id);
};

/**
 * Follows a tapped link of a screen of the document `from`: a screen of the same
 * document when `newDocument` is clear, otherwise the document that the target,
 * written relative to `from`'s folder, resolves to.
 */
export const followLink = (platform: Platform, from: DocumentName, link: ScreenLink): void => {
  if (!link.newDocument) {
    showScreen(platform, link.target);
    return;
  }
  const name = resolveTarget(from, link.target);
  if (name === undefined) {
    platform.warn(`link "${link.label}" in ${from}: "${link.target}" leads out of the book`);
    return;
  }
  openDocument(platform, name);
};
