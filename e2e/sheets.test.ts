// Every sheet on the road to a booking, checked by axe while it is open: each is a dialog
// named by its title, with nothing interactive wrapped around its buttons. Each is also
// drawn opaque over the screen it covers (`covering.ts`), on its own panel.
import type { Browser, Page } from 'playwright-core';

import {
  DEMO_TOKEN,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openPhonePage,
  openSignedIn,
  WEB_URL,
} from './browser';
import { HOLDS, holdFirstTime, openBeardTrimDates, service } from './bookingRoad';
import { expectCovers, screenshotOf } from './covering';

/**
 * All tests share this one browser, while each opens a page of its own and closes that page's
 * context at the end.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined and the hook does nothing, so the launch
// error stays the only one reported.
afterAll(() => browser?.close());

/**
 * A name given as a string matches any part of the dialog's name, whatever the case. `last()`
 * takes the match latest in the document, because Playwright refuses to act on a locator that
 * matches several elements.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name }).last();
const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

/** The hair studio's checkout of a beard trim with Bjarki: nothing to pay. */
async function beardTrimCheckout(page: Page) {
  // The page must already be in the hair studio's booking flow, as both callers open it there. The
  // steps build on each other: a time can be held only once the dates are open, and the checkout
  // is waited for after the hold.
  await openBeardTrimDates(page);
  const id = await holdFirstTime(page);
  await page.getByTestId('confirm-booking').last().waitFor();
  // The id of the hold lets a caller take the held time away again behind the page's back.
  return id;
}

describe('the sheets of the booking road', () => {
  it('the sheet that asks before leaving the flow', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    // The flow has to be on screen before its exit is used, so that there is a booking to leave.
    await page.getByTestId('choose-type-screen').waitFor();
    await page.getByTestId('booking-flow-exit').last().click();
    await expectAccessibleWithSheet(page, 'Leave the booking?');
    await context.close();
  });

  it('the list of people booked for before', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await beardTrimCheckout(page);
    // Taken before the switch is touched: once the sheet is open, the bare checkout can no longer
    // be pictured. The same order holds wherever `expectCovers` is used below.
    const beneath = await screenshotOf(page);
    await page.getByTestId('bookForOtherEnabled-switch').last().click();
    await expectAccessibleWithSheet(page, 'Who is the booking for?');
    await expectCovers(page, beneath, sheet(page, 'Who is the booking for?'), 'white2');
    await context.close();
  });

  it('the sheet that says the held time is gone', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    const id = await beardTrimCheckout(page);
    // The hold is deleted by a direct request, not through the page, so the checkout still shows
    // the time as held and meets the loss when it submits. The request does not pass through the
    // app's code, so it has to carry the token itself.
    await page.request.delete(`${HOLDS}/${id}`, { headers: { Authorization: DEMO_TOKEN } });
    const beneath = await screenshotOf(page);
    await page.getByTestId('confirm-booking-submit').last().click();
    await expectAccessibleWithSheet(page, 'Time slot no longer available');
    await expectCovers(page, beneath, sheet(page, 'Time slot no longer available'), 'white2');
    await context.close();
  });

  it('the voucher offer and the sheet for a typed voucher code', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await page.getByTestId('choose-type-screen').waitFor();
    // The colour group is clicked after the hair group, and the service after both, so the order
    // of these clicks follows the nesting of the groups.
    await page.getByTestId('event-type-group-eg-hair').click();
    await page.getByTestId('event-type-group-eg-colour').last().click();
    await service(page, 'Colour and cut').click();
    await page.getByTestId('choose-type-proceed').last().click();
    // Whoever does it, if the step asks at all.
    const employees = page.getByTestId('choose-employee-screen');
    // Locators are looked up anew at each use, so both can be made before either screen exists.
    const date = page.getByTestId('choose-date-screen');
    // Either screen may come next. `first()` is needed because both could be in the document at
    // once, and waiting on two matches would throw.
    await employees.or(date).first().waitFor();
    // `isVisible` answers at once without waiting, so it is only meaningful after the wait above.
    // The pattern inside takes `choose-employee-any` or `choose-employee-em-anna`, but not
    // `choose-employee-screen`, since it is anchored at both ends.
    if (await employees.isVisible())
      await page
        .getByTestId(/^choose-employee-(any|em-[a-z-]+)$/)
        .first()
        .click();
    // Returns straight away when the employee step was skipped, and otherwise waits for the step
    // that follows the choice.
    await date.waitFor();
    await holdFirstTime(page);
    await page.getByTestId('confirm-booking').last().waitFor();

    // The user's voucher for the company is offered by itself.
    await expectAccessibleWithSheet(page, 'You have a voucher for this');
    await page.getByTestId('voucher-suggestion-other-methods').last().click();
    // The offer must be gone before the next sheet is checked: a role query for "Voucher" would
    // also match "You have a voucher for this", as names match by part and without regard to case.
    await page.getByRole('dialog', { name: 'You have a voucher for this' }).waitFor({
      state: 'hidden',
    });
    await page.getByTestId('add-voucher-entry').last().click();
    await expectAccessibleWithSheet(page, 'Voucher');
    await context.close();
  });

  it('the sheet that confirms moving a table reservation', async () => {
    const { page, context } = await openSignedIn(browser, '/n/booking/ev-upcoming-table/move');
    // Matches ids such as `reservation-slot-18:30`. The button for the next date begins with
    // `reservation-slots`, so the pattern leaves it out.
    const pill = page.getByTestId(/^reservation-slot-\d\d:\d\d$/).first();
    const nextDate = page.getByTestId('reservation-slots-empty-next-date').last();
    // A day can be without free times, and then the button for the next date appears instead of a
    // pill. Waiting for either covers both cases.
    await pill.or(nextDate).first().waitFor({ timeout: 15_000 });
    if (await nextDate.isVisible()) await nextDate.click();
    // The pill is looked up at the moment of the click, and the click waits for it, so this also
    // works when the date has only just changed.
    await pill.click();
    await expectAccessibleWithSheet(page, 'Move reservation');
    await context.close();
  });
});

