/*
 * Walks the checkout and the saved-cards screen in a browser against the local marketplace API,
 * first the ways to pay that succeed, then removing cards, then payments that go wrong. One
 * browser is shared, and a test opens its own signed-in context and closes it at its end. At the
 * checkout a time is held first, the wait for the booking POST starts before the press that sends
 * it, and the status and payment_information are read from that exchange. Several tests that end
 * in a booking finish by reading the stored booking back. Lost answers, refusals and an empty card
 * list are partly staged by intercepting the page's requests.
 */
import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
  DEMO_TOKEN,
} from './browser';
import { holdFirstTime, openedBookingId, service } from './bookingRoad';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// When the launch fails, browser is still undefined; the optional call keeps a second error from
// this hook out of the report.
afterAll(() => browser?.close());

const API = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace`;
const EVENTS = `${API}/events`;

/**
 * Taking the last match lets an id that occurs more than once in the document be used without
 * Playwright's strict-mode error. The locator is looked up again at each use, so one kept in a
 * constant also finds an element drawn later.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

/** The user's own voucher may be offered when the checkout opens: paying otherwise. */
async function declineVoucherOffer(page: Page) {
  const other = byTestId(page, 'voucher-suggestion-other-methods');
  // The offer may not come, so running out of the 3 seconds counts as false instead of failing the
  // test.
  if (
    await other.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await other.click();
  // Waiting for hidden also passes at once when the offer was not there, so both outcomes go on
  // from here.
  await other.waitFor({ state: 'hidden' });
}

/**
 * Call this before the press that sends the booking and await it afterwards; started later, it
 * could miss a quick answer. The question mark in the prefix keeps out paths under a single
 * booking's id. It resolves on the first match whatever its status, so a 402 comes back like a
 * 200.
 */
const createdBookings = (page: Page) =>
  page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().startsWith(`${EVENTS}?`),
  );

/** Lands on the new booking's details; answers with the stored booking. */
async function expectBookingDetails(page: Page) {
  const eventId = await openedBookingId(page);
  // Asked of the API with its own Authorization header, so the result shows what the server stored
  // rather than what the screen displays.
  const stored = await page.request.get(`${EVENTS}/${eventId}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  expect(stored.status()).toBe(200);
  return stored.json();
}

/** The hair studio's checkout of a held colour with Anna, the voucher offer declined. */
async function openColourCheckout() {
  const opened = await openSignedIn(browser, '/hair-studio/book');
  await openColourCheckoutOn(opened.page);
  return opened;
}

/** From the hair studio's booking link on `page`: its checkout of a held colour with Anna. */
async function openColourCheckoutOn(page: Page) {
  await page.getByTestId('choose-type-screen').waitFor();
  await page.getByTestId('event-type-group-eg-hair').click();
  await byTestId(page, 'event-type-group-eg-colour').click();
  await service(page, 'Colour and cut').click();
  await byTestId(page, 'choose-type-proceed').click();
  await byTestId(page, 'choose-employee-em-anna').click();
  await page.getByTestId('choose-date-screen').waitFor();
  await holdFirstTime(page);
  await byTestId(page, 'confirm-booking').waitFor();
  // Looked for once the checkout is up; started earlier, the 3 seconds could run out before the
  // offer had a chance to appear.
  await declineVoucherOffer(page);
  return { page };
}

