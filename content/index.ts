/** The home document: the home menu and the three screens it opens. */
import type { Document } from '../app/model/document.ts';
import { investigationRows } from './investigations.ts';
import { INTRODUCTION } from './introduction.ts';
import { REASONS } from './reasons.ts';
import { buttonToScreen, footer, linkList, rowToDocument, rowToScreen } from './runs.ts';

/**
 * The footers of the introduction, applets and reasons screens share this one object, so a change
 * to it shows on all three.
 */
const homeButton = buttonToScreen('Home', 'home', 'home');

/**
 * The ids given to `rowToScreen` must match screen ids below, while `rowToDocument` takes document
 * names such as `proofs`. The applets rows come from `investigationRows()`, which stops after the
 * first 22 of 25 investigations: 8-2 is the last one listed, and 10-1 to 10-3 are reached through
 * the "Forward" chain.
 */
export const index: Document = {
  name: 'index',
  loadsShellBridge: true,
  loadsMathTypesetter: false,
  layoutWidth: 320,
  zoomForbidden: true,
  screens: [
    {
      id: 'home',
      title: ['Veltrane', 'eBook & applets'],
      content: [
        linkList(
          rowToScreen('Introduction', 'introduction'),
          rowToScreen('Investigations (applets)', 'applets'),
          rowToDocument('Summary of theorems', 'summary_circles'),
          rowToDocument('Proofs of theorems', 'proofs'),
          rowToScreen('List of reasons', 'reasons'),
        ),
      ],
      footer: footer(buttonToScreen('Dorvalen', 'home', 'home')),
    },
    {
      id: 'introduction',
      title: 'Introduction',
      content: INTRODUCTION,
      footer: footer(homeButton),
    },
    {
      id: 'applets',
      title: 'Investigations',
      content: [linkList(...investigationRows())],
      footer: footer(homeButton),
    },
    { id: 'reasons', title: 'A list of reasons', content: REASONS, footer: footer(homeButton) },
  ],
};