/** The hair studio's checkout of a colour with Anna, 20 % due now, the voucher offer declined. */
async function colourCheckout(page: Page) {
  await page.getByTestId('choose-type-screen').waitFor();
  await page.getByTestId('event-type-group-eg-hair').click();
  await byTestId(page, 'event-type-group-eg-colour').click();
  await service(page, 'Colour and cut').click();
  await byTestId(page, 'choose-type-proceed').click();
  // Anna is picked outright, so this path needs the employee step to appear, unlike the voucher
  // test above, which copes without it.
  await byTestId(page, 'choose-employee-em-anna').click();
  await page.getByTestId('choose-date-screen').waitFor();
  await holdFirstTime(page);
  await byTestId(page, 'confirm-booking').waitFor();
  const other = byTestId(page, 'voucher-suggestion-other-methods');
  // The offer gets three seconds to appear. The two handlers turn the outcome into true or false,
  // so a timeout means "no offer" and does not fail the test.
  if (
    await other.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await other.click();
  // An element that is not there counts as hidden, so this passes at once when no offer came.
  // After a click it waits until the sheet no longer lies over the checkout.
  await other.waitFor({ state: 'hidden' });
  await byTestId(page, 'payment-bottom-action-amount').waitFor();
}

describe('the sheets drawn over what they cover', () => {
  it('the payment service’s card form and 3-D Secure challenge, over the checkout', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await colourCheckout(page);
    // One picture serves both comparisons below, since the card form and the challenge are each
    // held against the same checkout.
    const beneath = await screenshotOf(page);
    await byTestId(page, 'payment-selector-card').click();
    await byTestId(page, 'payment-selector-edit').click();
    await byTestId(page, 'payment-selection-add-card').click();
    await byTestId(page, 'payment-kit-card-form').waitFor();
    // The form and the later challenge are looked for inside the same `payment-kit-sheet`, whose
    // panel is `white1`, where the app's other sheets in these tests are `white2`.
    await expectCovers(page, beneath, byTestId(page, 'payment-kit-sheet'), 'white1');

    await byTestId(page, 'payment-kit-number').fill('4212 3456 7890 1237');
    await byTestId(page, 'payment-kit-expiry').fill('03/30');
    await byTestId(page, 'payment-kit-cvc').fill('737');
    await byTestId(page, 'payment-kit-holderName').fill('Anna Demo');
    await byTestId(page, 'payment-kit-pay').click();
    // The sheet is already open from the card form, so the challenge itself has to be awaited;
    // otherwise the next comparison could still be looking at the form.
    await byTestId(page, 'payment-kit-challenge').waitFor();
    await expectCovers(page, beneath, byTestId(page, 'payment-kit-sheet'), 'white1');
    await context.close();
  });

  it('the Google Pay sheet, over the checkout', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await colourCheckout(page);
    await byTestId(page, 'payment-selector-google-pay').click();
    // Taken after Google Pay is chosen, so that whatever the choice changes on the checkout is
    // already in the picture, and before the submit that opens the sheet.
    const beneath = await screenshotOf(page);
    await byTestId(page, 'confirm-booking-submit').click();
    await byTestId(page, 'payment-kit-google-pay').waitFor();
    await expectCovers(page, beneath, byTestId(page, 'payment-kit-sheet'), 'white1');
    await context.close();
  });

  it('the phone number’s country list, named for assistive technology', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(WEB_URL);
    await page.getByTestId('route-Welcome').waitFor({ timeout: 10_000 });
    // Waits until the splash has left the document, so that it can be neither in the picture nor
    // in the way of a click.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('welcome-use-phone-number').click();
    await page.getByTestId('phoneNumberScreenTitle').waitFor();
    const beneath = await screenshotOf(page);
    await page.getByTestId('countryCode').click();
    await expectAccessibleWithSheet(page, 'Choose a country');
    await expectCovers(page, beneath, sheet(page, 'Choose a country'), 'white2');
    await context.close();
  });

  it('the calendar chooser, over a booking’s details, its headings in order', async () => {
    const { page, context } = await openSignedIn(browser, '/booking/ev-upcoming-haircut');
    await page.getByTestId('event-details-screen').last().waitFor({ timeout: 15_000 });
    const beneath = await screenshotOf(page);
    // Without `exact`, "Calendar" would also match any button whose name merely contains the word.
    await page.getByRole('button', { name: 'Calendar', exact: true }).last().click();
    await expectAccessibleWithSheet(page, 'Calendars');
    await expectCovers(page, beneath, sheet(page, 'Calendars'), 'white2');
    await context.close();
  });
});

