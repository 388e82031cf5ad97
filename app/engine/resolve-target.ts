/** Where a written link target leads: the name of a document, from the linking document's folder. */
import type { DocumentName } from '../model/document.ts';

/** The folder that holds a document: `applets` for `applets/2-1`, `` for `index`. */
export const documentFolder = (name: DocumentName): string => {
  const slash = name.lastIndexOf('/');
  return slash < 0 ? '' : name.slice(0, slash);
};

/**
 * Joins a target written relative to the folder of the document that holds the link
 * (`2-2`, `../index`, `applets/0-1`) to that folder, and gives the document's name.
 * `..` steps up one folder and `.` stays; returns undefined where the path would climb
 * above the content root.
 */
export const resolveTarget = (from: DocumentName, written: string): DocumentName | undefined => {
  const parts = documentFolder(from).split('/').filter(Boolean);
  for (const step of written.split('/')) {
    if (step === '..') {
      if (parts.length === 0) return undefined;
      parts.pop();
    } else if (step !== '.' && step !== '') {
      parts.push(step);
    }
  }
  return parts.length > 0 ? parts.join('/') : undefined;
};

/**
 * The target as written from `from` to the document `to`: the relative path that
 * `resolveTarget(from, …)` turns back into `to`.
 */
export const relativeTarget = (from: DocumentName, to: DocumentName): string => {
  const fromParts = documentFolder(from).split('/').filter(Boolean);
  const toParts = to.split('/');
  let shared = 0;
  while (
    shared < fromParts.length &&
    shared < toParts.length - 1 &&
    fromParts[shared] === toParts[shared]
  ) {
    shared += 1;
  }
  return [...fromParts.slice(shared).map(() => '..'), ...toParts.slice(shared)].join('/');
};
