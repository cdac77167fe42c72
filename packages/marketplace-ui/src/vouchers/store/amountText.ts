import { isVoucherAmountTooHigh, isVoucherAmountTooLow } from './limits';

/** Why a typed voucher amount cannot be taken as it stands. */
export type VoucherAmountError =
  | { kind: 'format' }
  /** The language's thousands mark stands where its decimal mark belongs. */
  | { kind: 'decimalMark'; mark: string }
  /** Decimals in a currency without minor units (ISK). */
  | { kind: 'wholeAmounts' }
  /** More decimals than the currency has. */
  | { kind: 'decimals'; decimals: number }
  | { kind: 'tooHigh' }
  | { kind: 'tooLow' };

export type VoucherAmountReading = {
  /** The amount the text stands for; 0 when it stands for none. */
  amount: number;
  error?: VoucherAmountError;
};

export type AmountTextOptions = { currencyCode?: string | null; language: string };

/** The decimal mark of a language: "." in English, "," in Icelandic and the rest. */
export function getDecimalMark(language: string): '.' | ',' {
  try {
    const part = new Intl.NumberFormat(language)
      .formatToParts(1.5)
      .find((entry) => entry.type === 'decimal');
    return part?.value === ',' ? ',' : '.';
  } catch {
    return '.';
  }
}

/** The minor units of a currency: 0 for ISK, 2 for EUR; 2 for an unknown code. */
export function getCurrencyDecimals(currencyCode?: string | null): number {
  try {
    return (
      new Intl.NumberFormat('en', {
        style: 'currency',
        currency: currencyCode || 'EUR',
      }).resolvedOptions().maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

const escape = (mark: string) => (mark === '.' ? '\\.' : mark);

/**
 * Reads a typed voucher amount in the language's number marks. A thousands mark
 * is taken only between proper groups of three; anything else that cannot be the
 * amount meant (another mark as decimals, decimals in ISK, more decimals than the
 * currency has, beyond the limits) is an error, with the amount it would be where
 * there is one, so the field can say so and keep what was typed.
 *
 * @example readVoucherAmountText('1.500', { currencyCode: 'ISK', language: 'is' }) // { amount: 1500 }
 */
export function readVoucherAmountText(
  text: string,
  { currencyCode, language }: AmountTextOptions,
): VoucherAmountReading {
  const typed = text.replace(/\s/g, '');
  if (typed === '') return { amount: 0 };
  if (/[^\d.,]/.test(typed) || !/\d/.test(typed)) return { amount: 0, error: { kind: 'format' } };

  const decimalMark = getDecimalMark(language);
  const groupMark = decimalMark === '.' ? ',' : '.';
  let plain = typed;
  if (plain.includes(groupMark)) {
    const grouped = new RegExp(
      `^\\d{1,3}(${escape(groupMark)}\\d{3})+(${escape(decimalMark)}\\d*)?$`,
    );
    if (!grouped.test(plain)) {
      return { amount: 0, error: { kind: 'decimalMark', mark: decimalMark } };
    }
    plain = plain.split(groupMark).join('');
  }

  const [whole, fraction, ...more] = plain.split(decimalMark);
  if (more.length > 0 || whole === '') return { amount: 0, error: { kind: 'format' } };
  const decimals = getCurrencyDecimals(currencyCode);
  if (fraction !== undefined && decimals === 0) {
    return { amount: 0, error: { kind: 'wholeAmounts' } };
  }
  if (fraction !== undefined && fraction.length > decimals) {
    return { amount: 0, error: { kind: 'decimals', decimals } };
  }

  const amount = Number(fraction ? `${whole}.${fraction}` : whole);
  if (isVoucherAmountTooHigh(amount)) return { amount, error: { kind: 'tooHigh' } };
  return { amount };
}

/** The limit a proceeding amount breaks, the maximum first; none when it may go on. */
export function getVoucherAmountLimitError(
  amount: number,
  currencyCode?: string | null,
): VoucherAmountError | undefined {
  if (isVoucherAmountTooHigh(amount)) return { kind: 'tooHigh' };
  if (isVoucherAmountTooLow(amount, currencyCode)) return { kind: 'tooLow' };
  return undefined;
}

/** An amount as the field shows it again, in the language's decimal mark. */
export function writeVoucherAmountText(amount: number, language: string): string {
  if (!Number.isFinite(amount) || amount === 0) return '';
  return String(amount).replace('.', getDecimalMark(language));
}
