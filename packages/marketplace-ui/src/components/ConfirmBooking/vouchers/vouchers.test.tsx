// Which vouchers the checkout suggests, the one-time offer, and the sheet for a typed code.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode, type RefObject } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Company, GiftVoucher, PaymentIntent, TimeSlotReservation } from '../../../api/models';
import {
  MarketplaceUIProvider,
  type MarketplaceUIIcons,
} from '../../../context/MarketplaceUIContext';
import { loadResources } from '../../../translations/loader';
import { notificationAsync } from '../../haptics';
import { AddVoucherModal, type AddVoucherModalHandle } from './AddVoucherModal';
import { AddVoucherEntry } from './AddVoucherEntry';
import { getSuggestedVouchers } from './useSuggestedVouchers';
import {
  VoucherPaymentSuggestionModal,
  type VoucherPaymentSuggestionModalHandle,
} from './VoucherPaymentSuggestionModal';

// The other exports stay real, since the sheet also takes its feedback type from this module. Only
// the call that would reach the device is replaced.
jest.mock('../../haptics', () => ({
  ...jest.requireActual('../../haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

// The tests find buttons and titles by their English text, so the translations must be loaded
// before the first render.
beforeAll(() => loadResources('en'));

/**
 * The company is a plain id here and an object in the service voucher below, so the suggestions
 * are tried with both forms.
 */
const amount = (id: string, company = 'co-hair'): GiftVoucher => ({
  id,
  code: `CODE-${id}`,
  company,
  voucher_template: null,
  data: { type: 'amount', amount_used: 0 },
});
/**
 * The sessions stand in two places because they serve different ends: the template's make the card
 * a series, while the voucher's own data decides the order and goes into the events.
 */
const forService = (
  id: string,
  eventType: string,
  sessions: number,
  company = 'co-hair',
): GiftVoucher => ({
  id,
  code: `CODE-${id}`,
  company: { id: company },
  voucher_template: { id: `vt-${id}`, sessions_total: sessions, event_type: { id: eventType } },
  data: { type: 'service', sessions_total: sessions, sessions_used: 0 },
});

/**
 * Builds just the two fields the suggestions read, which is why the cast is needed.
 */
const hold = (event_types: string[], payment_intents: PaymentIntent[] = []) =>
  ({ event_types: event_types.map((id) => ({ id })), payment_intents }) as Pick<
    TimeSlotReservation,
    'event_types' | 'payment_intents'
  >;

describe('getSuggestedVouchers', () => {
  const haircutSeries = forService('haircut-5', 'et-haircut', 5);
  const gift = amount('gift');
  // Reduces the result to ids in order, so the expectations check the ranking as well as the
  // choice.
  const suggest = (
    userVouchers: GiftVoucher[],
    reservation = hold(['et-haircut']),
    requiresPayment = true,
  ) =>
    getSuggestedVouchers({ companyId: 'co-hair', reservation, userVouchers, requiresPayment }).map(
      (voucher) => voucher.id,
    );

  // An amount voucher passes before the in-use check, so a gift already on the hold is still
  // suggested. A series is in use when a voucher payment names either its service or the voucher
  // itself. A template payment is not such a payment but does count as paying for a service: with
  // two services booked and one paid, 1 < 2 leaves the beard series on offer. A template that came
  // as a bare id names no service, so its voucher is left out.
  it.each<[string, GiftVoucher[], ReturnType<typeof hold>, string[]]>([
    [
      'a series for the booked service and a gift voucher',
      [gift, haircutSeries],
      hold(['et-haircut']),
      ['haircut-5', 'gift'],
    ],
    [
      'a gift voucher already on the hold',
      [gift],
      hold(
        ['et-haircut'],
        [{ method: 'VoucherPayment', voucher: 'gift', voucher_code: 'CODE-gift' }],
      ),
      ['gift'],
    ],
    [
      'a series for a service not booked',
      [forService('colour-5', 'et-colour', 5)],
      hold(['et-haircut']),
      [],
    ],
    [
      'a series for a service another voucher pays for',
      [haircutSeries],
      hold(['et-haircut', 'et-beard'], [{ method: 'VoucherPayment', event_type_id: 'et-haircut' }]),
      [],
    ],
    [
      'a series already on the hold',
      [haircutSeries],
      hold(
        ['et-haircut', 'et-beard'],
        [{ method: 'VoucherPayment', voucher: { id: 'haircut-5' } }],
      ),
      [],
    ],
    [
      'a series when every booked service is paid for, one by a series bought with it',
      [forService('beard-5', 'et-beard', 5)],
      hold(
        ['et-haircut', 'et-beard'],
        [
          { method: 'VoucherTemplatePayment', event_type_id: 'et-haircut' },
          { method: 'VoucherPayment', voucher: 'other', event_type_id: 'et-beard' },
        ],
      ),
      [],
    ],
    [
      'a series while another service is still unpaid',
      [forService('beard-5', 'et-beard', 5)],
      hold(
        ['et-haircut', 'et-beard'],
        [{ method: 'VoucherTemplatePayment', event_type_id: 'et-haircut' }],
      ),
      ['beard-5'],
    ],
    [
      'vouchers of another company',
      [amount('elsewhere', 'co-nails'), forService('nails', 'et-haircut', 5, 'co-nails')],
      hold(['et-haircut']),
      [],
    ],
    [
      'a service voucher whose template came as an id',
      [{ ...haircutSeries, voucher_template: 'vt-haircut-5' }],
      hold(['et-haircut']),
      [],
    ],
  ])('%s', (_, vouchers, reservation, expected) => {
    expect(suggest(vouchers, reservation)).toEqual(expected);
  });

  it('puts the most sessions first; the rest keep their order', () => {
    // An amount voucher has no session total and counts as 1. The keys are 1, 1, 5, 1 and 10, so
    // ten and five come first and the three ones follow in the order given here.
    const vouchers = [
      amount('gift'),
      forService('single', 'et-haircut', 1),
      forService('five', 'et-haircut', 5),
      amount('second-gift'),
      forService('ten', 'et-haircut', 10),
    ];
    expect(suggest(vouchers)).toEqual(['ten', 'five', 'gift', 'single', 'second-gift']);
  });

  // Each case changes one input and leaves the others good enough for a suggestion, so the empty
  // list comes from that input alone.
  it.each([
    ['no payment is due', { requiresPayment: false }],
    ['nobody is signed in (no vouchers)', { userVouchers: [] }],
    ['the company is not known', { companyId: undefined }],
  ])('suggests nothing when %s', (_, change) => {
    expect(
      getSuggestedVouchers({
        companyId: 'co-hair',
        reservation: hold(['et-haircut']),
        userVouchers: [amount('gift')],
        requiresPayment: true,
        ...change,
      }),
    ).toEqual([]);
  });
});

const track = jest.fn();
/**
 * The safe-area provider holds back its children until it has measurements, which never arrive in
 * a test, so fixed ones are handed in.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <MarketplaceUIProvider Icons={{} as MarketplaceUIIcons} track={track}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    </MarketplaceUIProvider>
  );
}

// Both mocks live as long as the module, and calls left from an earlier test would upset the exact
// counts below. Clearing keeps the haptic stub's implementation, so it still returns a promise.
beforeEach(() => {
  track.mockClear();
  jest.mocked(notificationAsync).mockClear();
});

/**
 * Only the fields that the card and the events read are filled in.
 */
const salon = {
  id: 'co-hair',
  vertical: 'appointment',
  profile: { store_name: 'Hair Studio', image: { thumb: 'https://img.invalid/hair.png' } },
} as Company;

describe('VoucherPaymentSuggestionModal', () => {
  const series = forService('haircut-5', 'et-haircut', 5);
  const gift = amount('gift');
  // The same mock also collects the approve and deny events, so the views have to be picked out
  // before they are counted.
  const viewed = () =>
    track.mock.calls.filter(([event]) => event === 'voucher_suggestion_modal_viewed');

  // The handlers are made once and reused on each rerender. The modal's memo compares them by
  // identity, so only a change of voucher makes it draw again.
  function renderOffer(
    voucher: GiftVoucher | undefined,
    handlers: Partial<Record<string, jest.Mock>> = {},
  ) {
    const offer = createRef<VoucherPaymentSuggestionModalHandle>();
    const onPressUseVoucher = handlers.use ?? jest.fn();
    const onPressUseOtherPaymentMethods = handlers.other ?? jest.fn();
    const ui = (shown: GiftVoucher | undefined) => (
      <VoucherPaymentSuggestionModal
        ref={offer}
        voucher={shown}
        company={salon}
        onPressUseVoucher={onPressUseVoucher}
        onPressUseOtherPaymentMethods={onPressUseOtherPaymentMethods}
      />
    );
    const view = render(ui(voucher), { wrapper: Providers });
    return { offer, rerender: (next: GiftVoucher | undefined) => view.rerender(ui(next)) };
  }

  it('without a voucher draws nothing and has not been shown', () => {
    const { offer } = renderOffer(undefined);
    expect(screen.toJSON()).toBeNull();
    // The handle answers even though nothing is drawn, because the modal sets it up before it
    // returns null.
    expect(offer.current?.hasShownOnce()).toBe(false);
  });

  it('opens by itself once, with the success haptic and its event, and never again', async () => {
    const { offer, rerender } = renderOffer(series);
    await screen.findByTestId('voucher-suggestion', {}, { timeout: 10_000 });
    expect(screen.getByText('You have a voucher for this')).toBeTruthy();
    expect(screen.getByText('Hair Studio')).toBeTruthy();
    expect(notificationAsync).toHaveBeenCalledTimes(1);
    expect(viewed()).toEqual([
      [
        'voucher_suggestion_modal_viewed',
        { companyId: 'co-hair', vertical: 'appointment', type: 'service', sessions_total: 5 },
      ],
    ]);
    expect(offer.current?.hasShownOnce()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Use other payment methods' }));
    act(() => offer.current?.hide());
    await waitFor(() => expect(screen.queryByTestId('voucher-suggestion')).toBeNull());

    // A new best voucher, and the checkout asking again: neither opens it.
    rerender(gift);
    // Both the new voucher id and this call end in the same function of the modal, which stops as
    // soon as the shown-once flag is set.
    act(() => offer.current?.show());
    // Leaves time for a late opening to appear; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('voucher-suggestion')).toBeNull();
    expect(viewed()).toHaveLength(1);
    expect(notificationAsync).toHaveBeenCalledTimes(1);
  });

  it('uses the voucher: its event, the handler, and a busy button while the handler runs', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until the test calls finish, which keeps the handler running for
    // as long as the busy state is checked.
    const use = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderOffer(gift, { use });
    await screen.findByTestId('voucher-suggestion', {}, { timeout: 10_000 });

    fireEvent.press(screen.getByRole('button', { name: 'Use voucher' }));
    // The second press falls while the button is loading, so the handler must still have been
    // called only once.
    fireEvent.press(screen.getByRole('button', { name: 'Use voucher' }));
    expect(use).toHaveBeenCalledTimes(1);
    expect(use).toHaveBeenCalledWith(gift);
    expect(track).toHaveBeenCalledWith('voucher_suggestion_modal_approve_pressed', {
      companyId: 'co-hair',
      vertical: 'appointment',
      type: 'amount',
    });
    // Settling the promise runs the modal's finally step, and act waits for the state change that
    // frees the button again.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Use voucher' })).not.toBeDisabled();
    // Vouchers built by the helpers above have codes starting with CODE-, so this finds a code in
    // any event sent so far, not just in the last one.
    expect(JSON.stringify(track.mock.calls)).not.toContain('CODE-');
  });

  it('turns it down with its event', async () => {
    const other = jest.fn();
    renderOffer(series, { other });
    await screen.findByTestId('voucher-suggestion', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: 'Use other payment methods' }));
    expect(other).toHaveBeenCalledTimes(1);
    // The view event was sent when the sheet opened, so the refusal has to be the last call rather
    // than the only one.
    expect(track).toHaveBeenLastCalledWith(
      'voucher_suggestion_modal_deny_pressed',
      expect.objectContaining({ type: 'service' }),
    );
  });
});

describe('AddVoucherModal', () => {
  // Returns the field once it is on screen, so callers can type into it or read its value. It also
  // serves to open the sheet a second time.
  async function open(sheet: RefObject<AddVoucherModalHandle | null>) {
    act(() => sheet.current!.show());
    return screen.findByTestId('add-voucher-input', {}, { timeout: 10_000 });
  }

  it('sends the code as typed and closes at once; the code stays for the next opening', async () => {
    const sheet = createRef<AddVoucherModalHandle>();
    // This promise never settles, so the sheet can only close if it does not wait for the handler.
    const onPressAddVoucher = jest.fn(() => new Promise(() => {}));
    render(<AddVoucherModal ref={sheet} onPressAddVoucher={onPressAddVoucher} />, {
      wrapper: Providers,
    });
    const field = await open(sheet);
    expect(field.props).toMatchObject({ autoCapitalize: 'characters', autoFocus: true });
    expect(screen.getByLabelText('Voucher code')).toBeTruthy();

    // The leading space and the lower case are deliberate: both must reach the handler unchanged.
    // Automatic capitals are only a hint to the keyboard and do not alter the text that arrives.
    fireEvent.changeText(field, ' g-local-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Add voucher' }));
    expect(onPressAddVoucher).toHaveBeenCalledWith(' g-local-0001');
    await waitFor(() => expect(screen.queryByTestId('add-voucher-input')).toBeNull());

    // The field had left the screen in between, so the text was kept somewhere that outlives it.
    expect((await open(sheet)).props.value).toBe(' g-local-0001');
  });

  it('with an empty field sends nothing and stays open; cancel closes it', async () => {
    const sheet = createRef<AddVoucherModalHandle>();
    const onPressAddVoucher = jest.fn();
    render(<AddVoucherModal ref={sheet} onPressAddVoucher={onPressAddVoucher} />, {
      wrapper: Providers,
    });
    await open(sheet);
    // Nothing has been typed yet, so the press must reach neither the handler nor the closing of
    // the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Add voucher' }));
    expect(onPressAddVoucher).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-voucher-input')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('add-voucher-input')).toBeNull());
  });
});

describe('AddVoucherEntry', () => {
  it('opens the sheet and says so with the company', () => {
    const onPress = jest.fn();
    // Only the entry row is rendered, without the sheet, so the event below comes from the press
    // on the row and not from the sheet opening.
    render(<AddVoucherEntry company={salon} onPress={onPress} />, { wrapper: Providers });
    fireEvent.press(screen.getByRole('button', { name: 'Add voucher' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('confirm_booking_add_voucher_modal_viewed', {
      companyId: 'co-hair',
      vertical: 'appointment',
    });
  });
});
