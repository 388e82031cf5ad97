/** Every figure of the book, by its file. */
import type { Construction } from './construction.ts';
import { PROOF_FIGURES } from './proof-figures.ts';
import { SUMMARY_FIGURES } from './summary-figures.ts';

export const FIGURES: readonly Construction[] = [...PROOF_FIGURES, ...SUMMARY_FIGURES];
