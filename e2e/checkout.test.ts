/*
 * Drives the booking flow in a real browser against a local marketplace service, from choosing a
 * time through the checkout to a stored booking. The browser is launched once and shared, while
 * each test gets its page and context from openSignedIn and closes that context at its end.
 * Choosing a time yields a hold, which the tests read back from the service over HTTP to check
 * what the pages show. The later tests step in on the hold, company or booking request to produce
 * a conflict, a lost answer or a 401. Holds and bookings live on the service, not in the page, so
 * tests that need a time for themselves pick one the others do not take.
 */
import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  expectAccessible,
  expectSoon,
  launchBrowser,
  openSignedIn,
  DEMO_TOKEN,
  FRIEND_TOKEN,
} from './browser';
import {
  HOLDS,
  holdAnswered,
  holdFreeTime,
  holdFirstTime,
  openBeardTrimDates,
  openedBookingId,
  service,
  showFreeTimes,
  showUnheldTimes,
  slotShowing,
  unheldSlot,
} from './bookingRoad';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// When the launch fails, browser is still undefined here. The optional call lets the teardown
// pass, so the launch error is not joined by a second one.
afterAll(() => browser?.close());

/**
 * Used in three forms: followed by "?" it matches the app's own calls with a query, followed by
 * "/" and an id it reads one booking, and bare it lists the user's bookings.
 */
const EVENTS = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace/events`;

/**
 * Playwright refuses to read the text of a locator with several matches, so the last one in
 * document order is taken. The locator is looked up afresh on each read and follows the title as
 * screens change.
 */
const title = (page: Page) => page.getByTestId('booking-flow-title').last();

/**
 * Asks the service itself through page.request, which needs its own Authorization header and is
 * not caught by page.route handlers. The body is parsed only for a successful answer, so a caller
 * polling for a 404 gets the status with an undefined body.
 */
async function readHold(page: Page, id: string) {
  const answer = await page.request.get(`${HOLDS}/${id}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  return { status: answer.status(), body: answer.ok() ? await answer.json() : undefined };
}

