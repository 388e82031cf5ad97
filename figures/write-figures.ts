/**
 * Draws every figure of the book to PNG under the content root, at `FIGURE_PIXEL_RATIO`
 * times its display size so that it stays sharp on a phone's dense screen.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { FIGURES } from './catalog.ts';
import type { Construction } from './construction.ts';
import { svgToPng } from './rasterize.ts';
import { constructionToSvg } from './svg.ts';

/** Picture pixels per display pixel: a figure of 115 × 114 is drawn 345 × 342. */
export const FIGURE_PIXEL_RATIO = 3;

/** The PNG of one construction at `FIGURE_PIXEL_RATIO` times its display size. */
export const drawFigure = (construction: Construction): Buffer =>
  svgToPng(constructionToSvg(construction, FIGURE_PIXEL_RATIO));

/** Writes each construction (every figure of the catalog by default) to `out/<file>`. */
export const writeFigures = async (
  out: string,
  figures: readonly Construction[] = FIGURES,
): Promise<void> => {
  for (const construction of figures) {
    const target = join(out, construction.file);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, drawFigure(construction));
  }
};
