import type { Browser, Page, Route } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { openBeardTrimDates, openedBookingId, showFreeTimes } from './bookingRoad';
import {
  DEMO_TOKEN,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const EVENTS = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace/events`;
const MOVE_HEADING = 'Move booking';

const readBooking = async (page: Page, id: string) =>
  (await page.request.get(`${EVENTS}/${id}`, { headers: { Authorization: DEMO_TOKEN } })).json();
const cancelBooking = (page: Page, id: string) =>
  page.request.post(`${EVENTS}/${id}`, {
    headers: { Authorization: DEMO_TOKEN },
    data: { status: 'cancelled', cancel_reason: '' },
  });
const noticeShows = async (page: Page, text: string) =>
  (await page.getByTestId('notice').allTextContents()).some((notice) => notice.includes(text));
const timeShown = (page: Page) => page.getByTestId('event-time-info').last().textContent();

/** The day `days` after today in the page's own calendar, as the date picker names it. */
const dayAhead = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    const day = new Date();
    day.setDate(day.getDate() + ahead);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

/** Picks the first day from `from` days ahead on that has free times. */
async function pickDayAhead(page: Page, from: number) {
  await page
    .getByTestId(/^date-picker-day-.*-mark$/)
    .first()
    .waitFor();
  for (let ahead = from; ahead < from + 7; ahead += 1) {
    const date = await dayAhead(page, ahead);
    if (await page.getByTestId(`date-picker-day-${date}-mark`).first().isVisible()) {
      await page.getByTestId(`date-picker-day-${date}`).first().click();
      break;
    }
  }
  // The day's times take the place of the first day's within a frame or two.
  await page.waitForTimeout(1000);
}

/**
 * Books a beard trim with Bjarki at the last time of a day far enough ahead that the
 * booking can still be moved, whatever the hour now.
 */
async function bookBeardTrim(page: Page): Promise<string> {
  await openBeardTrimDates(page);
  await pickDayAhead(page, 2);
  await page.getByTestId('slot-item').last().click();
  await page.getByTestId('confirm-booking').last().waitFor();
  await page.getByTestId('confirm-booking-submit').last().click();
  return openedBookingId(page);
}

/**
 * From the booking's details, Manage and Move, up to the move's question for the first
 * free time the date step offers; answers with that time.
 */
async function askToMove(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Manage', exact: true }).last().click();
  await page.getByRole('button', { name: 'Move', exact: true }).last().click();
  const staff = page.getByTestId('choose-employee-em-bjarki').filter({ visible: true });
  const dates = page.getByTestId('choose-date-screen').filter({ visible: true });
  await staff.or(dates).first().waitFor({ timeout: 15_000 });
  if (await staff.isVisible()) await staff.click();
  await pickDayAhead(page, 3);
  const slots = await showFreeTimes(page);
  const time = ((await slots.first().textContent()) ?? '').trim();
  await slots.first().click();
  await page.getByRole('heading', { name: MOVE_HEADING, exact: true }).waitFor();
  return time;
}

/** The move's request, answered by `answer` instead of the marketplace. */
const onMove = (page: Page, id: string, answer: (route: Route) => Promise<void>) =>
  page.route(
    (url) => url.pathname === `/v1/marketplace/events/${id}`,
    (route) => (route.request().method() === 'POST' ? answer(route) : route.continue()),
  );

describe('moving a booking', () => {
  it('shows the new time on the details at once', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    const id = await bookBeardTrim(page);
    // Opened as a customer opens it later: from its card on Home.
    await page.getByTestId('navigation-title-cross').last().click();
    await page.getByTestId(`event-card-${id}`).click();
    await page.getByTestId('event-details-screen').last().waitFor();
    const before = await timeShown(page);
    const time = await askToMove(page);
    await expectAccessibleWithSheet(page, MOVE_HEADING);
    // Once moved, the booking's reads are slow to come, or never do.
    await page.route(
      (url) => url.pathname === `/v1/marketplace/events/${id}`,
      (route) =>
        route.request().method() === 'GET' ? route.abort('connectionreset') : route.continue(),
    );
    await page.getByTestId('move-event-confirm').last().click();

    await expectSoon(() => noticeShows(page, 'Booking moved'), true);
    await page.getByTestId('event-details-screen').last().waitFor();
    // No reload, no wait for a later read: the details the move opens have the new time.
    await expectSoon(async () => (await timeShown(page))?.includes(time), true, 1000);
    expect(await timeShown(page)).not.toBe(before);
    expect((await readBooking(page, id)).starts_at).toBeTruthy();
    await cancelBooking(page, id);
    await context.close();
  });

  it.each<[string, (route: Route) => Promise<void>, string, boolean]>([
    [
      'a time taken meanwhile (409)',
      (route) =>
        route.fulfill({
          status: 409,
          json: { type: 'invalid_request_error', code: 'time_slot_not_available' },
        }),
      'This time is no longer available',
      false,
    ],
    [
      'a server fault (500)',
      (route) => route.fulfill({ status: 500, json: { type: 'api_error' } }),
      'Your booking could not be moved',
      true,
    ],
    [
      'a dropped request',
      (route) => route.abort('connectionreset'),
      'Your booking could not be moved',
      true,
    ],
  ])(
    'says so when the move meets %s, and leaves the booking where it was',
    async (_, answer, text, asksAgain) => {
      const { page, context } = await openSignedIn(browser, '/hair-studio/book');
      const id = await bookBeardTrim(page);
      const { starts_at } = await readBooking(page, id);
      await askToMove(page);
      await onMove(page, id, answer);
      await page.getByTestId('move-event-confirm').last().click();

      await expectSoon(() => noticeShows(page, text), true);
      const sheet = page.getByRole('heading', { name: MOVE_HEADING, exact: true });
      // A taken time is gone: the customer picks another. Otherwise the question stays for another try.
      await sheet.waitFor({ state: asksAgain ? 'visible' : 'hidden' });
      if (asksAgain)
        expect(await page.getByTestId('move-event-confirm').last().isEnabled()).toBe(true);
      expect(await page.getByTestId('event-details-screen').filter({ visible: true }).count()).toBe(
        0,
      );
      expect((await readBooking(page, id)).starts_at).toBe(starts_at);
      await cancelBooking(page, id);
      await context.close();
    },
  );

  it('looks a lost answer up, and counts the booking moved when it has', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    const id = await bookBeardTrim(page);
    const time = await askToMove(page);
    // The marketplace moves the booking; its answer never reaches the page.
    await onMove(page, id, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    const lookedUp = page.waitForRequest(
      (request) =>
        request.method() === 'GET' && new URL(request.url()).pathname.endsWith(`/events/${id}`),
    );
    await page.getByTestId('move-event-confirm').last().click();
    await lookedUp;
    await expectSoon(() => noticeShows(page, 'Booking moved'), true);
    await page.getByTestId('event-details-screen').last().waitFor();
    await expectSoon(async () => (await timeShown(page))?.includes(time), true, 1000);
    await cancelBooking(page, id);
    await context.close();
  });
});
