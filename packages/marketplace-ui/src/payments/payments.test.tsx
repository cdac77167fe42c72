// What the checkout uses of payments: the context's vouchers against the local
// marketplace, the payment-return hand-over, the pay bar, the error sheet and the
// record helpers; and the pay link's payment attempt with each of its outcomes.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from '#jest/render';
import {
  DEMO_TOKEN,
  recordsOf,
  setUpLocalMarketplace,
  TEST_CARDS,
  type RequestFault,
} from '#jest/localMarketplace';
import { AnalyticsEvent } from '../analytics/AnalyticsEvent';
import { httpClient } from '../api/httpClient';
import type { MarketplaceCard, UserPayment } from '../api/models';
import { deleteMarketplaceCard } from '../api/operations';
import { MarketplaceUIProvider, type MarketplaceUIIcons } from '../context/MarketplaceUIContext';
import { notificationAsync } from '../components/haptics';
import { ProcessingModalContextProvider } from '../components/ProcessingModal/ProcessingModalContext';
import { loadResources } from '../translations/loader';
import type { CurrencyLike } from '../utils/money';
import {
  AdyenCheckoutHandler,
  getReturnURLForReservation,
  markRedirectPaymentStarted,
  PaymentBottomAction,
  PaymentErrorModal,
  PaymentProvider,
  PaymentType,
  shouldShowCVVPrompt,
  use3DS,
  usePayment,
  type PaymentErrorModalHandle,
  type PaymentInformation,
} from './index';
import { usePayLinkPayment } from './payLink/usePayLinkPayment';

