import type { PaymentIntent } from '../../../api/models';
import { formatCurrency, type FormatCurrencyOptions } from '../../../utils/money';

/** A voucher's wording: `title` is a translation key, `subTitle` a text to show as it is. */
export type PaymentIntentInfo = { title: string; subTitle?: string };

export type PaymentIntentInfoOptions = {
  paymentIntent: Pick<
    PaymentIntent,
    'method' | 'sessions_total' | 'title' | 'amount_to_use' | 'event_type_id'
  >;
  /** The options of `formatCurrency`, with the company's currency. */
  currency?: FormatCurrencyOptions;
};

/** "5 X Haircut": the sessions of a series and its service. */
const seriesText = (sessions: number, title: string | null | undefined) =>
  `${sessions} X ${title ?? ''}`;

/**
 * How a voucher on a booking is named: an amount, a service or a series voucher, told
 * apart by its sessions (none or 0, exactly 1, more). A voucher the user owns says what
 * it takes off; one bought with the booking has no amount line.
 */
export function getPaymentIntentInfo({
  paymentIntent,
  currency,
}: PaymentIntentInfoOptions): PaymentIntentInfo {
  const { method, title } = paymentIntent;
  const sessions = paymentIntent.sessions_total ?? 0;
  if (method !== 'VoucherPayment' && method !== 'VoucherTemplatePayment') {
    return { title: 'vouchers:voucher' };
  }
  if (sessions > 1) {
    return { title: 'vouchers:seriesVoucher', subTitle: seriesText(sessions, title) };
  }
  if (sessions === 1) return { title: 'vouchers:serviceVoucher', subTitle: title ?? undefined };
  return method === 'VoucherPayment'
    ? {
        title: 'vouchers:amountVoucher',
        subTitle: formatCurrency(paymentIntent.amount_to_use ?? 0, currency),
      }
    : { title: 'vouchers:amountVoucher' };
}
