import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { openBeardTrimDates, openedBookingId } from './bookingRoad';
import {
  DEMO_TOKEN,
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
  WEB_URL,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const DAY_MS = 24 * 3600_000;
const EVENTS = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace/events`;

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
const noticeShows = async (page: Page, text: string) =>
  (await page.getByTestId('notice').allTextContents()).some((notice) => notice.includes(text));
const readBooking = async (page: Page, id: string) =>
  (await page.request.get(`${EVENTS}/${id}`, { headers: { Authorization: DEMO_TOKEN } })).json();
/** The ids of the demo user's bookings from the start of today, as Home lists them. */
async function upcomingIds(page: Page): Promise<string[]> {
  const from = new Date();
  from.setHours(0, 0, 0, 0);
  const answer = await page.request.get(
    `${EVENTS}?filter[from]=${encodeURIComponent(from.toISOString())}`,
    { headers: { Authorization: DEMO_TOKEN } },
  );
  return ((await answer.json()) as { id: string }[]).map((event) => event.id);
}

/** The day `days` after today in the page's own calendar, as the date picker names it. */
const dayAhead = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    const day = new Date();
    day.setDate(day.getDate() + ahead);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

/** Books a beard trim with Bjarki on a day far enough ahead that it can still be cancelled. */
async function bookBeardTrim(page: Page): Promise<string> {
  await openBeardTrimDates(page);
  // The last time of the day after tomorrow or later: more than a day ahead whatever the
  // hour now, so the notice still lets it be cancelled. The strip marks the days with free
  // times once they have been read; a day the business is closed has no mark.
  await page
    .getByTestId(/^date-picker-day-.*-mark$/)
    .first()
    .waitFor();
  for (let ahead = 2; ahead < 9; ahead += 1) {
    const date = await dayAhead(page, ahead);
    if (await page.getByTestId(`date-picker-day-${date}-mark`).first().isVisible()) {
      await page.getByTestId(`date-picker-day-${date}`).first().click();
      break;
    }
  }
  // The day's times take the place of today's within a frame or two.
  await page.waitForTimeout(1000);
  await page.getByTestId('slot-item').last().click();
  await page.getByTestId('confirm-booking').last().waitFor();
  await page.getByTestId('confirm-booking-submit').last().click();
  const id = await openedBookingId(page);
  const { starts_at } = await readBooking(page, id);
  expect(Date.parse(starts_at) - Date.now()).toBeGreaterThan(DAY_MS);
  return id;
}

describe('a booking’s details', () => {
  it('confirms a new booking, adds it to a calendar, and cancels it with a reason', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    const id = await bookBeardTrim(page);

    // Just booked: the title says so, and a cross closes the screen.
    await heading(page, 'Booking confirmed').waitFor();
    await page.getByTestId('navigation-title-cross').last().waitFor();
    await expectSoon(() => page.getByTestId('processing-modal').count(), 0);
    expect(await upcomingIds(page)).toContain(id);
    await expectAccessible(page);

    // The calendar chooser lists the writable calendars; picking one writes the entry.
    await page.getByRole('button', { name: 'Calendar', exact: true }).last().click();
    await expectAccessibleWithSheet(page, 'Calendars');
    expect(await page.getByTestId('calendars-modal-browser-holidays').count()).toBe(0);
    await page.getByTestId('calendars-modal-browser-personal').click();
    await expectSoon(() => noticeShows(page, 'Appointment added'), true);
    const booking = await readBooking(page, id);
    const entries = await page.evaluate(
      () => (globalThis as { tivraCalendarEntries?: unknown[] }).tivraCalendarEntries,
    );
    const starts = Date.parse(booking.starts_at);
    expect(entries).toEqual([
      expect.objectContaining({
        calendarId: 'browser-personal',
        title: 'Beard trim - Hair Studio',
        startDate: new Date(starts).toISOString(),
        endDate: new Date(starts + booking.duration * 60_000).toISOString(),
        notes: 'Staff member: Bjarki Sigurðsson\n\nBooked with Tivra.',
        location: 'Laugavegur 10, 101 Reykjavík',
        timeZone: 'Atlantic/Reykjavik',
        alarms: [{ relativeOffset: -30 }],
      }),
    ]);

    // Manage, then Cancel: the reason goes with the cancellation, and Home is next.
    await page.getByRole('button', { name: 'Manage', exact: true }).last().click();
    await page.getByRole('button', { name: 'Cancel appointment', exact: true }).last().click();
    await page.getByTestId('confirm-cancel-event').last().waitFor();
    await heading(page, 'Cancellation').waitFor();
    expect(await page.getByTestId('confirm-cancel-event-prepayment').count()).toBe(0);
    await expectAccessible(page);
    await page.getByTestId('confirm-cancel-event-reason').last().fill('Feeling unwell');
    await page.getByTestId('confirm-cancel-event-submit').last().click();
    await page.getByTestId('route-Home').waitFor({ state: 'visible' });
    await expectSoon(() => noticeShows(page, 'Cancellation successful'), true);

    expect(await readBooking(page, id)).toMatchObject({
      status: 'cancelled',
      cancel_reason: 'Feeling unwell',
    });
    expect(await upcomingIds(page)).not.toContain(id);
    await context.close();
  });

  it('opens from a booking link with a back arrow that leads Home', async () => {
    const { page, context } = await openSignedIn(browser, '/booking/ev-upcoming-haircut');
    expect(await openedBookingId(page)).toBe('ev-upcoming-haircut');
    await heading(page, 'Booking confirmed').waitFor();
    await page.getByTestId('navigation-title-chevron').last().waitFor();
    await expectAccessible(page);
    await page.getByTestId('navigation-title-back').last().click();
    await page.getByTestId('route-Home').waitFor({ state: 'visible' });
    await context.close();
  });

  it('keeps the finished booking flow out of the browser’s history', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    const id = await bookBeardTrim(page);
    await page.goBack();
    await page.getByTestId('route-Home').waitFor({ state: 'visible' });
    expect(await page.getByTestId('confirm-booking').count()).toBe(0);
    expect(new URL(page.url()).pathname).not.toContain('book');
    // The booking stands; cancelling it leaves the demo user's days as they were.
    const cancelled = await page.request.post(`${EVENTS}/${id}`, {
      headers: { Authorization: DEMO_TOKEN },
      data: { status: 'cancelled', cancel_reason: '' },
    });
    expect(cancelled.status()).toBe(200);
    await context.close();
  });

  it('opens the calendar chooser by itself from an add-to-calendar link', async () => {
    const { page, context } = await openSignedIn(
      browser,
      '/n/booking/ev-upcoming-haircut/add-to-calendar',
    );
    await page.getByTestId('event-details-screen').last().waitFor({ timeout: 15_000 });
    await heading(page, 'Calendars').waitFor();
    await page.getByTestId('calendars-modal-close').filter({ visible: true }).click();
    await heading(page, 'Calendars').waitFor({ state: 'hidden' });
    await context.close();
  });

  it('books a past booking again in the booking flow, over the tabs', async () => {
    const { page, context } = await openSignedIn(browser, '/booking/ev-past-checkup');
    await page.getByTestId('event-details-screen').last().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Book again', exact: true }).last().click();
    // The same service with the same choices: the flow opens at the staff step.
    await page.getByTestId('choose-employee-screen').last().waitFor();
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(false);
    // The flow's own screens are checked in their own files: the page goes back Home.
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('route-Home').waitFor({ state: 'visible' });
    await context.close();
  });

  it('puts the company in the booking’s place', async () => {
    const { page, context } = await openSignedIn(browser, '/booking/ev-upcoming-haircut');
    await page.getByTestId('event-details-screen').last().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'More', exact: true }).last().click();
    await page.getByRole('button', { name: 'Go to company profile', exact: true }).last().click();
    await page.getByTestId('company-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/hair-studio');
    await expectSoon(() => page.getByTestId('event-details-screen').count(), 0);
    await context.close();
  });
});
