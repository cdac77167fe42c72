// Every sheet on the road to a booking, checked by axe while it is open: each is a dialog
// named by its title, with nothing interactive wrapped around its buttons.
import type { Browser, Page } from 'playwright-core';

import { DEMO_TOKEN, expectAccessibleWithSheet, launchBrowser, openSignedIn } from './browser';
import { HOLDS, holdFirstTime, openBeardTrimDates, service } from './bookingRoad';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The hair studio's checkout of a beard trim with Bjarki: nothing to pay. */
async function beardTrimCheckout(page: Page) {
  await openBeardTrimDates(page);
  const id = await holdFirstTime(page);
  await page.getByTestId('confirm-booking').last().waitFor();
  return id;
}

describe('the sheets of the booking road', () => {
  it('the sheet that asks before leaving the flow', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await page.getByTestId('choose-type-screen').waitFor();
    await page.getByTestId('booking-flow-exit').last().click();
    await expectAccessibleWithSheet(page, 'Leave the booking?');
    await context.close();
  });

  it('the list of people booked for before', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await beardTrimCheckout(page);
    await page.getByTestId('bookForOtherEnabled-switch').last().click();
    await expectAccessibleWithSheet(page, 'Who is the booking for?');
    await context.close();
  });

  it('the sheet that says the held time is gone', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    const id = await beardTrimCheckout(page);
    await page.request.delete(`${HOLDS}/${id}`, { headers: { Authorization: DEMO_TOKEN } });
    await page.getByTestId('confirm-booking-submit').last().click();
    await expectAccessibleWithSheet(page, 'Time slot no longer available');
    await context.close();
  });

  it('the voucher offer and the sheet for a typed voucher code', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await page.getByTestId('choose-type-screen').waitFor();
    await page.getByTestId('event-type-group-eg-hair').click();
    await page.getByTestId('event-type-group-eg-colour').last().click();
    await service(page, 'Colour and cut').click();
    await page.getByTestId('choose-type-proceed').last().click();
    // Whoever does it, if the step asks at all.
    const employees = page.getByTestId('choose-employee-screen');
    const date = page.getByTestId('choose-date-screen');
    await employees.or(date).first().waitFor();
    if (await employees.isVisible())
      await page
        .getByTestId(/^choose-employee-(any|em-[a-z-]+)$/)
        .first()
        .click();
    await date.waitFor();
    await holdFirstTime(page);
    await page.getByTestId('confirm-booking').last().waitFor();

    // The user's voucher for the company is offered by itself.
    await expectAccessibleWithSheet(page, 'You have a voucher for this');
    await page.getByTestId('voucher-suggestion-other-methods').last().click();
    await page.getByRole('dialog', { name: 'You have a voucher for this' }).waitFor({
      state: 'hidden',
    });
    await page.getByTestId('add-voucher-entry').last().click();
    await expectAccessibleWithSheet(page, 'Voucher');
    await context.close();
  });

  it('the sheet that confirms moving a table reservation', async () => {
    const { page, context } = await openSignedIn(browser, '/n/booking/ev-upcoming-table/move');
    const pill = page.getByTestId(/^reservation-slot-\d\d:\d\d$/).first();
    const nextDate = page.getByTestId('reservation-slots-empty-next-date').last();
    await pill.or(nextDate).first().waitFor({ timeout: 15_000 });
    if (await nextDate.isVisible()) await nextDate.click();
    await pill.click();
    await expectAccessibleWithSheet(page, 'Move reservation');
    await context.close();
  });
});