describe('animated views', () => {
  it('keep their classes: Home’s card and book-again row keep their margins', async () => {
    const { page, context } = await openSignedIn(browser, '/');
    const bookAgain = page.getByTestId('book-again-title').last();
    await bookAgain.waitFor({ timeout: 15_000 });
    // Both sit 20 points in from the window's edges.
    expect((await bookAgain.boundingBox())?.x).toBeCloseTo(20, 0);
    const promotion = page.getByTestId('restaurants-promotion').last();
    // `count` does not wait: the card is measured if it is there by now, and otherwise only the
    // title is checked.
    if (await promotion.count()) {
      const box = (await promotion.boundingBox())!;
      expect(box.x).toBeCloseTo(20, 0);
      // With 20 points off each side, a window 390 wide leaves 350. A precision of 0 allows a
      // difference of less than half a point, so 349.6 passes and 350.5 does not.
      expect(box.width).toBeCloseTo(390 - 40, 0);
    }
    await context.close();
  });
});

describe('the root’s sheet host', () => {
  // A page's first sheet loads the sheet kit, whose provider mounts in the root's
  // host only then: the sheet is shown before its modal can be drawn.
  it('opens a sheet shown before the kit has arrived once, and again once it has closed', async () => {
    const { page, context } = await openSignedIn(browser, '/n/settings');
    const logOut = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
    // The first round meets the page without the sheet kit, the second with the kit already
    // loaded.
    for (let round = 0; round < 2; round += 1) {
      await byTestId(page, 'settings-logout').click();
      // `first()` lets the wait succeed even if the sheet was opened twice, so that the count on
      // the next line is what reports a duplicate.
      await logOut.first().waitFor();
      await expectSoon(() => logOut.count(), 1);
      await byTestId(page, 'settings-logout-cancel').click();
      // The sheet has to be gone before the next round, or that round would count the old one.
      await expectSoon(() => logOut.count(), 0);
    }
    await context.close();
  });
});
