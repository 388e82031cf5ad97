/**
 * SVG to PNG with resvg. The only fonts are two files shipped in the KaTeX package, and
 * the system's fonts are never looked at, so a figure comes out byte for byte the same
 * on every machine.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { LABEL_FONTS } from './label-text.ts';

const fontFolder = join(
  dirname(createRequire(import.meta.url).resolve('katex/package.json')),
  'dist',
  'fonts',
);

/** The font files of `LABEL_FONTS`: the italic of mathematics, and the upright main face. */
export const LABEL_FONT_FILES: readonly string[] = [
  join(fontFolder, 'KaTeX_Math-Italic.ttf'),
  join(fontFolder, 'KaTeX_Main-Regular.ttf'),
];

/** The PNG of an SVG, at the pixel size that the SVG's own width and height give. */
export const svgToPng = (svg: string): Buffer =>
  Buffer.from(
    new Resvg(svg, {
      font: {
        loadSystemFonts: false,
        fontFiles: [...LABEL_FONT_FILES],
        defaultFontFamily: LABEL_FONTS.upright,
      },
    })
      .render()
      .asPng(),
  );