// Jest lifts this call above the imports, so the payment code already receives the replacement.
// The other haptics stay real, and the mock returns a promise as callers may await it.
jest.mock('../components/haptics', () => ({
  ...jest.requireActual('../components/haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Set up once for the whole file, so records that one test adds to the store must be removed by
 * that test or its hooks.
 */
const marketplace = setUpLocalMarketplace();
let queryClient: QueryClient;
/**
 * The number axios gives the interceptor, needed to take exactly this one off again.
 */
let interceptor: number;

/**
 * Points the shared httpClient at the local server. The address is read at each request rather
 * than when the interceptor is registered, and the serializer decides how lists such as expand[]
 * are written into the query.
 */
function standInForAppSetUp(config: InternalAxiosRequestConfig) {
  config.baseURL = marketplace.server.urls.api;
  config.paramsSerializer = marketplace.anonymous.paramsSerializer;
  return config;
}

beforeAll(() => loadResources('en'));
beforeEach(() => {
  // A new client for each test, so cards and vouchers cached by one test cannot answer the queries
  // of the next.
  queryClient = createTestQueryClient();
  marketplace.clearRequests();
  interceptor = httpClient.interceptors.request.use(standInForAppSetUp);
});
afterEach(() => {
  // Without the eject, each test would add one more interceptor to the client that all of them
  // share.
  httpClient.interceptors.request.eject(interceptor);
  queryClient.clear();
});

/**
 * Returns a component, so it can serve as a render wrapper. Leaving out the token gives a
 * signed-out user; passing `track` lets a test read the analytics events.
 */
function providers(userToken?: string, track = jest.fn()) {
  return function Providers({ children }: { children: ReactNode }) {
    // The fixed metrics matter: SafeAreaProvider draws its children only once it knows the insets,
    // and no native side measures them here. All insets are 0, which the padding test below relies
    // on.
    return (
      <QueryClientProvider client={queryClient}>
        <MarketplaceUIProvider Icons={{} as MarketplaceUIIcons} userToken={userToken} track={track}>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 390, height: 844 },
              insets: { top: 0, bottom: 0, left: 0, right: 0 },
            }}
          >
            {children}
          </SafeAreaProvider>
        </MarketplaceUIProvider>
      </QueryClientProvider>
    );
  };
}

describe('usePayment', () => {
  it('outside a provider: nothing chosen, nothing to pay with, still loading', async () => {
    const { result } = renderHook(() => usePayment());
    expect(result.current).toMatchObject({
      selectedPaymentMethodType: undefined,
      selectedPaymentMethod: undefined,
      paymentCards: [],
      vouchers: [],
      isLoadingPaymentCards: true,
      isApplePayEnabled: false,
      isGooglePayAvailable: false,
    });
    // Outside a provider pay resolves to undefined, not to the action's 'paid'.
    await expect(result.current.pay({ action: async () => 'paid' })).resolves.toBeUndefined();
  });

  it('reads the signed-in user’s usable vouchers with the service each is for', async () => {
    const { result } = renderHook(() => usePayment(), {
      wrapper: ({ children }) => {
        const Providers = providers(DEMO_TOKEN);
        return (
          <Providers>
            <PaymentProvider paymentProvider="adyen">{children}</PaymentProvider>
          </Providers>
        );
      },
    });
    // Before the first answer the list is empty rather than undefined, so screens can read its
    // length at once.
    expect(result.current.vouchers).toEqual([]);
    await waitFor(() => expect(result.current.vouchers.length).toBeGreaterThan(0));

    // Takes the first recorded request, so this test also expects the vouchers to be the first
    // thing asked for.
    const [read] = marketplace.requests;
    expect(read.path).toBe('/v1/marketplace/vouchers');
    // Decoding and sorting make the comparison independent of parameter order and of whether the
    // brackets were escaped.
    expect(decodeURIComponent(read.search).split('&').sort()).toEqual([
      'expand[]=company',
      'expand[]=voucher_template',
      'expand[]=voucher_template.event_type',
      'filter[omit_fully_used]=true',
      'filter[relationship]=usable',
    ]);
    expect(read.headers.authorization).toBe(DEMO_TOKEN);
    const series = result.current.vouchers.find((voucher) => voucher.code === 'M-LOCAL-0002');
    expect(series?.voucher_template).toMatchObject({ event_type: { id: 'et-haircut' } });
    // The wallet's availability answers on its own time, not with the vouchers.
    await waitFor(() =>
      expect(result.current).toMatchObject({
        paymentProvider: 'adyen',
        selectedPaymentMethodType: PaymentType.GOOGLE_PAY,
      }),
    );
  });

  it('signed out: no vouchers, and nothing asked', async () => {
    const { result } = renderHook(() => usePayment(), {
      wrapper: ({ children }) => {
        const Providers = providers(undefined);
        return (
          <Providers>
            <PaymentProvider paymentProvider="teya">{children}</PaymentProvider>
          </Providers>
        );
      },
    });
    // A request that is never made gives nothing to wait for, so the test allows 50 ms of real
    // time for a stray one to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.vouchers).toEqual([]);
    expect(marketplace.requests).toEqual([]);
  });
});

describe('pay', () => {
  function renderPayment(provider: 'adyen' | 'teya' = 'teya') {
    // Created outside the wrapper on purpose: a new component type at each wrapper render would
    // make React remount the tree and lose the payment state.
    const Providers = providers(DEMO_TOKEN);
    return renderHook(() => usePayment(), {
      wrapper: ({ children }) => (
        <Providers>
          <PaymentProvider paymentProvider={provider}>{children}</PaymentProvider>
        </Providers>
      ),
    });
  }
  // Tests in this block assert that the haptic was not played, so calls left by earlier tests have
  // to go.
  beforeEach(() => jest.mocked(notificationAsync).mockClear());

  it('sends the chosen saved card, keeps its overlay up 2 s, then plays the success haptic', async () => {
    const { result } = renderPayment('teya');
    // pay uses the method selected at that moment, so the test first waits until the saved card
    // has been loaded and chosen by default.
    await waitFor(() => expect(result.current.selectedPaymentMethod?.id).toBe('ca-demo-teya'));
    // The action ends after 300 ms, well short of two seconds; the rest of the measured time is
    // therefore the overlay being held up.
    const action = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return 'paid';
    });
    const startedAt = Date.now();
    // Kept without awaiting, because the overlay has to be observed while the payment is still
    // running.
    let paid: Promise<unknown> | undefined;
    act(() => {
      paid = result.current.pay({ action, return_url: 'tivra:///n/paylink/up-1' });
    });
    expect(await screen.findByText('Reviewing payment')).toBeTruthy();
    await act(async () => {
      await expect(paid).resolves.toBe('paid');
    });
    // The bound is 1990 rather than 2000 to leave room for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1990);
    // The saved card is named by its id alone; the return address passed to pay is forwarded
    // unchanged.
    expect(action).toHaveBeenCalledWith({
      method: 'SavedCard',
      card_id: 'ca-demo-teya',
      channel: 'Android',
      return_url: 'tivra:///n/paylink/up-1',
    });
    expect(screen.queryByText('Reviewing payment')).toBeNull();
    expect(notificationAsync).toHaveBeenCalledWith('success');
  });

  it('saves a typed card first and pays with it as a saved card', async () => {
    const { result } = renderPayment('teya');
    await waitFor(() => expect(result.current.isLoadingPaymentCards).toBe(false));
    // Returns what it was given, so the record that pay built can be read back from the mock's
    // calls.
    const action = jest.fn(async (information: unknown) => information);
    await act(() =>
      result.current.pay({
        action,
        showProcessingModal: false,
        return_url: 'tivra:///n/create-card',
        manualCardEntry: {
          save_for_future_use: true,
          pan: '5555555555554444',
          expiry_month: '03',
          expiry_year: '30',
          cvc: '737',
          provider: 'teya',
        },
      }),
    );
    // The action is a mock that sends nothing, so the POST found here is the one that saves the
    // card.
    const saved = marketplace.requests.find((entry) => entry.method === 'POST');
    expect(saved?.body).toMatchObject({
      method: 'Card',
      pan: '5555555555554444',
      provider: 'teya',
    });
    // The flag only steers the app: it chooses between saving first and paying directly, and is
    // not part of the card sent to the server.
    expect(saved?.body).not.toHaveProperty('save_for_future_use');
    const [[sent]] = action.mock.calls as unknown as [[{ card_id: string }]];
    // The card id is created by the server, so only its prefix is known in advance. Neither number
    // nor cvc may remain in this record.
    expect(sent).toEqual({
      method: 'SavedCard',
      channel: 'Android',
      return_url: 'tivra:///n/create-card',
      card_id: expect.stringMatching(/^ca-/),
    });
    // The newly saved card also becomes the selected method, so the screen shows what was paid
    // with.
    expect(result.current.selectedPaymentMethod?.id).toBe(sent.card_id);
    // Takes the card off the demo account again; left there, it would be among the saved cards
    // that later tests load.
    await deleteMarketplaceCard(sent.card_id, undefined, marketplace.signedIn);
  });

  it.each([
    ['a page, not JSON', { notJson: true as const }],
    ['a record without its id', { status: 200, body: {} as never }],
  ])(
    'fails a typed card to keep whose save is answered with %s, and pays nothing',
    async (_, fault) => {
      // Waits for the default card, so that the check after the failure can tell an unchanged
      // selection from one that had not been made yet.
      const { result } = renderPayment('teya');
      await waitFor(() => expect(result.current.selectedPaymentMethod?.id).toBe('ca-demo-teya'));
      // Queues a prepared answer for the request that saves the card. One row's body is not JSON;
      // the other is a 200 whose record has no id to pay with.
      marketplace.server.restAnswers.push({
        method: 'POST',
        path: '/v1/marketplace/cards',
        ...fault,
      });
      const action = jest.fn(async (information: unknown) => information);
      await act(async () => {
        await expect(
          result.current.pay({
            action,
            return_url: 'tivra:///n/create-card',
            manualCardEntry: {
              save_for_future_use: true,
              pan: '5555555555554444',
              provider: 'teya',
            },
          }),
        ).rejects.toMatchObject({
          code: 'ERR_BAD_RESPONSE',
          // The failure reads as such to whoever shows it, never as a card saved.
          message: "The server's answer could not be read. Please try again.",
        });
      });
      // Saving comes first, so its failure must stop everything after it: no payment, no change of
      // the selected card, and no overlay left on the screen.
      expect(action).not.toHaveBeenCalled();
      expect(result.current.selectedPaymentMethod?.id).toBe('ca-demo-teya');
      expect(screen.queryByText('Reviewing payment')).toBeNull();
    },
  );

  it('hands over a failure at once, with no haptic', async () => {
    const { result } = renderPayment('adyen');
    // One error object is thrown and then compared by identity, so pay must pass the action's own
    // error on, not a wrapped copy.
    const failure = new Error('declined');
    const action = jest.fn(async (_information: unknown) => {
      throw failure;
    });
    await act(async () => {
      await expect(
        result.current.pay({
          action,
          return_url: 'tivra:///n/create-card',
          manualCardEntry: { pan: '4111111111111111', cvc: '737', provider: 'teya' },
        }),
      ).rejects.toBe(failure);
    });
    // A typed card not kept on the account goes as it is, with the device's facts.
    expect(action).toHaveBeenCalledWith({
      method: 'Card',
      pan: '4111111111111111',
      cvc: '737',
      provider: 'teya',
      return_url: 'tivra:///n/create-card',
      channel: 'Android',
      browser_information: expect.objectContaining({ color_depth: 32 }),
    });
    // Unlike a success, a failure does not hold the overlay for two seconds: it has gone by the
    // time the rejection arrives.
    expect(screen.queryByText('Reviewing payment')).toBeNull();
    expect(notificationAsync).not.toHaveBeenCalled();
  });
});

