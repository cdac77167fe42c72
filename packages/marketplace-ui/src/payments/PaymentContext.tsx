import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useRequestConfig } from '../api/client';
import type { GiftVoucher, MarketplaceCard, PaymentServiceName } from '../api/models';
import { useListVouchers, type ListVouchersParams } from '../api/operations';
import { useMarketplaceUI } from '../context/MarketplaceUIContext';
import { PaymentType } from './PaymentType';

export type PaymentContextValue = {
  paymentProvider?: PaymentServiceName;
  selectedPaymentMethodType: PaymentType;
  /** The chosen saved card; none while a wallet or a new card is chosen. */
  selectedPaymentMethod?: MarketplaceCard;
  /** The signed-in user's vouchers that can still pay for something; empty while signed out. */
  vouchers: GiftVoucher[];
};

const NO_VOUCHERS: GiftVoucher[] = [];

const defaultValue: PaymentContextValue = {
  selectedPaymentMethodType: PaymentType.CARD,
  selectedPaymentMethod: undefined,
  vouchers: NO_VOUCHERS,
};

const PaymentContext = createContext<PaymentContextValue>(defaultValue);

/** The voucher read of the payment context, with the service each voucher is for. */
export const paymentVouchersParams: ListVouchersParams = {
  expand: ['company', 'voucher_template', 'voucher_template.event_type'],
  filter: { relationship: 'usable', omit_fully_used: true },
};

export type PaymentProviderProps = {
  paymentProvider?: PaymentServiceName;
  children?: ReactNode;
};

/**
 * The payment context of one pay screen. It reads the signed-in user's usable vouchers;
 * the method stays a new card until a card list exists to choose from.
 */
export function PaymentProvider({ paymentProvider, children }: PaymentProviderProps) {
  const { userToken } = useMarketplaceUI();
  const request = useRequestConfig();
  const signedIn = !!userToken;
  const { data } = useListVouchers(paymentVouchersParams, {
    query: { enabled: signedIn },
    request,
  });
  const read = data?.data;
  const value = useMemo<PaymentContextValue>(
    () => ({
      ...defaultValue,
      paymentProvider,
      vouchers: signedIn && Array.isArray(read) ? read : NO_VOUCHERS,
    }),
    [paymentProvider, signedIn, read],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}

/** The payment context; outside a `PaymentProvider`, a new card and no vouchers. */
export function usePayment(): PaymentContextValue {
  return useContext(PaymentContext);
}
