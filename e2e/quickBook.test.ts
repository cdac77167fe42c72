import type { Browser, Page } from 'playwright-core';

import { expectAccessible, expectSoon, launchBrowser, openSignedIn, WEB_URL } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// The page's store keeps each key under the store's id; the guide has been seen.
const GUIDE_SEEN = `window.localStorage.setItem('tivra\\\\SpeedyBookingStory22', 'true');`;
const RECENT_KEY = 'tivra\\recentSearchSpeedyBookings';

const searchScreen = (page: Page) => page.getByTestId('route-SpeedyBookingScreen');
const results = (page: Page) => page.getByTestId('speedy-results-screen').last();
const beardTimes = (page: Page) =>
  results(page).getByTestId(/^speedy-slots-co-hair-studio-et-beard-\d\d:\d\d$/);

/** The results drawn; a day without times moves on to the next day that has some. */
async function showTimes(page: Page) {
  const screen = results(page);
  await screen
    .getByTestId('speedy-results-loading')
    .waitFor({ state: 'detached', timeout: 15_000 });
  // A day without times offers the next one, once the range's answer is in.
  const next = screen.getByTestId('choose-date-empty-next-date');
  await beardTimes(page).first().or(next).waitFor({ timeout: 15_000 });
  if (await next.count()) await next.click();
  await beardTimes(page).first().waitFor({ timeout: 15_000 });
}

it('searches a service on the quick-book tab, holds a picked time at the checkout and keeps the search', async () => {
  const { page, context, requests } = await openSignedIn(browser, '/n/quick-book');
  await page.addInitScript(GUIDE_SEEN);
  await page.reload();
  const field = searchScreen(page).getByTestId('searchInput');
  await field.waitFor({ timeout: 15_000 });
  await field.fill('beard');
  await field.press('Enter');

  await showTimes(page);
  await results(page).getByText('Hair Studio').waitFor();
  await expectAccessible(page);
  const searched = requests.filter((url) => url.includes('/v1/marketplace/speedy_slots?'));
  expect(searched.every((url) => new URL(url).searchParams.get('search') === 'beard')).toBe(true);

  // The day button opens the picker below the list, and closes it again.
  await results(page).getByTestId('speedy-results-bar-day').click();
  await results(page).getByTestId('speedy-results-picker').waitFor();
  await expectAccessible(page);
  await results(page).getByTestId('speedy-results-bar-day').click();
  await results(page).getByTestId('speedy-results-picker').waitFor({ state: 'detached' });

  const pill = beardTimes(page).first();
  const time = await pill.getAttribute('aria-label');
  const held = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/v1\/marketplace\/time_slot_reservations\?/.test(response.url()),
  );
  await pill.click();
  const hold = await (await held).json();
  expect(hold).toMatchObject({ id: expect.stringMatching(/^ts-/) });
  await page.getByTestId('confirm-booking').last().waitFor({ timeout: 20_000 });
  expect(time).toMatch(/^\d\d:\d\d$/);
  await expectAccessible(page);

  // Back from the checkout gives the time back and returns to the results.
  await page.getByTestId('booking-flow-back').last().click();
  await beardTimes(page).first().waitFor({ timeout: 15_000 });
  await expectSoon(
    async () => requests.some((url) => url.includes(`/time_slot_reservations/${hold.id}`)),
    true,
  );

  // The pressed service is a recent search, also once the page is loaded anew.
  await page.goto(`${WEB_URL}/n/quick-book`);
  const recent = searchScreen(page).getByTestId(/^speedy-recent-et-beard-title$/);
  await recent.waitFor({ timeout: 15_000 });
  expect(await recent.textContent()).toBe('Beard trim');
  expect(
    JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECENT_KEY)) ?? '[]'),
  ).toEqual([{ id: 'et-beard', title: 'Beard trim', minutes: 20 }]);
  await context.close();
});
