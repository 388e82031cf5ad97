/** The summary: eleven theorems and the axiom, each a bold label, a statement and a figure. */
import type { Document } from '../app/model/document.ts';
import { HOME_DOCUMENT } from '../app/constants.ts';
import { buttonToDocument, footer, paragraph } from './runs.ts';

export const summary: Document = {
  name: 'summary_circles',
  loadsShellBridge: false,
  loadsMathTypesetter: false,
  zoomForbidden: false,
  screens: [
    {
      id: 'page8a',
      title: 'Summary',
      content: [paragraph('TODO(content): summary')],
      footer: footer(buttonToDocument('Home', 'home', HOME_DOCUMENT)),
    },
  ],
};
