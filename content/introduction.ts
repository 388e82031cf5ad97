/** The introduction: the terms of the circle and the earlier results the proofs rest on. */
import type { Block } from '../app/model/blocks.ts';
import { paragraph } from './runs.ts';

export const INTRODUCTION: Block[] = [paragraph('TODO(content): introduction')];
