import type { Browser, Page } from 'playwright-core';

import {
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
} from './browser';

// Home's sections sit under the home tab's categories until Home itself is assembled.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

async function openHome() {
  const opened = await openSignedIn(browser, '/');
  await opened.page.getByTestId('home-sections').waitFor({ timeout: 15_000 });
  return opened;
}

const emitShortcut = (page: Page, id: string) =>
  page.evaluate((shortcut) => window.__tivraEmitQuickAction?.(shortcut), id);

it("shows the demo user's bookings, waitlists, favourites and what to book again", async () => {
  const { page, context } = await openHome();
  await page.getByTestId('event-card-ev-upcoming-haircut').waitFor();
  await page.getByTestId('event-card-ev-upcoming-table').waitFor();
  await page.getByTestId('favorite-co-hair-studio').waitFor();
  await page.getByTestId('event-card-ev-past-manicure').waitFor();
  expect(await page.getByTestId('event-card-ev-past-manicure-older').count()).toBe(0);
  await expectAccessible(page);

  // Several waitlists open in a sheet.
  await page.getByTestId('waitlist-notice-view').click();
  await expectAccessibleWithSheet(page, 'You are on 2 waitlists');
  await page.getByTestId('waitlist-entry-wl-demo-clinic').click();
  await page.getByTestId('route-WaitlistDetails').waitFor();
  await page.goBack();

  // The favourites narrow by kind, and all of them open on their own screen.
  await page.getByTestId('favorites-filter-ct-hair').click();
  await page.getByTestId('favorites-filter-clear').waitFor();
  await expectAccessible(page);
  await page.getByTestId('favorites-filter-clear').click();
  await expectSoon(() => page.getByTestId('favorites-filter-clear').count(), 0);
  await page.getByTestId('favorites-title-action').click();
  await page.getByTestId('favorite-companies-screen').waitFor();
  await page.getByTestId('favorites-grid').getByTestId('favorite-co-hair-studio').waitFor();
  await expectAccessible(page);
  await context.close();
});

it('offers the shortcuts on the icon and takes a chosen one to its tab', async () => {
  const { page, context } = await openHome();
  await page.getByTestId('event-card-ev-past-manicure').waitFor();
  await expectSoon(
    () => page.evaluate(() => window.__tivraQuickActions?.().map((item) => item.id)),
    ['search', 'trending', 'speedyBookings', 'bookAgain'],
  );
  await emitShortcut(page, 'search');
  await page.getByTestId('route-Discover').waitFor();
  await emitShortcut(page, 'speedyBookings');
  await page.getByTestId('route-SpeedyBookingScreen').waitFor();
  await context.close();
});
