// What the user meets when a screen's code fails to arrive, and how long an error notice
// stays: no longer than its screen, nor once the field it is about is being mended.
import type { Browser, Page } from 'playwright-core';

import {
  expectAccessible,
  expectSoon,
  launchBrowser,
  openPhonePage,
  openSignedIn,
  WEB_URL,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// The modules a later screen shares with others, which its chunk needs before it runs.
// (A chunk whose own request failed is not asked for again by the browser within the
// page: the bundler's loader reuses the failed script.)
const SHARED_SCRIPTS = /\/_expo\/static\/js\/web\/shared-[0-9a-f]+\.js$/;

it('says a screen whose code did not arrive could not be loaded, and loads it on a retry', async () => {
  const { page, context } = await openSignedIn(browser, '/');
  const settings = page.getByTestId('user-header-settings').last();
  await settings.waitFor({ timeout: 15_000 });
  // Home is drawn to its end and what it fetches once quiet has arrived; from now on
  // the server fails every shared script asked for.
  await page.mouse.wheel(0, 10_000);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.route(SHARED_SCRIPTS, (route) =>
    route.fulfill({ status: 503, body: '', headers: { 'cache-control': 'no-store' } }),
  );

  await settings.click();
  const failed = page.getByTestId('screen-load-failed-screen').last();
  await failed.waitFor();
  await expect(failed.textContent()).resolves.toContain('Could not load');
  await expectAccessible(page);

  await page.unroute(SHARED_SCRIPTS);
  await page.getByTestId('screen-load-failed-retry').last().click();
  await page.getByTestId('settings-screen').last().waitFor();
  expect(await page.getByTestId('screen-load-failed-screen').count()).toBe(0);
  await context.close();
});

describe('an error notice', () => {
  const notices = (page: Page) => page.getByTestId('notice').allTextContents();

  /** The phone step, with a number too short to be one, and its error on screen. */
  async function refusedNumber() {
    const opened = await openPhonePage(browser);
    const { page } = opened;
    await page.goto(WEB_URL);
    await page.getByTestId('route-Welcome').waitFor({ timeout: 10_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('welcome-use-phone-number').click();
    await page.getByTestId('phoneNumberScreenTitle').waitFor();
    await page.getByTestId('phoneNumberInput').fill('12');
    await page.getByTestId('phone-number-continue').click();
    await expectSoon(
      async () => (await notices(page)).some((text) => text.includes('Please enter phone number')),
      true,
    );
    return opened;
  }

  // A notice stays five seconds by itself: these go well before.
  it('goes once the field it is about is edited', async () => {
    const { page, context } = await refusedNumber();
    await page.getByTestId('phoneNumberInput').press('3');
    await expectSoon(() => notices(page), [], 1500);
    await context.close();
  });

  it('goes with its screen', async () => {
    const { page, context } = await refusedNumber();
    await page.goBack();
    await page.getByTestId('route-Welcome').waitFor();
    await expectSoon(() => notices(page), [], 1500);
    await context.close();
  });
});
