/**
 * The text of point and angle labels: letters in the italic of mathematics, digits and
 * signs upright, as a textbook sets them; and the size a label takes up, for fitting.
 */
import { escapeHtml } from '../app/render/html.ts';
import type { Point } from './construction.ts';
import { svgNumber } from './figure-style.ts';
import { unit } from './geometry.ts';

/** The font families that labels are set in; the rasteriser loads exactly these. */
export const LABEL_FONTS = { letters: 'KaTeX_Math', upright: 'KaTeX_Main' } as const;

const LETTER = /[A-Za-z\u0391-\u03a9\u03b1-\u03c9]/;

type Run = { font: 'letters' | 'upright' | 'degree'; text: string };

/** The label in runs of letters, of the degree sign, and of everything else. */
const runsOf = (label: string): Run[] => {
  const runs: Run[] = [];
  for (const character of label) {
    const font = LETTER.test(character) ? 'letters' : character === '°' ? 'degree' : 'upright';
    const last = runs[runs.length - 1];
    if (last && last.font === font) last.text += character;
    else runs.push({ font, text: character });
  }
  return runs;
};

/**
 * The SVG content of a `<text>` element that shows `label` at `fontSize`. The main
 * face's own degree sign sits low and small, so the sign is set as TeX sets it: a small
 * ring raised to the height of the digits.
 */
export const labelSpans = (label: string, fontSize: number): string => {
  const rise = svgNumber(fontSize * 0.4);
  return runsOf(label)
    .map(({ font, text }, index, runs) => {
      const after = runs[index - 1]?.font === 'degree' ? ` dy="${rise}"` : '';
      if (font === 'letters') {
        return `<tspan font-family="${LABEL_FONTS.letters}" font-style="italic"${after}>${escapeHtml(text)}</tspan>`;
      }
      if (font === 'degree') {
        const rings = '\u2218'.repeat([...text].length);
        return `<tspan font-family="${LABEL_FONTS.upright}" font-size="${svgNumber(fontSize * 0.7)}" dy="-${rise}">${rings}</tspan>`;
      }
      return `<tspan font-family="${LABEL_FONTS.upright}"${after}>${escapeHtml(text)}</tspan>`;
    })
    .join('');
};

// Advance widths in em, a little over the fonts' own, so that a fitted label never
// touches the edge of its figure.
const WIDE = /[A-Z\u0391-\u03a9\u2212+]/;
const NARROW = /[°'′ ]/;

/** The width and the height of `label` in pixels at `fontSize`: capital letters' height. */
export const labelSize = (label: string, fontSize: number): { width: number; height: number } => {
  let em = 0;
  for (const character of label)
    em += WIDE.test(character) ? 0.78 : NARROW.test(character) ? 0.4 : 0.6;
  return { width: em * fontSize, height: 0.72 * fontSize };
};

/** How far below the middle of a label its baseline lies, in pixels at `fontSize`. */
export const baselineBelowMiddle = (fontSize: number): number => 0.36 * fontSize;

/**
 * The pixel offset of the centre of a label of `size` from its anchor (y upwards): `gap`
 * pixels off in the direction `toward` (a compass direction or any vector), plus half
 * the label, so that the label's edge keeps the gap whichever side it stands on.
 */
export const labelCentre = (
  toward: Point,
  size: { width: number; height: number },
  gap: number,
): Point => {
  const d = unit(toward);
  // Far enough along `d` that the label's nearest edge or corner is about `gap` away.
  const reach = gap + (Math.abs(d[0]) * size.width + Math.abs(d[1]) * size.height) / 2;
  return [d[0] * reach, d[1] * reach];
};
