import type { Company, PaymentServiceName } from '../../api/models';

/** The payment providers a purchase can be paid through. */
export const VOUCHER_PAYMENT_PROVIDERS = ['teya', 'adyen'] as const satisfies PaymentServiceName[];

export type VoucherPaymentProvider = (typeof VOUCHER_PAYMENT_PROVIDERS)[number];

/** The company's payment provider when the app can pay through it; nothing otherwise. */
export const getVoucherPaymentProvider = (
  company: Pick<Company, 'payment_provider'> | null | undefined,
): VoucherPaymentProvider | undefined =>
  VOUCHER_PAYMENT_PROVIDERS.find((provider) => provider === company?.payment_provider);

/** Whether a company can take a voucher purchase: it pays through a provider the app knows. */
export const canBuyVoucherFrom = (company: Pick<Company, 'payment_provider'> | null | undefined) =>
  getVoucherPaymentProvider(company) !== undefined;
