/**
 * A small static file server on the loopback address, for the preview and the browser
 * tests. It serves files under one root and nothing above it.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.xml': 'application/xml',
};

/** What stands in for the phone shell's bridge where no shell packed the book. */
const BRIDGE_STAND_IN = '/* No phone shell here: the bridge is not needed to read the book. */\n';

export type RunningServer = { url: string; server: Server; close(): Promise<void> };

/** The file under `root` that a request path names, or undefined where it would leave `root`. */
export const fileFor = (root: string, requestPath: string): string | undefined => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  const file = join(
    root,
    relative.endsWith(sep) || relative === '' ? join(relative, 'index.html') : relative,
  );
  return file === root || file.startsWith(root + sep) ? file : undefined;
};

/**
 * Starts serving `root` on 127.0.0.1. Port 0 takes any free port; a port in use is
 * followed by the next, up to ten tries.
 */
export const startServer = async ({
  root,
  port,
}: {
  root: string;
  port: number;
}): Promise<RunningServer> => {
  const server = createServer((request, response) => {
    void (async () => {
      const file = fileFor(root, request.url ?? '/');
      if (file === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
        response.writeHead(file === undefined ? 403 : 405).end();
        return;
      }
      try {
        const info = await stat(file);
        const body = await readFile(info.isDirectory() ? join(file, 'index.html') : file);
        response.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        response.end(request.method === 'HEAD' ? undefined : body);
      } catch {
        if (file === join(root, 'cordova.js')) {
          response.writeHead(200, { 'content-type': TYPES['.js'] ?? '' }).end(BRIDGE_STAND_IN);
          return;
        }
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found\n');
      }
    })();
  });
  const listen = (at: number): Promise<void> =>
    new Promise((resolveListen, reject) => {
      server.once('error', reject);
      server.listen(at, '127.0.0.1', () => {
        server.off('error', reject);
        resolveListen();
      });
    });
  for (let attempt = 0; ; attempt += 1) {
    try {
      await listen(port === 0 ? 0 : port + attempt);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || port === 0 || attempt >= 9)
        throw error;
    }
  }
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(bound)}/`,
    server,
    close: () => new Promise((done) => server.close(() => done())),
  };
};
