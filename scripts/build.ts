/**
 * Builds the e-book into a content root: checks and renders every document, bundles the
 * page framework, copies the styles and the math typesetter, draws the figures and the
 * launch pictures. Stops with every problem of the book listed, and exit code 1.
 *
 *   npm run build                          # into www/
 *   tsx scripts/build.ts --out DIR --book MODULE   # another book (a module exporting `book`) elsewhere
 */
import { mkdir, rm, writeFile, copyFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { BookError, buildSite } from '../app/site/build-site.ts';
import type { Book } from '../app/model/document.ts';
import { ASSETS } from '../app/render/document.ts';
import { anyBookCheckers, bookCheckers } from '../content/checks.ts';
import { bundleScript, kilobytes } from './bundle.ts';
import { writeLaunchImages } from './launch-images.ts';
import { writeFigures } from '../figures/write-figures.ts';
import { writeTypesetter } from './typesetter-assets.ts';

const ROOT = resolve(import.meta.dirname, '..');

const { values: options } = parseArgs({
  options: {
    out: { type: 'string', default: join(ROOT, 'www') },
    book: { type: 'string' },
  },
});

const loadBook = async (module: string | undefined): Promise<Book> => {
  if (module === undefined) return (await import('../content/book.ts')).book;
  const loaded = (await import(pathToFileURL(resolve(module)).href)) as { book?: Book };
  if (!loaded.book) throw new Error(`${module} exports no \`book\``);
  return loaded.book;
};

const writeFramework = async (out: string): Promise<void> => {
  const target = join(out, ASSETS.framework);
  const code = await bundleScript(join(ROOT, 'app/runtime/main.ts'));
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, code);
  console.log(`framework: ${kilobytes(code.length)} (${kilobytes(gzipSync(code).length)} gzipped)`);
};

const writeStyles = async (out: string): Promise<void> => {
  for (const asset of [ASSETS.theme, ASSETS.icons, ASSETS.structure]) {
    const target = join(out, asset);
    await mkdir(dirname(target), { recursive: true });
    await copyFile(join(ROOT, 'app', asset), target);
  }
};

const main = async (): Promise<void> => {
  const out = resolve(options.out);
  const book = await loadBook(options.book);
  const pages = buildSite(book, options.book === undefined ? bookCheckers : anyBookCheckers);
  await rm(out, { recursive: true, force: true });
  for (const page of pages) {
    const target = join(out, page.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, page.html);
  }
  await writeStyles(out);
  await writeFramework(out);
  await writeTypesetter(out);
  await writeFigures(out);
  await writeLaunchImages(out);
  console.log(`built ${String(pages.length)} documents into ${out}`);
};

main().catch((error: unknown) => {
  if (error instanceof BookError) {
    console.error(`build stopped: ${error.message}`);
  } else {
    console.error(error);
  }
  process.exitCode = 1;
});
