/**
 * The investigations in the browser: the chain of "Forward" buttons, the applet frames
 * (size, address, what reaches the network, input inside them), the pages' security
 * policy, and the screen's accessibility. The applet service is the local stand-in, or
 * unreachable.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { INVESTIGATIONS } from '../../content/investigations.ts';
import { seriousViolations, shownScreen, tapLink, useSite } from './harness.ts';

/**
 * Called at the top level because it registers the before and after hooks for the whole file. The
 * browser exists only once they have run, so opening a tab outside a test throws.
 */
const openTab = useSite();

/** What the shown investigation screen shows: its header, its buttons, its frame's box and address. */
const investigationScreen = async (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector<HTMLElement>('section.screen:not([hidden])');
    const frame = screen?.querySelector('iframe');
    const box = frame?.getBoundingClientRect();
    return {
      title: screen?.querySelector('h1')?.textContent ?? '',
      buttons: [...(screen?.querySelectorAll('.footer a') ?? [])].map((a) => a.textContent ?? ''),
      frames: screen?.querySelectorAll('iframe').length ?? 0,
      box: box ? { width: box.width, height: box.height } : undefined,
      src: frame?.getAttribute('src') ?? '',
    };
  });

/** The "width" and "height" values written in an address. */
const sizeInAddress = (address: string) => {
  // The digits must be followed by a slash, and a missing name gives NaN, which equals no measured
  // size. An address holding /width/280/height/290/ gives { width: 280, height: 290 }.
  const value = (name: string) => Number(new RegExp(`/${name}/(\\d+)/`).exec(address)?.[1]);
  return { width: value('width'), height: value('height') };
};

/** The stand-in applet's frame on the page, once it has loaded. */
const appletFrame = async (page: Page): Promise<Frame> => {
  await page.waitForFunction(() => document.querySelector('iframe') !== null);
  const frame = await (await page.$('iframe'))?.contentFrame();
  assert.ok(frame, 'the frame has a document');
  await frame.waitForSelector('body[data-applet]');
  return frame;
};

/** The material of the applet that the stand-in shows in the page's frame, or "" for none. */
const appletShown = async (page: Page): Promise<string> => {
  // Reads at once, without waiting, so the page must have finished loading. openTab waits for
  // that, and so does tapLink when the link leads to another document.
  const [frame] = page.mainFrame().childFrames();
  return frame ? frame.evaluate(() => document.body?.dataset['applet'] ?? '') : '';
};

const pointCentre = (frame: Frame) =>
  frame.evaluate(() => {
    const box = document.getElementById('point')?.getBoundingClientRect();
    return box ? [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)] : [];
  });

describe('the chain of investigations', () => {
  test('25 taps on "Forward" from 0-1 show every investigation in order, then the summary', async () => {
    const tab = await openTab('applets/0-1.html');
    const addresses: string[] = [];
    for (const { number, frame } of INVESTIGATIONS) {
      assert.deepEqual(await shownScreen(tab.page), {
        document: `applets/${number}`,
        screen: 'introduction',
      });
      const shown = await investigationScreen(tab.page);
      assert.equal(shown.title, `Investigation ${number}`);
      assert.deepEqual(shown.buttons, ['Home', 'Forward']);
      assert.equal(shown.frames, 1);
      assert.deepEqual(shown.box, { width: frame.width, height: frame.height }, number);
      // The box has just been matched to the content's size, so this ties the address to the same
      // numbers: a size changed in one place alone fails.
      assert.deepEqual(sizeInAddress(shown.src), shown.box, number);
      // The stand-in answers only addresses of the service's format.
      assert.equal(await appletShown(tab.page), frame.materialId, number);
      addresses.push(shown.src);
      await tapLink(tab.page, 'Forward');
    }
    assert.deepEqual(await shownScreen(tab.page), {
      document: 'summary_circles',
      screen: 'page8a',
    });
    // One document load per visit, and one applet load per investigation: the frames'
    // own addresses and nothing else left the package.
    assert.equal(tab.documentLoads(), 26);
    // Compared as a list, so a frame requested twice or out of turn fails. The recorded entries
    // are normalised URLs, so the src attributes must be written in that same full form.
    assert.deepEqual(tab.appletRequests, addresses);
    assert.deepEqual(tab.escaped, []);
    await tab.close();
  });

  test('from 8-2 the chain goes to chapter 10 and ends on the summary in four taps', async () => {
    const tab = await openTab('applets/8-2.html');
    const titles: string[] = [];
    for (let tap = 0; tap < 4; tap += 1) {
      await tapLink(tab.page, 'Forward');
      titles.push((await investigationScreen(tab.page)).title);
    }
    assert.deepEqual(titles, [
      'Investigation 10-1',
      'Investigation 10-2',
      'Investigation 10-3',
      'Summary',
    ]);
    await tab.close();
  });

  test('with the service unreachable the screen works, "Forward" and "Home" too, and the frame keeps its size', async () => {
    const tab = await openTab('applets/7-2.html', { applets: 'unreachable' });
    const shown = await investigationScreen(tab.page);
    assert.equal(shown.title, 'Investigation 7-2');
    assert.deepEqual(shown.buttons, ['Home', 'Forward']);
    // No applet document arrived, so the page itself has to give the frame its size.
    assert.deepEqual(shown.box, { width: 280, height: 290 });
    await tapLink(tab.page, 'Forward');
    assert.deepEqual(await shownScreen(tab.page), {
      document: 'applets/7-3',
      screen: 'introduction',
    });
    assert.deepEqual((await investigationScreen(tab.page)).box, { width: 290, height: 290 });
    await tapLink(tab.page, 'Home');
    assert.deepEqual(await shownScreen(tab.page), { document: 'index', screen: 'home' });
    // Requests are recorded before they are aborted, so the failed ones for 7-2 and 7-3 both
    // count; index adds none.
    assert.equal(tab.appletRequests.length, 2);
    await tab.close();
  });
});

