// The awaited payment returns in the app's store: what is kept, and a damaged value.
import { getStorageObject, storage } from '@/storage';

import { storedPaymentReturns } from './paymentReturns';

const KEY = 'awaitedPaymentReturns';
const AWAITED = { screen: 'Reservation', reference: 'ts-1', expiresAt: 1_800_000_000_000 };

afterEach(() => storage.remove(KEY));

it('keeps the awaited returns with their own fields, and the key goes with the last', () => {
  storedPaymentReturns.write([{ ...AWAITED, card: '4111' } as typeof AWAITED]);
  expect(getStorageObject(KEY)).toEqual([AWAITED]);
  expect(storedPaymentReturns.read()).toEqual([AWAITED]);
  storedPaymentReturns.write([]);
  expect(storage.contains(KEY)).toBe(false);
});

it.each([
  ['nothing stored', undefined],
  ['text that is not JSON', '[{"screen"'],
  ['a return without what it pays for', '[{"screen":"Reservation","expiresAt":1}]'],
])('reads %s as nothing awaited', (_, stored) => {
  if (stored !== undefined) storage.set(KEY, stored);
  expect(storedPaymentReturns.read()).toEqual([]);
});
