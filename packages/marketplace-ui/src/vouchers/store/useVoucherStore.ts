import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import type { User } from '../../api/models';
import { useIsInsideVoucherProvider } from '../../context/VoucherContext';
import { voucherStore, type VoucherStore } from './VoucherStore';

/** The one voucher purchase, for the screens under the app's voucher provider. */
export function useVoucherStore(): VoucherStore {
  if (!useIsInsideVoucherProvider()) {
    throw new Error('useVoucherStore must be used within a VoucherContext.Provider');
  }
  return voucherStore;
}

/**
 * Keeps a purchase for oneself (not a gift) in step with the signed-in user: the
 * user's phone (with its country) and e-mail fill the contact fields that are
 * absent, and follow the user's own when those change. A gift is left alone.
 */
export function VoucherStoreSync({ user }: { user?: User }) {
  const current = useRef(user);
  useEffect(() => {
    current.current = user;
  }, [user]);

  useEffect(
    () =>
      reaction(
        () => [voucherStore.isGift, voucherStore.phoneNumber, voucherStore.email] as const,
        ([isGift, phoneNumber, email]) => {
          if (isGift) return;
          const who = current.current;
          if (phoneNumber === undefined) {
            voucherStore.setPhoneCountryCodeFromCode(who?.phone_country_code);
            voucherStore.setPhoneNumber(who?.phone_number);
          }
          if (email === undefined) voucherStore.setEmail(who?.email);
        },
      ),
    [],
  );

  const phoneCountryCode = user?.phone_country_code;
  const phoneNumber = user?.phone_number;
  useEffect(() => {
    if (voucherStore.isGift) return;
    voucherStore.setPhoneCountryCodeFromCode(phoneCountryCode);
    voucherStore.setPhoneNumber(phoneNumber);
  }, [phoneCountryCode, phoneNumber]);

  const email = user?.email;
  useEffect(() => {
    if (voucherStore.isGift) return;
    voucherStore.setEmail(email);
  }, [email]);

  return null;
}
