// The payment returns the app waits for: which screen an address returns to, and that a
// return is taken once, within its wait, also by the app started again.
import { keepAwaitedPaymentReturnsIn, type AwaitedPaymentReturn } from './awaitedReturns';
import {
  markRedirectPaymentStarted,
  PAYMENT_RETURN_WAIT_MS,
  readReturnAddress,
  takeStartedRedirectPayment,
} from './redirectPayments';

/** A keeper over one list, as the phone's store is one store for every start of the app. */
let disk: AwaitedPaymentReturn[] = [];
// Each test starts with an empty list. The keeper's two functions close over the `disk` variable
// rather than over one array, so a list written by the code replaces `disk` and is what the next
// read and the assertions see.
beforeEach(() => {
  disk = [];
  keepAwaitedPaymentReturnsIn({ read: () => disk, write: (returns) => (disk = returns) });
});

const HOLD = 'tivra:///reservation/ts-1';
const NOW = Date.UTC(2027, 0, 1, 12);

describe('a return address', () => {
  it.each([
    [HOLD, { screen: 'Reservation', reference: 'ts-1' }],
    ['tivra:///reservation/ts-1?redirectResult=Ab1', { screen: 'Reservation', reference: 'ts-1' }],
    ['tivra:///n/paylink/up-1', { screen: 'PayLink', reference: 'up-1' }],
    [
      'tivra:///hair-studio/vouchers/create?template=vt-1',
      { screen: '/hair-studio/vouchers/create', reference: '' },
    ],
  ])('%s returns to %j', (address, expected) => {
    // The query is cut before the path is matched, so `?redirectResult=Ab1` leaves the reference
    // at `ts-1`. The voucher address fits neither pattern, so its whole path becomes the screen
    // and its reference is empty.
    expect(readReturnAddress(address)).toEqual(expected);
  });
});

describe('an awaited return', () => {
  it.each<[string, (mark: () => void) => void, string, boolean]>([
    ['it is awaited', (mark) => mark(), HOLD, true],
    [
      'it is awaited, with its result on the address',
      (mark) => mark(),
      `${HOLD}?redirectResult=x`,
      true,
    ],
    ['nothing awaits it', () => {}, HOLD, false],
    ['another hold’s is awaited', (mark) => mark(), 'tivra:///reservation/ts-2', false],
  ])('a return when %s: taken once %p', (_, before, returned, taken) => {
    // The row decides whether the mark happens, by calling the function it is handed or leaving it
    // alone.
    before(() => markRedirectPaymentStarted(HOLD, NOW));
    expect(takeStartedRedirectPayment(returned, NOW + 1000)).toBe(taken);
    // Once: a second return pays nothing.
    expect(takeStartedRedirectPayment(returned, NOW + 2000)).toBe(false);
  });

  it.each([
    ['within its wait', PAYMENT_RETURN_WAIT_MS - 1, true],
    ['after its wait', PAYMENT_RETURN_WAIT_MS, false],
  ])('a return %s: taken %p', (_, later, taken) => {
    // The wait is 30 * 60,000 = 1,800,000 ms and an entry counts only while `expiresAt > now`. At
    // 1,799,999 ms it is still taken; at 1,800,000 ms the two times are equal and it is not.
    markRedirectPaymentStarted(HOLD, NOW);
    expect(takeStartedRedirectPayment(HOLD, NOW + later)).toBe(taken);
    // An expired entry goes too: it is filtered out on reading, and taking writes the remaining
    // list back.
    expect(disk).toEqual([]);
  });

  it('is kept as its screen, what it pays for and its expiry, once however often it is marked', () => {
    markRedirectPaymentStarted(HOLD, NOW);
    markRedirectPaymentStarted(HOLD, NOW + 5);
    markRedirectPaymentStarted('tivra:///n/paylink/up-1', NOW);
    // The second mark drops the first entry and appends a new one, so the wait runs from `NOW +
    // 5`.
    expect(disk).toEqual([
      { screen: 'Reservation', reference: 'ts-1', expiresAt: NOW + 5 + PAYMENT_RETURN_WAIT_MS },
      { screen: 'PayLink', reference: 'up-1', expiresAt: NOW + PAYMENT_RETURN_WAIT_MS },
    ]);
  });

  it('is taken by the app started again, which remembers nothing else', () => {
    markRedirectPaymentStarted(HOLD, NOW);
    jest.isolateModules(() => {
      // A fresh start: the modules load anew, and the app hands them its store again.
      const fresh = require('./redirectPayments') as typeof import('./redirectPayments');
      // Required inside the same isolated registry as `fresh`, so both use one instance of the
      // keeper module; the keeper set through the import at the top belongs to another instance.
      const keeper = require('./awaitedReturns') as typeof import('./awaitedReturns');
      keeper.keepAwaitedPaymentReturnsIn({ read: () => disk, write: (next) => (disk = next) });
      expect(fresh.takeStartedRedirectPayment(HOLD, NOW + 1000)).toBe(true);
      expect(fresh.takeStartedRedirectPayment(HOLD, NOW + 2000)).toBe(false);
    });
  });

  it('counts as none when the store cannot be read, and a failing write loses no payment', () => {
    keepAwaitedPaymentReturnsIn({
      read: () => {
        throw new Error('The store is locked.');
      },
      write: () => {
        throw new Error('The store is full.');
      },
    });
    // Keeps the warning of each failed write out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => markRedirectPaymentStarted(HOLD, NOW)).not.toThrow();
    expect(takeStartedRedirectPayment(HOLD, NOW)).toBe(false);
    warn.mockRestore();
  });
});
