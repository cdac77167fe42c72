/*
 * Opens companies by their links in a signed-in browser and goes from their pages into booking or
 * reserving. What the page shows is compared with what the local marketplace stores where the
 * user's favourites are changed. That change is undone within the same test, because the stored
 * user outlives the browser context.
 */
import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  DEMO_TOKEN,
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
} from './browser';

const USER = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace/user`;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The demo user's favourites as the local marketplace keeps them. */
async function storedFavorites(page: Page): Promise<string[]> {
  // Goes to the service and not through the app, so a favourite shown on the page but never saved
  // would be noticed.
  const answer = await page.request.get(USER, { headers: { Authorization: DEMO_TOKEN } });
  // A user without the field counts as having no favourites, which keeps the result a list that
  // can be spread and compared.
  return ((await answer.json()) as { favorite_companies?: string[] }).favorite_companies ?? [];
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

describe('a company’s page', () => {
  it('opens by its link with its sections, favourites the company and starts a booking', async () => {
    const { page, context } = await openSignedIn(browser, '/city-clinic');
    await shown(page, 'companyName').waitFor({ timeout: 15_000 });
    await expect(shown(page, 'companyName').textContent()).resolves.toBe('City Clinic');
    for (const section of ['company-profile', 'company-employees', 'company-location']) {
      await shown(page, section).waitFor();
    }
    await shown(page, 'company-other-locations').waitFor();
    await expect(shown(page, 'bookEventButton').textContent()).resolves.toContain(
      'Book appointment',
    );
    await expectAccessible(page);

    // Favouriting keeps the user's other favourites; taking it out again leaves them as found.
    const before = await storedFavorites(page);
    const favourite = shown(page, 'company-favorite');
    // The button can be on the page before it accepts taps. The same wait stands before the second
    // tap, so that the first change is finished by then.
    await expectSoon(() => favourite.isEnabled(), true, 10_000);
    await favourite.click();
    await expectSoon(() => favourite.getAttribute('aria-checked'), 'true');
    // The new favourite is expected at the end, after the ones found before. The company must not
    // be a favourite at the start, or the first tap would remove it.
    await expectSoon(() => storedFavorites(page), [...before, 'co-city-clinic']);
    await expectSoon(() => favourite.isEnabled(), true);
    await favourite.click();
    await expectSoon(() => storedFavorites(page), before);

    // Dragging the sheet up over the header brings in the compact header and its menu.
    const sheet = (await shown(page, 'company-profile').boundingBox())!;
    const x = sheet.x + sheet.width / 2;
    await page.mouse.move(x, sheet.y + 60);
    await page.mouse.down();
    // The drag starts 60 pixels below the sheet's top and moves up 20 pixels a step, 400 in all: a
    // sheet at 500 is taken at 560 and let go at 160. Small steps give the page a run of moves and
    // not one jump.
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, sheet.y + 60 - step * 20);
    await page.mouse.up();
    // The computed opacity is a string, and a fade passes through values such as "0.6", so it is
    // polled until it is exactly "1".
    await expectSoon(
      () => shown(page, 'company-compact-header').evaluate((bar) => getComputedStyle(bar).opacity),
      '1',
    );
    await shown(page, 'company-actions').click();
    await expectAccessibleWithSheet(page, 'Profile actions');
    // The actions have to be closed before the booking button beneath them can be clicked.
    await page.getByRole('button', { name: 'Cancel' }).last().click();

    await shown(page, 'bookEventButton').click();
    await shown(page, 'choose-type-screen').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/city-clinic/book');
    await context.close();
  });

  it('shows the week’s opening hours, today first, and books from there', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio');
    await shown(page, 'company-opening-hours').click({ timeout: 15_000 });
    await shown(page, 'opening-hours').waitFor();
    // The day is worked out on the test runner's clock and time zone, giving a name such as
    // "Monday". The page must agree on which day it is.
    const today = new Date().toLocaleDateString('en-GB', { weekday: 'long' });
    await expect(shown(page, 'opening-hours').textContent()).resolves.toMatch(
      new RegExp(`^${today}`),
    );
    await expectAccessible(page);
    await shown(page, 'opening-hours-book').click();
    await shown(page, 'choose-type-screen').waitFor({ timeout: 15_000 });
    await context.close();
  });

  it('shows the only company of an enterprise’s link, and a restaurant reserves', async () => {
    const { page, context } = await openSignedIn(browser, '/harbour-group');
    await expectSoon(() => shown(page, 'companyName').textContent(), 'Harbour Bistro', 15_000);
    await expect(shown(page, 'bookEventButton').textContent()).resolves.toContain(
      'Make a reservation',
    );
    await shown(page, 'bookEventButton').click();
    // A choice of guests stands here where the other companies ask for a service.
    await page.getByTestId('reservation-guests-4').last().waitFor({ timeout: 15_000 });
    await context.close();
  });
});
