// The voucher purchase's last step against the local marketplace: paying with a saved card
// and its CVV, where it lands, and every way the purchase can fail.
import * as Sentry from '@sentry/react-native';
import type { Company, User, VoucherTemplate } from '@tivra/marketplace-ui';
import { loadVouchersKit } from '@tivra/marketplace-ui/vouchers';

import { DEMO_TOKEN, recordsOf, type RequestFault } from '#jest/localMarketplace';
import { voucherStore } from '#jest/packageInternals';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '#jest/render';
import {
  frontParams,
  frontRoutes,
  renderScreenAsync,
  routeNames,
  setUpScreenTests,
  packageTrack,
  page,
} from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';

// The step draws the vouchers kit, which loads with the first of them.
jest.setTimeout(60_000);
// Loading the kit up front keeps its load time out of the waits inside the tests.
beforeAll(() => loadVouchersKit(), 60_000);

const marketplace = setUpScreenTests();
/**
 * For waits that span several requests or a navigation, which can outlast the testing library's
 * default of one second.
 */
const SLOW = { timeout: 10_000 };
const VOUCHERS = '/v1/marketplace/vouchers';

const demo: User = {
  id: 'us-demo',
  email: 'demo@example.com',
  phone_country_code: '354',
  phone_number: '6151234',
};

/**
 * How many vouchers the store held before the test. Whatever lies past this index was bought
 * during the test.
 */
let fixtureVouchers = 0;
beforeEach(() => {
  // Emptied in place, so the server keeps the same array. A fault left unused by one test would
  // otherwise answer a purchase in the next.
  marketplace.server.restAnswers.length = 0;
  fixtureVouchers = marketplace.server.store.vouchers.length;
  // One group of tests counts these calls exactly, so calls from earlier tests must not add up.
  jest.mocked(Sentry.captureMessage).mockClear();
});
afterEach(() => {
  // Takes out the vouchers the test bought, so that each test starts from the same store.
  marketplace.server.store.vouchers.splice(fixtureVouchers);
});

/**
 * Relies on purchases being appended: with three vouchers at the start, `slice(3)` gives the new
 * ones, the first bought first.
 */
const newVouchers = () => marketplace.server.store.vouchers.slice(fixtureVouchers);
/**
 * The purchase requests in the order sent. A payment with a 3-D Secure step shows up as two of
 * them, though it makes one voucher.
 */
const purchases = () =>
  marketplace.requests.filter((entry) => entry.method === 'POST' && entry.path === VOUCHERS);
const lastToast = () => jest.mocked(toast).mock.lastCall?.[0]?.title;

/**
 * A gift from the nail bar, sent by e-mail, on its confirmation step in Discover: 25 euros,
 * or the `template` given.
 */
async function openConfirmation(template?: VoucherTemplate) {
  const company = marketplace.server.store.companies.find((row) => row.id === 'co-nail-bar');
  // The step is opened directly, so the store has to be filled first with what the earlier steps
  // would have left there.
  act(() => {
    // A template brings its own price, so amount and colour are set only in the other branch.
    if (template) {
      voucherStore.initFromCompany(
        company as Company,
        { voucherTemplate: template, isAmountVoucher: false },
        demo,
      );
    } else {
      voucherStore.initFromCompany(company as Company, undefined, demo);
      voucherStore.setAmount(25);
      voucherStore.setColor('#A4BFF2');
    }
    voucherStore.setMessage('Happy birthday');
    voucherStore.setShouldSendEmail(true);
    voucherStore.setEmail('friend@example.com');
  });
  // Opened in Discover on purpose: the details must later appear in the Home stack, and a purchase
  // begun in Home could not show the difference.
  await renderScreenAsync(Routes.VoucherCreateStack, {
    params: { initialRouteName: 'Confirmation' },
    navigator: Routes.DiscoverStack,
    userToken: DEMO_TOKEN,
    user: { user: demo },
  });
  await screen.findByTestId('voucher-confirmation', {}, { timeout: 30_000 });
}