describe('the pay link’s payment', () => {
  const PENDING = 'up-demo-pending';
  const PAY = `/v1/marketplace/user/payments/${PENDING}/pay`;
  // Reads the store at each call and hands back its live records, which is why the hooks below
  // copy values before a test and write them back after it.
  const demo = () => recordsOf(marketplace.server.store, 'us-demo');
  let fixture: { payments: ReturnType<typeof demo>['payments']; steps: number } = {
    payments: [],
    steps: 0,
  };
  beforeEach(() => {
    // Each payment is copied, because paying changes a payment's status and a list of references
    // would change with it. For the pending actions a count is enough, since new ones are added at
    // the end.
    fixture = {
      payments: demo().payments.map((payment) => ({ ...payment })),
      steps: demo().pendingActions.length,
    };
    // Emptied in place, so the array the server reads from is the one cleared of answers an
    // earlier test queued but did not use.
    marketplace.server.restAnswers.length = 0;
  });
  afterEach(() => {
    // Splicing swaps the contents but keeps the same array object in the store. Infinity removes
    // every entry whatever the present length, before the copies go in.
    demo().payments.splice(0, Infinity, ...fixture.payments);
    // Drops only the steps that were added after the count was taken.
    demo().pendingActions.splice(fixture.steps);
  });

  /** A card typed into the payment service's form, as its checkout hands it over. */
  const card = (pan: string): PaymentInformation => ({
    method: 'Card',
    pan,
    expiry_month: '03',
    expiry_year: '2030',
    cvc: '737',
    provider: 'teya',
    return_url: `tivra:///n/paylink/${PENDING}`,
    channel: 'Android',
  });
  // Has the shape of a ref to a sheet, so the hook can open and close it while the test counts the
  // calls.
  const sheet = () => ({ current: { show: jest.fn(), hide: jest.fn() } });

  /** The open request's payment at a company of the payment service, which draws its own progress. */
  function renderPayLinkPayment() {
    const track = jest.fn();
    const [selector, errorModal] = [sheet(), sheet()];
    const Providers = providers(DEMO_TOKEN, track);
    // Only the id is filled in; the cast covers the remaining fields of the payment.
    const payment = { id: PENDING } as UserPayment;
    const hook = renderHook(
      () => usePayLinkPayment({ payment, paymentProvider: 'adyen', selector, errorModal }),
      {
        wrapper: ({ children }) => (
          <Providers>
            <ProcessingModalContextProvider>{children}</ProcessingModalContextProvider>
          </Providers>
        ),
      },
    );
    // Reduces each tracking call to its event name, so the rows compare names and order but not
    // the properties sent along.
    const events = () => track.mock.calls.map(([event]) => event);
    return { ...hook, selector, errorModal, events };
  }
  // Counts attempts to pay only; the GET that looks a payment up after a lost answer is left out.
  const payCalls = () =>
    marketplace.requests.filter((entry) => entry.method === 'POST' && entry.path === PAY);

  const PAYS = '4111111111111111';
  const { PayLinkPaymentStarted: STARTED, PayLinkPaymentFailed: FAILED } = AnalyticsEvent;
  // A row gives the card, the faults to inject and the outcome. With `after: 'drop'` the server
  // handles the request and its answer is lost; with `drop: true` the request never takes effect.
  // Both look alike to the app, which has to read the payment again to tell them apart.
  it.each<
    [
      string,
      string,
      (RequestFault & { method: 'GET' | 'POST' })[],
      { paid: boolean; told?: string; events: string[] },
    ]
  >([
    [
      'goes through',
      PAYS,
      [],
      { paid: true, events: [STARTED, AnalyticsEvent.PayLinkPaymentSuccess] },
    ],
    [
      'refused says why the card was refused',
      TEST_CARDS.expired,
      [],
      { paid: false, told: 'Your card has expired.', events: [STARTED, FAILED] },
    ],
    [
      'whose answer was lost after the server took it is found paid',
      PAYS,
      [{ method: 'POST', after: 'drop' }],
      { paid: true, events: [STARTED, AnalyticsEvent.PayLinkPaymentSuccess] },
    ],
    [
      'whose answer was lost before the server acted says it was not sent',
      PAYS,
      [{ method: 'POST', drop: true }],
      {
        paid: false,
        told: 'The payment could not be sent. Check your connection and try again.',
        events: [STARTED],
      },
    ],
    [
      'whose lost answer cannot be looked up either says nobody can tell',
      PAYS,
      [
        { method: 'POST', drop: true },
        { method: 'GET', drop: true },
      ],
      {
        paid: false,
        told: 'We could not confirm whether the payment went through. Check your connection before you try again.',
        events: [STARTED],
      },
    ],
    [
      'asking for a further step that nothing here can take says it failed',
      TEST_CARDS.challenge,
      [],
      {
        paid: false,
        told: 'The payment could not be completed. Please try again.',
        events: [STARTED],
      },
    ],
    [
      'refused by a server fault says it could not be completed, not that the card expired',
      PAYS,
      [{ method: 'POST', status: 500 }],
      {
        paid: false,
        told: 'The payment could not be completed. Please try again.',
        events: [STARTED, FAILED],
      },
    ],
  ])('%s', async (_, pan, faults, expected) => {
    const { result, errorModal, events } = renderPayLinkPayment();
    // The rows name only a method; the path follows from it. POST faults hit the pay request, and
    // GET faults hit the reading of the payment that follows a lost answer.
    marketplace.server.restAnswers.push(
      ...faults.map((fault) => ({
        ...fault,
        path: fault.method === 'POST' ? PAY : `/v1/marketplace/user/payments/${PENDING}`,
      })),
    );
    await act(() => result.current.pay(card(pan)));
    // The hook clears this flag when the attempt is over, so the assertions wait for it instead of
    // for a particular outcome.
    await waitFor(() => expect(result.current.isAttemptInFlight).toBe(false));
    expect(result.current.paidPayment?.status).toBe(expected.paid ? 'paid' : undefined);
    // The sheet opens exactly once for a failure and not at all for a success, even where the
    // first answer was lost.
    expect(errorModal.current.show).toHaveBeenCalledTimes(expected.paid ? 0 : 1);
    expect(result.current.errorMessage).toBe(expected.told);
    // The failed event appears where the server refused the payment, as with the expired card or
    // the 500. Lost answers and a further step leave only the started event.
    expect(events()).toEqual(expected.events);
    // A lost answer must never lead to a second charge: every row allows one pay request,
    // including those where the app could not learn the result.
    expect(payCalls()).toHaveLength(1);
    // This block does not reset the haptic mock, so the last call is checked and not the number of
    // calls.
    expect(notificationAsync).toHaveBeenLastCalledWith(expected.paid ? 'success' : 'error');
  });

  it('pays once for two quick presses', async () => {
    const { result } = renderPayLinkPayment();
    // Both calls come from the same render, before any state update could be seen, so the guard
    // against a second payment has to work without waiting for a new render.
    await act(() => Promise.all([result.current.pay(card(PAYS)), result.current.pay(card(PAYS))]));
    expect(result.current.paidPayment?.status).toBe('paid');
    expect(payCalls()).toHaveLength(1);
  });

  it('is done with a declined card’s sheet: a later failure closes none opened since', async () => {
    const { result } = renderPayLinkPayment();
    const component = { handle: jest.fn(), hide: jest.fn() };
    // This is the path the checkout itself uses: the component comes along with the record, and
    // the hook closes it when the attempt ends.
    await act(async () => result.current.onPaymentInformation(card(TEST_CARDS.expired), component));
    await waitFor(() => expect(result.current.isAttemptInFlight).toBe(false));
    // The argument tells the kit how it ended: false for a failed payment, where a success passes
    // true.
    expect(component.hide).toHaveBeenCalledWith(false);
    // The next payment fails too; the payment service's sheet now open is not its to close.
    await act(() => result.current.pay(card(TEST_CARDS.noFunds)));
    // Waiting for the second request keeps the next check from passing merely because that payment
    // had not started yet.
    await waitFor(() => expect(payCalls()).toHaveLength(2));
    // Still the one call from the first attempt: the hook has let go of that component and does
    // not hide it again.
    expect(component.hide).toHaveBeenCalledTimes(1);
  });

  it('with no way to pay chosen opens the selector and sends nothing, and the next press pays', async () => {
    const { result, selector, events } = renderPayLinkPayment();
    // Called without a record, so the hook has nothing to send and asks for a method instead.
    await act(() => result.current.pay());
    expect(selector.current.show).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([AnalyticsEvent.PayLinkPaymentSelectorOpened]);
    expect(payCalls()).toHaveLength(0);
    // Opening the selector must not count as an attempt in flight, or the guard against double
    // presses would swallow this payment.
    await act(() => result.current.pay(card(PAYS)));
    expect(result.current.paidPayment?.status).toBe('paid');
  });
});

