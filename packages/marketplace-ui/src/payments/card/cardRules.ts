// The card form's rules: its typing aids, its validation schema and the payment record
// built from its values. Brands, gaps and valid lengths are the card-number validator's.
import cardValidator from 'card-validator';
import type { FieldErrors } from 'react-hook-form';
import { z } from 'zod';

import {
  getBrowserInfo,
  getPaymentChannel,
  getReturnURLForCreateCard,
  type CardPaymentInformation,
} from '../paymentInformation';

export type CardFormValues = {
  pan: string;
  expiry: string;
  cvc: string;
  saveForFuturePurchases: boolean;
};

export const CARD_FORM_DEFAULT_VALUES: CardFormValues = {
  pan: '',
  expiry: '',
  cvc: '',
  saveForFuturePurchases: true,
};

const DIGITS = /^\d+$/;
const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/** The brand the validator reads from a card number's leading digits, if any. */
export function getCardBrand(number: string) {
  return cardValidator.number(withoutSpaces(number)).card;
}

/**
 * The card number field's text after a change: a space follows the digit before each of
 * the brand's gaps as it is typed (never when deleting or pasting), and a change that is
 * not digits keeps the text before it.
 */
export function getCardNumberText(text: string, previous: string): string {
  const digits = withoutSpaces(text);
  const brand = getCardBrand(text);
  if (brand && brand.gaps.includes(digits.length) && text.length > previous.length) {
    return `${text} `;
  }
  if (text !== '' && !DIGITS.test(digits)) return previous ?? '';
  return text;
}

/**
 * The expiry field's text after a change, month, "/" and two-digit year, and whether it
 * is complete (so the focus can move on).
 */
export function getExpiryText(text: string, previous: string): { text: string; complete: boolean } {
  const compact = text.replace(/\s/g, '');
  const bare = compact.replace('/', '');
  if (text !== '' && !DIGITS.test(bare)) return { text: previous ?? '', complete: false };
  if (text.length === 1 && text !== '0' && text !== '1')
    return { text: `0${text}`, complete: false };
  if (text.length === 3 && !text.includes('/')) {
    return { text: `${text.slice(0, 2)}/${text.slice(2)}`, complete: false };
  }
  if (text.length === 3) return { text: text.replace('/', ''), complete: false };
  return { text, complete: compact.length === 5 };
}

export const INVALID_CARD_NUMBER = 'Invalid card number';

export const cardFormSchema = z.object({
  pan: z
    .string()
    .min(1, INVALID_CARD_NUMBER)
    .refine((pan) => cardValidator.number(withoutSpaces(pan)).isValid, {
      message: INVALID_CARD_NUMBER,
      params: { rule: 'cardNumber' },
    }),
  // No check that the date lies ahead: the payment service answers for that.
  expiry: z
    .string()
    .min(1)
    .regex(/^(0[1-9]|1[0-2])\/?([0-9]{2}|[0-9]{4})$/),
  cvc: z.string().length(3),
  saveForFuturePurchases: z.boolean(),
});

/**
 * What analytics learn of a refused form: each failing field's rule and message, never
 * what was typed.
 */
export function getCardFormErrorProperties(errors: FieldErrors<CardFormValues>) {
  const properties: Record<string, { rule: string; message: string }> = {};
  for (const [field, error] of Object.entries(errors)) {
    if (!error) continue;
    const rule = field === 'pan' ? 'cardNumber' : String(error.type ?? '');
    properties[field] = { rule, message: String(error.message ?? '') };
  }
  return properties;
}

/** Month and two-digit year of a typed expiry; without a "/", the month is its first two digits. */
export function splitExpiry(expiry: string) {
  const compact = expiry.replace(/\s/g, '');
  const [month, year] = compact.includes('/')
    ? compact.split('/')
    : [compact.slice(0, 2), compact.slice(2)];
  return { expiry_month: month ?? '', expiry_year: (year ?? '').slice(-2) };
}

/** The payment record of a card typed into the company's own card form. */
export function getCardPaymentInformation(values: CardFormValues): CardPaymentInformation {
  return {
    method: 'Card',
    cvc: values.cvc,
    pan: withoutSpaces(values.pan),
    ...splitExpiry(values.expiry),
    provider: 'teya',
    return_url: getReturnURLForCreateCard(),
    channel: getPaymentChannel(),
    browser_information: getBrowserInfo(),
  };
}
