/*
 * Checks sections of Home apart from Home itself, along with the voucher upsell on a booking. The
 * gallery tests start through `openHomeSections`, which signs in and mounts the sections with a
 * tap; some presses there end at a `gallery-home-reached-…` marker that names the destination. The
 * upsell test goes straight to the booking's address and needs no mounting. One browser serves the
 * tests, each with a context of its own.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, expectSoon, launchBrowser, openSignedIn } from './browser';

// Home's greeting, the table-reservations card, the voucher rows and the trending
// companies are reached in the component gallery, signed in as the demo user, whose
// phone number is Icelandic; the upsell under a booking on the booking's own screen.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * A locator is resolved at each use, so the same call serves to await the guide's opening and its
 * removal.
 */
const viewer = (page: Page) => page.getByTestId('story-viewer');

/**
 * Needed again after a reload, which leaves the sections unmounted. The name is compared as text,
 * so the wait ends once the user's data is drawn, not merely the header.
 */
async function showSections(page: Page) {
  const mount = page.getByTestId('gallery-mount-home');
  await mount.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await mount.tap();
  await expectSoon(() => page.getByTestId('user-header-name').textContent(), 'Demo User', 15_000);
}

async function openHomeSections() {
  const opened = await openSignedIn(browser, '/gallery');
  const { page } = opened;
  await showSections(page);
  return opened;
}

it('greets the user, shows the voucher rows and the card, which stays closed after a reload', async () => {
  const { page, context } = await openHomeSections();
  await page.getByTestId('user-voucher-vo-amount-usable').waitFor();
  await page.getByTestId('user-voucher-vo-series-received').waitFor();
  await page.getByTestId('suggested-vouchers').waitFor();
  const promotion = page.getByTestId('restaurants-promotion');
  await promotion.waitFor();
  await expectAccessible(page);

  await page.getByTestId('restaurants-promotion-close').click();
  await promotion.waitFor({ state: 'detached' });
  await page.reload();
  await showSections(page);
  // Gives the sections time to draw before the card is counted: `count()` reads once, and an early
  // zero would prove nothing.
  await page.getByTestId('user-voucher-vo-amount-usable').waitFor();
  expect(await promotion.count()).toBe(0);

  await page.getByTestId('user-header-settings').click();
  await page.getByTestId('gallery-home-reached-Settings').waitFor();
  await context.close();
});

it('lists every trending company and explains the list in its guide', async () => {
  const { page, context } = await openHomeSections();
  // Awaited first so that the clinic's absence is read from a list already filled.
  await page.getByTestId('trending-company-co-hair-studio').waitFor();
  // The clinic gained no favourites this week.
  expect(await page.getByTestId('trending-company-co-city-clinic').count()).toBe(0);

  await page.getByTestId('trending-title-action').click();
  await page.getByTestId('trending-companies-screen').waitFor();
  // Scoped to the full list, as the section that led here uses the same test id for its row.
  await page.getByTestId('trending-list').getByTestId('trending-company-co-hair-studio').waitFor();
  await expectAccessible(page);

  await page.getByTestId('trending-screen-guide').click();
  await viewer(page).waitFor();
  await page
    .getByRole('heading', { name: /trending/ })
    .first()
    .waitFor();
  await expectAccessible(page);
  const { width, height } = page.viewportSize()!;
  // Taps right of the centre, at 60% of the width and half the height: (240, 400) on a 400 by 800
  // viewport. The closing button is looked for only after this.
  await page.touchscreen.tap(Math.round(width * 0.6), Math.round(height / 2));
  await page.getByRole('button', { name: 'Got it 👌' }).tap();
  await viewer(page).waitFor({ state: 'detached' });

  // Clicks near the row's top edge, 200 pixels in and 20 down, instead of the default centre.
  await page
    .getByTestId('trending-list')
    .getByTestId('trending-company-co-hair-studio')
    .click({ position: { x: 200, y: 20 } });
  await page.getByTestId('gallery-home-reached-Company').waitFor();
  await context.close();
});

it('advertises the business’s vouchers under a booking and starts buying one', async () => {
  const { page, context } = await openSignedIn(browser, '/booking/ev-upcoming-haircut');
  const upsell = page.getByTestId('voucher-upsell');
  await upsell.waitFor({ timeout: 15_000 });
  await upsell.scrollIntoViewIfNeeded();
  await page.getByText('Give the gift of a good time').waitFor();
  await page.getByText('Hair Studio sells vouchers').waitFor();
  await expectAccessible(page);

  await page.getByTestId('voucher-upsell-shop').click();
  const amountStep = page.getByTestId('voucher-choose-amount').last();
  await amountStep.waitFor({ timeout: 15_000 });
  // The text is read once without retrying, so it relies on the step having been awaited above.
  await expect(amountStep.textContent()).resolves.toContain('Hair Studio');
  await context.close();
});
