/*
 * Checks the payment and expiry rules that the checkout reads off a held slot: whether something
 * is due now, whether all of it is paid ahead, which figures and amount go with the chosen way to
 * pay, whether that choice is offered, and whether the hold has run out. Each table pairs a
 * partial hold with the expected result, and the payment rules must also accept a hold that is not
 * there yet. Most amounts come from one example: a price of 8900 with a deposit of 1780, which
 * leaves 7120 for the venue.
 */
import type { PendingPaymentDetails, TimeSlotReservation } from '../../../api/models';
import {
  getAmountDue,
  getPendingPaymentDetails,
  reservationIsExpired,
  reservationIsPaidInFull,
  reservationRequiresPayment,
  shouldShowHowToPay,
} from './paymentRules';

/**
 * Partial lets a case carry just the fields that matter to it, so a failure points at those.
 */
type Hold = Partial<TimeSlotReservation>;

/** What is due now under the hold's present way to pay. */
const dueNow = (figures?: PendingPaymentDetails | null): Hold => ({
  pending_payment_details: figures ?? undefined,
});

describe('reservationRequiresPayment', () => {
  // The outstanding amount decides, not the total: 8900 in total with 0 outstanding needs no
  // payment. A missing or null amount counts as nothing due; the cast is there to get null past
  // the field's type.
  it.each<[string, Hold | undefined, boolean]>([
    ['a deposit to pay now', dueNow({ total: 8900, outstanding: 1780 }), true],
    ['everything to pay now', dueNow({ total: 8900, outstanding: 8900 }), true],
    ['nothing to pay now', dueNow({ total: 8900, on_location: 8900, outstanding: 0 }), false],
    [
      'vouchers covering everything',
      dueNow({ total: 8900, on_location: 0, outstanding: 0 }),
      false,
    ],
    ['no outstanding amount', dueNow({ total: 8900 }), false],
    [
      'an outstanding amount sent as null',
      dueNow({ outstanding: null as unknown as number }),
      false,
    ],
    ['no payment figures', dueNow(undefined), false],
    ['no hold yet', undefined, false],
  ])('%s', (_, hold, due) => {
    expect(reservationRequiresPayment(hold)).toBe(due);
  });
});

describe('reservationIsPaidInFull', () => {
  // Both arguments may be undefined, to tell a figure that is missing from one that is 0.
  const hold = (total_payment: number | undefined, on_location: number | undefined): Hold => ({
    payments: { total_payment },
    pending_payment_details: { on_location },
  });

  // True takes a price above zero and a venue amount that is known to be 0. A free service (0 and
  // 0) is therefore not "paid in full", and a missing venue amount is not read as 0.
  it.each<[string, Hold | undefined, boolean]>([
    ['a price with nothing left for the venue', hold(8900, 0), true],
    ['a price with part left for the venue', hold(8900, 7120), false],
    ['a free service', hold(0, 0), false],
    ['a price without the venue amount', hold(8900, undefined), false],
    ['no price', hold(undefined, 0), false],
    ['no hold yet', undefined, false],
  ])('%s', (_, reservation, paid) => {
    expect(reservationIsPaidInFull(reservation)).toBe(paid);
  });
});

describe('getPendingPaymentDetails', () => {
  const full = { total: 8900, outstanding: 8900 };
  const required = { total: 8900, outstanding: 1780 };
  // Both sets of figures are present whatever the way to pay, so payment_type alone can sway the
  // result. Anything but 'full', null and undefined included, must give the required set.
  const hold = (payment_type: Hold['payment_type']): Hold => ({
    payment_type,
    pending_payment_details_full: full,
    pending_payment_details_required: required,
  });

  it.each<[string, Hold | undefined, PendingPaymentDetails | undefined]>([
    ['paying everything now', hold('full'), full],
    ['paying the required part now', hold('required'), required],
    ['no way to pay chosen', hold(undefined), required],
    ['a way to pay sent as null', hold(null), required],
    ['no hold yet', undefined, undefined],
  ])('%s', (_, reservation, figures) => {
    // toBe compares identity: the hold's own figures object has to come back, and an equal copy
    // would fail.
    expect(getPendingPaymentDetails(reservation)).toBe(figures);
  });
});

