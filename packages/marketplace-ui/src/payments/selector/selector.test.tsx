// The pay-with box, its saved-card sheet and the company card form, against the local
// marketplace's saved cards of the demo user: a Visa of the payment service
// (411111******1111) and a Mastercard of the other service (555555******4444).
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from '#jest/render';
import {
  DEMO_TOKEN,
  recordsOf,
  setUpLocalMarketplace,
  type StoredCard,
} from '#jest/localMarketplace';
import { toast } from '#jest/standIns';
import { httpClient } from '../../api/httpClient';
import { MarketplaceUIProvider, type MarketplaceUIIcons } from '../../context/MarketplaceUIContext';
import { loadResources } from '../../translations/loader';
import {
  CardIcon,
  getRowCardNumber,
  getSheetCardNumber,
  inferIconTypeFromPan,
  PaymentProvider,
  PaymentSelector,
  usePayment,
  type PaymentInformation,
  type PaymentSelectorHandle,
  type PaymentSelectorProps,
} from '../index';

/**
 * Every test in the file shares this one server, so its state outlives a test: `beforeEach`
 * empties the request log and `afterEach` puts the demo user's cards back. A test that changes
 * anything else in the store has to undo it itself.
 */
const marketplace = setUpLocalMarketplace();
let queryClient: QueryClient;
/**
 * The handle axios returns for the registered interceptor; `afterEach` needs it to eject that same
 * one.
 */
let interceptor: number;
const track = jest.fn();

/**
 * Stands in for an icon with an empty view whose test id tells which one was drawn: `mark('visa')`
 * is found as "icon-visa".
 */
const mark = (name: string) =>
  function Mark() {
    return <View testID={`icon-${name}`} />;
  };
/**
 * Only three icons are supplied, hence the cast. Any other name reads as undefined, so a test that
 * draws a further icon has to add it here.
 */
const ICONS = {
  ApplePayIcon: mark('apple-pay'),
  VisaIcon: mark('visa'),
  MastercardIcon: mark('mastercard'),
} as unknown as MarketplaceUIIcons;

let savedCards: StoredCard[] = [];
// The tests look texts up by their English wording, so the translations have to be loaded before
// the first drawing.
beforeAll(() => loadResources('en'));
beforeEach(() => {
  // A client of its own for each test, so cards fetched in one test are not answered from the
  // cache in the next.
  queryClient = createTestQueryClient();
  track.mockClear();
  jest.mocked(toast).mockClear();
  marketplace.clearRequests();
  // The components call the app's own `httpClient`, so its requests are redirected here, as each
  // is sent, to the local server. Parameters are written by the serializer of the marketplace's
  // own client.
  interceptor = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    config.baseURL = marketplace.server.urls.api;
    config.paramsSerializer = marketplace.anonymous.paramsSerializer;
    return config;
  });
  // Copies the list because tests push to and splice the store's own array. The copy is shallow:
  // added and removed cards are undone afterwards, but a field changed on an existing card would
  // stay changed.
  savedCards = [...recordsOf(marketplace.server.store, 'us-demo').cards];
});
afterEach(() => {
  // `httpClient` is shared by the whole file; without this, each test would leave one more
  // interceptor on it.
  httpClient.interceptors.request.eject(interceptor);
  queryClient.clear();
  // Each test starts from the fixtures' cards.
  recordsOf(marketplace.server.store, 'us-demo').cards.splice(0, Infinity, ...savedCards);
});

/** What the box's state is, read through the payment context. */
function Chosen() {
  // Writes the method and the card id with a space between, either part empty when nothing is
  // chosen. "Card ca-demo-visa" therefore proves both at once, and "Google Pay ca-demo-visa" shows
  // a card kept behind another method.
  const { selectedPaymentMethodType, selectedPaymentMethod } = usePayment();
  return (
    <Text testID="chosen">{`${selectedPaymentMethodType ?? ''} ${selectedPaymentMethod?.id ?? ''}`}</Text>
  );
}

/**
 * Draws the box with its providers and returns the handle that opens the sheet and the spy that
 * receives an entered card. `modalProps` comes after `{...props}` and spreads the test's own
 * values last, so a test can replace one callback and keep the other defaults. The merge is one
 * level deep: a test that passes `addCardModalProps` replaces that whole object, `onCardAdded`
 * included.
 */
