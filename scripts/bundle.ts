/** Bundles a browser entry of the app into one small script that old phone web views run. */
import * as esbuild from 'esbuild';

/** The web views the scripts are written down to. */
const BROWSER_TARGETS = ['es2017', 'chrome61', 'safari11'];

/** The entry and all it imports, as one minified script that defines no globals. */
export const bundleScript = async (entry: string): Promise<Uint8Array> => {
  const result = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format: 'iife',
    target: BROWSER_TARGETS,
    write: false,
    legalComments: 'none',
  });
  return result.outputFiles[0]?.contents ?? new Uint8Array();
};

/** A size for the build's report: "1.6 KB". */
export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
