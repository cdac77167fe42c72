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
afterAll(() => browser?.close());

const API = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace`;
const EVENTS = `${API}/events`;

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

/** The user's own voucher may be offered when the checkout opens: paying otherwise. */
async function declineVoucherOffer(page: Page) {
  const other = byTestId(page, 'voucher-suggestion-other-methods');
  if (
    await other.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await other.click();
  await other.waitFor({ state: 'hidden' });
}

const createdBookings = (page: Page) =>
  page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().startsWith(`${EVENTS}?`),
  );

/** Lands on the new booking's details; answers with the stored booking. */
async function expectBookingDetails(page: Page) {
  const eventId = await openedBookingId(page);
  const stored = await page.request.get(`${EVENTS}/${eventId}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  expect(stored.status()).toBe(200);
  return stored.json();
}

/** The hair studio's checkout of a held colour with Anna, the voucher offer declined. */
async function openColourCheckout() {
  const opened = await openSignedIn(browser, '/hair-studio/book');
  const { page } = opened;
  await page.getByTestId('choose-type-screen').waitFor();
  await page.getByTestId('event-type-group-eg-hair').click();
  await byTestId(page, 'event-type-group-eg-colour').click();
  await service(page, 'Colour and cut').click();
  await byTestId(page, 'choose-type-proceed').click();
  await byTestId(page, 'choose-employee-em-anna').click();
  await page.getByTestId('choose-date-screen').waitFor();
  await holdFirstTime(page);
  await byTestId(page, 'confirm-booking').waitFor();
  await declineVoucherOffer(page);
  return opened;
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
    const challenged = createdBookings(page);
    await byTestId(page, 'payment-kit-pay').click();
    const first = await challenged;
    expect(first.status()).toBe(402);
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
    const completed = createdBookings(page);
    await byTestId(page, 'payment-kit-challenge-confirm').click();
    const second = await completed;
    expect(second.status()).toBe(200);
    expect(second.request().postDataJSON().payment_information).toMatchObject({
      method: 'ActionResult',
      data: { threeDSResult: expect.any(String) },
    });

    const booking = await expectBookingDetails(page);
    expect(booking).toMatchObject({ payment: expect.any(String) });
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
    expect(answer.request().postDataJSON().payment_information).toEqual({
      method: 'GooglePay',
      google_pay_token: expect.any(String),
    });

    const booking = await expectBookingDetails(page);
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

    await byTestId(page, 'confirm-booking-submit').click();
    await expectAccessibleWithSheet(page, 'Enter CVV');
    await byTestId(page, 'cvv-prompt-input').fill('737');
    const created = createdBookings(page);
    await byTestId(page, 'prompt-proceed').click();
    const answer = await created;
    expect(answer.status()).toBe(200);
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

describe('the saved-cards screen', () => {
  it('lists the saved cards and removes one', async () => {
    // A card of this test's own, so the fixtures' cards stay for the other tests.
    const saved = await (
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
    const { page, context } = await openSignedIn(browser, '/n/payment-info');
    const row = byTestId(page, `payment-info-card-${saved.id}`);
    await expect(row.textContent()).resolves.toContain('555534······1115');
    await byTestId(page, 'payment-info-card-ca-demo-visa').waitFor();
    await expectAccessible(page);

    await row.click();
    await expectAccessibleWithSheet(page, 'Payment action');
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
