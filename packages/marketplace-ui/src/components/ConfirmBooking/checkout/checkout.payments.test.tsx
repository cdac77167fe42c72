// Paying at checkout against the local marketplace: new cards refused or asking for a
// further step, saved cards with and without their CVV, and payment returns. The card
// entry and the chosen method are not part of this build: a stand-in card entry hands
// the checkout a card, and the payment context is told which method is chosen.
import * as SentryClient from '@sentry/react-native';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { TEST_CARDS } from '#jest/localMarketplace';
import { createEvent } from '../../../api/operations';
import type { MarketplaceCard } from '../../../api/models';
import { getReturnURLForReservation, markRedirectPaymentStarted } from '../../../payments/index';
import { setUpCheckoutHarness } from '#jest/checkoutHarness';
import { standInCard } from '#jest/mocks/standInCardEntry';

jest.mock('../../../device/notice', () => ({ notice: { show: jest.fn() } }));

let mockSelectedCard: MarketplaceCard | undefined;
jest.mock('../../../payments/PaymentContext', () => ({
  ...jest.requireActual('../../../payments/PaymentContext'),
  usePayment: () => ({
    selectedPaymentMethodType: 'Card',
    selectedPaymentMethod: mockSelectedCard,
    vouchers: [],
  }),
}));
jest.mock('../../../payments/PaymentSelector', () =>
  require('#jest/mocks/standInCardEntry').standInPaymentSelectorModule(),
);

const checkout = setUpCheckoutHarness();
const EVENTS = '/v1/marketplace/events';
const SLOW = { timeout: 5000 };

beforeEach(() => {
  mockSelectedCard = undefined;
  standInCard.number = '';
  jest.mocked(SentryClient.captureMessage).mockClear();
});

/** A colour at the hair studio, 20 % of it due now, at a company of `provider`. */
async function openPaidCheckout(provider: 'adyen' | 'teya', nativeRouteParams = {}) {
  checkout.patchCompany('co-hair-studio', (company) => {
    company.payment_provider = provider;
  });
  const hold = await checkout.hold('co-hair-studio', 'et-colour');
  const drawn = await checkout.renderCheckout({ reservationId: hold.id, nativeRouteParams });
  return { hold, ...drawn };
}

const tracked = (event: string) =>
  checkout.track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);
const sentPayment = () => checkout.requestsTo('POST', EVENTS).map((entry) => entry.body)[0];

describe('a new card', () => {
  it.each([
    ['an expired card', TEST_CARDS.expired, 'Your card has expired.'],
    [
      'a card without funds',
      TEST_CARDS.noFunds,
      'Your card was declined. Please try another card.',
    ],
  ])('refused as %s says why, reports nothing and can be tried again', async (_, number, why) => {
    await openPaidCheckout('teya');
    await checkout.findPage();
    standInCard.number = number;
    await fireEventAsync.press(screen.getByTestId('stand-in-card-entry'));
    expect(await screen.findByTestId('payment-error-message', {}, SLOW)).toHaveTextContent(why);
    await waitFor(() => expect(screen.queryByTestId('processing-modal')).toBeNull(), SLOW);
    expect(SentryClient.captureMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-booking-submit')).toBeEnabled();
  });

  it('asking for a further step that nothing here can take says the payment failed', async () => {
    await openPaidCheckout('teya');
    await checkout.findPage();
    standInCard.number = TEST_CARDS.challenge;
    await fireEventAsync.press(screen.getByTestId('stand-in-card-entry'));
    expect(await screen.findByTestId('payment-error-message', {}, SLOW)).toHaveTextContent(
      'The card you used is expired. Please select a valid card for your payment in order to confirm booking.',
    );
    // Analytics learn the kind of step, never its data.
    expect(tracked('confirm_booking_payment_action_error')).toEqual([
      expect.objectContaining({ payment_action: 'threeDS2', paymentMethod: 'Card' }),
    ]);
  });
});

describe('a saved card', () => {
  it('of the payment service asks for its CVV, and sends nothing when the prompt is cancelled', async () => {
    mockSelectedCard = { id: 'ca-demo-visa', provider: 'adyen' };
    await openPaidCheckout('adyen');
    await checkout.findPage();
    await fireEventAsync.press(screen.getByTestId('confirm-booking-submit'));
    expect(await screen.findByText('Enter CVV', {}, SLOW)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('prompt-cancel'));
    await waitFor(() => expect(screen.getByTestId('confirm-booking-submit')).toBeEnabled(), SLOW);
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(0);
    expect(checkout.notices()).toEqual([]);
  });

  it('of the payment service books with its CVV encrypted on the device', async () => {
    mockSelectedCard = { id: 'ca-demo-visa', provider: 'adyen' };
    const { handlers } = await openPaidCheckout('adyen');
    await checkout.findPage();
    await fireEventAsync.press(screen.getByTestId('confirm-booking-submit'));
    const field = await screen.findByTestId('cvv-prompt-input', {}, SLOW);
    // Masked as typed.
    expect(field.props.secureTextEntry).toBe(true);
    await fireEventAsync.changeText(field, '737');
    await fireEventAsync.press(screen.getByTestId('prompt-proceed'));
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(sentPayment()).toMatchObject({
      payment_information: { method: 'SavedCard', card_id: 'ca-demo-visa', cvc: 'test_737' },
    });
  });

  it('of the other service books with the card, under the processing overlay', async () => {
    mockSelectedCard = { id: 'ca-demo-teya', provider: 'teya' };
    const { hold, handlers } = await openPaidCheckout('teya');
    await checkout.findPage();
    await fireEventAsync.press(screen.getByTestId('confirm-booking-submit'));
    expect(await screen.findByText('Reviewing your payment')).toBeTruthy();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(sentPayment()).toMatchObject({
      payment_information: {
        method: 'SavedCard',
        card_id: 'ca-demo-teya',
        channel: 'Android',
        return_url: getReturnURLForReservation(hold.id),
      },
    });
  });
});

describe('a payment return', () => {
  it('that this run did not start books nothing', async () => {
    const hold = await checkout.hold('co-hair-studio', 'et-colour');
    await checkout.renderCheckout({
      reservationId: hold.id,
      nativeRouteParams: { reservationId: hold.id, redirectResult: 'Ab02b4c0' },
    });
    await checkout.findPage();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(checkout.requestLines()).toEqual([]);
  });

  it('that this run started completes the booking with the payment’s result', async () => {
    const hold = await checkout.hold('co-hair-studio', 'et-colour');
    // The booking that went to the bank's page: its step waits on the server.
    await expect(
      createEvent(
        {
          time_slot_reservation: hold.id,
          payment_information: { method: 'Card', pan: TEST_CARDS.challenge, channel: 'Android' },
        },
        undefined,
        checkout.marketplace.signedIn,
      ),
    ).rejects.toMatchObject({ response: { data: { type: 'payment_action_error' } } });
    markRedirectPaymentStarted(getReturnURLForReservation(hold.id));
    checkout.marketplace.clearRequests();

    const { handlers } = await checkout.renderCheckout({
      reservationId: hold.id,
      nativeRouteParams: { reservationId: hold.id, redirectResult: 'Ab02b4c0' },
    });
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(checkout.requestsTo('POST', EVENTS).map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        payment_information: { method: 'ActionResult', data: { redirectResult: 'Ab02b4c0' } },
      }),
    ]);
  });
});
