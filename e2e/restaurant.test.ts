/*
 * Walks one table reservation through the browser, from party size to day, time, checkout and the
 * booked details. What the page shows is checked against its traffic: the slot search must carry
 * the chosen party size, a hold must have been requested by the time the checkout shows, and the
 * details opened must be those of the booking the server answered with.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, expectSoon, launchBrowser, WEB_URL, openSignedIn } from './browser';
import { openedBookingId } from './bookingRoad';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Uses the local date, as an ISO string would give the UTC day, which can differ near midnight.
 * Months count from 0, so 5 March 2025 becomes `2025-03-05`.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Tomorrow, or the day after when tomorrow is the bistro's closed Sunday. */
function nextOpenDay(): Date {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  // `getDay()` is 0 on Sunday: run on a Saturday, this moves on to Monday. `setDate` rolls over
  // the end of a month by itself.
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  return day;
}

/** The party-size step: a table for four. */
async function chooseFourGuests(page: Page) {
  const four = page.getByTestId('reservation-guests-4').last();
  await four.waitFor({ timeout: 15_000 });
  await expectAccessible(page);
  await four.click();
}

describe('reserving a table', () => {
  it('goes from the party size to a day and a time, holds it and books it', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/harbour-bistro/reserve');
    await chooseFourGuests(page);
    await page.getByTestId('choose-date-reservation-screen').last().waitFor({ timeout: 15_000 });
    // Polls the latest slot request. Until one has gone out, `WEB_URL` stands in so that the URL
    // still parses; it has no `capacity`, so the polling goes on.
    await expectSoon(
      async () =>
        new URL(
          requests.filter((url) => url.includes('/multiple_time_slots?')).at(-1) ?? WEB_URL,
        ).searchParams.get('capacity'),
      '4',
    );

    const day = nextOpenDay();
    await page
      .getByTestId(`date-picker-day-${dayText(day)}`)
      .last()
      .click();
    // The year is expected only when the day falls outside the current one, as on 31 December,
    // when tomorrow is 1 January.
    await expectSoon(
      async () =>
        (await page.getByTestId('choose-date-reservation-heading').last().textContent()) ?? '',
      day.toLocaleDateString('en-US', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        ...(day.getFullYear() === new Date().getFullYear() ? {} : { year: 'numeric' }),
      }),
    );
    const pill = page.getByTestId(/^reservation-slot-\d\d:\d\d$/).first();
    await pill.waitFor({ timeout: 15_000 });
    await expectAccessible(page);
    const time = await pill.getAttribute('aria-label');
    await pill.click();

    const checkout = page.getByTestId('confirm-booking').last();
    await checkout.waitFor({ timeout: 15_000 });
    await expectAccessible(page);
    const hold = requests.find(
      (url) => url.includes('/time_slot_reservations') && !url.includes('/time_slot_reservations/'),
    );
    expect(hold).toBeDefined();
    expect(time).toMatch(/^\d\d:\d\d$/);

    // Confirming books the table for four and opens the booking's details.
    const created = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        /\/v1\/marketplace\/events\?/.test(response.url()),
    );
    // The wait for the answer is set up before this press, since a quick answer could otherwise
    // pass unseen.
    await page.getByTestId('confirm-booking-submit').last().click();
    const booking = await (await created).json();
    expect(booking).toMatchObject({ number_of_guests: 4 });
    expect(await openedBookingId(page)).toBe(booking.id);
    await context.close();
  });
});
