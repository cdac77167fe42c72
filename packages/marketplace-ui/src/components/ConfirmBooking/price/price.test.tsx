// The checkout's price block, the choice of how to pay and the cancellation notice, on
// small fixtures in krónur.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderStyled, screen as styledScreen } from '#jest/styled';
import type {
  Company,
  EventType,
  PaymentIntent,
  PendingPaymentDetails,
  TimeSlotReservation,
} from '../../../api/models';
import { loadResources } from '../../../translations/loader';
import { getPendingPaymentDetails } from '../reservation';
import { BookingPrice, type BookingPriceProps } from './BookingPrice';
import { CancellationPolicy } from './CancellationPolicy';
import { ChooseHowToPay, getHowToPayOptions } from './ChooseHowToPay';
import { getPaymentIntentInfo } from './getPaymentIntentInfo';
import { i18n } from '../../../translations/i18n';

beforeAll(() => loadResources('en'));

const ISK = { code: 'ISK', symbol: 'kr.' } as const;
const company: Pick<Company, 'locale'> = { locale: { default_currency: ISK } };

const service = (id: string, title: string, price: number, ratio?: number): EventType => ({
  id,
  title,
  payments: { total_payment: price, pre_payment_ratio: ratio },
});
const HAIRCUT = service('et-haircut', 'Haircut', 8900, 20);
const COLOUR = service('et-colour', 'Colour', 24900, 20);

const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;
const row = (testID: string) => [textOf(`${testID}-left`), textOf(`${testID}-right`)];

function renderPrice(props: Partial<BookingPriceProps> = {}) {
  return render(
    <BookingPrice eventTypes={[HAIRCUT]} company={company} payment_intents={[]} {...props} />,
  );
}

describe('getPaymentIntentInfo', () => {
  const currency = { currency: ISK };
  it.each<[string, PaymentIntent, { title: string; subTitle?: string }]>([
    [
      'an amount voucher the user owns',
      { method: 'VoucherPayment', amount_to_use: 2500 },
      { title: 'vouchers:amountVoucher', subTitle: '2.500 kr.' },
    ],
    [
      'an amount voucher with nothing to take off yet',
      { method: 'VoucherPayment', sessions_total: 0 },
      { title: 'vouchers:amountVoucher', subTitle: '0 kr.' },
    ],
    [
      'a service voucher the user owns',
      { method: 'VoucherPayment', sessions_total: 1, title: 'Haircut' },
      { title: 'vouchers:serviceVoucher', subTitle: 'Haircut' },
    ],
    [
      'a series the user owns',
      { method: 'VoucherPayment', sessions_total: 5, title: 'Haircut' },
      { title: 'vouchers:seriesVoucher', subTitle: '5 X Haircut' },
    ],
    [
      'an amount voucher bought with the booking',
      { method: 'VoucherTemplatePayment', total_amount: 10000 },
      { title: 'vouchers:amountVoucher', subTitle: undefined },
    ],
    [
      'a service voucher bought with the booking',
      { method: 'VoucherTemplatePayment', sessions_total: 1, title: 'Colour' },
      { title: 'vouchers:serviceVoucher', subTitle: 'Colour' },
    ],
    [
      'a series bought with the booking',
      { method: 'VoucherTemplatePayment', sessions_total: 10, title: 'Gel nails' },
      { title: 'vouchers:seriesVoucher', subTitle: '10 X Gel nails' },
    ],
    [
      'an intent of a kind the app does not know',
      { method: 'GiftCard' as PaymentIntent['method'], sessions_total: 5, title: 'Haircut' },
      { title: 'vouchers:voucher' },
    ],
  ])('%s', (_, paymentIntent, info) => {
    expect(getPaymentIntentInfo({ paymentIntent, currency })).toEqual(info);
  });
});

