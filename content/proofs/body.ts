/**
 * Builds the body paragraph of a proof screen from its lines, so that each proof reads
 * line by line as it shows: labelled items, an empty line, figures, labels and proof lines.
 */
import type { Inline, Paragraph } from '../../app/model/blocks.ts';
import type { Figure } from '../../app/model/figure.ts';
import { bold, br, figure, paragraph } from '../runs.ts';

/** A run of a line; a string stands for plain text. */
type Run = Inline | string;

/** One line of a body: its runs, without the line breaks around it. */
export type Line = readonly Run[];

/** A line that opens with a bold label, a blank, then its text ("Given:", "Proof:"). */
export const labelled = (label: string, ...runs: Run[]): Line => [bold(label), ' ', ...runs];

/** A bold label alone on its line ("Proof:", "Case 1:"). */
export const labelAlone = (label: string): Line => [bold(label)];

/** A figure on a line of its own. */
export const pictured = (value: Figure): Line => [figure(value)];

/** The empty line that two line breaks in a row leave. */
export const EMPTY_LINE: Line = [];

/** The body paragraph: its lines joined by line breaks. */
export const body = (...lines: Line[]): Paragraph =>
  paragraph(...lines.flatMap((line, at) => (at === 0 ? [...line] : [br, ...line])));

/** A proof figure of `name` under `my_images/proofs/`, drawn at `width` × `height`. */
export const proofFigure = (name: string, width: number, height: number): Figure => ({
  file: `my_images/proofs/${name}.png`,
  width,
  height,
});