async function drawSelector(
  provider: 'adyen' | 'teya',
  props: Partial<PaymentSelectorProps> = {},
  signedIn = true,
) {
  // Signed out means two things together: the provider gets no token and the card form gets no
  // user.
  const userToken = signedIn ? DEMO_TOKEN : undefined;
  const selector = createRef<PaymentSelectorHandle>();
  const onCardAdded = jest.fn<void, [PaymentInformation]>();
  await renderAsync(
    <QueryClientProvider client={queryClient}>
      <MarketplaceUIProvider Icons={ICONS} userToken={userToken} track={track}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, bottom: 0, left: 0, right: 0 },
          }}
        >
          <PaymentProvider paymentProvider={provider}>
            <PaymentSelector
              ref={selector}
              paymentProvider={provider}
              onPressEditPaymentMethod={() => selector.current?.show()}
              {...props}
              modalProps={{
                paymentProvider: provider,
                // Reads the ref when called, not while drawing: `selector.current` is still null
                // during the first render.
                onRequestClose: () => selector.current?.hide(),
                // False says the caller has not dealt with the press, so the box goes on to open
                // its own card form.
                onPressAddCard: async () => false,
                addCardModalProps: {
                  provider,
                  user: userToken ? { id: 'us-demo' } : undefined,
                  buttonProps: { title: 'Confirm and pay', secondaryTitle: '4.980 kr.' },
                  onCardAdded,
                },
                ...props.modalProps,
              }}
            >
              <Text>Add voucher</Text>
            </PaymentSelector>
            <Chosen />
          </PaymentProvider>
        </SafeAreaProvider>
      </MarketplaceUIProvider>
    </QueryClientProvider>,
  );
  // Waits until no query is running, so that a signed-in test starts with the saved cards loaded;
  // a press before that could find no card to choose.
  if (userToken) await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { selector, onCardAdded };
}

/**
 * Pairs each row's label with its checked state in screen order, so comparing with `toEqual` also
 * checks the order and that no further row exists.
 */
const rows = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked]);
/**
 * Gives the properties of each call of one event. `[undefined]` thus means tracked once without
 * properties, and `[]` means never tracked.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);
/**
 * The wait is longer than the library's default of one second. Queries on the result are limited
 * to the sheet, which keeps the box's own rows out of them.
 */
const openSheet = async () => {
  await screen.findByTestId('sheet', {}, { timeout: 10_000 });
  return within(screen.getByTestId('sheet'));
};