describe('BookingPrice', () => {
  // 20 % of a haircut now, the rest at the venue.
  const partial: PendingPaymentDetails = {
    total: 8900,
    total_upper_limit: 8900,
    on_location: 7120,
    on_location_upper_limit: 7120,
    outstanding: 1780,
  };

  it.each<[string, PendingPaymentDetails | undefined, Record<string, unknown>]>([
    [
      'paid in full now',
      { total: 8900, on_location: 0, outstanding: 8900 },
      { prePayment: undefined, ratio: false, venue: ['Pay at venue', '0 kr.'] },
    ],
    [
      'a prepayment now, the rest at the venue',
      partial,
      {
        prePayment: ['Pre-payment', '1.780 kr.'],
        ratio: '20% of service price',
        venue: ['Pay at venue', '7.120 kr.'],
      },
    ],
    [
      'nothing now',
      { total: 8900, on_location: 8900, outstanding: 0 },
      { prePayment: undefined, ratio: false, venue: undefined },
    ],
    [
      'a price that varies',
      {
        total: 8900,
        total_upper_limit: 12900,
        on_location: 7120,
        on_location_upper_limit: 11120,
        outstanding: 1780,
      },
      {
        total: '8.900 kr. - 12.900 kr.',
        prePayment: ['Pre-payment', '1.780 kr.'],
        venue: ['Pay at venue', '7.120 kr. - 11.120 kr.'],
      },
    ],
    ['no figures', undefined, { total: '0 kr.', prePayment: undefined, venue: undefined }],
  ])('%s', (_, figures, expected) => {
    renderPrice({ pending_payment_details: figures });
    expect(row('booking-price-event-type-et-haircut')).toEqual(['Haircut', '8.900 kr.']);
    if (expected.total) expect(textOf('booking-price-total-right')).toBe(expected.total);
    const prePayment = row('booking-price-pre-payment');
    expect(prePayment[0] ? prePayment : undefined).toEqual(expected.prePayment);
    const venue = row('booking-price-pay-at-venue');
    expect(venue[0] ? venue : undefined).toEqual(expected.venue);
    if (expected.ratio === false) expect(screen.queryByTestId('booking-price-ratio')).toBeNull();
    else if (expected.ratio) expect(screen.getByText(expected.ratio as string)).toBeTruthy();
  });

  it.each([
    ['a prepayment', partial, true],
    ['everything now', { ...partial, outstanding: 8900 }, false],
    ['nothing now', { ...partial, outstanding: 0 }, false],
  ])(
    'with %s the total is bold only when no prepayment row stands under it',
    async (_, figures, hasPrePayment) => {
      await renderStyled(
        <BookingPrice eventTypes={[HAIRCUT]} company={company} pending_payment_details={figures} />,
      );
      const weight = styledScreen.getByTestId('booking-price-total-right').props.style?.fontWeight;
      expect(weight).toBe(hasPrePayment ? undefined : '600');
      expect(styledScreen.queryByTestId('booking-price-pre-payment-right') !== null).toBe(
        hasPrePayment,
      );
    },
  );

  it.each<[string, EventType[], string[]]>([
    [
      'the same share of every service',
      [HAIRCUT, { ...COLOUR, payments: { ...COLOUR.payments, pre_payment_ratio: 20 } }],
      ['20% of service price'],
    ],
    [
      'a share of its own for each',
      [
        { ...HAIRCUT, payments: { ...HAIRCUT.payments, pre_payment_ratio: 50 } },
        { ...COLOUR, payments: { ...COLOUR.payments, pre_payment_ratio: 30 } },
      ],
      ['50% of Haircut', '30% of Colour'],
    ],
    [
      'no share given, for one service of two',
      [HAIRCUT, service('et-beard', 'Beard trim', 4900)],
      ['20% of Haircut'],
    ],
    ['no share given at all', [service('et-beard', 'Beard trim', 4900)], []],
  ])('the prepayment share: %s', (_, eventTypes, lines) => {
    renderPrice({ eventTypes, pending_payment_details: partial });
    const shown = screen.queryByTestId('booking-price-ratio');
    expect(shown ? screen.getAllByText(/% of /).map((text) => text.props.children) : []).toEqual(
      lines,
    );
  });

  describe('vouchers', () => {
    const series: PaymentIntent = {
      id: 'pi-1',
      method: 'VoucherTemplatePayment',
      voucher_template: 'vt-haircut-5',
      event_type_id: 'et-haircut',
      title: 'Haircut',
      sessions_total: 5,
      total_amount: 39900,
    };
    const owned: PaymentIntent = {
      id: 'pi-2',
      method: 'VoucherPayment',
      voucher: 'vo-series',
      event_type_id: 'et-colour',
      title: 'Colour',
      sessions_total: 5,
      amount_to_use: 24900,
    };
    const amount: PaymentIntent = {
      id: 'pi-3',
      method: 'VoucherPayment',
      sessions_total: 0,
      amount_to_use: 2500,
    };

    it.each([
      ['bought with the booking', series, 'et-haircut'],
      ['the user owns', owned, 'et-colour'],
    ])(
      'a service a voucher %s pays for is struck through, and costs 0 with it',
      async (_, intent, id) => {
        await renderStyled(
          <BookingPrice
            eventTypes={[HAIRCUT, COLOUR]}
            company={company}
            pending_payment_details={partial}
            payment_intents={[intent]}
          />,
        );
        const price = styledScreen.getByTestId(`booking-price-event-type-${id}-right`);
        expect(price.props.style?.textDecorationLine).toBe('line-through');
        expect(
          styledScreen.getByTestId(`booking-price-event-type-${id}-with-voucher-right`).props
            .children,
        ).toBe('0 kr.');
        const other = id === 'et-haircut' ? 'et-colour' : 'et-haircut';
        expect(
          styledScreen.getByTestId(`booking-price-event-type-${other}-right`).props.style
            ?.textDecorationLine,
        ).toBeUndefined();
      },
    );

    it('a voucher just added at checkout hides the share at once, and strikes and takes off nothing yet', () => {
      renderPrice({
        pending_payment_details: partial,
        payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' }],
      });
      expect(screen.queryByTestId('booking-price-ratio')).toBeNull();
      expect(screen.queryByTestId('booking-price-event-type-et-haircut-with-voucher')).toBeNull();
      expect(screen.queryByTestId('booking-price-deductions')).toBeNull();
    });

    it('an amount voucher is taken off under the total; a series never, whatever it uses', () => {
      renderPrice({
        eventTypes: [HAIRCUT, COLOUR],
        pending_payment_details: partial,
        payment_intents: [owned, amount],
      });
      expect(row('booking-price-deduction-0')).toEqual(['Voucher', '-2.500 kr.']);
      expect(screen.queryByTestId('booking-price-deduction-1')).toBeNull();
    });

    it('a voucher bought with the booking has its row, and at checkout its remove control', () => {
      const remove = jest.fn();
      const { rerender } = renderPrice({
        payment_intents: [series],
        onPressDeletePaymentIntent: remove,
      });
      expect(row('booking-price-bought-voucher-pi-1-row')).toEqual([
        'Series voucher',
        '39.900 kr.',
      ]);
      expect(screen.getByText('5 X Haircut')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      expect(remove).toHaveBeenCalledWith('pi-1');

      // The booking's details: no remove handler, no control.
      rerender(
        <BookingPrice eventTypes={[HAIRCUT]} company={company} payment_intents={[series]} />,
      );
      expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    });

    it('shows a service title with a colon whole', () => {
      renderPrice({ payment_intents: [{ ...series, title: 'Colour: roots only' }] });
      expect(screen.getByText('5 X Colour: roots only')).toBeTruthy();
    });
  });
});

describe('ChooseHowToPay', () => {
  /** A 20 % prepayment of a colour that may be paid in full instead. */
  const hold: TimeSlotReservation = {
    id: 'ts-1',
    payment_type: 'required',
    payments: {
      optional_full_payment: true,
      pre_payment_amount: 4980,
      optional_pre_payment_amount: 0,
    },
    pending_payment_details_full: {
      total: 24900,
      on_location: 0,
      on_location_upper_limit: 0,
      outstanding: 24900,
    },
    pending_payment_details_required: {
      total: 24900,
      on_location: 19920,
      on_location_upper_limit: 19920,
      outstanding: 4980,
    },
  };
  const t = i18n.t.bind(i18n) as Parameters<typeof getHowToPayOptions>[1]['t'];
  const options = (reservation: TimeSlotReservation) =>
    getHowToPayOptions(reservation, { currency: ISK, t }).map(({ id, title, description }) => [
      id,
      title,
      description,
    ]);

  it.each<[string, Partial<TimeSlotReservation>, string[][]]>([
    [
      'all now, or the prepayment now',
      {},
      [
        ['full', 'Pay in full', 'Pay the total (24.900 kr.) now and you are all set.'],
        [
          'required',
          'Pay the prepayment',
          'Pay (4.980 kr.) now and you will be charged the rest (19.920 kr.) on the spot after the service is completed.',
        ],
      ],
    ],
    [
      'all now, or nothing now',
      { pending_payment_details_required: { total: 24900, on_location: 24900, outstanding: 0 } },
      [
        ['full', 'Pay in full', 'Pay the total (24.900 kr.) now and you are all set.'],
        ['required', 'Pay at the venue', 'Pay nothing now: the whole price is paid at the venue.'],
      ],
    ],
    [
      'a price that varies, so the lowest total now',
      {
        pending_payment_details_full: {
          total: 24900,
          on_location: 0,
          on_location_upper_limit: 5000,
          outstanding: 24900,
        },
      },
      [
        ['full', 'Pay the lowest total', 'Pay the lowest total (24.900 kr.) now.'],
        [
          'required',
          'Pay the prepayment',
          'Pay (4.980 kr.) now and you will be charged the rest (19.920 kr.) on the spot after the service is completed.',
        ],
      ],
    ],
    [
      'no required figures',
      { pending_payment_details_required: undefined },
      [['full', 'Pay in full', 'Pay the total (24.900 kr.) now and you are all set.']],
    ],
  ])('offers %s', (_, change, expected) => {
    expect(options({ ...hold, ...change })).toEqual(expected);
  });

  const radios = () =>
    ['Pay in full', 'Pay the prepayment'].map((name) => [
      name,
      !!screen.queryByRole('radio', { name, checked: true }),
    ]);

  it.each<[string, TimeSlotReservation['payment_type'], (string | boolean)[][]]>([
    [
      'all now',
      'full',
      [
        ['Pay in full', true],
        ['Pay the prepayment', false],
      ],
    ],
    [
      'the prepayment',
      'required',
      [
        ['Pay in full', false],
        ['Pay the prepayment', true],
      ],
    ],
    // The price block shows the required figures then: the mark agrees with it.
    [
      'nothing yet',
      undefined,
      [
        ['Pay in full', false],
        ['Pay the prepayment', true],
      ],
    ],
    [
      'null',
      null,
      [
        ['Pay in full', false],
        ['Pay the prepayment', true],
      ],
    ],
  ])(
    'with the way to pay %s, marks the option whose figures the price block shows',
    (_, payment_type, marks) => {
      const reservation = { ...hold, payment_type };
      render(<ChooseHowToPay reservation={reservation} onChange={jest.fn()} currency={ISK} />);
      expect(radios()).toEqual(marks);
      const figures = getPendingPaymentDetails(reservation);
      const marked = marks.find(([, on]) => on)![0];
      expect(figures).toBe(
        marked === 'Pay in full'
          ? hold.pending_payment_details_full
          : hold.pending_payment_details_required,
      );
    },
  );

  it('calls back with the chosen way, also when it is already marked', () => {
    const onChange = jest.fn();
    render(<ChooseHowToPay reservation={hold} onChange={onChange} currency={ISK} />);
    expect(screen.getByText('How would you like to pay?')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Pay in full' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Pay the prepayment' }));
    expect(onChange.mock.calls).toEqual([['full'], ['required']]);
  });

  it.each<[string, Partial<TimeSlotReservation>]>([
    [
      'paying in full is not offered',
      { payments: { ...hold.payments, optional_full_payment: false } },
    ],
    [
      'both ways cost the same now',
      { pending_payment_details_required: hold.pending_payment_details_full },
    ],
  ])('is not shown when %s', (_, change) => {
    render(
      <ChooseHowToPay reservation={{ ...hold, ...change }} onChange={jest.fn()} currency={ISK} />,
    );
    expect(screen.queryByTestId('choose-how-to-pay')).toBeNull();
  });
});

describe('CancellationPolicy', () => {
  it.each<[string, number | null | undefined, boolean, string | null]>([
    [
      'a notice period',
      24,
      false,
      'Please notice that moving or canceling a booking is only possible 24 hours in advance.',
    ],
    [
      'a notice period and a payment due',
      48,
      true,
      'Please notice that moving or canceling a booking is only possible 48 hours in advance. A booking cancelled in time is refunded in full.',
    ],
    ['no notice period', 0, true, null],
    ['none given', undefined, false, null],
  ])('with %s', (_, cancelNotice, requiresPayment, text) => {
    render(<CancellationPolicy cancelNotice={cancelNotice} requiresPayment={requiresPayment} />);
    expect(textOf('cancellation-policy-text') ?? null).toBe(text);
    if (text) expect(screen.getByText('Cancellation policy')).toBeTruthy();
  });
});