describe('AdyenCheckoutHandler', () => {
  const props = {
    amount: { currency: 'ISK', value: 4980 },
    countryCode: 'IS',
    // The address doubles as the key of an awaited return: a result is accepted only if a payment
    // was marked as started with the same address.
    getReturnURL: () => getReturnURLForReservation('r1'),
  };

  it('hands a payment return on once, as the result of its action, and draws its children', () => {
    // Marked before the render, as it would be when the shopper leaves the app; without the mark
    // the result in the route would be ignored.
    markRedirectPaymentStarted(getReturnURLForReservation('r1'));
    const onPaymentInformation = jest.fn();
    const ui = (redirectResult: string) => (
      <AdyenCheckoutHandler
        {...props}
        onPaymentInformation={onPaymentInformation}
        nativeRouteParams={{ reservationId: 'r1', redirectResult }}
      >
        <Text>Checkout</Text>
      </AdyenCheckoutHandler>
    );
    const { rerender } = render(ui('Ab02b4c0'));
    // A different result in the same mounted checkout is not handed on either, because the first
    // one has used up the mark.
    rerender(ui('Zz99'));
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(onPaymentInformation).toHaveBeenCalledTimes(1);
    // The empty object stands where a kit component would be: after a return no component is open,
    // so there is nothing to handle an action or to hide.
    expect(onPaymentInformation).toHaveBeenCalledWith(
      { method: 'ActionResult', data: { redirectResult: 'Ab02b4c0' } },
      {},
    );
  });

  it.each([
    ['a payment to another hold', 'r2'],
    ['no payment at all', undefined],
  ])('ignores a return link when this run started %s', (_, startedFor) => {
    // For 'r2' a payment is awaited, but its address differs from the one this checkout builds for
    // 'r1', so the result does not belong here.
    if (startedFor) markRedirectPaymentStarted(getReturnURLForReservation(startedFor));
    const onPaymentInformation = jest.fn();
    render(
      <AdyenCheckoutHandler
        {...props}
        onPaymentInformation={onPaymentInformation}
        nativeRouteParams={{ reservationId: 'r1', redirectResult: 'Ab02b4c0' }}
      />,
    );
    expect(onPaymentInformation).not.toHaveBeenCalled();
  });

  it('takes an awaited return once: the same link again is ignored', () => {
    markRedirectPaymentStarted(getReturnURLForReservation('r1'));
    const onPaymentInformation = jest.fn();
    const ui = (
      <AdyenCheckoutHandler
        {...props}
        onPaymentInformation={onPaymentInformation}
        nativeRouteParams={{ reservationId: 'r1', redirectResult: 'Ab02b4c0' }}
      />
    );
    // Unmounting discards the component's own state, so the second render shows that the used-up
    // mark is kept outside the component.
    render(ui).unmount();
    render(ui);
    expect(onPaymentInformation).toHaveBeenCalledTimes(1);
  });

  // The result has to be a non-empty string. The list in the last row is what a parameter repeated
  // in a link can turn into.
  it.each([
    ['no return', { reservationId: 'r1' }],
    ['an empty return', { redirectResult: '' }],
    ['a return that is no text', { redirectResult: ['a', 'b'] }],
  ])('with %s hands nothing on', (_, nativeRouteParams) => {
    const onPaymentInformation = jest.fn();
    render(
      <AdyenCheckoutHandler
        {...props}
        onPaymentInformation={onPaymentInformation}
        nativeRouteParams={nativeRouteParams}
      />,
    );
    expect(onPaymentInformation).not.toHaveBeenCalled();
  });
});

