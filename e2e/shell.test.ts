/*
 * Drives the app's shell through three states that lie outside any single screen: a version no
 * longer supported, a lost connection and a newly published update. Each test opens a signed-in
 * page through `openSignedIn`, whose `prepare` step can put request handlers or scripts in place
 * before the app loads. The conditions are produced inside the browser, by answering a request,
 * replacing a browser property or calling a hook on the window. What the shell then shows is read
 * from the page.
 */
import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { expectAccessible, launchBrowser, openPhonePage, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The demo user's session, stored as the app stores it before any of its scripts run. */
const SIGN_IN = `window.localStorage.setItem('tivra\\\\token', 'local-demo-token');`;

type Opened = Awaited<ReturnType<typeof openPhonePage>>;

/** A signed-in phone page at `path`, once the splash has gone. */
async function openSignedIn(path = '/', prepare?: (opened: Opened) => Promise<unknown>) {
  const opened = await openPhonePage(browser);
  // Init scripts run again on each load, so the session also survives the reload in the update
  // test. The key's four backslashes become two in the script's text and a single one in the
  // stored key.
  await opened.page.addInitScript(SIGN_IN);
  // Must come before `goto`, or the app's first requests and scripts would run without the
  // preparation.
  await prepare?.(opened);
  await opened.page.goto(`${WEB_URL}${path}`);
  await opened.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  return opened;
}

/** Hides the page and shows it again, as leaving the app and coming back would. */
const returnToForeground = (page: Page) =>
  page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      // Defined on the document itself, this hides the browser's own property. It has to be
      // configurable because the second call defines it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });

describe('the shell in the browser build', () => {
  it('shows only the blocking screen when the marketplace no longer supports this version', async () => {
    const { page, context } = await openSignedIn('/', async ({ page }) => {
      // Only the request that mentions `SupportedAppVersion` gets the made-up answer. Other
      // requests, including those without a body, go on to the local server.
      await page.route(`http://127.0.0.1:${LOCAL_PORTS.graphql}/**`, (route) =>
        route.request().postData()?.includes('SupportedAppVersion')
          ? route.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({ data: { supportedAppVersion: { supported: false } } }),
            })
          : route.continue(),
      );
    });
    await page.getByTestId('app-version-not-supported').waitFor();
    await expect(page.getByRole('heading').textContent()).resolves.toBe(
      'App version not supported',
    );
    await expect(page.getByRole('button').allTextContents()).resolves.toEqual(['Update']);
    await expect(page.getByTestId('tab-bar').count()).resolves.toBe(0);
    await context.close();
  });

  it('shows the offline banner while the browser is off line', async () => {
    // The browser's own on-line flag, switched by the test: the test machine
    // may well have no network at all, which the browser reports as off line.
    const { page, context } = await openSignedIn('/', ({ page }) =>
      page.addInitScript(() => {
        let online = true;
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => online,
        });
        Object.assign(window, {
          __setOnLine(value: boolean) {
            // The flag changes before the event is sent, so a listener that reads
            // `navigator.onLine` already finds the new value.
            online = value;
            window.dispatchEvent(new Event(value ? 'online' : 'offline'));
          },
        });
      }),
    );
    const setOnLine = (value: boolean) =>
      page.evaluate(
        (on) => (window as unknown as { __setOnLine(on: boolean): void }).__setOnLine(on),
        value,
      );
    await page.getByTestId('route-Home').waitFor();
    await expect(page.getByTestId('network-status').count()).resolves.toBe(0);

    await setOnLine(false);
    const banner = page.getByTestId('network-status');
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toBe('No internet connection');
    await expectAccessible(page);
    // The banner only informs: taps go through to the screen below it.
    await page.getByTestId('DiscoverTab').click();
    await page.getByTestId('discover-screen').waitFor();

    await setOnLine(true);
    await banner.waitFor({ state: 'detached' });
    await context.close();
  });

  it('offers an update published meanwhile above the tab bar, and installs it by reloading', async () => {
    const { page, context } = await openSignedIn();
    await page.getByTestId('route-Home').waitFor();
    await page.evaluate(() => window.__tivraPublishUpdate?.());
    // Publishing alone must not bring up the offer; it appears after the page has been hidden and
    // shown again.
    await expect(page.getByTestId('update-handler').count()).resolves.toBe(0);

    await returnToForeground(page);
    const bar = page.getByTestId('tab-bar').getByTestId('update-handler');
    await bar.waitFor();
    await expect(bar.getByRole('button').textContent()).resolves.toBe('Install now');
    await expectAccessible(page);

    // The wait for the load event starts before the click. The other way round, a quick reload
    // could be over before anyone listened.
    await Promise.all([page.waitForEvent('load'), bar.getByRole('button').click()]);
    await page.getByTestId('route-Home').waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('update-handler').count()).resolves.toBe(0);
    await context.close();
  });
});
