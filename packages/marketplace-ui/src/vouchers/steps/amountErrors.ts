import { i18n } from '../../translations/i18n';
import { formatCurrency, type CurrencyLike } from '../../utils/money';
import { MAX_VOUCHER_AMOUNT, minVoucherAmountFor } from '../store/limits';
import type { VoucherAmountError } from '../store/amountText';

/** The purchase's currency as the money helpers take it (its code as the store keeps it, a text). */
export const asCurrency = (currency: { code: string; symbol: string }): CurrencyLike =>
  ({ code: currency.code || undefined, symbol: currency.symbol || undefined }) as CurrencyLike;

/** What the amount field says of an error, in the purchase's currency. */
export function describeVoucherAmountError(
  error: VoucherAmountError,
  currency: CurrencyLike,
): string {
  switch (error.kind) {
    case 'tooHigh':
      return i18n.t('vouchers:chooseAmount.amountMaximumWarning', {
        maxAmount: formatCurrency(MAX_VOUCHER_AMOUNT, { currency }),
      });
    case 'tooLow':
      return i18n.t('vouchers:chooseAmount.amountMinimumWarning', {
        minAmount: formatCurrency(minVoucherAmountFor(currency?.code), { currency }),
      });
    case 'decimalMark':
      return i18n.t('vouchers:chooseAmount.errors.decimalMark', { mark: error.mark });
    case 'wholeAmounts':
      return i18n.t('vouchers:chooseAmount.errors.wholeAmounts', {
        currency: currency?.code ?? '',
      });
    case 'decimals':
      return i18n.t('vouchers:chooseAmount.errors.decimals', { count: error.decimals });
    default:
      return i18n.t('vouchers:chooseAmount.errors.format');
  }
}
