/**
 * Copies the math typesetter into the content root, under `katex/`: KaTeX's script, its
 * auto-render extension, its styles with the two faces that the book's formulas use (WOFF2
 * only), and our configuration, bundled from app/typeset/typeset.ts. Called by the build.
 *
 *   katex/katex.min.css       KaTeX's styles, other faces dropped, our size rule appended
 *   katex/katex.min.js        KaTeX
 *   katex/auto-render.min.js  finds the fragments in the page
 *   katex/typeset.js          the configuration: one pass once the document has loaded
 *   katex/fonts/*.woff2       KaTeX_Main-Regular and KaTeX_Math-Italic
 */
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleScript, kilobytes } from './bundle.ts';
import { ASSETS } from '../app/render/document.ts';

const ROOT = resolve(import.meta.dirname, '..');
const KATEX = join(dirname(createRequire(import.meta.url).resolve('katex/package.json')), 'dist');

/**
 * The faces that the subset of TeX needs: the math italic for capitals and Greek letters,
 * the main face for figures, signs, the hat, the parentheses and the fraction's figures.
 * No construct of the subset is drawn with another face; the browser tests check it.
 */
export const TYPESETTER_FACES = ['KaTeX_Main-Regular', 'KaTeX_Math-Italic'] as const;

/**
 * Set after KaTeX's own rule, which draws formulas at 1.21 times the text: at the text's
 * size, the formula's capitals stand as tall as those of the plain text beside them.
 */
const SIZE_RULE = '\n/* Veltrane: formulas at the size of their line. */\n.katex{font-size:1em}\n';

/**
 * KaTeX's styles with only the faces named kept, each with its WOFF2 source alone, so that
 * the page never asks for a file the package does not hold. Throws where the styles name
 * any other file.
 */
export const trimTypesetterStyles = (css: string, faces: readonly string[]): string => {
  const trimmed = css.replace(/@font-face\{[^}]*\}/g, (rule) => {
    const face = faces.find((name) => rule.includes(`fonts/${name}.woff2`));
    if (!face) return '';
    return rule.replace(/src:[^;}]*/, `src:url(fonts/${face}.woff2) format("woff2")`);
  });
  const wanted = new Set(faces.map((face) => `fonts/${face}.woff2`));
  for (const [, url] of trimmed.matchAll(/url\(([^)]*)\)/g)) {
    if (!wanted.has(url ?? ''))
      throw new Error(`KaTeX's styles ask for ${url}, which is not copied`);
  }
  return trimmed + SIZE_RULE;
};

/** Writes the typesetter's script, styles, fonts and configuration under `out`. */
export const writeTypesetter = async (out: string): Promise<void> => {
  const [katexScript, autoRender, configuration] = ASSETS.typesetterScripts;
  const folder = join(out, dirname(ASSETS.typesetterStyles));
  await mkdir(join(folder, 'fonts'), { recursive: true });
  const css = await readFile(join(KATEX, 'katex.min.css'), 'utf8');
  await writeFile(join(out, ASSETS.typesetterStyles), trimTypesetterStyles(css, TYPESETTER_FACES));
  await copyFile(join(KATEX, 'katex.min.js'), join(out, katexScript));
  await copyFile(join(KATEX, 'contrib', 'auto-render.min.js'), join(out, autoRender));
  await copyFile(join(KATEX, '..', 'LICENSE'), join(folder, 'LICENSE'));
  for (const face of TYPESETTER_FACES) {
    await copyFile(join(KATEX, 'fonts', `${face}.woff2`), join(folder, 'fonts', `${face}.woff2`));
  }
  const code = await bundleScript(join(ROOT, 'app/typeset/typeset.ts'));
  await writeFile(join(out, configuration), code);
  const files = [ASSETS.typesetterStyles, katexScript, autoRender, configuration];
  const sizes = await Promise.all(files.map((file) => readFile(join(out, file))));
  const total = sizes.reduce((sum, bytes) => sum + bytes.length, 0);
  const zipped = sizes.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0);
  console.log(
    `typesetter: ${kilobytes(total)} (${kilobytes(zipped)} gzipped) + ${String(TYPESETTER_FACES.length)} faces; configuration ${String(code.length)} B`,
  );
};
