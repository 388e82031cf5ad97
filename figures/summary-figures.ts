/** The twelve figures of the summary, as constructions. */
import type { Construction } from './construction.ts';

export const SUMMARY_FIGURES: readonly Construction[] = [];
