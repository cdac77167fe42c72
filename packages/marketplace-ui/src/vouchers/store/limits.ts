// The amount limits of a gift voucher, in the purchase currency's main unit, the
// same for every currency (no conversion).

/** The most one voucher can be worth. */
export const MAX_VOUCHER_AMOUNT = 500000;
/** A voucher must be worth more than this, in every currency but ISK. */
export const MIN_VOUCHER_AMOUNT = 0;
/** The least an ISK voucher can be worth. */
export const MIN_VOUCHER_AMOUNT_ISK = 500;

const ISK = 'ISK';

/** The minimum that the too-low message names for a currency. */
export const minVoucherAmountFor = (currencyCode?: string | null) =>
  currencyCode === ISK ? MIN_VOUCHER_AMOUNT_ISK : MIN_VOUCHER_AMOUNT;

/** ISK starts at 500 (which passes); every other currency needs more than 0. */
export function isVoucherAmountTooLow(amount: number, currencyCode?: string | null): boolean {
  if (currencyCode === ISK) return amount < MIN_VOUCHER_AMOUNT_ISK;
  return amount <= MIN_VOUCHER_AMOUNT;
}

/** 500000 itself passes, in every currency. */
export const isVoucherAmountTooHigh = (amount: number) => amount > MAX_VOUCHER_AMOUNT;