describe('paying at checkout', () => {
  it('pays the colour’s prepayment with a new card through its 3-D Secure step', async () => {
    const { page, context } = await openColourCheckout();
    // 20 % of the colour is due now.
    await expectSoon(
      () => byTestId(page, 'payment-bottom-action-amount').textContent(),
      '4.980 kr.',
    );
    await expectAccessible(page);

    // A new card, from the saved-card sheet.
    await byTestId(page, 'payment-selector-card').click();
    await byTestId(page, 'payment-selector-edit').click();
    await expectAccessibleWithSheet(page, 'Pay with');
    await byTestId(page, 'payment-selection-add-card').click();
    const form = byTestId(page, 'payment-kit-card-form');
    await form.waitFor();
    await expectAccessible(page);
    await byTestId(page, 'payment-kit-number').fill('4212 3456 7890 1237');
    await byTestId(page, 'payment-kit-expiry').fill('03/30');
    await byTestId(page, 'payment-kit-cvc').fill('737');
    await byTestId(page, 'payment-kit-holderName').fill('Anna Demo');
    // Left unawaited on purpose: the press below is what triggers the answer, so awaiting here
    // would hang until the timeout.
    const challenged = createdBookings(page);
    await byTestId(page, 'payment-kit-pay').click();
    const first = await challenged;
    // The first POST is answered 402 and no booking is opened yet; for this card the form goes on
    // to the challenge.
    expect(first.status()).toBe(402);
    // The number typed with spaces, 4212 3456 7890 1237, is sent without them and with a prefix,
    // as test_4212345678901237. The return address is matched by its start, since the rest varies.
    expect(first.request().postDataJSON().payment_information).toMatchObject({
      method: 'Card',
      provider: 'adyen',
      pan: 'test_4212345678901237',
      cardholder_name: 'Anna Demo',
      return_url: expect.stringMatching(/^tivra:\/\/\/reservation\//),
    });

    // The bank's challenge, inside the card form's component.
    await byTestId(page, 'payment-kit-challenge').waitFor();
    await expectAccessible(page);
    // A second wait is needed, because the first one has already resolved with the 402.
    const completed = createdBookings(page);
    await byTestId(page, 'payment-kit-challenge-confirm').click();
    const second = await completed;
    expect(second.status()).toBe(200);
    // The repeated POST carries the challenge's result in place of the card's details, and this
    // one is answered 200.
    expect(second.request().postDataJSON().payment_information).toMatchObject({
      method: 'ActionResult',
      data: { threeDSResult: expect.any(String) },
    });

    const booking = await expectBookingDetails(page);
    expect(booking).toMatchObject({ payment: expect.any(String) });
    // The booking's details are open by now; the card form must also have left the document, not
    // merely lie behind them.
    await expectSoon(() => page.getByTestId('payment-kit-card-form').count(), 0);
    await expectAccessible(page);
    await context.close();
  });

  it('takes the series-voucher offer and pays its price with Google Pay', async () => {
    const { page, context } = await openSignedIn(browser, '/nail-bar/book');
    await page.getByTestId('choose-type-screen').waitFor();
    await service(page, 'Gel nails').click();
    await page.getByTestId('choose-employee-em-rita').click();
    await page.getByTestId('choose-date-screen').waitFor();
    await holdFirstTime(page);

    // Here the offer is to buy a series, unlike the voucher the user may already own, which is
    // turned down a few steps later so that the bought series does the paying.
    await byTestId(page, 'voucher-upsell').waitFor();
    await byTestId(page, 'voucher-upsell-add').click();
    await byTestId(page, 'confirm-booking').waitFor();
    await declineVoucherOffer(page);
    // The five gel sets are paid now, and pay for this one.
    await expectSoon(
      async () =>
        (await byTestId(page, 'booking-price-total-right').textContent())?.includes('€175.00'),
      true,
    );
    await expectSoon(() => byTestId(page, 'payment-bottom-action-amount').textContent(), '€175.00');
    await expectAccessible(page);

    await byTestId(page, 'confirm-booking-submit').click();
    await byTestId(page, 'payment-kit-google-pay').waitFor();
    await expectAccessible(page);
    const created = createdBookings(page);
    await byTestId(page, 'payment-kit-pay').click();
    const answer = await created;
    expect(answer.status()).toBe(200);
    // Compared with toEqual, so an extra field, such as card details, would fail the test; the
    // token's own text is free.
    expect(answer.request().postDataJSON().payment_information).toEqual({
      method: 'GooglePay',
      google_pay_token: expect.any(String),
    });

    const booking = await expectBookingDetails(page);
    // The whole €175.00 for the five sets, €35 a set, counts as the prepayment. The list of
    // intents must hold exactly one entry, as toMatchObject compares the length of arrays too.
    expect(booking).toMatchObject({
      payment: expect.any(String),
      payments: { pre_payment_amount: 175 },
      payment_intents: [expect.objectContaining({ method: 'VoucherTemplatePayment' })],
    });
    await context.close();
  });

  it('pays the colour’s prepayment with the saved card and its CVV, sent encrypted', async () => {
    const { page, context } = await openColourCheckout();
    await byTestId(page, 'payment-selector-card').click();
    await expectSoon(
      () => byTestId(page, 'payment-selector-chosen-card-number').textContent(),
      '····1111',
    );
    await expectAccessible(page);

    // With a saved card this press opens the CVV sheet first; the booking is sent by the sheet's
    // own proceed button, which is why the wait for the answer starts only after the code is
    // typed.
    await byTestId(page, 'confirm-booking-submit').click();
    await expectAccessibleWithSheet(page, 'Enter CVV');
    await byTestId(page, 'cvv-prompt-input').fill('737');
    const created = createdBookings(page);
    await byTestId(page, 'prompt-proceed').click();
    const answer = await created;
    expect(answer.status()).toBe(200);
    // The saved card is named by its id, and the typed 737 arrives as test_737 instead of as plain
    // digits.
    expect(answer.request().postDataJSON().payment_information).toMatchObject({
      method: 'SavedCard',
      card_id: 'ca-demo-visa',
      cvc: 'test_737',
    });

    const booking = await expectBookingDetails(page);
    expect(booking).toMatchObject({ payment: expect.any(String) });
    await context.close();
  });
});

/** A card of a test's own, so the fixtures' cards stay for the other tests. */
async function saveOwnCard(): Promise<{ id: string }> {
  return (
    await fetch(`${API}/cards`, {
      method: 'POST',
      headers: { Authorization: DEMO_TOKEN, 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'Card',
        pan: '5555341244441115',
        expiry_month: '03',
        expiry_year: '30',
        cvc: '737',
        provider: 'teya',
        channel: 'Android',
      }),
    })
  ).json();
}

