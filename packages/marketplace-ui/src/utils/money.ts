import type { CurrencyCode } from '@tivra/types';

import { NON_DECIMAL_CURRENCIES } from '../api/models/currencies';
import type { Currency, EventType } from '../api/models';
import { i18n } from '../translations/i18n';

import { numberFormat } from './intlFormats';

/** A company's currency as the API gives it; either field, or the whole record, may be missing. */
export type CurrencyLike = Partial<Currency> | null | undefined;

export type FormatCurrencyOptions = {
  currency?: CurrencyLike;
  /** A language tag; the UI language by default, or "is" before one is chosen. */
  language?: string;
  /** Default true. */
  showCurrencySymbol?: boolean;
};

/** Moves the decimal point by rewriting the exponent, so 1.005 stays 1.005 and not 1.00499… */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds to two decimals, halves up (towards positive infinity): 1.005 gives 1.01, -2.005 gives -2. */
export function roundDecimal(value: number): number {
  return shiftDecimal(Math.round(shiftDecimal(value, 2)), -2);
}

/** Rounds an amount as its currency is written: whole units where it has no minor unit. */
export function roundForCurrency(code: string | null | undefined, amount: number): number {
  return NON_DECIMAL_CURRENCIES.includes(code as `${CurrencyCode}`)
    ? Math.round(amount)
    : roundDecimal(amount);
}

const ISK = 'ISK';

/** The króna's mark: the symbol and a full stop, unless the symbol already ends with one. */
const kronaMark = (symbol: string) => (symbol.endsWith('.') ? symbol : `${symbol}.`);

/**
 * One amount of money as every price, total and voucher shows it. The króna is written
 * with full stops between thousands and its symbol after the number ("5.000 kr.") in
 * every language; other currencies as the language writes them.
 */
export function formatCurrency(amount: number, options: FormatCurrencyOptions = {}): string {
  const { currency, showCurrencySymbol = true } = options;
  const code = currency?.code || undefined;
  const value = code ? roundForCurrency(code, amount) : amount;
  const language = options.language ?? (i18n.language || 'is');
  const isKrona = code === ISK;
  try {
    const text = numberFormat(language, {
      style: isKrona || !showCurrencySymbol ? 'decimal' : 'currency',
      currency: code,
    }).format(value);
    if (!isKrona) return text;
    const marked =
      showCurrencySymbol && currency?.symbol ? `${text} ${kronaMark(currency.symbol)}` : text;
    return marked.replace(/,/g, '.');
  } catch {
    // A language tag or currency the formatter rejects: still show the amount.
    const mark = currency?.symbol || code;
    const number = numberFormat('en').format(value);
    return mark ? `${number} ${mark}` : number;
  }
}

export type PriceRangeOptions = {
  lower?: number | null;
  upper?: number | null;
  currency?: CurrencyLike;
};

const isNonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;
const isAbsent = (value: number | null | undefined) => value === undefined || value === null;

/** A price from a lower to an upper bound, or one amount when there is only one. */
export function formatPriceRange({ lower, upper, currency }: PriceRangeOptions): string {
  if (!isNonZero(lower) && !isNonZero(upper)) return formatCurrency(0, { currency });
  if (isNonZero(lower) && (isAbsent(upper) || lower === upper)) {
    return formatCurrency(lower, { currency });
  }
  if (isAbsent(lower) && isNonZero(upper)) return formatCurrency(upper, { currency });
  const options = { currency, language: i18n.language || 'en', showCurrencySymbol: true };
  return `${formatCurrency(lower ?? 0, options)} - ${formatCurrency(upper ?? 0, options)}`;
}

export type PriceVariationOptions = { currency?: CurrencyLike; language?: string };

const VARIATION_SEPARATOR = ' \u2022 ';

/** The service's price range in the currency, when both its bounds are set. */
function findRange(eventType: Partial<EventType>, code: string | undefined) {
  const range = eventType.price_ranges?.find((entry) => entry.currency === code);
  return range && isNonZero(range.min) && isNonZero(range.max) ? range : undefined;
}

/** The amount of each variation in the currency; missing where it has none. */
const variationAmounts = (eventType: Partial<EventType>, code: string | undefined) =>
  (eventType.variations ?? []).map(
    (variation) => variation.prices?.find((price) => price.currency === code)?.amount,
  );

/**
 * The price text of one service: its range, or the prices of its variations joined
 * by " • ", or nothing when it has no price in the currency.
 */
export function getPriceVariationForSingleEventType(
  eventType: Partial<EventType> | null | undefined,
  { currency, language }: PriceVariationOptions,
): string | undefined {
  const service = eventType ?? {};
  const code = currency?.code;
  const range = findRange(service, code);
  if (range) return formatPriceRange({ lower: range.min, upper: range.max, currency });
  if (!service.variations?.length) return undefined;
  const texts = variationAmounts(service, code)
    .filter(isNonZero)
    .map((amount) => formatCurrency(amount, { currency, language, showCurrencySymbol: true }));
  return texts.length ? texts.join(VARIATION_SEPARATOR) : undefined;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The price text of several services together: the range from the sum of their lowest
 * to the sum of their highest prices, or the code and one total when every price is fixed.
 */
export function getPriceVariationForMultipleEventTypes(
  eventTypes: Partial<EventType>[],
  { currency, language }: PriceVariationOptions,
): string | undefined {
  if (eventTypes.length === 1) {
    return getPriceVariationForSingleEventType(eventTypes[0], { currency, language });
  }
  const code = currency?.code;
  const lows: number[] = [];
  const highs: number[] = [];
  for (const service of eventTypes) {
    const range = findRange(service, code);
    if (range) {
      lows.push(range.min);
      highs.push(range.max);
      continue;
    }
    const amounts = variationAmounts(service, code).map((amount) => amount ?? 0);
    if (!amounts.length) continue;
    const lowest = Math.min(...amounts);
    const highest = Math.max(...amounts);
    if (lowest !== 0) lows.push(lowest);
    if (highest !== 0) highs.push(highest);
  }
  const same = lows.length === highs.length && lows.every((low, i) => low === highs[i]);
  if (!same) return formatPriceRange({ lower: sum(lows), upper: sum(highs), currency });
  // Added in binary, so rounded as the currency is written: 12.3 + 4.1 reads 16.4.
  const total = String(roundForCurrency(code, sum(lows)));
  return code ? `${code} ${total}` : total;
}