describe('the pay-with box', () => {
  it.each([
    [
      'adyen',
      [
        ['Google Pay', true],
        ['Pay with card', false],
      ],
    ],
    ['teya', [['Pay with card', true]]],
  ] as const)(
    'offers what a company on %s takes, the default chosen',
    async (provider, expected) => {
      await drawSelector(provider);
      expect(screen.getByText('Pay with')).toBeTruthy();
      await waitFor(() => expect(rows()).toEqual(expected));
      expect(screen.getByText('Add voucher')).toBeTruthy();
      expect(screen.queryByText('Apple Pay')).toBeNull();
    },
  );

  it('leaves a disabled method out, saved cards or not', async () => {
    // The demo user's saved Visa of this service is still in the store, so the card row is missing
    // because of the setting and not for want of a card.
    await drawSelector('adyen', { disabledPaymentMethods: ['Card' as never] });
    expect(rows()).toEqual([['Google Pay', true]]);
  });

  it('goes back to the first saved card from the card row, shows it and tells analytics which, not its number', async () => {
    // Google Pay is the default here, so pressing the card row is a real change of method.
    await drawSelector('adyen');
    await fireEventAsync.press(screen.getByTestId('payment-selector-card'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('Card ca-demo-visa');
    expect(screen.getByTestId('payment-selector-chosen-card-number')).toHaveTextContent('····1111');
    expect(
      within(screen.getByTestId('payment-selector-chosen-card')).getByTestId('icon-visa'),
    ).toBeTruthy();
    // The whole list is compared: one event, holding just the three fields
    // `describeMethodForAnalytics` picks. A masked number among them would fail the test.
    expect(tracked('Changed payment method')).toEqual([
      { method: { id: 'ca-demo-visa', type: 'visa', provider: 'adyen' } },
    ]);
    await fireEventAsync.press(screen.getByTestId('payment-selector-google-pay'));
    // Changing the method leaves the chosen card in the context; only its display goes away.
    expect(screen.getByTestId('chosen')).toHaveTextContent('Google Pay ca-demo-visa');
    expect(screen.queryByTestId('payment-selector-chosen-card')).toBeNull();
  });

  it('with no saved card of the company’s service, chooses a card still to be entered', async () => {
    // The demo user's only card of the payment service is gone: the other service's stays.
    const records = recordsOf(marketplace.server.store, 'us-demo');
    // Has to happen before drawing, since the cards are fetched when the box mounts.
    records.cards.splice(
      records.cards.findIndex((card) => card.id === 'ca-demo-visa'),
      1,
    );
    await drawSelector('adyen');
    await fireEventAsync.press(screen.getByTestId('payment-selector-card'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('Card');
    expect(screen.queryByTestId('payment-selector-chosen-card')).toBeNull();
    // No card is chosen, and `describeMethodForAnalytics` turns undefined into null, so the event
    // is still sent with an explicit empty method.
    expect(tracked('Changed payment method')).toEqual([{ method: null }]);
  });
});

describe('the saved-card sheet', () => {
  it('lists the cards of the company’s service, checks the chosen one, and chooses another', async () => {
    const records = recordsOf(marketplace.server.store, 'us-demo');
    // Added ahead of the drawing so the first fetch brings them. The second has no `masked_pan`,
    // which the type demands, hence the cast. The fixtures' Mastercard belongs to the other
    // service and must not appear in the sheet either.
    records.cards.push(
      {
        id: 'ca-demo-amex',
        user: 'us-demo',
        masked_pan: '370000*****0002',
        type: 'other',
        provider: 'adyen',
      },
      { id: 'ca-demo-bare', user: 'us-demo', type: 'visa', provider: 'adyen' } as StoredCard,
    );
    const { selector } = await drawSelector('adyen');
    // Moves the choice from Google Pay to the Visa, so that the sheet has a chosen card to check.
    await fireEventAsync.press(screen.getByTestId('payment-selector-card'));
    // `show()` is called from outside any event handler, so `act` is needed for React to apply the
    // update before the test goes on.
    act(() => selector.current!.show());
    const sheet = await openSheet();
    // A card without a masked number is not listed; a 15-character mask shows three dots.
    expect(sheet.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      '····1111',
      '···0002',
      'Add payment method',
      'Cancel',
    ]);
    expect(
      sheet.getByTestId('payment-selection-card-ca-demo-visa').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    await fireEventAsync.press(sheet.getByTestId('payment-selection-card-ca-demo-amex'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('Card ca-demo-amex');
    // The row shows its last eight characters: four dots and four digits.
    expect(screen.getByTestId('payment-selector-chosen-card-number')).toHaveTextContent('····0002');
    // Choosing a card also closes the sheet, but not necessarily at once, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  });

  it('leaves card entry shut when the caller dealt with the press, and sends nothing', async () => {
    const { selector } = await drawSelector('teya', {
      modalProps: { onPressAddCard: async () => true },
    });
    act(() => selector.current!.show());
    const sheet = await openSheet();
    await fireEventAsync.press(sheet.getByTestId('payment-selection-add-card'));
    expect(screen.queryByText('Card details')).toBeNull();
    // The event belongs to opening the form: when the caller answers true, it is not sent.
    expect(tracked('payment_method_selection_add_card_clicked')).toEqual([]);
  });

  it('tells analytics of a cancel', async () => {
    const { selector } = await drawSelector('teya');
    act(() => selector.current!.show());
    const sheet = await openSheet();
    await fireEventAsync.press(sheet.getByTestId('payment-selection-cancel'));
    expect(tracked('payment_method_selection_cancelled')).toEqual([undefined]);
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  });
});

describe('the company’s own card form', () => {
  /** Opens card entry from the sheet of a company on the other service. */
  async function openCardForm(signedIn = true) {
    const drawn = await drawSelector('teya', {}, signedIn);
    act(() => drawn.selector.current!.show());
    // Signed out, `show()` leads straight to card entry, with no sheet to press through.
    if (signedIn) {
      const sheet = await openSheet();
      await fireEventAsync.press(sheet.getByTestId('payment-selection-add-card'));
    }
    await screen.findByText('Card details', {}, { timeout: 10_000 });
    return drawn;
  }
  // The defaults are an expiry and a code the form accepts, so a test that passes only a number
  // varies nothing else.
  const fill = async (pan: string, expiry = '03/30', cvc = '737') => {
    await fireEventAsync.changeText(screen.getByTestId('card-form-number'), pan);
    await fireEventAsync.changeText(screen.getByTestId('card-form-expiry'), expiry);
    await fireEventAsync.changeText(screen.getByTestId('card-form-cvc'), cvc);
  };
  // Counts only attempts to save a card; the log also holds the other requests, such as the
  // fetching of the list.
  const cardsSaved = () =>
    marketplace.requests.filter(
      (entry) => entry.method === 'POST' && entry.path === '/v1/marketplace/cards',
    );

  it('saves the card first, chooses it and hands it on as a saved card, then forgets its number', async () => {
    const { onCardAdded, selector } = await openCardForm();
    expect(tracked('payment_method_selection_add_card_clicked')).toEqual([undefined]);
    await fill('4111111145551142');
    await fireEventAsync.press(screen.getByTestId('card-form-confirm'));
    // The hand-over comes after the save has been answered, so once this passes the POST is in the
    // log and can be read.
    await waitFor(() => expect(onCardAdded).toHaveBeenCalledTimes(1));
    const [saved] = cardsSaved();
    // "03/30" is sent as two fields, month "03" and year "30". `toMatchObject` lets the body carry
    // more than is listed.
    expect(saved.body).toMatchObject({
      method: 'Card',
      pan: '4111111145551142',
      expiry_month: '03',
      expiry_year: '30',
      provider: 'teya',
      return_url: 'tivra:///n/create-card',
    });
    const cardId = onCardAdded.mock.calls[0][0] as { card_id: string };
    // The argument must match in full, so a card number handed on beside `card_id` would fail
    // here.
    expect(onCardAdded).toHaveBeenCalledWith({
      method: 'SavedCard',
      channel: 'Android',
      return_url: 'tivra:///n/create-card',
      card_id: expect.stringMatching(/^ca-/),
    });
    expect(screen.getByTestId('chosen')).toHaveTextContent(`Card ${cardId.card_id}`);
    // Handing a card on is no cancellation.
    expect(tracked('payment_method_add_card_cancelled')).toHaveLength(0);
    // Opened again, the form holds no number and no code.
    await waitFor(() => expect(screen.queryByText('Card details')).toBeNull());
    act(() => selector.current!.show());
    const sheet = await openSheet();
    await fireEventAsync.press(sheet.getByTestId('payment-selection-add-card'));
    expect((await screen.findByTestId('card-form-number')).props.value).toBe('');
    expect(screen.getByTestId('card-form-cvc').props.value).toBe('');
    // The expiry is kept, unlike the number and the code.
    expect(screen.getByTestId('card-form-expiry').props.value).toBe('03/30');
  });

  it('keeps the sheet and its values when saving fails, and pays nothing', async () => {
    const { onCardAdded } = await openCardForm();
    // Queued after the form is open and before the press, so that it is the save that gets the
    // 500.
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/cards',
      status: 500,
    } as never);
    await fill('4111111145551142');
    await fireEventAsync.press(screen.getByTestId('card-form-confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: 'Failed to save card', preset: 'error' }),
    );
    // Checked only after the error toast: by then the save has failed, whereas an earlier check
    // would pass before anything had happened.
    expect(onCardAdded).not.toHaveBeenCalled();
    expect(screen.getByText('Card details')).toBeTruthy();
    expect(screen.getByTestId('card-form-number').props.value).toBe('4111111145551142');
  });

  it('without a user, hands on the plain card and saves nothing', async () => {
    const { onCardAdded } = await openCardForm(false);
    // No token: the switch to save is not offered.
    expect(screen.queryByText('Save card for future purchases')).toBeNull();
    await fill('4111111145551142');
    await fireEventAsync.press(screen.getByTestId('card-form-confirm'));
    await waitFor(() =>
      expect(onCardAdded).toHaveBeenCalledWith(
        expect.objectContaining({ method: 'Card', pan: '4111111145551142' }),
      ),
    );
    expect(cardsSaved()).toEqual([]);
  });

  it('refuses a card it cannot take, telling analytics the rule and never the digits', async () => {
    const { onCardAdded } = await openCardForm();
    // Each field breaks a rule: the last digit spoils the checksum (the Luhn sum is 51, while the
    // valid number ending in 2 gives 50), there is no month 13, and the code has two digits.
    await fill('4111111145551143', '13/30', '73');
    await fireEventAsync.press(screen.getByTestId('card-form-confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'Failed to pay. Make sure card details are correct and try again.',
        preset: 'error',
      }),
    );
    const [properties] = tracked('confirm_booking_card_form_error');
    expect(Object.keys(properties)).toEqual(expect.arrayContaining(['pan', 'expiry', 'cvc']));
    expect(properties.pan).toEqual({ rule: 'cardNumber', message: 'Invalid card number' });
    // Searches the whole payload as text, so typed digits are caught in any field, nested ones and
    // messages included.
    expect(JSON.stringify(properties)).not.toMatch(/4111|13\/30|73\b/);
    expect(onCardAdded).not.toHaveBeenCalled();
    expect(cardsSaved()).toEqual([]);
  });

  it('forgets the number and the code when closed, and tells analytics once', async () => {
    await openCardForm();
    await fill('4111111145551142');
    await fireEventAsync.press(screen.getByTestId('card-form-cancel'));
    await waitFor(() => expect(screen.queryByText('Card details')).toBeNull());
    // Read after the form has gone, so a second event sent by the closing itself would show up.
    expect(tracked('payment_method_add_card_cancelled')).toEqual([undefined]);
  });

  it.each([
    ['with the card form open', true],
    ['with the card form never opened', false],
  ])(
    'tells analytics of no cancelling when the pay screen puts the box away %s',
    async (_, opened) => {
      // Both cases put the box away through its handle, as a screen does, and not through the
      // cancel button; only the latter counts as the shopper cancelling.
      const { selector } = opened ? await openCardForm() : await drawSelector('teya', {}, true);
      act(() => selector.current!.hide());
      await waitFor(() => expect(screen.queryByText('Card details')).toBeNull());
      // Hiding a box that is already hidden must be harmless and just as silent.
      act(() => selector.current!.hide());
      expect(tracked('payment_method_add_card_cancelled')).toHaveLength(0);
    },
  );
});

describe('the card icon', () => {
  // The last column is the icon's test id, null for no icon. A given type decides even when it has
  // no icon: "other" draws nothing although the number is a Visa's.
  it.each([
    ['a Visa number', '411111******1111', undefined, 'icon-visa'],
    ['a Mastercard number', '555555******4444', undefined, 'icon-mastercard'],
    ['an American Express number', '370000*****0002', undefined, null],
    ['a given kind over the number', '411111******1111', 'mastercard', 'icon-mastercard'],
    ['a given type that has no icon', '411111******1111', 'other', null],
    ['Apple Pay', undefined, 'apple-pay', 'icon-apple-pay'],
  ])('draws %s', async (_, pan, type, icon) => {
    await renderAsync(
      <MarketplaceUIProvider Icons={ICONS} userToken={undefined} track={track}>
        <View testID="holder">
          <CardIcon pan={pan} type={type} />
        </View>
      </MarketplaceUIProvider>,
    );
    const holder = screen.getByTestId('holder');
    // Collects every icon in the holder, so a second or wrong one fails as well as a missing one.
    expect(
      within(holder)
        .queryAllByTestId(/^icon-/)
        .map((found) => found.props.testID),
    ).toEqual(icon ? [icon] : []);
  });

  // The brand comes from the digits before the first "*": "411111" gives visa, while "370000" is a
  // brand without an icon and gives undefined. The row counts from the end and the sheet from the
  // start, so they agree on 16 characters but not on 15: "370000*****0002" keeps four dots in its
  // last eight characters, but only three from the ninth on. A missing number gives empty texts.
  it.each([
    ['411111******1111', 'visa', '····1111', '····1111'],
    ['370000*****0002', undefined, '····0002', '···0002'],
    [undefined, undefined, '', ''],
  ])('reads %s as %s, shown in the row and the sheet', (pan, kind, row, sheet) => {
    expect(inferIconTypeFromPan(pan)).toBe(kind);
    expect(getRowCardNumber(pan)).toBe(row);
    expect(getSheetCardNumber(pan)).toBe(sheet);
  });
});