/** Pays with the first saved card of the payment service, its CVV typed. */
async function payWithSavedCard(lastDigits = /1111/) {
  // The card row picks the first saved card once the cards have arrived.
  await waitFor(() => {
    // The press sits inside the wait and is repeated on each try, since one made before the cards
    // arrive chooses nothing.
    fireEvent.press(screen.getByTestId('payment-selector-card'));
    // Checking the digits makes sure the intended card is chosen before paying: 1111 unless the
    // caller names another.
    expect(screen.getByTestId('payment-selector-chosen-card-number')).toHaveTextContent(lastDigits);
  }, SLOW);
  // The pay button only brings up the CVV prompt here. The purchase is sent once the prompt is
  // confirmed.
  await fireEventAsync.press(screen.getByTestId('voucher-confirmation-pay'));
  await fireEventAsync.changeText(await screen.findByTestId('cvv-prompt-input', {}, SLOW), '737');
  await fireEventAsync.press(screen.getByTestId('prompt-proceed'));
}

/**
 * Waits for the details to be at the front, the sign that the purchase is complete. Checks on the
 * store and the requests belong after it.
 */
const landedOnDetails = () =>
  waitFor(() => expect(frontRoutes()).toContain(Routes.VoucherDetails), SLOW);

it('pays with a saved card and its CVV, and shows the new voucher over Home', async () => {
  await openConfirmation();
  expect(page).toHaveBeenCalledWith('GiftCardConfirmation', undefined);
  expect(screen.getByTestId('voucher-confirmation-send-to')).toHaveTextContent(
    'Send tofriend@example.com',
  );
  await payWithSavedCard();
  await landedOnDetails();

  const [voucher] = newVouchers();
  expect(newVouchers()).toHaveLength(1);
  expect(frontParams()).toEqual({ voucherId: voucher.id, origin: 'Purchase' });
  // The details lie directly over Home with no purchase step between, so going back cannot return
  // to a step that is already paid.
  expect(routeNames(Routes.HomeStack)).toEqual([Routes.Home, Routes.VoucherDetails]);
  // The purchase opened in Discover stays there as it was.
  expect(routeNames(Routes.DiscoverStack)).toContain(Routes.VoucherCreateStack);

  const [sent] = purchases();
  // The CVV typed as 737 is expected as `test_737`. `toMatchObject` passes over further fields in
  // the body, so anything that must be absent needs a check of its own.
  expect(sent.body).toMatchObject({
    data: { type: 'amount' },
    amount: 25,
    color: '#A4BFF2',
    currency: 'EUR',
    company: 'co-nail-bar',
    email: 'friend@example.com',
    message: 'Happy birthday',
    payment: { method: 'SavedCard', card_id: 'ca-demo-visa', cvc: 'test_737' },
  });
  expect((sent.body as { payment: { return_url: string } }).payment.return_url).toBe(
    'tivra:///nail-bar/vouchers/create?',
  );
  expect(voucher).toMatchObject({ buyer: 'us-demo', email: 'friend@example.com', amount: 25 });
  // Matching on the new voucher's id ties the mail to this purchase and not just to the address.
  expect(marketplace.server.store.outbox).toContainEqual({
    kind: 'voucher',
    to: 'friend@example.com',
    about: voucher.id,
  });
  expect(packageTrack).toHaveBeenCalledWith(
    'voucher_confirmation_payment_success',
    expect.objectContaining({ companyId: 'co-nail-bar', paymentMethod: 'SavedCard' }),
  );
});