describe('an applet frame', () => {
  test('its line holds the widest frame whole on a 320-wide view', async () => {
    const tab = await openTab('applets/0-1.html');
    await tab.page.setViewportSize({ width: 320, height: 640 });
    const fit = await tab.page.evaluate(() => {
      const content = document.querySelector('section.screen:not([hidden]) .content');
      const frame = content?.querySelector('iframe')?.getBoundingClientRect();
      if (!content || !frame) return undefined;
      // The bounding box includes the padding, which is taken off each side to get the area the
      // frame may fill. A frame of 290 in a view of 320 leaves at most 30 pixels for everything
      // beside it.
      const style = getComputedStyle(content);
      const box = content.getBoundingClientRect();
      return {
        width: frame.width,
        inside:
          frame.left >= box.left + parseFloat(style.paddingLeft) &&
          frame.right <= box.right - parseFloat(style.paddingRight),
        pageWidth: document.documentElement.scrollWidth,
      };
    });
    assert.deepEqual(fit, { width: 290, inside: true, pageWidth: 320 });
    await tab.close();
  });

  test('a drag inside the applet moves its point and changes nothing outside the frame', async () => {
    const tab = await openTab('applets/10-2.html');
    // A view shorter than the screen, so that a drag that reached the page would scroll it.
    await tab.page.setViewportSize({ width: 360, height: 300 });
    const frame = await appletFrame(tab.page);
    const outside = async () => ({
      scroll: await tab.page.evaluate(() => [window.scrollX, window.scrollY]),
      shown: await shownScreen(tab.page),
      loads: tab.documentLoads(),
      url: tab.page.url(),
    });
    const before = await outside();
    const box = (await tab.page.locator('iframe').boundingBox()) ?? assert.fail('no frame box');
    // These are coordinates of the page's view, whereas pointCentre answers in the frame's.
    // Starting 100 below the frame's top puts the start at y 100 inside it, which the mouse check
    // relies on.
    const start = { x: box.x + box.width / 2, y: box.y + 100 };
    const [startX, startY] = await pointCentre(frame);

    // A finger drawn upwards over the frame: on the page it would scroll down.
    const touch = await tab.context.newCDPSession(tab.page);
    // A touchEnd carries an empty list of points, as no finger is left on the screen, so the
    // coordinates passed with it are ignored.
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await finger('touchStart', start.x, start.y);
    for (let step = 1; step <= 6; step += 1)
      await finger('touchMove', start.x - 8 * step, start.y - 10 * step);
    await finger('touchEnd', 0, 0);
    const [touchX, touchY] = await pointCentre(frame);
    assert.ok(touchX !== startX && touchY !== startY, 'the point follows the finger');

    await tab.page.mouse.move(start.x, start.y);
    await tab.page.mouse.down();
    await tab.page.mouse.move(start.x + 40, start.y + 30, { steps: 5 });
    await tab.page.mouse.up();
    // The mouse ended 40 right of and 30 below the start, so x is half the width plus 40 and y is
    // 100 + 30 = 130. A frame 290 wide would give [185, 130].
    assert.deepEqual(await pointCentre(frame), [Math.round(box.width / 2 + 40), 130]);

    assert.deepEqual(await outside(), before);
    await touch.detach();
    await tab.close();
  });
});

describe('the pages', () => {
  const violationsReported = async (context: BrowserContext): Promise<void> => {
    // An init script runs in each new document of the context, frames included, before that
    // document's own scripts, so violations during loading are heard too. console.error carries
    // them out of the page to the test.
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });
  };

  test('the security policy blocks nothing that the book loads', async () => {
    const tab = await openTab('index.html', { prepare: violationsReported });
    const reports: string[] = [];
    // Attached after openTab has already loaded index, whose messages are missed that time; the
    // loop loads it again, so they count. The pattern also matches messages the browser itself
    // logs about the Content Security Policy.
    tab.page.on('console', (message) => {
      const text = message.text();
      if (/policy violation|Content Security Policy/i.test(text)) reports.push(text);
    });
    for (const path of ['index.html', 'proofs.html', 'summary_circles.html', 'applets/6-3.html']) {
      // The load event waits for the frame too.
      await tab.page.goto(new URL(path, tab.site).href, { waitUntil: 'load' });
    }
    assert.deepEqual(reports, []);
    assert.deepEqual(tab.escaped, []);
    await tab.close();
  });

  test('axe finds no serious or critical violation on an investigation screen', async () => {
    const tab = await openTab('applets/3-1.html');
    assert.deepEqual(await seriousViolations(tab.page), []);
    await tab.close();
  });
});
