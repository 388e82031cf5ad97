/**
 * Serves the built content root on this machine for a preview in a browser, and prints
 * its address. Where no phone shell has packed the book, it answers the shell's bridge
 * (cordova.js) with an empty stand-in so that the home document loads as in the app.
 *
 *   npm run serve                 # www/ on http://127.0.0.1:8080/ (or the next free port)
 *   tsx scripts/serve.ts --root DIR --port 0
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startServer } from './static-server.ts';

const { values: options } = parseArgs({
  options: {
    root: { type: 'string', default: resolve(import.meta.dirname, '..', 'www') },
    port: { type: 'string', default: process.env['PORT'] ?? '8080' },
  },
});

const server = await startServer({ root: resolve(options.root), port: Number(options.port) });
console.log(`Veltrane is served at ${server.url}index.html (Ctrl+C stops it)`);
