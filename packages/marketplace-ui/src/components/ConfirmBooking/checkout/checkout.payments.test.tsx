// Paying at checkout against the local marketplace: new cards refused or asking for a
// further step, saved cards with and without their CVV, a press that stops before paying,
// the bank's check, and payment returns. The card entry and the chosen method are not
// part of this build: a stand-in card entry hands the checkout a card, and the payment
// context is told which method is chosen and which vouchers the user has. The voucher
// offer opens only when the submission asks (the real one opens by itself once known).
import * as SentryClient from '@sentry/react-native';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { recordsOf, TEST_CARDS, type RequestFault } from '#jest/localMarketplace';
import { createEvent } from '../../../api/operations';
import type { GiftVoucher, MarketplaceCard } from '../../../api/models';
import {
  getReturnURLForReservation,
  markRedirectPaymentStarted,
  takeStartedRedirectPayment,
} from '../../../payments/index';
import { setUpCheckoutHarness } from '#jest/checkoutHarness';
import { standInCard } from '#jest/mocks/standInCardEntry';

jest.mock('../../../device/notice', () => ({ notice: { show: jest.fn() } }));
// The notices these tests read come from the real toast.
jest.unmock('../../toast');

let mockSelectedCard: MarketplaceCard | undefined;
let mockVouchers: GiftVoucher[] = [];
// The checkout is drawn again when the chosen card changes, as by the payment context.
const mockCardListeners = new Set<() => void>();
jest.mock('../../../payments/PaymentContext', () => ({
  ...jest.requireActual('../../../payments/PaymentContext'),
  usePayment: () => ({
    selectedPaymentMethodType: 'Card',
    selectedPaymentMethod: require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockCardListeners.add(listener);
        return () => mockCardListeners.delete(listener);
      },
      () => mockSelectedCard,
    ),
    vouchers: mockVouchers,
  }),
}));

/** The customer chooses a card on the open checkout. */
const chooseCard = (card: MarketplaceCard) =>
  act(() => {
    mockSelectedCard = card;
    mockCardListeners.forEach((listener) => listener());
  });
jest.mock('../vouchers/VoucherPaymentSuggestionModal', () => {
  const react = require('react');
  const { forwardRef, useImperativeHandle, useRef, useState } = react;
  const { View } = require('react-native');
  return {
    VoucherPaymentSuggestionModal: forwardRef(function StandInOffer(_: unknown, ref: unknown) {
      const [open, setOpen] = useState(false);
      const shown = useRef(false);
      useImperativeHandle(ref, () => ({
        show: () => {
          shown.current = true;
          setOpen(true);
        },
        hide: () => setOpen(false),
        hasShownOnce: () => shown.current,
      }));
      return open ? react['createElement'](View, { testID: 'voucher-suggestion' }) : null;
    }),
  };
});
jest.mock('../../../payments/PaymentSelector', () =>
  require('#jest/mocks/standInCardEntry').standInPaymentSelectorModule(),
);

const checkout = setUpCheckoutHarness();
const EVENTS = '/v1/marketplace/events';
const SLOW = { timeout: 5000 };

beforeEach(() => {
  mockSelectedCard = undefined;
  mockVouchers = [];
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
const sentPayments = () =>
  checkout
    .requestsTo('POST', EVENTS)
    .map((entry) => (entry.body as { payment_information?: unknown }).payment_information);
const sentPayment = () => checkout.requestsTo('POST', EVENTS).map((entry) => entry.body)[0];
const TEYA_CARD: MarketplaceCard = { id: 'ca-demo-teya', provider: 'teya' };
const submit = () => fireEventAsync.press(screen.getByTestId('confirm-booking-submit'));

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
    // Not the expired-card text: nothing says the card has expired.
    expect(await screen.findByTestId('payment-error-message', {}, SLOW)).toHaveTextContent(
      'The payment could not be completed. Please try again.',
    );
    // Analytics learn the kind of step, never its data.
    expect(tracked('confirm_booking_payment_action_error')).toEqual([
      expect.objectContaining({ payment_action: 'threeDS2', paymentMethod: 'Card' }),
    ]);
  });
});

