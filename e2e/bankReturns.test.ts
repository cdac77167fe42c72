// A payment's 3-D Secure step at the checkout: the bank's return after the phone ended the
// app, a forged return while the booking's own step waits, and a saved card's step.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  DEMO_TOKEN,
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
  WEB_URL,
} from './browser';
import { holdFirstTime, openedBookingId, service } from './bookingRoad';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const ROOT = `http://127.0.0.1:${LOCAL_PORTS.api}`;
const API = `${ROOT}/v1/marketplace`;
const EVENTS = `${API}/events`;
const CHALLENGE_CARD = '4212345678901237';

const byTestId = (page: Page, id: string) => page.getByTestId(id).last();

const bookingAnswer = (page: Page) =>
  page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().startsWith(`${EVENTS}?`),
  );

/** The hair studio's checkout of a held colour with Anna, any voucher offer declined. */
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
  const holdId = await holdFirstTime(page);
  await byTestId(page, 'confirm-booking').waitFor();
  const other = byTestId(page, 'voucher-suggestion-other-methods');
  if (
    await other.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await other.click();
  await other.waitFor({ state: 'hidden' });
  return { ...opened, holdId };
}

/** Pays with the challenge card typed into the payment service's form; answers with its step. */
async function payWithChallengeCard(page: Page): Promise<string> {
  await byTestId(page, 'payment-selector-card').click();
  await byTestId(page, 'payment-selector-edit').click();
  await byTestId(page, 'payment-selection-add-card').click();
  await byTestId(page, 'payment-kit-card-form').waitFor();
  await byTestId(page, 'payment-kit-number').fill(CHALLENGE_CARD);
  await byTestId(page, 'payment-kit-expiry').fill('03/30');
  await byTestId(page, 'payment-kit-cvc').fill('737');
  await byTestId(page, 'payment-kit-holderName').fill('Anna Demo');
  const challenged = bookingAnswer(page);
  await byTestId(page, 'payment-kit-pay').click();
  const answer = await challenged;
  expect(answer.status()).toBe(402);
  await byTestId(page, 'payment-kit-challenge').waitFor();
  return (await answer.json()).action.token;
}

/** The bank's page of a step: where it sends the shopper back, as an address of the web app. */
async function bankReturn(step: string) {
  const answer = await fetch(`${ROOT}/local/bank/${step}`);
  expect(answer.status).toBe(200);
  const { return_url } = (await answer.json()) as { return_url: string };
  return return_url.replace(/^tivra:\/\/\//, `${WEB_URL}/`);
}

/** The app opened again by a link, as the phone starts it after it ended it. */
async function openAgain(context: BrowserContext, address: string) {
  const page = await context.newPage();
  const answers: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && response.url().startsWith(`${EVENTS}?`))
      answers.push(response.status());
  });
  await page.goto(address);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  return { page, answers };
}

const storedReturns = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tivra\\awaitedPaymentReturns') ?? '[]'));

describe('a bank’s return at the checkout', () => {
  it('after the phone ended the app during the bank’s page, books once, and the same return again books nothing', async () => {
    const { page, context, holdId } = await openColourCheckout();
    const step = await payWithChallengeCard(page);
    // Handed to the bank: the wait is on the phone, not in the running app alone.
    expect(await storedReturns(page)).toEqual([
      { screen: 'Reservation', reference: holdId, expiresAt: expect.any(Number) },
    ]);
    await page.close();

    const address = await bankReturn(step);
    const returned = await openAgain(context, address);
    const eventId = await openedBookingId(returned.page);
    expect(returned.answers).toEqual([200]);
    const stored = await returned.page.request.get(`${EVENTS}/${eventId}`, {
      headers: { Authorization: DEMO_TOKEN },
    });
    expect(await stored.json()).toMatchObject({ payment: expect.any(String) });
    expect(await storedReturns(returned.page)).toEqual([]);
    await expectAccessible(returned.page);
    await returned.page.close();

    // The same link once more: nothing awaits it, and nothing is sent.
    const again = await openAgain(context, address);
    await again.page.waitForTimeout(1500);
    expect(again.answers).toEqual([]);
    await context.close();
  });

  it('refuses a forged return opened while the booking’s own step waits, and says the bank did not confirm', async () => {
    const { page, context, holdId } = await openColourCheckout();
    await payWithChallengeCard(page);
    await page.close();

    const forged = await openAgain(
      context,
      `${WEB_URL}/reservation/${holdId}?redirectResult=forged-result`,
    );
    await expectSoon(async () => forged.answers, [402], 15_000);
    await expectSoon(
      () => byTestId(forged.page, 'payment-error-message').textContent(),
      'Your bank could not confirm the payment. Please try again.',
      10_000,
    );
    await expectAccessibleWithSheet(forged.page, 'Problem with payment');
    // Nothing was booked: the hold is still the user's.
    const hold = await forged.page.request.get(`${API}/time_slot_reservations/${holdId}`, {
      headers: { Authorization: DEMO_TOKEN },
    });
    expect(hold.status()).toBe(200);
    await context.close();
  });
});

describe('a saved card’s 3-D Secure step', () => {
  it('asks for the CVV, then the bank’s challenge, whose answer books', async () => {
    const saved = await fetch(`${API}/cards`, {
      method: 'POST',
      headers: { Authorization: DEMO_TOKEN, 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'Card',
        pan: CHALLENGE_CARD,
        expiry_month: '03',
        expiry_year: '30',
        cvc: '737',
        provider: 'adyen',
        channel: 'Android',
      }),
    }).then((answer) => answer.json() as Promise<{ id: string }>);
    try {
      const { page, context } = await openColourCheckout();
      await byTestId(page, 'payment-selector-card').click();
      await byTestId(page, 'payment-selector-edit').click();
      await byTestId(page, `payment-selection-card-${saved.id}`).click();
      await expectSoon(
        () => byTestId(page, 'payment-selector-chosen-card-number').textContent(),
        '····1237',
      );
      await byTestId(page, 'confirm-booking-submit').click();
      await byTestId(page, 'cvv-prompt-input').fill('737');
      const challenged = bookingAnswer(page);
      await byTestId(page, 'prompt-proceed').click();
      expect((await challenged).status()).toBe(402);

      await byTestId(page, 'payment-kit-challenge').waitFor();
      await expectAccessible(page);
      const completed = bookingAnswer(page);
      await byTestId(page, 'payment-kit-challenge-confirm').click();
      const answer = await completed;
      expect(answer.status()).toBe(200);
      expect(answer.request().postDataJSON().payment_information).toEqual({
        method: 'ActionResult',
        data: { threeDSResult: expect.any(String) },
      });
      await openedBookingId(page);
      await context.close();
    } finally {
      await fetch(`${API}/cards/${saved.id}`, {
        method: 'DELETE',
        headers: { Authorization: DEMO_TOKEN },
      });
    }
  });
});
