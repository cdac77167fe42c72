/*
 * Opens a restaurant's reserve link as a signed-in user, checks the party-size grid and follows
 * one choice to the date step. Both the shown title and the address are checked, since the address
 * carries the party size on.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, expectSoon, launchBrowser, openSignedIn } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Reads the last title in the page when several are present.
 */
const title = (page: Page) => page.getByTestId('booking-flow-title').last();

describe('the number-of-guests step', () => {
  it('opens from a restaurant’s reserve link and takes the tapped party size to the date step', async () => {
    const { page, context } = await openSignedIn(browser, '/harbour-bistro/reserve');

    const grid = page.getByTestId('choose-number-of-guests-screen');
    await grid.waitFor({ timeout: 15_000 });
    await expectSoon(() => title(page).textContent(), 'How many guests?');
    // The local restaurant takes parties of 1 to 8.
    await expectSoon(() => page.getByTestId(/^reservation-guests-\d+$/).count(), 8);
    await expectSoon(
      () => page.getByTestId('reservation-guests-footer').textContent(),
      'More than 8 pers. call +354 5551234',
    );
    await expectAccessible(page);

    // The name matches as a substring, which is unambiguous among sizes 1 to 8; "14 guests" would
    // match too.
    await page.getByRole('link', { name: '4 guests' }).click();
    await expectSoon(() => title(page).textContent(), 'When?');
    await expectSoon(async () => new URL(page.url()).pathname, '/harbour-bistro/reserve/date');
    expect(new URL(page.url()).searchParams.get('guests')).toBe('4');
    await context.close();
  });
});
