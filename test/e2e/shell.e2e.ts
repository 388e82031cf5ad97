/*
 * Packs the browser app into a temporary directory by running the pack script as a child process,
 * serves the packed www folder, and opens it in a phone-sized page. The one test passes when
 * deviceready has fired, the home screen is shown, and no page error, error response or console
 * error was recorded.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer, type RunningServer } from '../../scripts/static-server.ts';
import { launchBrowser, PHONE, shownScreen } from './harness.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
let browser: Browser;
let server: RunningServer;
let dir: string;

before(async () => {
  // Assigned before the packing starts, so the cleanup can remove the directory even when packing
  // fails.
  dir = mkdtempSync(join(tmpdir(), 'veltrane-shell-'));
  const pack = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'scripts/pack-browser.ts'), '--no-build', '--dir', dir],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // A child that was killed or could not start has status null, which fails here too.
  assert.equal(pack.status, 0, pack.stdout + pack.stderr);
  [browser, server] = await Promise.all([
    launchBrowser(),
    startServer({ root: join(dir, 'platforms', 'browser', 'www'), port: 0 }),
  ]);
});
after(async () => {
  await browser?.close();
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('the packed browser app starts on home with the shell bridge ready', async () => {
  const context = await browser.newContext({ viewport: PHONE });
  // Init scripts run before the page's own, so the listener is in place before deviceready can
  // fire.
  await context.addInitScript(() => {
    document.addEventListener('deviceready', () => {
      document.documentElement.dataset['deviceready'] = 'true';
    });
  });
  const page = await context.newPage();
  // The recorders are attached before goto, or errors during startup would be missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${String(response.status())} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${server.url}index.html`);
  await page.waitForFunction(
    () => document.documentElement.dataset['deviceready'] === 'true',
    null,
    {
      timeout: 10_000,
    },
  );
  assert.deepEqual(await shownScreen(page), { document: 'index', screen: 'home' });
  assert.deepEqual(errors, []);
  await context.close();
});