describe('from a company to its checkout', () => {
  it('holds a time and shows the checkout, and back gives the time up again', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/hair-studio/book');
    await openBeardTrimDates(page);

    const id = await holdFirstTime(page);
    const checkout = page.getByTestId('confirm-booking').last();
    await checkout.waitFor();
    await expectSoon(() => title(page).textContent(), 'Information');
    // The slot list's hold is read from the cache, with nothing asked again.
    expect(requests.filter((url) => url.startsWith(`${HOLDS}/${id}`))).toEqual([]);
    // This read comes after the check on the recorded requests, so it cannot be mistaken for the
    // app asking for its hold.
    expect((await readHold(page, id)).body).toMatchObject({ id, employee: 'em-bjarki' });
    await expectAccessible(page);

    await page.getByTestId('booking-flow-back').last().click();
    await page.getByTestId('choose-date-screen').last().waitFor({ state: 'visible' });
    // Going back shows the dates without proving that the release has reached the service, so the
    // status is polled until the hold is gone.
    await expectSoon(async () => (await readHold(page, id)).status, 404);
    await context.close();
  });

  it('offers the series voucher first, and taking it adds it to the hold', async () => {
    const { page, context } = await openSignedIn(browser, '/nail-bar/book');
    await page.getByTestId('choose-type-screen').waitFor();
    // One service at a time here: choosing it goes straight on.
    await service(page, 'Gel nails').click();
    await page.getByTestId('choose-employee-em-rita').click();
    await page.getByTestId('choose-date-screen').waitFor();

    const id = await holdFirstTime(page);
    const offer = page.getByTestId('voucher-upsell').last();
    await offer.waitFor();
    await expectSoon(() => title(page).textContent(), 'You might like... ');
    await expectSoon(
      () => page.getByTestId('voucher-upsell-heading').last().textContent(),
      'Save 12% with series voucher',
    );
    await expectSoon(
      () => page.getByTestId('voucher-upsell-saved-right').last().textContent(),
      '€25.00',
    );
    await expectAccessible(page);

    await page.getByTestId('voucher-upsell-add').last().click();
    await page.getByTestId('confirm-booking').last().waitFor();
    await expectSoon(() => title(page).textContent(), 'Information');
    const { body } = await readHold(page, id);
    // toMatchObject wants arrays of equal length, so the hold must carry exactly one payment
    // intent. Further fields of that intent are ignored.
    expect(body.payment_intents).toMatchObject([
      { method: 'VoucherTemplatePayment', voucher_template: 'vt-gel-5' },
    ]);
    await expectAccessible(page);

    // The offer made way for the checkout: back leads to the times, not to it again.
    await page.getByTestId('booking-flow-back').last().click();
    await page.getByTestId('choose-date-screen').last().waitFor({ state: 'visible' });
    // Counted over the whole document, so an offer left mounted beneath the dates would fail here
    // too.
    await expectSoon(() => page.getByTestId('voucher-upsell').count(), 0);
    await context.close();
  });

  it('books the held time: the confirm creates the booking and opens its details', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await openBeardTrimDates(page);

    const id = await holdFirstTime(page);
    await page.getByTestId('confirm-booking').last().waitFor();
    // The wait is set up before the click, as an answer that came first would be missed. The
    // method rules out reads of the list, and the "?" rules out calls for a single booking by its
    // id.
    const created = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().startsWith(`${EVENTS}?`),
    );
    await page.getByTestId('confirm-booking-submit').last().click();
    const booking = await (await created).json();
    // expect.anything() accepts every value but null and undefined: the booking must name an
    // employee, whichever it is.
    expect(booking).toMatchObject({ employee: expect.anything() });

    // The app lands on the new booking's details, by its id.
    expect(await openedBookingId(page)).toBe(booking.id);
    await expectAccessible(page);

    // The hold is used up and the booking is stored.
    await expectSoon(async () => (await readHold(page, id)).status, 404);
    // Fetched by its id in a separate request, so the check does not rest on the answer to the
    // POST alone.
    const stored = await page.request.get(`${EVENTS}/${booking.id}`, {
      headers: { Authorization: DEMO_TOKEN },
    });
    expect(stored.status()).toBe(200);
    await context.close();
  });

  it('goes back from a checkout and finds the time it gave up in the list again', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await openBeardTrimDates(page);

    // Other tests take the first times; the last of the day stays this test's own.
    const { time } = await holdFreeTime(page, 'last');
    await page.getByTestId('confirm-booking').last().waitFor();

    await page.getByTestId('booking-flow-back').last().click();
    await page.getByTestId('choose-date-screen').last().waitFor({ state: 'visible' });
    // Read again once the release has answered, the list draws its rows a few at a time.
    await slotShowing(page, time).first().waitFor({ timeout: 15_000 });
    await context.close();
  });
  // The page has to list the time as free when it is clicked, and the service has to find it taken
  // when the request arrives. The test gets there by pausing the app's request on its way and
  // placing another user's hold first.
  it('refuses a time someone else took meanwhile, says so, and drops it from the list', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await openBeardTrimDates(page);
    // Other tests take the first times; the last of a day with one the demo user does not
    // hold stays this test's own.
    await showUnheldTimes(page, 'last');
    // The text is what identifies the time from here on: the row to click is found by it, and the
    // last check looks for it among the rows left. The fallback to an empty string only satisfies
    // the type, since textContent may be null.
    const time = (await (await unheldSlot(page, 'last')).textContent()) ?? '';
    const slot = slotShowing(page, time).first();

    // The other user's hold of the same time reaches the server just before ours.
    await page.route(
      (url) => url.href.startsWith(`${HOLDS}?`),
      async (route) => {
        // The body is copied from the app's request, so both users ask for the same time. This
        // call does not come back into the handler, because page.request bypasses page.route.
        const taken = await page.request.post(HOLDS, {
          data: route.request().postDataJSON(),
          headers: { Authorization: FRIEND_TOKEN },
        });
        // The service has answered the other user before the app's request goes on, which fixes
        // the order of the two. Without a successful hold here, the 409 expected below would have
        // no cause.
        expect(taken.ok()).toBe(true);
        await route.continue();
      },
      { times: 1 },
    );
    // Listening starts before the click, for the same reason as with the booking's answer above.
    const refused = holdAnswered(page);
    await slot.click();
    expect((await refused).status()).toBe(409);

    await page
      .getByText('This time is no longer available. Please choose another.', { exact: true })
      .waitFor();
    // Polled because the list still holds the old rows until it is drawn again. The comparison is
    // with a row's whole text, so a time that merely contains this one does not count.
    await expectSoon(
      async () => (await page.getByTestId('slot-item').allTextContents()).includes(time),
      false,
    );
    // Read once without waiting, which is enough only because the message has already appeared by
    // now.
    expect(await page.getByTestId('confirm-booking').count()).toBe(0);
    await context.close();
  });
});

