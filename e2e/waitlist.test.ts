/*
 * Follows one waitlist entry through the browser, from joining on a day without free times to
 * withdrawing it from its details. The id in the answer to the joining POST links the two halves:
 * the DELETE is awaited at that entry's own path. Withdrawing at the end also takes the entry away
 * again, which a later run with the same user relies on.
 */
import type { Browser, Page } from 'playwright-core';

import { openBeardTrimDates } from './bookingRoad';
import {
  expectAccessible,
  expectAccessibleWithSheet,
  launchBrowser,
  openSignedIn,
} from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// A user on no waitlist yet, so the notice Home shows is this test's own entry.
const ABROAD_TOKEN = 'local-abroad-token';
const ENTRIES = '/v1/marketplace/waitlist_entries';

/** The coming Sunday at noon, when every business is closed. */
function comingSunday(): Date {
  const sunday = new Date();
  // Adds 4 days on a Wednesday and 1 on a Saturday. On a Sunday getDay() is 0, so it adds 7 and
  // gives next week's, never today. Date carries a day past the month's end into the next month.
  sunday.setDate(sunday.getDate() + (7 - sunday.getDay()));
  sunday.setHours(12, 0, 0, 0);
  return sunday;
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

it('joins a waitlist from a day without free times, finds it on Home and withdraws it', async () => {
  const { page, context } = await openSignedIn(browser, '/hair-studio/book', {
    now: comingSunday(),
    token: ABROAD_TOKEN,
  });
  await openBeardTrimDates(page);
  await byTestId(page, 'choose-date-empty-waitlist').click();

  await byTestId(page, 'join-waitlist-screen').waitFor();
  await expectAccessible(page);
  await byTestId(page, 'join-waitlist-comments').fill('Any weekday morning');
  // Set up before the click, since a response that came earlier would be missed.
  const joined = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === ENTRIES,
  );
  await byTestId(page, 'join-waitlist-confirm').click();
  const entry = await (await joined).json();
  expect(entry).toMatchObject({
    company: 'co-hair-studio',
    event_types: ['et-beard'],
    employee: 'em-bjarki',
    notes: 'Any weekday morning',
  });
  await expectAccessibleWithSheet(page, "You're now on the waitlist");
  await byTestId(page, 'join-waitlist-success-home').click();

  // Home tells of the one waitlist, which opens at once.
  await byTestId(page, 'waitlist-notice-view').click();
  await byTestId(page, 'waitlist-details-screen').waitFor();
  // Waits for the loaded service name, so the accessibility check does not run on a half-filled
  // screen.
  await waitForText(page, 'waitlist-info-box-services', 'Beard trim');
  await expectAccessible(page);

  await byTestId(page, 'waitlist-details-more').click();
  await expectAccessibleWithSheet(page, 'More options');
  await byTestId(page, 'waitlist-more-close').click();

  await byTestId(page, 'waitlist-details-withdraw').click();
  await expectAccessibleWithSheet(page, 'Withdraw from waitlist?');
  const withdrawn = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      new URL(response.url()).pathname === `${ENTRIES}/${entry.id}`,
  );
  await byTestId(page, 'waitlist-withdraw-confirm').click();
  expect((await withdrawn).ok()).toBe(true);
  await page.getByTestId('waitlist-details-screen').waitFor({ state: 'detached' });
  // The notice must leave Home too, not just the details screen close.
  await page.getByTestId('waitlist-notice').waitFor({ state: 'detached' });
  await context.close();
});

/**
 * Picks the last match first and then waits until it contains the text; part of the text is
 * enough, and case is ignored.
 */
async function waitForText(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).last().filter({ hasText: text }).waitFor();
}