describe('shouldShowHowToPay', () => {
  /** A deposit of 1780 on a price of 8900 that may be paid in full instead. */
  const choice: Hold = {
    payments: {
      optional_full_payment: true,
      pre_payment_amount: 1780,
      optional_pre_payment_amount: 0,
    },
    pending_payment_details_full: { outstanding: 8900 },
    pending_payment_details_required: { outstanding: 1780 },
  };
  // Merges into the payments of the base case, so one field changes at a time. An explicit
  // undefined also overwrites, which is how the "not said" row clears the true it would otherwise
  // inherit.
  const withPayments = (payments: Hold['payments']): Hold => ({
    ...choice,
    payments: { ...choice.payments, ...payments },
  });

  // Each false row with a hold spoils the offered choice in one respect. The choice goes away when
  // both ways cost the same, as with 8900 against 8900 or a deposit of 1780 either way. The two
  // missing sets differ: without the full figures it is hidden, without the required ones it still
  // shows.
  it.each<[string, Hold | undefined, boolean]>([
    ['a deposit that may be paid in full', choice, true],
    [
      'nothing to pay in advance even in full',
      { ...choice, pending_payment_details_full: { outstanding: 0 } },
      false,
    ],
    ['no full figures', { ...choice, pending_payment_details_full: undefined }, false],
    ['paying in full not allowed', withPayments({ optional_full_payment: false }), false],
    ['paying in full not said', withPayments({ optional_full_payment: undefined }), false],
    [
      'the same deposit either way',
      withPayments({ pre_payment_amount: 1780, optional_pre_payment_amount: 1780 }),
      false,
    ],
    [
      'full and required amounts alike',
      { ...choice, pending_payment_details_required: { outstanding: 8900 } },
      false,
    ],
    ['no required figures', { ...choice, pending_payment_details_required: undefined }, true],
    ['no hold yet', undefined, false],
  ])('%s', (_, reservation, shown) => {
    expect(shouldShowHowToPay(reservation)).toBe(shown);
  });
});

describe('getAmountDue', () => {
  /** A deposit of 1780 on a price of 8900 that may be paid in full instead, as the server last read it. */
  const choice = (payment_type: Hold['payment_type'], readAs: number): Hold => ({
    payment_type,
    payments: {
      optional_full_payment: true,
      pre_payment_amount: 1780,
      optional_pre_payment_amount: 0,
    },
    pending_payment_details: { total: 8900, outstanding: readAs },
    pending_payment_details_full: { total: 8900, outstanding: 8900 },
    pending_payment_details_required: { total: 8900, outstanding: 1780 },
  });

  // In the "just chosen" rows the last read amount still belongs to the former way: 'full' with
  // 1780 read must give 8900, and 'required' with 8900 read must give 1780. The amount thus
  // follows the choice and not the stale read. Holds from dueNow carry neither set, so their
  // amount can only come from pending_payment_details. The kind follows the choice too: 8900 due
  // out of 8900 is still 'prePayment' when 'full' was not chosen.
  it.each<[string, Hold | undefined, ReturnType<typeof getAmountDue>]>([
    ['"Pay in full" chosen', choice('full', 8900), { kind: 'full', amount: 8900 }],
    [
      '"Pay in full" just chosen, before the hold is read again',
      choice('full', 1780),
      { kind: 'full', amount: 8900 },
    ],
    ['the pre-payment chosen', choice('required', 1780), { kind: 'prePayment', amount: 1780 }],
    [
      'the pre-payment just chosen after "Pay in full"',
      choice('required', 8900),
      { kind: 'prePayment', amount: 1780 },
    ],
    ['no choice made yet', choice(undefined, 1780), { kind: 'prePayment', amount: 1780 }],
    [
      'a deposit without a choice',
      dueNow({ total: 8900, outstanding: 1780 }),
      { kind: 'prePayment', amount: 1780 },
    ],
    [
      'the whole price required in advance',
      dueNow({ total: 8900, outstanding: 8900 }),
      { kind: 'prePayment', amount: 8900 },
    ],
    ['no hold yet', undefined, { kind: 'prePayment', amount: 0 }],
  ])('%s', (_, hold, due) => {
    expect(getAmountDue(hold)).toEqual(due);
  });
});

describe('reservationIsExpired', () => {
  const NOW = Date.parse('2025-03-10T12:00:00.000Z');
  // A frozen clock makes the "this very moment" row exact. Only Date.now is replaced, so date
  // strings are still parsed as usual.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  // Gives the real clock back, so the frozen time does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // A hold whose end equals the present moment has not expired yet. 12:30 at +01:00 is 11:30 UTC,
  // half an hour ago, though its digits look later than 12:00. A missing, empty or unreadable end
  // counts as not expired.
  it.each<[string, string | null | undefined, boolean]>([
    ['an end a second ago', '2025-03-10T11:59:59.000Z', true],
    ['an end in a minute', '2025-03-10T12:01:00.000Z', false],
    ['an end this very moment', '2025-03-10T12:00:00.000Z', false],
    ['an end given with an offset', '2025-03-10T12:30:00+01:00', true],
    ['no end', undefined, false],
    ['an empty end', '', false],
    ['an end that cannot be read', 'soon', false],
  ])('%s', (_, expiresAt, expired) => {
    expect(reservationIsExpired(expiresAt)).toBe(expired);
  });
});