describe('someone else’s details at the checkout', () => {
  it('says under a malformed e-mail address what is wrong, and marks the field invalid', async () => {
    const { page, context, requests } = await openSignedIn(browser, '/city-clinic/book');
    await page.getByTestId('choose-type-screen').waitFor();
    await service(page, 'General check-up').click();
    // Choosing a service does not go straight on here, as it does at the nail bar; this button
    // does.
    await page.getByTestId('choose-type-proceed').last().click();
    await page.getByTestId('choose-employee-any').click();
    await page.getByTestId('choose-space-sp-room-2').click();
    await page.getByTestId('choose-date-screen').waitFor();
    await holdFirstTime(page);
    const checkout = page.getByTestId('confirm-booking').last();
    await checkout.waitFor();

    // The label beside the switch turns it on as the switch itself does.
    await checkout.getByText('Book for someone else', { exact: true }).click();
    const someoneElse = page.getByTestId('confirm-booking-someone-else').last();
    await someoneElse.waitFor();
    await someoneElse.getByLabel('Their name').fill('Anna');
    const email = someoneElse.getByTestId('required-field-email');
    // The address has nothing after the @. It is filled in but malformed, so the check of its form
    // answers and not the one for empty fields.
    await email.fill('anna@');
    await page.getByTestId('confirm-booking-submit').last().click();

    await expectSoon(
      () => someoneElse.getByTestId('textInputError').allTextContents(),
      ['Enter a valid e-mail address'],
    );
    expect(await email.getAttribute('aria-invalid')).toBe('true');
    // The first field in error takes the focus.
    await expectSoon(() => email.evaluate((field) => field === document.activeElement), true);
    // This attribute is what lets a screen reader announce the message with the field. The id goes
    // into a quoted attribute selector because characters in a generated id could break a "#"
    // selector. The lookup expects a single id: a list of two would match no element.
    const describedBy = await email.getAttribute('aria-describedby');
    expect(await page.locator(`[id="${describedBy}"]`).textContent()).toBe(
      'Enter a valid e-mail address',
    );
    // Nothing was empty: no notice over the page, and no booking asked for.
    expect(await page.getByTestId('notice').count()).toBe(0);
    expect(requests.filter((url) => url.startsWith(`${EVENTS}?`))).toEqual([]);
    await expectAccessible(page);
    await context.close();
  });
});

describe('a booking whose answer is lost', () => {
  it('after the server booked: finds that one booking and opens its details, under no overlay', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    // A company of the other payment service books under the processing overlay.
    await page.route(/\/v1\/marketplace\/companies\/hair-studio(\?|$)/, async (route) => {
      // The real answer is fetched and only its payment_provider replaced, so the rest of the
      // company stays as the service has it. Status and headers come from that answer too. The
      // pattern ends at "?" or the end of the address, which leaves longer paths below the company
      // alone.
      const answer = await route.fetch();
      const company = { ...(await answer.json()), payment_provider: 'teya' };
      await route.fulfill({ response: answer, json: company });
    });
    await openBeardTrimDates(page);

    const id = await holdFirstTime(page);
    // Read before the booking, since the hold is used up by it. Its starts_at is needed afterwards
    // to find the booking in the list.
    const hold = (await readHold(page, id)).body;
    await page.getByTestId('confirm-booking').last().waitFor();

    // The booking request reaches the server, which books; its answer never comes back.
    let sent = 0;
    await page.route(
      (url) => url.href.startsWith(`${EVENTS}?`),
      async (route) => {
        // Only the POST loses its answer. Other methods on the same address go on to earlier
        // handlers or the network, so reads still work.
        if (route.request().method() !== 'POST') return route.fallback();
        sent += 1;
        // Waiting for the service's answer before the abort makes sure that the booking exists. An
        // abort alone would leave nothing to find.
        await route.fetch();
        await route.abort('connectionreset');
      },
    );
    await page.getByTestId('confirm-booking-submit').last().click();

    // The checkout looks the booking up and goes on as after any booking.
    const eventId = await openedBookingId(page);
    await expectSoon(() => page.getByTestId('processing-modal').count(), 0);
    // A second POST would make this 2, so the details were reached without booking again.
    expect(sent).toBe(1);

    const listed = await page.request.get(EVENTS, { headers: { Authorization: DEMO_TOKEN } });
    // The demo user may have other bookings, so the list is narrowed to the held start and
    // employee. Had the time been booked twice, two ids would remain and the comparison below
    // would fail.
    const bookings = (
      (await listed.json()) as { id: string; starts_at: string; employee: string }[]
    ).filter((event) => event.starts_at === hold.starts_at && event.employee === 'em-bjarki');
    expect(bookings.map((event) => event.id)).toEqual([eventId]);
    await expectAccessible(page);
    await context.close();
  });
});

describe('a hold answered 401', () => {
  it('ends the session, as every 401 does, instead of saying the time is gone', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio/book');
    await openBeardTrimDates(page);
    // The 401 is made up in the browser and the request never reaches the service, so no time is
    // held and none has to be released.
    await page.route(
      (url) => url.href.startsWith(`${HOLDS}?`),
      (route) =>
        route.fulfill({
          status: 401,
          json: { type: 'authentication_error', code: 'unauthorized', message: 'Sign in.' },
        }),
    );
    // The slot is clicked directly, because holdFirstTime returns the id of a hold and this answer
    // brings none.
    const slots = await showFreeTimes(page);
    await slots.first().click();
    await page.getByTestId('welcome-pager').waitFor({ timeout: 10_000 });
    // The count does not wait, so it is read only once the welcome screen shows that the 401 has
    // been dealt with.
    expect(
      await page.getByText('This time is no longer available. Please choose another.').count(),
    ).toBe(0);
    // getItem gives null only for a key that is not there, so an emptied token would not pass. The
    // doubled backslash stands for a single one in the key.
    expect(await page.evaluate(() => window.localStorage.getItem('tivra\\token'))).toBeNull();
    await context.close();
  });
});
