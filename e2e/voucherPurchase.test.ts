/*
 * Drives the voucher purchase through a real browser and checks it on screen, in the purchase
 * request that was sent, and in what the API answers. The tests share one browser, but each closes
 * the context it got from openSignedIn. openConfirmation brings each of them to the confirmation
 * step, where they part: a new card with a challenge, an answer lost on its way, and a saved card
 * refused once. Wherever a purchase response is checked, the wait for it starts before the click
 * that sends the request.
 */
import type { Browser, Page, Request } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  DEMO_TOKEN,
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openSignedIn,
} from './browser';

// Buying a gift voucher to the end, signed in as the demo user: from a company's offers
// through delivery by e-mail to payment and the new voucher's details.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// When the launch fails, browser is still undefined, and the optional call keeps a second error
// from covering the first.
afterAll(() => browser?.close());

const API = `http://127.0.0.1:${LOCAL_PORTS.api}/v1/marketplace`;
const VOUCHERS = `${API}/vouchers`;

/**
 * A test id can match several elements, and Playwright refuses to act on an ambiguous locator, so
 * the last match in document order is taken. The locator is resolved anew at each use, not when it
 * is made.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * The list of vouchers is read from the same path with GET, so the method has to be checked too.
 * Comparing the pathname leaves host and query out of it.
 */
const isPurchase = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/v1/marketplace/vouchers';
/**
 * Sees only responses that arrive after the call: start it before the click, and await it
 * afterwards.
 */
const purchased = (page: Page) =>
  page.waitForResponse((response) => isPurchase(response.request()));

