/**
 * The browser tests' common ground: the built site served on 127.0.0.1, Chromium driven
 * by playwright-core at phone size, and a network that lets nothing leave the package.
 * Applet frames go to a local stand-in of the applet service, or find it unreachable.
 *
 * The site is the content root that `npm run build` wrote (www/, or E2E_SITE).
 */
import { existsSync, readFileSync } from 'node:fs';
import { after, before } from 'node:test';
import { delimiter, join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';
import { APPLET_SERVICE_HOST } from '../../app/constants.ts';
import { startServer, type RunningServer } from '../../scripts/static-server.ts';
import { standInApplet } from './applet-stand-in.ts';

export const SITE_ROOT = resolve(
  process.env['E2E_SITE'] ?? join(import.meta.dirname, '..', '..', 'www'),
);

/** Phone size, in CSS pixels. */
export const PHONE = { width: 360, height: 640 } as const;

/** Chromium: CHROMIUM_PATH, else the first `chromium` on PATH. */
export const chromiumPath = (): string => {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const folder of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'no Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
    ],
  });

/** How the applet service answers: the local stand-in, or not at all. */
export type AppletService = 'stand-in' | 'unreachable';

/** One phone-size tab on the site, with what it asked of the network. */
export type Tab = {
  page: Page;
  context: BrowserContext;
  /** Every request that tried to leave the package, applet frames aside. */
  escaped: string[];
  /** The addresses of applet frames requested from the service. */
  appletRequests: string[];
  /** How many times a document was loaded into the tab (page loads, not screen switches). */
  documentLoads(): number;
  /** The address of the site: `http://127.0.0.1:PORT/`. */
  site: string;
  close(): Promise<void>;
};

export type Site = { url: string; close(): Promise<void> };

/** Serves the built site on a free port of 127.0.0.1. */
export const serveSite = async (): Promise<Site> => {
  if (!existsSync(join(SITE_ROOT, 'index.html'))) {
    throw new Error(`no built site in ${SITE_ROOT}: run npm run build first`);
  }
  const server: RunningServer = await startServer({ root: SITE_ROOT, port: 0 });
  return { url: server.url, close: () => server.close() };
};

/** How a tab meets the world. */
export type TabOptions = {
  applets?: AppletService;
  javaScript?: boolean;
  /** Runs on the new context before the first page loads: extra routes, scripts. */
  prepare?: (context: BrowserContext) => Promise<void>;
};

/**
 * Opens `path` (from the content root) in a new phone-size tab. Requests to the site go
 * through; requests to the applet service are answered by the stand-in or fail; every
 * other request fails and is recorded in `escaped`.
 */
export const openTab = async (
  browser: Browser,
  site: Site,
  path: string,
  { applets = 'stand-in', javaScript = true, prepare }: TabOptions = {},
): Promise<Tab> => {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    javaScriptEnabled: javaScript,
  });
  const escaped: string[] = [];
  const appletRequests: string[] = [];
  const origin = new URL(site.url).origin;
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin) return route.continue();
    if (url.protocol === 'https:' && url.host === APPLET_SERVICE_HOST) {
      appletRequests.push(url.href);
      if (applets === 'unreachable') return route.abort('internetdisconnected');
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: standInApplet(url),
      });
    }
    escaped.push(url.href);
    return route.abort('blockedbyclient');
  });
  await prepare?.(context);
  const page = await context.newPage();
  let loads = 0;
  page.on('request', (request: Request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  await page.goto(new URL(path, site.url).href);
  return {
    page,
    context,
    escaped,
    appletRequests,
    documentLoads: () => loads,
    site: site.url,
    close: () => context.close(),
  };
};

/**
 * Starts Chromium and serves the site for the tests of one file, closing both after them,
 * and gives the way to open a tab there.
 */
export const useSite = (): ((path: string, options?: TabOptions) => Promise<Tab>) => {
  let browser: Browser | undefined;
  let site: Site | undefined;
  before(async () => {
    [browser, site] = await Promise.all([launchBrowser(), serveSite()]);
  });
  after(async () => {
    await browser?.close();
    await site?.close();
  });
  return (path, options) => {
    if (!browser || !site) throw new Error('the browser is not started: open tabs inside tests');
    return openTab(browser, site, path, options);
  };
};

/** The id of the one shown screen, and the document it belongs to. */
export const shownScreen = async (page: Page): Promise<{ document: string; screen: string }> =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('section.screen')].filter(
      (s) => !s.hidden,
    );
    if (shown.length !== 1) throw new Error(`${String(shown.length)} screens shown`);
    return {
      document: document.documentElement.dataset['document'] ?? '',
      screen: shown[0]?.id ?? '',
    };
  });

/**
 * Taps the row or footer button with this label on the shown screen, and waits for what
 * follows: the next document's load where the link leads to one.
 */
export const tapLink = async (page: Page, label: string): Promise<void> => {
  const link = page
    .locator('section.screen:not([hidden])')
    .locator('.inset-list a, .footer a')
    .filter({ hasText: new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });
  const external = (await link.getAttribute('rel')) === 'external';
  if (external) {
    await Promise.all([page.waitForEvent('load'), link.tap()]);
  } else {
    await link.tap();
  }
};

const AXE_SCRIPT = join(import.meta.dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

/** The rules that axe may break, each with the reason it is allowed here. */
export const ALLOWED_AXE_RULES: Readonly<Record<string, string>> = {
  // The home document declares its layout width and forbids zooming by design.
  'meta-viewport': 'the home document forbids zooming',
};

/**
 * The serious and critical accessibility violations on the shown screen, as "rule: target"
 * lines; rules in ALLOWED_AXE_RULES aside. Frames' insides are not checked: they are the
 * applet service's.
 */
export const seriousViolations = async (page: Page): Promise<string[]> => {
  // Evaluated rather than added as a script tag, which the pages' policy would refuse.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{
            violations: Array<{ id: string; impact?: string; nodes: Array<{ target: unknown[] }> }>;
          }>;
        };
      }
    ).axe;
    const result = await axe.run(
      { include: ['body'], exclude: ['iframe'] },
      { iframes: false, resultTypes: ['violations'] },
    );
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => JSON.stringify(n.target)),
    }));
  });
  return violations
    .filter(
      (v) => (v.impact === 'serious' || v.impact === 'critical') && !(v.id in ALLOWED_AXE_RULES),
    )
    .map((v) => `${v.id}: ${v.targets.join(', ')}`);
};
