/*
 * Checks that the one shared voucherStore follows the user given to VoucherContextProvider during
 * a purchase for oneself, and that a gift keeps its own fields. The tests change the user or the
 * store, then read the store directly. The store outlives a test, so it is reset before each one.
 */
import { act, render, renderHook } from '#jest/render';
import type { User } from '../../api/models';
import { VoucherContextProvider } from '../../context/VoucherContext';
import { loadVouchersKit } from '../../vouchers';
import { useVoucherStore } from './useVoucherStore';
import { voucherStore } from './VoucherStore';

const user: User = {
  id: 'u-1',
  email: 'me@example.com',
  phone_country_code: '354',
  phone_number: '6151234',
};

beforeAll(() => loadVouchersKit());
beforeEach(() => {
  act(() => {
    voucherStore.reset();
  });
});

it('refuses to be used outside the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useVoucherStore())).toThrow(
    'useVoucherStore must be used within a VoucherContext.Provider',
  );
  jest.restoreAllMocks();
});

it('fills a purchase for oneself with the user, and follows the user’s changes', () => {
  const { rerender } = render(<VoucherContextProvider user={user} />);
  expect(voucherStore).toMatchObject({ email: 'me@example.com', phoneNumber: '6151234' });
  expect(voucherStore.phoneCountryCode?.code).toBe('IS');

  rerender(<VoucherContextProvider user={{ ...user, email: 'new@example.com' }} />);
  expect(voucherStore.email).toBe('new@example.com');

  // A contact field made absent is filled again from the user.
  act(() => voucherStore.setPhoneNumber(undefined));
  // The refill looks for undefined; an empty text would have stayed.
  expect(voucherStore.phoneNumber).toBe('6151234');

  // VoucherStoreSync updates its user ref before the effects that clear the fields, so the
  // reaction to the clearing finds no user and does not put the old values back.
  rerender(<VoucherContextProvider />);
  expect(voucherStore.email).toBeUndefined();
  expect(voucherStore.phoneNumber).toBeUndefined();
  // Absent digits make setPhoneCountryCodeFromCode return early, so the country stays.
  expect(voucherStore.phoneCountryCode?.code).toBe('IS');
});

it('leaves a gift’s contact fields alone', () => {
  // The flag must come first: setFromUser writes empty texts for a gift, but the user's own
  // details otherwise.
  act(() => {
    voucherStore.setIsGift(true);
    voucherStore.setFromUser(user);
  });
  const { rerender } = render(<VoucherContextProvider user={user} />);
  rerender(<VoucherContextProvider user={{ ...user, email: 'new@example.com' }} />);
  expect(voucherStore).toMatchObject({ email: '', phoneNumber: '', send_to_user: '' });
});