/** The demo user's bought vouchers as the marketplace keeps them. */
async function boughtVouchers(page: Page): Promise<{ id: string; email?: string }[]> {
  // Requests made through page.request bypass page.route handlers, so this list comes from the
  // server even while a test intercepts the vouchers path.
  const answer = await page.request.get(`${VOUCHERS}?filter[relationship]=bought`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  expect(answer.status()).toBe(200);
  return answer.json();
}

/** Drags the company's sheet up over its header, so its lower sections come into view. */
async function dragSheetUp(page: Page) {
  const sheet = (await shown(page, 'company-profile').boundingBox())!;
  const x = sheet.x + sheet.width / 2;
  await page.mouse.move(x, sheet.y + 60);
  await page.mouse.down();
  // Twenty moves of 20 px lift the pointer 400 px in all: with the sheet's top at 400, it presses
  // at 460 and lets go at 60. The small steps give the gesture a path to follow instead of one
  // jump.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, sheet.y + 60 - step * 20);
  await page.mouse.up();
}

/** The hair studio's free amount, 15.000 kr. with a message, sent to `email`: its confirmation. */
async function openConfirmation(page: Page, email: string, message: string) {
  await shown(page, 'companyName').waitFor({ timeout: 15_000 });
  const strip = shown(page, 'company-vouchers');
  await strip.waitFor({ timeout: 15_000 });
  await dragSheetUp(page);
  await strip.getByTestId('company-voucher-amount').click();
  await shown(page, 'voucher-choose-amount').waitFor({ timeout: 15_000 });
  await shown(page, 'voucher-amount-input').fill('15000');
  await shown(page, 'voucher-choose-amount-proceed').click();
  await shown(page, 'voucher-customize').waitFor();
  await shown(page, 'voucher-color-2').click();
  await shown(page, 'voucher-message-input').fill(message);
  await shown(page, 'voucher-customize-proceed').click();

  await shown(page, 'voucher-delivery').waitFor();
  await shown(page, 'voucher-delivery-send-email').click();
  await shown(page, 'voucher-delivery-send-email-input').fill(email);
  await shown(page, 'voucher-delivery-proceed').click();
  await shown(page, 'voucher-confirmation').waitFor({ timeout: 15_000 });
  await expectSoon(
    () => shown(page, 'voucher-confirmation-send-to').textContent(),
    `Send to${email}`,
  );
}

/** Lands on the new voucher's details over Home; answers with its id from the address. */
async function landedOnDetails(page: Page) {
  await shown(page, 'voucher-details').waitFor({ timeout: 15_000 });
  // The details can be visible before the address has changed. Without this wait, the line below
  // could return the last segment of an earlier address.
  await expectSoon(() => Promise.resolve(/\/voucher\/[^/?]+/.test(page.url())), true);
  return new URL(page.url()).pathname.split('/').at(-1)!;
}

describe('buying a gift voucher', () => {
  it('from a company’s offers, sent by e-mail and paid with a 3-D Secure card, lands on its details', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio');
    // The demo user may already own vouchers, so new ones are told by ids missing from this list.
    const before = (await boughtVouchers(page)).map((voucher) => voucher.id);
    await openConfirmation(page, 'gift@example.com', 'Happy birthday!');
    await expect(shown(page, 'voucher-bottom-bar-amount').textContent()).resolves.toBe(
      '15.000 kr.',
    );
    await expectAccessible(page);

    // A new card, from the saved-card sheet.
    await shown(page, 'payment-selector-card').click();
    await shown(page, 'payment-selector-edit').click();
    await expectAccessibleWithSheet(page, 'Pay with');
    await shown(page, 'payment-selection-add-card').click();
    await shown(page, 'payment-kit-card-form').waitFor();
    await expectAccessible(page);
    await shown(page, 'payment-kit-number').fill('4212 3456 7890 1237');
    await shown(page, 'payment-kit-expiry').fill('03/30');
    await shown(page, 'payment-kit-cvc').fill('737');
    await shown(page, 'payment-kit-holderName').fill('Anna Demo');
    const challenged = purchased(page);
    await shown(page, 'payment-kit-pay').click();
    const first = await challenged;
    // A 402 does not end the purchase here: the card form goes on to the challenge, and a second
    // POST finishes it.
    expect(first.status()).toBe(402);
    const sent = first.request().postDataJSON();
    // The number typed with spaces is sent without them and behind a "test_" prefix. Fields not
    // listed here are left unchecked.
    expect(sent).toMatchObject({
      data: { type: 'amount' },
      amount: 15000,
      currency: 'ISK',
      company: 'co-hair-studio',
      email: 'gift@example.com',
      message: 'Happy birthday!',
      payment: { method: 'Card', provider: 'adyen', pan: 'test_4212345678901237' },
    });
    // The return address names the company only: nothing of the buyer or the recipient.
    expect(sent.payment.return_url).toBe('tivra:///hair-studio/vouchers/create?');

    // The bank's challenge, inside the card form's component.
    await shown(page, 'payment-kit-challenge').waitFor();
    await expectAccessible(page);
    // The first wait is used up by the 402, so the second POST needs a wait of its own.
    const completed = purchased(page);
    await shown(page, 'payment-kit-challenge-confirm').click();
    const second = await completed;
    expect(second.status()).toBe(200);
    // The second POST carries the challenge's result; its value is not fixed, so only its type is
    // checked.
    expect(second.request().postDataJSON().payment).toMatchObject({
      method: 'ActionResult',
      data: { threeDSResult: expect.any(String) },
    });

    const voucherId = await landedOnDetails(page);
    expect(voucherId).toBe((await second.json()).id);
    // Counts across the whole page, not just the last match, so no card form may stay mounted
    // beneath the details.
    await expectSoon(() => page.getByTestId('payment-kit-card-form').count(), 0);
    const after = await boughtVouchers(page);
    // toEqual on the whole array also fixes the number: two POSTs, yet exactly one new voucher.
    expect(after.filter((voucher) => !before.includes(voucher.id))).toEqual([
      expect.objectContaining({ id: voucherId, email: 'gift@example.com' }),
    ]);

    // Back from the details is Home.
    const details = shown(page, 'voucher-details');
    // Looked up inside the details, as another mounted screen may have a back button with the same
    // test id.
    await details.getByTestId('navigation-title-back').click();
    await details.waitFor({ state: 'detached' });
    await expectSoon(() => Promise.resolve(new URL(page.url()).pathname), '/');
    await context.close();
  });

  it('whose answer is lost is looked up, and ends with one voucher and one charge', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio');
    const before = (await boughtVouchers(page)).map((voucher) => voucher.id);
    await openConfirmation(page, 'lost@example.com', 'Lost and found');

    // The marketplace makes the voucher, and its answer never arrives.
    let purchases = 0;
    await page.route(
      (url) => url.pathname === '/v1/marketplace/vouchers',
      async (route) => {
        // Reads of the same path pass through, so the page can still look up the voucher after
        // losing the answer.
        if (!isPurchase(route.request())) return route.continue();
        purchases += 1;
        // The order matters: fetch lets the server handle the purchase, and only then does abort
        // cut the page off. Aborting alone would leave no voucher to find.
        await route.fetch();
        await route.abort('connectionreset');
      },
    );
    // Google Pay is the payment service's default here.
    await shown(page, 'voucher-confirmation-pay').click();
    await shown(page, 'payment-kit-google-pay').waitFor();
    await expectAccessible(page);
    await shown(page, 'payment-kit-pay').click();

    const voucherId = await landedOnDetails(page);
    // Each POST from the page is counted, so a retry in place of a lookup would make this 2.
    expect(purchases).toBe(1);
    const made = (await boughtVouchers(page)).filter((voucher) => !before.includes(voucher.id));
    expect(made).toEqual([expect.objectContaining({ id: voucherId, email: 'lost@example.com' })]);
    await expectSoon(() => page.getByTestId('payment-kit-google-pay').count(), 0);
    await context.close();
  });
  it('with a saved card asks for its CVV, and after a refusal says why and pays again', async () => {
    const { page, context } = await openSignedIn(browser, '/hair-studio');
    await openConfirmation(page, 'cvv@example.com', 'Enjoy');
    await shown(page, 'payment-selector-card').click();
    await expectSoon(
      () => shown(page, 'payment-selector-chosen-card-number').textContent(),
      '····1111',
    );

    // The card is refused once.
    const vouchers = (url: URL) => url.pathname === '/v1/marketplace/vouchers';
    // Answered here without reaching the server, so the refusal makes no voucher. The predicate
    // has a name because unroute below must be given the same function.
    await page.route(vouchers, (route) =>
      isPurchase(route.request())
        ? route.fulfill({
            status: 402,
            contentType: 'application/json',
            body: JSON.stringify({
              type: 'payment_error',
              code: 'not_sufficient_funds',
              message: 'The card was declined for insufficient funds.',
              user_message: 'Your card was declined. Please try another card.',
            }),
          })
        : route.continue(),
    );
    // With a saved card this opens the CVV prompt; the purchase is sent by the prompt's own
    // button.
    await shown(page, 'voucher-confirmation-pay').click();
    await expectAccessibleWithSheet(page, 'Enter CVV');
    await shown(page, 'cvv-prompt-input').fill('737');
    await shown(page, 'prompt-proceed').click();
    await expectAccessibleWithSheet(page, 'Problem with payment');
    await expect(shown(page, 'payment-error-message').textContent()).resolves.toBe(
      'Your card was declined. Please try another card.',
    );
    await shown(page, 'payment-error-close').click();
    // The sheet has to be gone before paying again, or it could still cover the pay button.
    await page.getByRole('dialog', { name: 'Problem with payment' }).waitFor({ state: 'hidden' });
    // Left in place, the route would refuse the second attempt as well.
    await page.unroute(vouchers);

    // Again, and through.
    await shown(page, 'voucher-confirmation-pay').click();
    await shown(page, 'cvv-prompt-input').fill('737');
    const paid = purchased(page);
    await shown(page, 'prompt-proceed').click();
    const answer = await paid;
    expect(answer.status()).toBe(200);
    // A saved card goes by its id, and the CVV typed as 737 is sent as "test_737".
    expect(answer.request().postDataJSON().payment).toMatchObject({
      method: 'SavedCard',
      card_id: 'ca-demo-visa',
      cvc: 'test_737',
    });
    expect(await landedOnDetails(page)).toBe((await answer.json()).id);
    await context.close();
  });
});
