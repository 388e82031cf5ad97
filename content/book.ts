/** The whole e-book: the home document first, then the proofs, the summary and the investigations. */
import type { Book } from '../app/model/document.ts';
import { index } from './index.ts';
import { INVESTIGATIONS, investigationDocument } from './investigations.ts';
import { proofs } from './proofs.ts';
import { summary } from './summary.ts';

export const book: Book = [index, proofs, summary, ...INVESTIGATIONS.map(investigationDocument)];
