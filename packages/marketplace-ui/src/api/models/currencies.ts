import type { CurrencyCode } from '@tivra/types';

/**
 * Currencies whose amounts are always whole numbers: those ISO 4217 gives no minor
 * unit, the króna among them. Amounts in them are rounded to whole units before
 * they are shown or added up.
 */
export const NON_DECIMAL_CURRENCIES: readonly `${CurrencyCode}`[] = [
  'BIF',
  'CLP',
  'DJF',
  'GNF',
  'ISK',
  'JPY',
  'KMF',
  'KRW',
  'PYG',
  'RWF',
  'UGX',
  'VND',
  'VUV',
  'XAF',
  'XOF',
  'XPF',
];
