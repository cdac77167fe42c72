/*
 * Pins down how amounts are rounded and written, from single numbers up to the combined price of
 * several services. The expected texts depend on the language, the currency and whether a symbol
 * is given, so the tables vary these one at a time. Calls that name no language follow the shared
 * `i18n` instance, which is set to English before each test. Small builders make services with
 * just the price fields a row needs.
 */
import type { EventType } from '../api/models';
import { i18n } from '../translations/i18n';
import {
  formatCurrency,
  formatPriceRange,
  getPriceVariationForMultipleEventTypes,
  getPriceVariationForSingleEventType,
  roundDecimal,
  roundForCurrency,
  type FormatCurrencyOptions,
} from './money';

// Locale data separates with no-break spaces; the tables are written with plain ones.
const plain = (text: string | undefined) => text?.replace(/[\u00a0\u202f]/g, ' ');

const ISK = { code: 'ISK', symbol: 'kr' } as const;
const EUR = { code: 'EUR', symbol: '€' } as const;
const JPY = { code: 'JPY', symbol: '¥' } as const;

// The promise is returned so that Jest waits for the switch; it also undoes the change to French
// made by one of the tests.
beforeEach(() => i18n.changeLanguage('en'));

describe('roundDecimal', () => {
  // Binary fractions make the halves delicate: 1.005 is stored slightly below its decimal value,
  // so multiplying by 100 and rounding would give 1 instead of 1.01. Halves go up, not away from
  // zero, so -2.005 becomes -2. JavaScript writes 1e-7 and 1e21 with an exponent, which rounding
  // by way of text has to cope with.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-2.005, -2],
    [-2.5, -2.5],
    [16.400000000000002, 16.4],
    [1e-7, 0],
    [1e21, 1e21],
    [0, 0],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundDecimal(value)).toBe(expected);
  });
});

