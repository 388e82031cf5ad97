/**
 * The 25 investigations, in the order of the chain of "Forward" buttons. This table is
 * the one source of the investigation documents, their successors and the rows of the
 * list of investigations on the home document. Material identifiers name public applets
 * of the applet service; an author may change them here.
 */
import type { AppletFrame } from '../app/model/applet-frame.ts';
import type { Document } from '../app/model/document.ts';
import { HOME_DOCUMENT, INVESTIGATIONS_FOLDER } from '../app/constants.ts';
import type { ScreenLink } from '../app/model/link.ts';
import { relativeTarget } from '../app/engine/resolve-target.ts';
import { buttonToDocument, footerPair, rowToDocument } from './runs.ts';

/** One investigation: its number ("0-1", "3-2a", "10-3") and its applet frame. */
export type InvestigationRow = { number: string; frame: AppletFrame };

/** An investigation with its place in the chain. */
export type Investigation = InvestigationRow & {
  /** The document that "Forward" loads: the next investigation, or the summary after the last. */
  successor: string;
};

/** The document that "Forward" on the last investigation loads. */
export const CHAIN_END = 'summary_circles';

/** How many investigations, from the first, the list on the home document names. */
export const LISTED_INVESTIGATIONS = 22;

const frame = (materialId: string, width = 290, height = 290, sdzLd = false): AppletFrame => ({
  materialId,
  width,
  height,
  sdzLd,
});

/** The table, in chain order. */
export const INVESTIGATION_ROWS: readonly InvestigationRow[] = [
  { number: '0-1', frame: frame('ajjgcyje', 290, 290, true) },
  { number: '1-1', frame: frame('ffw7exdc') },
  { number: '2-1', frame: frame('YYY4N2v3', 290, 290, true) },
  { number: '2-2', frame: frame('mfrFXBsV', 290, 290, true) },
  { number: '2-3', frame: frame('rnGgDBdk') },
  { number: '3-1', frame: frame('CkttSz4u') },
  { number: '3-2a', frame: frame('CkttSz4u') },
  { number: '3-2b', frame: frame('SP4nYW9k') },
  { number: '3-3', frame: frame('a7p7aptv') },
  { number: '4-1', frame: frame('awtfdzbx') },
  { number: '4-2', frame: frame('zRGJtyyh') },
  { number: '4-3', frame: frame('mFD6wP5t') },
  { number: '5-1', frame: frame('BBZDn286') },
  { number: '5-2', frame: frame('p9WUdBGm') },
  { number: '6-1', frame: frame('MpVF79un') },
  { number: '6-2', frame: frame('BfdBsdup', 290, 215) },
  { number: '6-3', frame: frame('y8cGSRyg', 290, 250) },
  { number: '7-1', frame: frame('FQ84zwcu', 290, 300) },
  { number: '7-2', frame: frame('41894', 280, 290) },
  { number: '7-3', frame: frame('jpNtEKFA') },
  { number: '8-1', frame: frame('KevgeKn8') },
  { number: '8-2', frame: frame('yrspy3mt') },
  { number: '10-1', frame: frame('45954') },
  { number: '10-2', frame: frame('36097', 290, 320) },
  { number: '10-3', frame: frame('mevu27cv', 290, 310) },
];

/** The document name of an investigation number: `applets/3-2a`. */
export const investigationDocumentName = (number: string): string =>
  `${INVESTIGATIONS_FOLDER}/${number}`;

/** The investigations with their successors: each the next record's document, the last the summary. */
export const INVESTIGATIONS: readonly Investigation[] = INVESTIGATION_ROWS.map((row, index) => {
  const next = INVESTIGATION_ROWS[index + 1];
  return { ...row, successor: next ? investigationDocumentName(next.number) : CHAIN_END };
});

/** The header title of an investigation's screen, and the label of its row. */
export const investigationTitle = (number: string): string => `Investigation ${number}`;

/** The document of one investigation: one screen, the frame between two line breaks, "Home" and "Forward". */
export const investigationDocument = (investigation: Investigation): Document => {
  const name = investigationDocumentName(investigation.number);
  return {
    name,
    loadsShellBridge: false,
    loadsMathTypesetter: false,
    zoomForbidden: false,
    screens: [
      {
        id: 'introduction',
        title: investigationTitle(investigation.number),
        content: [
          { kind: 'lineBreak' },
          { kind: 'appletFrame', frame: investigation.frame },
          { kind: 'lineBreak' },
        ],
        footer: footerPair(
          buttonToDocument('Home', 'home', relativeTarget(name, HOME_DOCUMENT)),
          buttonToDocument('Forward', 'forward', relativeTarget(name, investigation.successor)),
        ),
      },
    ],
  };
};

/** The rows of the list of investigations on the home document, in chain order. */
export const investigationRows = (): ScreenLink[] =>
  INVESTIGATIONS.slice(0, LISTED_INVESTIGATIONS).map((investigation) =>
    rowToDocument(
      investigationTitle(investigation.number),
      investigationDocumentName(investigation.number),
    ),
  );
