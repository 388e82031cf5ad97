/** The proofs document: the list of seven proofs and a screen for each. */
import type { Document, Screen } from '../app/model/document.ts';
import { HOME_DOCUMENT } from '../app/constants.ts';
import { PROOF_SCREENS } from './proofs/screens.ts';
import { buttonToDocument, footer, linkList, rowToScreen } from './runs.ts';

/**
 * Row numbers come from position, not from the screen's id: index 0 gives "Proof of Theorem 1", so
 * reordering `PROOF_SCREENS` renumbers the rows.
 */
const listScreen: Screen = {
  id: 'proofs',
  title: 'Proofs of Theorems',
  content: [
    linkList(
      ...PROOF_SCREENS.map((screen, index) =>
        rowToScreen(`Proof of Theorem ${index + 1}`, screen.id),
      ),
    ),
  ],
  footer: footer(buttonToDocument('Home', 'home', HOME_DOCUMENT)),
};

/**
 * `checkProofCounts` finds this document by its name and its screens by id.
 */
export const proofs: Document = {
  name: 'proofs',
  loadsShellBridge: false,
  loadsMathTypesetter: true,
  zoomForbidden: false,
  screens: [listScreen, ...PROOF_SCREENS],
};