describe('the saved-cards screen', () => {
  // The flag says whether the DELETE reaches the server before its answer is lost. The page sees
  // the same connection reset both times, so the right message depends on finding out afterwards
  // whether the card still exists.
  it.each([
    ['lost before the server acted says it could not be confirmed and keeps the card', false],
    ['lost after the server removed it finds it gone and no longer lists it', true],
  ])('a removal whose answer is %s', async (_, serverActs) => {
    // Saved before the page opens, so the card is already there when the screen loads its list.
    const saved = await saveOwnCard();
    const { page, context } = await openSignedIn(browser, '/n/payment-info');
    const row = byTestId(page, `payment-info-card-${saved.id}`);
    await row.waitFor();
    await page.route(
      (url) => url.pathname.endsWith(`/cards/${saved.id}`),
      async (route) => {
        if (route.request().method() !== 'DELETE') return route.fallback();
        // Sends the request on to the server, which removes the card; its answer is then dropped
        // by the abort below. Without this step the server hears nothing of the removal.
        if (serverActs) await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await row.click();
    await byTestId(page, 'payment-info-remove').click();
    if (serverActs) {
      await page.getByText('Card deleted', { exact: true }).waitFor();
      await row.waitFor({ state: 'detached' });
    } else {
      await page
        .getByText(
          'We could not confirm that the card was removed. Check your connection and try again.',
          { exact: true },
        )
        .waitFor();
      await expectAccessible(page);
      expect(await row.isVisible()).toBe(true);
      // The aborted request did not reach the server, so the card is still stored and has to be
      // removed here, past the page, or it would stay in the demo user's list for later tests.
      await fetch(`${API}/cards/${saved.id}`, {
        method: 'DELETE',
        headers: { Authorization: DEMO_TOKEN },
      });
    }
    await context.close();
  });

  it('lists the saved cards and removes one', async () => {
    const saved = await saveOwnCard();
    const { page, context } = await openSignedIn(browser, '/n/payment-info');
    const row = byTestId(page, `payment-info-card-${saved.id}`);
    // The row shows the first six and last four digits: 5555341244441115 becomes 555534······1115.
    await expect(row.textContent()).resolves.toContain('555534······1115');
    await byTestId(page, 'payment-info-card-ca-demo-visa').waitFor();
    await expectAccessible(page);

    await row.click();
    await expectAccessibleWithSheet(page, 'Payment action');
    // Matching the method as well as the end of the path keeps another request for the same card
    // from being taken for the removal.
    const removed = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' && response.url().endsWith(`/cards/${saved.id}`),
    );
    await byTestId(page, 'payment-info-remove').click();
    expect((await removed).status()).toBe(204);
    await page.getByText('Card deleted').waitFor();
    await row.waitFor({ state: 'detached' });
    await expectAccessible(page);
    await context.close();
  });
});

describe('when paying at checkout goes wrong', () => {
  /** The checkout of a user with no saved card: the card row opens card entry. */
  async function openCheckoutWithoutCards() {
    const opened = await openSignedIn(browser, '/hair-studio/book');
    // Reading the list gives no cards, whatever the demo user has stored; other methods on the
    // same path still go to the server.
    await opened.page.route(
      (url) => url.pathname === '/v1/marketplace/cards',
      (route) =>
        route.request().method() === 'GET' ? route.fulfill({ json: [] }) : route.fallback(),
    );
    return { ...opened, ...(await openColourCheckoutOn(opened.page)) };
  }

  /** Types a card into the payment service's form and pays. */
  async function payWithNewCard(page: Page, number: string) {
    await byTestId(page, 'payment-kit-card-form').waitFor();
    await byTestId(page, 'payment-kit-number').fill(number);
    await byTestId(page, 'payment-kit-expiry').fill('03/30');
    await byTestId(page, 'payment-kit-cvc').fill('737');
    await byTestId(page, 'payment-kit-holderName').fill('Anna Demo');
    // The wait is set up before the press, and returning it from an async function hands the
    // caller the finished response, ready for its status check.
    const answered = createdBookings(page);
    await byTestId(page, 'payment-kit-pay').click();
    return answered;
  }

  it.each([
    ['an expired card', '4000000000000069', 'Your card has expired.'],
    [
      'a card without funds',
      '4000000000009995',
      'Your card was declined. Please try another card.',
    ],
  ])(
    'after %s, “Book and pay” opens the card form again, also after switching methods',
    async (_, number, why) => {
      const { page, context } = await openCheckoutWithoutCards();
      await byTestId(page, 'payment-selector-card').click();
      await byTestId(page, 'confirm-booking-submit').click();
      // A refusal is a 402 just like a request for the challenge, so the status alone does not
      // tell them apart; the error message checked next does.
      expect((await payWithNewCard(page, number)).status()).toBe(402);
      await expectSoon(() => byTestId(page, 'payment-error-message').textContent(), why);
      await expectAccessibleWithSheet(page, 'Problem with payment');
      await byTestId(page, 'payment-error-close').click();
      // The sheet must be gone before the checkout button is pressed again, or it could still take
      // the press.
      await page.getByRole('dialog', { name: 'Problem with payment' }).waitFor({ state: 'hidden' });

      await byTestId(page, 'confirm-booking-submit').click();
      await byTestId(page, 'payment-kit-card-form').waitFor({ timeout: 5000 });
      // Closing the form unpaid returns to the checkout, where the payment method can be switched.
      await byTestId(page, 'payment-kit-cancel').click();
      await byTestId(page, 'payment-kit-card-form').waitFor({ state: 'detached' });

      // Google Pay and back to the card: the card form again.
      await byTestId(page, 'payment-selector-google-pay').click();
      await byTestId(page, 'payment-selector-card').click();
      await byTestId(page, 'confirm-booking-submit').click();
      // This card's 402 leads to the challenge, which shows that the earlier refusal does not
      // block a later payment from the same checkout.
      expect((await payWithNewCard(page, '4212 3456 7890 1237')).status()).toBe(402);
      await byTestId(page, 'payment-kit-challenge').waitFor();
      const completed = createdBookings(page);
      await byTestId(page, 'payment-kit-challenge-confirm').click();
      expect((await completed).status()).toBe(200);
      await expectBookingDetails(page);
      await context.close();
    },
  );
  it('pays a server fault’s refusal back as a payment not completed, not as an expired card', async () => {
    const { page, context } = await openColourCheckout();
    // Set up once the checkout is open and used one time: the booking POST gets a made-up 500
    // without reaching the server.
    await page.route(
      (url) => url.href.startsWith(`${EVENTS}?`),
      (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 500,
              json: { type: 'create_event_error', code: 'server_error', message: 'Boom.' },
            })
          : route.fallback(),
      { times: 1 },
    );
    // Google Pay is the company's first way to pay.
    await byTestId(page, 'confirm-booking-submit').click();
    await byTestId(page, 'payment-kit-google-pay').waitFor();
    await byTestId(page, 'payment-kit-pay').click();
    await expectSoon(
      () => byTestId(page, 'payment-error-message').textContent(),
      'The payment could not be completed. Please try again.',
    );
    await expectAccessibleWithSheet(page, 'Problem with payment');
    await context.close();
  });

  it('says a closed 3-D Secure step cancelled the payment, and the card form opens again', async () => {
    const { page, context } = await openCheckoutWithoutCards();
    await byTestId(page, 'payment-selector-card').click();
    await byTestId(page, 'confirm-booking-submit').click();
    expect((await payWithNewCard(page, '4212 3456 7890 1237')).status()).toBe(402);
    await byTestId(page, 'payment-kit-challenge').waitFor();
    // The same cancel id that closes the card form closes the challenge too.
    await byTestId(page, 'payment-kit-cancel').click();
    await page.getByText('The payment was cancelled.', { exact: true }).waitFor();
    // Waiting until the old step has left the document makes sure the card form found below
    // belongs to the new attempt.
    await byTestId(page, 'payment-kit-challenge').waitFor({ state: 'detached' });

    await byTestId(page, 'confirm-booking-submit').click();
    await byTestId(page, 'payment-kit-card-form').waitFor({ timeout: 5000 });
    await context.close();
  });

  it('keeps the CVV sheet until it is answered: no drag closes it, an empty code is named', async () => {
    const { page, context, requests } = await openColourCheckout();
    await byTestId(page, 'payment-selector-card').click();
    await expectSoon(
      () => byTestId(page, 'payment-selector-chosen-card-number').textContent(),
      '····1111',
    );
    await byTestId(page, 'confirm-booking-submit').click();
    const sheet = page.getByRole('dialog', { name: 'Enter CVV' });
    await sheet.waitFor();
    // The sheet's box is measured once below, so the sheet needs time to come to rest first.
    await page.waitForTimeout(600);

    // Pulled down from its top edge, it stays.
    const box = (await sheet.boundingBox())!;
    // Takes hold at the middle of the sheet, 8 pixels below its top edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 8);
    await page.mouse.down();
    // Moves in 15 steps, so the page sees a drag and not a single jump, and ends 300 pixels below
    // the sheet's lower edge.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 300, { steps: 15 });
    await page.mouse.up();
    // isVisible answers at once without waiting, so a sheet that was closing needs this time to
    // disappear.
    await page.waitForTimeout(800);
    expect(await sheet.isVisible()).toBe(true);

    // Proceed with nothing typed names what is missing and keeps the question.
    await byTestId(page, 'prompt-proceed').click();
    await page.getByText('Enter the 3-digit CVV to continue.', { exact: true }).waitFor();
    await expectAccessibleWithSheet(page, 'Enter CVV');
    expect(await sheet.isVisible()).toBe(true);
    // Neither the drag nor the empty code may have sent a booking; the addresses gathered since
    // the page opened are searched for one.
    expect(requests.filter((url) => url.startsWith(`${EVENTS}?`))).toEqual([]);

    // Cancelled, the next press asks again.
    await byTestId(page, 'prompt-cancel').click();
    await sheet.waitFor({ state: 'hidden' });
    await byTestId(page, 'confirm-booking-submit').click();
    // The same locator serves for the reopened sheet, as it is looked up afresh.
    await sheet.waitFor();
    await byTestId(page, 'cvv-prompt-input').fill('737');
    const created = createdBookings(page);
    await byTestId(page, 'prompt-proceed').click();
    expect((await created).status()).toBe(200);
    await expectBookingDetails(page);
    await context.close();
  });

  it('says in the pay bar what is paid once “Pay in full” is chosen', async () => {
    const { page, context } = await openColourCheckout();
    const bar = byTestId(page, 'payment-bottom-action');
    await expectSoon(
      () => byTestId(page, 'payment-bottom-action-amount').textContent(),
      '4.980 kr.',
    );
    expect(await bar.textContent()).toContain('Pre-payment');

    // The full price is 24.900 kr., and the prepayment is 20 % of it: 24.900 × 0.2 = 4.980.
    await byTestId(page, 'radio-full').click();
    await expectSoon(
      () => byTestId(page, 'payment-bottom-action-amount').textContent(),
      '24.900 kr.',
    );
    // The label is waited for separately, since a matching amount does not prove that the text
    // beside it has changed too.
    await expectSoon(async () => (await bar.textContent())?.includes('Full payment'), true);
    expect(await bar.textContent()).not.toContain('Pre-payment');
    await expectAccessible(page);

    // Going back must restore both the amount and the label, so the choice can be undone.
    await byTestId(page, 'radio-required').click();
    await expectSoon(
      () => byTestId(page, 'payment-bottom-action-amount').textContent(),
      '4.980 kr.',
    );
    await expectSoon(async () => (await bar.textContent())?.includes('Pre-payment'), true);
    await context.close();
  });
});