it('pays with a saved card at once, under the overlay, for a company whose cards are not the payment service’s', async () => {
  await openConfirmation();
  // The provider changes after the step is drawn, in a copied company so that the store receives a
  // new object. The wait below presses again until the card ending in 4444 has taken the place of
  // the first.
  act(() => voucherStore.setCompany({ ...voucherStore.company, payment_provider: 'teya' }));
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('payment-selector-card'));
    expect(screen.getByTestId('payment-selector-chosen-card-number')).toHaveTextContent(/4444/);
  }, SLOW);
  await fireEventAsync.press(screen.getByTestId('voucher-confirmation-pay'));
  // No CVV is typed in this test, so the overlay must follow the pay button directly.
  expect(await screen.findByTestId('processing-modal')).toHaveTextContent(/Reviewing your payment/);
  await landedOnDetails();
  expect(screen.queryByTestId('cvv-prompt-input')).toBeNull();
  // The overlay stays over the details as they arrive, then goes.
  expect(screen.getByTestId('processing-modal')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('processing-modal')).toBeNull(), SLOW);
  expect(purchases()[0].body).toMatchObject({
    payment: { method: 'SavedCard', card_id: 'ca-demo-teya' },
  });
  expect(purchases()[0].body).not.toHaveProperty('payment.cvc');
});

// The summary's texts are read without gaps between them: `€25.001 x Manicure` is the price
// `€25.00` followed by `1 x Manicure`, and `€175.005 x Gel nails` is `€175.00` and `5 x Gel
// nails`.
it.each<[string, VoucherTemplate, string]>([
  [
    'a service voucher',
    { id: 'vt-manicure-1', title: 'Manicure', amount: 25, sessions_total: 1 },
    'Service voucher€25.001 x Manicure',
  ],
  [
    'a series voucher',
    { id: 'vt-gel-5', title: 'Gel nails', amount: 175, sessions_total: 5 },
    'Series voucher€175.005 x Gel nails',
  ],
])('buys %s by its template, as the summary names it', async (_, template, summary) => {
  await openConfirmation(template);
  expect(screen.getByTestId('voucher-confirmation-summary')).toHaveTextContent(summary, {
    exact: false,
  });
  await payWithSavedCard();
  await landedOnDetails();
  expect(purchases()[0].body).toMatchObject({
    data: { type: 'service' },
    voucher_template: template.id,
  });
  // The template stands for the price, so no amount may be sent along. The voucher made still
  // carries 25 or 175, taken from the template on the server's side.
  expect(purchases()[0].body).not.toHaveProperty('amount');
  expect(newVouchers()[0]).toMatchObject({
    voucher_template: template.id,
    amount: template.amount,
  });
});

it('pays with a saved card whose bank asks for its 3-D Secure step, and then pays again', async () => {
  const cards = recordsOf(marketplace.server.store, 'us-demo').cards;
  // Placed first because the card row picks the first saved card. `cards` is the store's own
  // array, so the server sees the added card as well.
  cards.unshift({
    id: 'ca-demo-challenge',
    user: 'us-demo',
    masked_pan: '421234******1237',
    type: 'visa',
    provider: 'adyen',
  });
  // The card is taken out again even when an expectation fails. Left in, it would be the first
  // card for later tests, which expect 1111.
  try {
    await openConfirmation();
    await payWithSavedCard(/1237/);
    await fireEventAsync.press(
      await screen.findByTestId('payment-kit-challenge-confirm', {}, SLOW),
    );
    await landedOnDetails();
  } finally {
    cards.splice(
      cards.findIndex((card) => card.id === 'ca-demo-challenge'),
      1,
    );
  }
  // Two requests for one purchase: the first carries the card and its CVV, the second just the
  // result of the bank's step. The second is compared exactly, so it must not repeat the card.
  expect(purchases().map((sent) => (sent.body as { payment: unknown }).payment)).toEqual([
    expect.objectContaining({ method: 'SavedCard', card_id: 'ca-demo-challenge', cvc: 'test_737' }),
    { method: 'ActionResult', data: { threeDSResult: expect.any(String) } },
  ]);
  expect(newVouchers()).toHaveLength(1);
  expect(frontParams()).toEqual({ voucherId: newVouchers()[0].id, origin: 'Purchase' });
});

