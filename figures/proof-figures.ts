/** The eight figures of the proof screens, as constructions. */
import type { Construction } from './construction.ts';

export const PROOF_FIGURES: readonly Construction[] = [];
