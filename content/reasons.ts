/** The list of reasons a learner may cite for the steps of a proof, in five groups. */
import type { Block } from '../app/model/blocks.ts';
import { paragraph } from './runs.ts';

export const REASONS: Block[] = [paragraph('TODO(content): reasons')];
