/** Documents and their screens: the units the book is loaded and shown in. */
import type { Block } from './blocks.ts';
import type { FooterBar } from './link.ts';

/** A document's path from the content root, less extension: `index`, `applets/2-1`. */
export type DocumentName = string;

/** A screen's identifier, unique only within its document. */
export type ScreenId = string;

/** One full view: a header with its title, a content area and a footer. */
export type Screen = {
  id: ScreenId;
  /** One line, or two lines shown one above the other. */
  title: string | readonly [string, string];
  content: Block[];
  footer: FooterBar;
};

/** One unit of content, loaded as a whole and dropped as a whole; opens on its first screen. */
export type Document = {
  name: DocumentName;
  screens: Screen[];
  /** Loads the phone shell's bridge after the page framework. */
  loadsShellBridge: boolean;
  /** Loads the math typesetter after the page framework. */
  loadsMathTypesetter: boolean;
  /** The layout width the document declares, in device-independent pixels; absent leaves it to the web view. */
  layoutWidth?: number;
  /** The learner may not zoom; clear leaves zooming to the web view. */
  zoomForbidden: boolean;
};

/** The whole e-book: every document, the home document first. */
export type Book = readonly Document[];
