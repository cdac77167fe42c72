import type { Browser, Page } from 'playwright-core';

import { HISTORY_BOOKING_COUNT, HISTORY_TOKEN } from '../dev/marketplace/historyBookings';
import { expectAccessible, launchBrowser, openSignedIn } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * The history's rows drawn now, by booking id, top to bottom: the list recycles its
 * rows, so their order in the page is not the order shown.
 */
const shownIds = (page: Page) =>
  page.getByTestId(/^history-event-/).evaluateAll((rows) =>
    rows
      .map((row) => ({
        id: row.getAttribute('data-testid')!.slice('history-event-'.length),
        top: row.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );

it('pages through every booking of a long history once, newest first, and opens one', async () => {
  const { page, context, requests } = await openSignedIn(browser, '/n/settings', {
    token: HISTORY_TOKEN,
  });
  await page.getByTestId('settings-booking-history').last().click();
  await page.getByTestId('events-screen').last().waitFor();
  await page.getByTestId('history-event-ev-history-01').waitFor();
  await expectAccessible(page);

  // The list draws the rows near the window: scroll to its end until no new row comes.
  const seen: string[] = [];
  for (let tries = 0; tries < 80; tries += 1) {
    const shown = await shownIds(page);
    // A booking is drawn once, however the pages came.
    expect(new Set(shown).size).toBe(shown.length);
    for (const id of shown) if (!seen.includes(id)) seen.push(id);
    if (seen.length === HISTORY_BOOKING_COUNT) break;
    await page.getByTestId('history-list').last().hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  const expected = Array.from(
    { length: HISTORY_BOOKING_COUNT },
    (_, index) => `ev-history-${String(index + 1).padStart(2, '0')}`,
  );
  expect(seen).toEqual(expected);
  const offsets = requests
    .filter((url) => url.includes('/v1/marketplace/events?'))
    .map((url) => new URL(url).searchParams.get('pagination[offset]'));
  expect(offsets).toEqual(['0', '20', '40']);
  expect(await page.getByTestId('history-page-failed').count()).toBe(0);
  await expectAccessible(page);

  await page.getByTestId('history-event-ev-history-45').click();
  await page.getByTestId('event-details-screen').last().waitFor();
  await context.close();
});
