/**
 * Draws the package's app icon (icon.png) and splash picture (splash.png) from code: a
 * circle with a chord and the angles it subtends, in the colours of the theme.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const BAR = '#1f4e79';
const PAGE = '#f2f4f7';
const ACCENT = '#f2a900';

/** A point of the emblem's circle (centre 50, 50, radius 34), at `degrees` counter-clockwise. */
const onCircle = (degrees: number): string => {
  const radians = (degrees * Math.PI) / 180;
  return `${(50 + 34 * Math.cos(radians)).toFixed(2)} ${(50 - 34 * Math.sin(radians)).toFixed(2)}`;
};

/** The emblem in a 100 × 100 box: a circle, a chord, and two equal angles that it subtends. */
const emblem = (stroke: string): string => {
  const [a, b, p, q] = [215, 325, 110, 62].map(onCircle);
  return `
  <circle cx="50" cy="50" r="34" fill="none" stroke="${stroke}" stroke-width="4"/>
  <path d="M${a} L${b} M${a} L${p} L${b} M${a} L${q} L${b}" fill="none" stroke="${stroke}"
    stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="50" cy="50" r="3.5" fill="${ACCENT}"/>`;
};

/** The app icon: the emblem in white on the bar colour, 1024 pixels square. */
export const iconSvg =
  (): string => `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="18" fill="${BAR}"/>${emblem('#ffffff')}</svg>`;

/** The splash picture: the emblem in the bar colour on the page colour, 1280 × 1920 pixels. */
export const splashSvg =
  (): string => `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="1920" viewBox="0 0 200 300">
  <rect width="200" height="300" fill="${PAGE}"/><g transform="translate(40 90) scale(1.2)">${emblem(BAR)}</g></svg>`;

const toPng = (svg: string): Buffer => Buffer.from(new Resvg(svg).render().asPng());

/** Writes icon.png and splash.png at the content root `out`. */
export const writeLaunchImages = async (out: string): Promise<void> => {
  await writeFile(join(out, 'icon.png'), toPng(iconSvg()));
  await writeFile(join(out, 'splash.png'), toPng(splashSvg()));
};
