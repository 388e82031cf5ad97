/*
 * Walks from home to the introduction, back, and on to an applet page, checking the shown screen
 * at the main stops. One browser and one served site are shared through the hooks.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, openTab, serveSite, shownScreen, tapLink, type Site } from './harness.ts';

let browser: Browser;
let site: Site;
before(async () => {
  [browser, site] = await Promise.all([launchBrowser(), serveSite()]);
});
after(async () => {
  await browser?.close();
  await site?.close();
});

test('the book opens on home', async () => {
  const tab = await openTab(browser, site, 'index.html');
  assert.deepEqual(await shownScreen(tab.page), { document: 'index', screen: 'home' });
  await tapLink(tab.page, 'Introduction');
  assert.deepEqual(await shownScreen(tab.page), { document: 'index', screen: 'introduction' });
  await tapLink(tab.page, 'Home');
  await tapLink(tab.page, 'Investigations (applets)');
  await tapLink(tab.page, 'Investigation 2-1');
  assert.deepEqual(await shownScreen(tab.page), {
    document: 'applets/2-1',
    screen: 'introduction',
  });
  // The index loads once and applets/2-1 once; going to the introduction and back loads no
  // document.
  assert.equal(tab.documentLoads(), 2);
  assert.deepEqual(tab.escaped, []);
  await tab.close();
});