describe('roundForCurrency', () => {
  // ISK and JPY round to whole units, EUR and a missing code to two decimals. Halves go up here as
  // well: -2.5 gives -2 and 2.5 gives 3.
  it.each<[string | undefined, number, number]>([
    ['ISK', -2.5, -2],
    ['ISK', 2.5, 3],
    ['JPY', 1234.4, 1234],
    ['EUR', 1.005, 1.01],
    ['EUR', 12.3 + 4.1, 16.4],
    [undefined, 2.675, 2.68],
  ])('rounds %s %p to %p', (code, amount, expected) => {
    expect(roundForCurrency(code, amount)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // ISK has a form of its own: dots between thousands even in English, and `kr` closed by one full
  // stop whether or not the symbol brings it. `Intl` throws on the tag `pt_PT` and on the
  // two-letter code `XX`; those rows expect the plain number followed by the symbol, or by the
  // code when there is no symbol, without padding to two decimals.
  it.each<[string, number, FormatCurrencyOptions, string]>([
    ['ISK with its symbol in English', 1234567, { currency: ISK, language: 'en' }, '1.234.567 kr.'],
    [
      'ISK with its symbol in Icelandic',
      1234567,
      { currency: ISK, language: 'is' },
      '1.234.567 kr.',
    ],
    ['ISK 5000 in French', 5000, { currency: ISK, language: 'fr' }, '5 000 kr.'],
    [
      'ISK without showing the symbol',
      1234567,
      { currency: ISK, language: 'en', showCurrencySymbol: false },
      '1.234.567',
    ],
    ['ISK with no symbol at all', 5000, { currency: { code: 'ISK' }, language: 'en' }, '5.000'],
    [
      'ISK whose symbol ends with a full stop',
      5000,
      { currency: { code: 'ISK', symbol: 'kr.' }, language: 'en' },
      '5.000 kr.',
    ],
    ['ISK rounded to whole krónur', 999.5, { currency: ISK, language: 'en' }, '1.000 kr.'],
    ['a negative ISK amount', -1500, { currency: ISK, language: 'en' }, '-1.500 kr.'],
    ['EUR in English', 5, { currency: EUR, language: 'en' }, '€5.00'],
    ['EUR in Icelandic', 5, { currency: EUR, language: 'is' }, '5,00 EUR'],
    ['EUR in French', 1234.5, { currency: EUR, language: 'fr' }, '1 234,50 €'],
    [
      'EUR without the symbol keeps the grouping commas',
      1234567.891,
      { currency: EUR, language: 'en', showCurrencySymbol: false },
      '1,234,567.89',
    ],
    ['JPY in whole yen', 1234.5, { currency: JPY, language: 'en' }, '¥1,235'],
    ['no currency at all', 1234.5678, { language: 'en', showCurrencySymbol: false }, '1,234.568'],
    [
      'a language tag the formatter rejects',
      1234.5,
      { currency: EUR, language: 'pt_PT' },
      '1,234.5 €',
    ],
    ['currency style without a code', 12, { currency: { symbol: '$' }, language: 'en' }, '12 $'],
    [
      'an unknown currency code',
      12,
      { currency: { code: 'XX' as 'EUR' }, language: 'en' },
      '12 XX',
    ],
  ])('writes %s', (_, amount, options, expected) => {
    expect(plain(formatCurrency(amount, options))).toBe(expected);
  });

  it('reads the UI language at each call, and Icelandic before there is one', async () => {
    await i18n.changeLanguage('fr');
    expect(plain(formatCurrency(1234.5, { currency: EUR }))).toBe('1 234,50 €');
    jest.replaceProperty(i18n, 'language', undefined as unknown as string);
    expect(plain(formatCurrency(1234.5, { currency: EUR }))).toBe('1.234,50 EUR');
  });
});

describe('formatPriceRange', () => {
  // A missing bound and a zero bound differ: without a lower bound the upper one stands alone,
  // while a lower bound of 0 is written out.
  it.each<[string, number | undefined, number | undefined, string]>([
    ['equal bounds as one amount', 300, 300, '300 kr.'],
    ['a lower bound alone', 300, undefined, '300 kr.'],
    ['an upper bound alone', undefined, 300, '300 kr.'],
    ['no bounds as zero', undefined, undefined, '0 kr.'],
    ['zero bounds as zero', 0, 0, '0 kr.'],
    ['two bounds as a range', 200, 300, '200 kr. - 300 kr.'],
    ['a zero lower bound written out', 0, 5000, '0 kr. - 5.000 kr.'],
  ])('writes %s', (_, lower, upper, expected) => {
    expect(formatPriceRange({ lower, upper, currency: ISK })).toBe(expected);
  });

  it('writes a range in English, and single amounts in Icelandic, before there is a UI language', () => {
    jest.replaceProperty(i18n, 'language', undefined as unknown as string);
    // The fallback depends on the shape: two differing bounds are written in English, a single
    // amount in Icelandic as `formatCurrency` does. Sharing one fallback would change one of these
    // texts.
    expect(formatPriceRange({ lower: 1.5, upper: 2.5, currency: EUR })).toBe('€1.50 - €2.50');
    expect(plain(formatPriceRange({ lower: 1.5, currency: EUR }))).toBe('1,50 EUR');
  });
});

const service = (fields: Partial<EventType>): EventType => ({ id: 'et', ...fields });
const ranged = (min: number, max: number, currency = 'ISK' as const) =>
  service({ price_ranges: [{ currency, min, max }] });
/**
 * Each amount becomes one variation; `undefined` makes a variation with no price at all, which is
 * not the same as a price of 0.
 */
const varied = (...amounts: (number | undefined)[]) =>
  service({
    variations: amounts.map((amount) => ({
      prices: amount === undefined ? [] : [{ currency: 'ISK', amount }],
    })),
  });

describe('getPriceVariationForSingleEventType', () => {
  // A range wins when its minimum is above 0; with a minimum of 0 the variation prices are used,
  // so 0 to 400 beside a variation of 500 gives 500.
  it.each<[string, EventType | undefined, string | undefined]>([
    ['a range', ranged(200, 400), '200 kr. - 400 kr.'],
    ['a range of one price', ranged(300, 300), '300 kr.'],
    [
      'a range with min 0, through its variations',
      { ...ranged(0, 400), ...varied(500) },
      '500 kr.',
    ],
    ['variation prices, skipping a zero', varied(0, 400, 600), '400 kr. • 600 kr.'],
    ['variations without a price in the currency', varied(undefined, undefined), undefined],
    ['a range in another currency only', ranged(200, 400, 'EUR' as 'ISK'), undefined],
    ['no service', undefined, undefined],
  ])('writes %s', (_, eventType, expected) => {
    expect(getPriceVariationForSingleEventType(eventType, { currency: ISK, language: 'en' })).toBe(
      expected,
    );
  });
});

describe('getPriceVariationForMultipleEventTypes', () => {
  // Lowest and highest prices are added up separately: 200 to 400 with a fixed 300 gives 500 to
  // 700. When both sums agree, the total is written with the currency code in front. A lone
  // service keeps the single-service form, so its variations are listed instead of merged into a
  // range.
  it.each<[string, EventType[], string | undefined]>([
    ['one service as a single one', [varied(400, 600)], '400 kr. • 600 kr.'],
    ['two fixed prices as a plain total', [ranged(300, 300), ranged(200, 200)], 'ISK 500'],
    [
      'a range and a fixed price as a range',
      [ranged(200, 400), ranged(300, 300)],
      '500 kr. - 700 kr.',
    ],
    [
      'variations from their lowest to their highest',
      [varied(100, 300), ranged(50, 50)],
      '150 kr. - 350 kr.',
    ],
    ['a service without prices adds nothing', [ranged(300, 300), service({})], 'ISK 300'],
    ['no services', [], 'ISK 0'],
  ])('writes %s', (_, eventTypes, expected) => {
    expect(
      getPriceVariationForMultipleEventTypes(eventTypes, { currency: ISK, language: 'en' }),
    ).toBe(expected);
  });

  it('rounds a total with the currency before writing it', () => {
    const euros = (price: number) =>
      service({ price_ranges: [{ currency: 'EUR', min: price, max: price }] });
    // The total is written as 16.4, not 16.40: it is rounded to two decimals but not padded.
    expect(
      getPriceVariationForMultipleEventTypes([euros(12.3), euros(4.1)], { currency: EUR }),
    ).toBe('EUR 16.4');
  });
});