it('looks up a purchase whose answer was lost and shows the one voucher it made', async () => {
  await openConfirmation();
  // With `after: 'drop'` the server makes the voucher and then loses the answer, unlike `drop:
  // true` further down, where none is made.
  marketplace.server.restAnswers.push({ method: 'POST', path: VOUCHERS, after: 'drop' });
  await payWithSavedCard();
  await landedOnDetails();
  // A single request shows that the app looked the voucher up. Sending the purchase again could
  // have charged the buyer twice.
  expect(purchases()).toHaveLength(1);
  expect(newVouchers()).toHaveLength(1);
  expect(frontParams()).toEqual({ voucherId: newVouchers()[0].id, origin: 'Purchase' });
});

describe('a purchase that fails', () => {
  // Each row gives the queued fault and what the user is told. Without `sheet` no message is
  // looked for on the step, and without `reported` the failure must not reach Sentry.
  it.each<[string, RequestFault, { toast: string; sheet?: string; reported?: boolean }]>([
    [
      'an answer without a voucher: reported, and nothing to show',
      { status: 200, body: {} as never },
      {
        toast: 'Failed to pay. Make sure card details are correct and try again.',
        sheet: 'The voucher was not bought and nothing was charged. Please try again.',
        reported: true,
      },
    ],
    [
      'no answer, and none made',
      { drop: true },
      {
        toast: 'Failed to pay. Make sure card details are correct and try again.',
        sheet: 'The voucher was not bought and nothing was charged. Please try again.',
      },
    ],
    [
      'a card refused: the server says why',
      {
        status: 402,
        body: {
          type: 'payment_error',
          code: 'not_sufficient_funds',
          message: 'The card was declined.',
          user_message: 'Declined.',
        },
      },
      {
        toast: 'Failed to pay. Make sure card details are correct and try again.',
        sheet: 'Declined.',
      },
    ],
    [
      'an account number nobody has',
      {
        status: 400,
        body: {
          type: 'invalid_request_error',
          code: 'unknown_recipient',
          message: 'No user found with provided phone number',
        },
      },
      { toast: 'Tivra user not found' },
    ],
  ])('%s: stays on the step, ready to pay again', async (_, fault, expected) => {
    await openConfirmation();
    // The fault is used up by the first payment, so the second attempt at the end of the test
    // reaches the real server.
    marketplace.server.restAnswers.push({ method: 'POST', path: VOUCHERS, ...fault });
    await payWithSavedCard();
    // The toast is awaited first because the checks for things that must not happen would pass too
    // early while the payment is still under way.
    await waitFor(() => expect(lastToast()).toBe(expected.toast), SLOW);
    if (expected.sheet) {
      expect(await screen.findByTestId('payment-error-message', {}, SLOW)).toHaveTextContent(
        expected.sheet,
      );
    }
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(expected.reported ? 1 : 0);
    expect(newVouchers()).toHaveLength(0);
    expect(frontRoutes()).not.toContain(Routes.VoucherDetails);
    expect(packageTrack).toHaveBeenCalledWith(
      'voucher_confirmation_payment_failed',
      expect.anything(),
    );

    // The pay button works again, and the purchase goes through.
    await waitFor(() => expect(screen.getByTestId('voucher-confirmation-pay')).toBeEnabled());
    // Written out and not left to `payWithSavedCard`, which would choose the card again: the
    // choice has to survive the failure.
    await fireEventAsync.press(screen.getByTestId('voucher-confirmation-pay'));
    await fireEventAsync.changeText(await screen.findByTestId('cvv-prompt-input', {}, SLOW), '737');
    await fireEventAsync.press(screen.getByTestId('prompt-proceed'));
    await landedOnDetails();
    // Exactly one voucher after two attempts: the failed one left nothing behind.
    expect(newVouchers()).toHaveLength(1);
  });
});