describe('PaymentBottomAction', () => {
  it('shows what is paid now and pays on press; busy, it takes no press', () => {
    const onPress = jest.fn();
    const ui = (isLoading: boolean) => (
      <PaymentBottomAction
        title="Prepayment"
        amount={4980}
        currency={{ code: 'ISK', symbol: 'kr.' }}
        buttonTitle="Book and pay"
        onPress={onPress}
        isLoading={isLoading}
      />
    );
    const { rerender } = render(ui(false), { wrapper: providers() });
    // The amount is written in the currency's own style, with a dot between thousands and the
    // symbol last: 4980 reads '4.980 kr.'.
    expect(screen.getByTestId('payment-bottom-action-amount')).toHaveTextContent('4.980 kr.');
    fireEvent.press(screen.getByRole('button', { name: 'Book and pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(ui(true));
    fireEvent.press(screen.getByRole('button', { name: 'Book and pay' }));
    // The count stays at 1 from the earlier press, so the press on the busy button did nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentButton', () => {
  /** The pay bar at a payment-service company, Google Pay chosen by default once the cards are read. */
  async function drawPayBar({
    checkout,
    isLoading = false,
  }: {
    checkout: boolean;
    isLoading?: boolean;
  }) {
    const onPress = jest.fn();
    const Providers = providers(DEMO_TOKEN);
    // The same bar is placed inside or outside a checkout, so the two cases differ only in whether
    // one can be reached from the button.
    const bar = (
      <PaymentBottomAction
        title="Pre-payment"
        amount={4980}
        currency={{ code: 'ISK', symbol: 'kr.' }}
        buttonTitle="Book and pay"
        onPress={onPress}
        isLoading={isLoading}
        paymentProvider="adyen"
      />
    );
    render(
      <Providers>
        <PaymentProvider paymentProvider="adyen">
          {checkout ? (
            <AdyenCheckoutHandler
              amount={{ currency: 'ISK', value: 4980 }}
              countryCode="IS"
              getReturnURL={() => getReturnURLForReservation('r1')}
              onPaymentInformation={jest.fn()}
            >
              {bar}
            </AdyenCheckoutHandler>
          ) : (
            bar
          )}
        </PaymentProvider>
      </Providers>,
    );
    // The default method depends on the saved cards, so the bar is handed to the test only after
    // its queries have settled.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    return onPress;
  }
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Book and pay' }));

  it('with Google Pay chosen opens Google Pay, not the screen’s payment', async () => {
    const onPress = await drawPayBar({ checkout: true });
    press();
    // The kit's sheet opens after the pay step's own awaits, which a loaded machine can
    // push past the default second.
    expect(
      await screen.findByTestId('payment-kit-google-pay', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('busy, takes no press, Google Pay or not', async () => {
    const onPress = await drawPayBar({ checkout: true, isLoading: true });
    press();
    expect(screen.queryByTestId('payment-kit-google-pay')).toBeNull();
    // Being busy blocks both routes: neither the wallet's sheet nor the screen's own payment
    // starts.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('where no checkout is mounted (nothing to pay through the kit), runs the screen’s payment', async () => {
    // Google Pay is available as before, but with no checkout to open it the button falls back to
    // the screen's handler.
    const onPress = await drawPayBar({ checkout: false });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, CurrencyLike]>([
    ['an amount of 0', 0, { code: 'ISK' as never, symbol: 'kr.' }],
    ['no currency', 4980, undefined],
  ])('shows no amount for %s', (_, amount, currency) => {
    render(
      <PaymentBottomAction
        title="Pre-payment"
        amount={amount}
        currency={currency}
        buttonTitle="Pay"
      />,
      { wrapper: providers() },
    );
    // The title goes together with the amount, so no label is left standing without a figure.
    expect(screen.queryByText('Pre-payment')).toBeNull();
    expect(screen.queryByTestId('payment-bottom-action-amount')).toBeNull();
  });

  it('keeps 30 below its content where the device has no bottom inset', () => {
    render(<PaymentBottomAction title="Pre-payment" amount={1} buttonTitle="Pay" />, {
      wrapper: providers(),
    });
    // The wrapper reports a bottom inset of 0, so the 30 comes from the bar itself.
    expect(screen.getByTestId('payment-bottom-action')).toHaveStyle({ paddingBottom: 30 });
  });
});

describe('PaymentErrorModal', () => {
  it.each([
    ['the server’s message', 'Your card was declined.', 'Your card was declined.'],
    [
      'the invalid-card text without one',
      undefined,
      'The card you used is expired. Please select a valid card for your payment in order to confirm booking.',
    ],
  ])('shows %s, and closes', async (_, errorMessage, shown) => {
    // The sheet is opened through its ref and not by a prop, so rendering it alone shows nothing
    // yet.
    const sheet = createRef<PaymentErrorModalHandle>();
    render(<PaymentErrorModal ref={sheet} errorMessage={errorMessage} />, {
      wrapper: providers(),
    });
    act(() => sheet.current!.show());
    // The sheet may take a while to appear, so the wait is stretched from the default second to
    // ten.
    await screen.findByTestId('sheet', {}, { timeout: 10_000 });
    expect(screen.getByText('Problem with payment')).toBeTruthy();
    expect(screen.getByTestId('payment-error-message')).toHaveTextContent(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing is waited for as well, since the sheet need not leave the tree in the same tick as
    // the press.
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  });
});

describe('payment helpers', () => {
  const adyenCard: MarketplaceCard = { id: 'card-1', provider: 'adyen' };
  const teyaCard: MarketplaceCard = { id: 'card-2', provider: 'teya' };

  // The first row meets all the conditions and each later row breaks one. 'Google Pay' is a plain
  // string and therefore not a saved card, even though the record says SavedCard. The argument
  // type is taken from the function because its own type is not exported.
  it.each<[string, boolean, Parameters<typeof shouldShowCVVPrompt>[0]]>([
    [
      'a saved payment-service card at a payment-service company',
      true,
      {
        paymentInformation: { method: 'SavedCard' },
        selectedPaymentMethod: adyenCard,
        paymentProvider: 'adyen',
      },
    ],
    [
      'a new card',
      false,
      {
        paymentInformation: { method: 'Card' },
        selectedPaymentMethod: adyenCard,
        paymentProvider: 'adyen',
      },
    ],
    [
      'a wallet',
      false,
      {
        paymentInformation: { method: 'SavedCard' },
        selectedPaymentMethod: 'Google Pay',
        paymentProvider: 'adyen',
      },
    ],
    [
      'a card of the other service',
      false,
      {
        paymentInformation: { method: 'SavedCard' },
        selectedPaymentMethod: teyaCard,
        paymentProvider: 'adyen',
      },
    ],
    [
      'a company of the other service',
      false,
      {
        paymentInformation: { method: 'SavedCard' },
        selectedPaymentMethod: adyenCard,
        paymentProvider: 'teya',
      },
    ],
    [
      'no card chosen',
      false,
      {
        paymentInformation: { method: 'SavedCard' },
        selectedPaymentMethod: undefined,
        paymentProvider: 'adyen',
      },
    ],
  ])('for %s the CVV is asked: %p', (_, asked, check) => {
    expect(shouldShowCVVPrompt(check)).toBe(asked);
  });

  it('returns a payment to the held slot’s checkout, whatever the form holds', () => {
    // The form values are accepted but do not appear in the address, so a name typed into the form
    // stays out of the link.
    expect(getReturnURLForReservation('r1', { name: 'Anna' })).toBe('tivra:///reservation/r1');
  });

  it('draws no 3-D Secure screen of its own', async () => {
    const { result: secure } = renderHook(() => use3DS());
    // With no action to take, the promise resolves to false instead of rejecting, which tells the
    // caller that nothing was handed on.
    await expect(secure.current.show3DSModal({ isSavedCard: true })).resolves.toBe(false);
    expect(secure.current.render3DSModal()).toBeNull();
  });
});