describe('a payment the server fails', () => {
  it.each<[string, RequestFault, string]>([
    [
      'with a fault says it could not be completed, not that the card expired',
      { status: 500 },
      'The payment could not be completed. Please try again.',
    ],
    [
      'as an expired card without a word of its own gives the expired-card text',
      {
        status: 402,
        body: { type: 'create_event_error', code: 'expired_card', message: 'Expired.' },
      },
      'The card you used is expired. Please select a valid card for your payment in order to confirm booking.',
    ],
    [
      'with its own word for the customer says that',
      {
        status: 402,
        body: {
          type: 'create_event_error',
          code: 'card_declined',
          message: 'Declined.',
          user_message: 'Declined by the bank.',
        },
      },
      'Declined by the bank.',
    ],
  ])('%s', async (_, answer, text) => {
    mockSelectedCard = TEYA_CARD;
    await openPaidCheckout('teya');
    await checkout.findPage();
    checkout.marketplace.server.restAnswers.push({ method: 'POST', path: EVENTS, ...answer });
    await submit();
    expect(await screen.findByTestId('payment-error-message', {}, SLOW)).toHaveTextContent(text);
    await waitFor(() => expect(screen.getByTestId('confirm-booking-submit')).toBeEnabled(), SLOW);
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

describe('a press that stops before paying', () => {
  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'to offer a voucher not offered yet',
      () => {
        mockVouchers = [{ id: 'vo-offered', company: 'co-hair-studio', data: { type: 'amount' } }];
        mockSelectedCard = TEYA_CARD;
      },
      () => screen.findByTestId('voucher-suggestion', {}, SLOW),
    ],
    [
      'to ask for a card when none is chosen',
      () => {
        mockSelectedCard = undefined;
      },
      () =>
        waitFor(
          () => expect(tracked('confirm_booking_no_payment_method_selected')).toHaveLength(1),
          SLOW,
        ),
    ],
  ])('%s leaves the next press free to book', async (_, arrange, stopped) => {
    arrange();
    const { handlers } = await openPaidCheckout('teya');
    await checkout.findPage();
    await submit();
    await stopped();
    await waitFor(() => expect(screen.getByTestId('confirm-booking-submit')).toBeEnabled(), SLOW);
    expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(0);
    chooseCard(TEYA_CARD);
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    expect(sentPayments()).toEqual([expect.objectContaining({ card_id: 'ca-demo-teya' })]);
  });
});

describe('a saved card’s payment the server answers with a further step', () => {
  const STEP = 'step-of-the-saved-card';
  afterEach(() => {
    const steps = recordsOf(checkout.marketplace.server.store, 'us-demo').pendingActions;
    steps.splice(0, Infinity, ...steps.filter((step) => step !== STEP));
  });

  it.each([
    ['goes to the bank’s check, whose answer books', true],
    ['without the step in the answer shows the payment error sheet', false],
  ])('%s', async (_, withStep) => {
    mockSelectedCard = TEYA_CARD;
    const { hold, handlers } = await openPaidCheckout('teya');
    await checkout.findPage();
    const action = { type: 'threeDS2', paymentMethodType: 'scheme', token: STEP };
    if (withStep) recordsOf(checkout.marketplace.server.store, 'us-demo').pendingActions.push(STEP);
    checkout.marketplace.server.restAnswers.push({
      method: 'POST',
      path: EVENTS,
      status: 402,
      body: {
        type: 'payment_action_error',
        code: 'action_required',
        message: 'The payment needs a 3-D Secure step.',
        ...(withStep ? { action } : {}),
      },
    });
    await submit();
    if (withStep) {
      await fireEventAsync.press(
        await screen.findByTestId('payment-kit-challenge-confirm', {}, SLOW),
      );
      await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
      expect(sentPayments()).toEqual([
        expect.objectContaining({ method: 'SavedCard', card_id: 'ca-demo-teya' }),
        { method: 'ActionResult', data: { threeDSResult: STEP } },
      ]);
      // The step may have left the app for the bank's page: its return is awaited.
      expect(takeStartedRedirectPayment(getReturnURLForReservation(hold.id))).toBe(true);
      expect(screen.queryByTestId('payment-error-message')).toBeNull();
    } else {
      expect(await screen.findByTestId('payment-error-message', {}, SLOW)).toBeTruthy();
      expect(screen.queryByTestId('payment-kit-challenge')).toBeNull();
      expect(sentPayments()).toHaveLength(1);
    }
    expect(tracked('confirm_booking_payment_action_error')).toEqual([
      expect.objectContaining({
        paymentMethod: 'SavedCard',
        payment_action: withStep ? 'threeDS2' : undefined,
      }),
    ]);
  });
});

describe('a bank’s check the customer closes', () => {
  const STEP = 'step-closed-by-the-customer';
  afterEach(() => {
    const steps = recordsOf(checkout.marketplace.server.store, 'us-demo').pendingActions;
    steps.splice(0, Infinity, ...steps.filter((step) => step !== STEP));
  });

  it('says the payment was cancelled and can be paid again', async () => {
    mockSelectedCard = TEYA_CARD;
    const { handlers } = await openPaidCheckout('teya');
    await checkout.findPage();
    recordsOf(checkout.marketplace.server.store, 'us-demo').pendingActions.push(STEP);
    checkout.marketplace.server.restAnswers.push({
      method: 'POST',
      path: EVENTS,
      status: 402,
      body: {
        type: 'payment_action_error',
        code: 'action_required',
        message: 'The payment needs a 3-D Secure step.',
        action: { type: 'threeDS2', paymentMethodType: 'scheme', token: STEP },
      },
    });
    await submit();
    await screen.findByTestId('payment-kit-challenge', {}, SLOW);
    await fireEventAsync.press(screen.getByTestId('payment-kit-cancel'));
    await waitFor(() => expect(checkout.notices()).toEqual(['The payment was cancelled.']), SLOW);
    expect(screen.queryByTestId('payment-kit-challenge')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('confirm-booking-submit')).toBeEnabled(), SLOW);
    await submit();
    await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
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

  it.each<[string, (step: { redirectResult: string }) => string, boolean]>([
    ['its bank’s own result books', (step) => step.redirectResult, true],
    [
      'a forged result is refused: the sheet says the bank did not confirm',
      () => 'Ab02b4c0',
      false,
    ],
  ])('that this run started with %s', async (_, result, books) => {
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
    const step = recordsOf(checkout.marketplace.server.store, 'us-demo').paymentSteps.at(-1)!;
    markRedirectPaymentStarted(getReturnURLForReservation(hold.id));
    checkout.marketplace.clearRequests();

    const redirectResult = result(step);
    const { handlers } = await checkout.renderCheckout({
      reservationId: hold.id,
      nativeRouteParams: { reservationId: hold.id, redirectResult },
    });
    await waitFor(() => expect(checkout.requestsTo('POST', EVENTS)).toHaveLength(1), SLOW);
    expect(checkout.requestsTo('POST', EVENTS).map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        payment_information: { method: 'ActionResult', data: { redirectResult } },
      }),
    ]);
    if (books) {
      await waitFor(() => expect(handlers.onSuccessfulBooking).toHaveBeenCalled(), SLOW);
    } else {
      expect(await screen.findByTestId('payment-error-message', {}, SLOW)).toHaveTextContent(
        'Your bank could not confirm the payment. Please try again.',
      );
      expect(handlers.onSuccessfulBooking).not.toHaveBeenCalled();
    }
  });
});
