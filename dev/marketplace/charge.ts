// Taking a payment. There is no payment service here: a few fixed test card numbers
// stand for what a real one answers, so the app's failure paths can be exercised.
import { randomBytes } from 'node:crypto';

import { PaymentChannel } from '../../packages/marketplace-ui/src/api/models';
import { badRequest, HttpError } from './http';
import { readRecord, readText, requireValue, readOneOf } from './input';
import { nextId, type PaymentStep, type Store, type UserRecords } from './store';

/** Card numbers (also with the "test_" prefix of encrypted test fields) and what they do. */
export const TEST_CARDS = {
  /**
   * Asks for a 3-D Secure step, typed in or saved; the "ActionResult" of that step
   * completes the payment.
   */
  challenge: '4212345678901237',
  expired: '4000000000000069',
  noFunds: '4000000000009995',
} as const;

/** What the payment service's test encryption puts before each encrypted field. */
const ENCRYPTED_PREFIX = 'test_';

const METHODS = ['SavedCard', 'Card', 'GooglePay', 'ApplePay', 'ActionResult'] as const;

/** How a failed payment is described: bookings say "create_event_error", the rest "payment_error". */
export type FailureType = 'create_event_error' | 'payment_error';

const refused = (type: FailureType, code: string, message: string, user_message: string) =>
  new HttpError(402, { type, code, message, user_message });

/** The card number of a "Card" record, by any of the names clients give it. */
export function cardNumber(payment: Record<string, unknown>) {
  // The app's card record names the number `pan`; the payment service's form, `encryptedCardNumber`.
  const number =
    readText(payment.encryptedCardNumber, 'encryptedCardNumber') ??
    readText(payment.pan, 'pan') ??
    readText(payment.number, 'number');
  return number?.replace(/^test_/, '').replace(/\s/g, '');
}

/** How a saved card's number is kept: its first six and last four digits. */
export const maskCardNumber = (digits: string) =>
  `${digits.slice(0, 6)}${'*'.repeat(Math.max(digits.length - 10, 0))}${digits.slice(-4)}`;

/** What a charge is for, beside the payment record. */
export type ChargeOptions = {
  /** The thing paid for ("reservation:<id>", "payment:<id>"): a step completes only its own. */
  paysFor?: string;
  /** The card is being saved: it is checked, but no 3-D Secure step is asked for. */
  saving?: boolean;
};

/** Hands out a 3-D Secure step: the action the app completes, kept until it is answered. */
function askForStep(
  store: Store,
  records: UserRecords,
  payment: Record<string, unknown>,
  options: ChargeOptions,
): never {
  const token = nextId(store, '3ds');
  const step: PaymentStep = {
    token,
    paysFor: options.paysFor,
    redirectResult: randomBytes(12).toString('base64url'),
    return_url: readText(payment.return_url, 'payment.return_url'),
  };
  records.pendingActions.push(token);
  records.paymentSteps.push(step);
  throw new HttpError(402, {
    type: 'payment_action_error',
    code: 'action_required',
    message: 'The payment needs a 3-D Secure step.',
    action: { type: 'threeDS2', paymentMethodType: 'scheme', token },
  });
}

/**
 * The open step an "ActionResult" answers, or nothing. A completed challenge names its
 * step's token; a bank's page returns with the result it was given for its step alone.
 * A step handed out for one payment never completes another.
 */
function answeredStep(
  records: UserRecords,
  data: Record<string, unknown>,
  paysFor: string | undefined,
): string | undefined {
  const details = (token: string) => records.paymentSteps.find((step) => step.token === token);
  const ownPayment = (token: string) => {
    const step = details(token);
    return !step?.paysFor || !paysFor || step.paysFor === paysFor;
  };
  const threeDSResult = readText(data.threeDSResult, 'payment.data.threeDSResult');
  if (threeDSResult !== undefined) {
    return records.pendingActions.includes(threeDSResult) && ownPayment(threeDSResult)
      ? threeDSResult
      : undefined;
  }
  const redirectResult = readText(data.redirectResult, 'payment.data.redirectResult');
  if (redirectResult === undefined) {
    throw badRequest('The result names neither a challenge nor a bank’s return.');
  }
  return records.pendingActions.find(
    (token) => details(token)?.redirectResult === redirectResult && ownPayment(token),
  );
}

/**
 * Checks a payment record and takes the payment, or throws what the payment service
 * would answer. A saved card must be one of the user's own.
 */
export function charge(
  store: Store,
  records: UserRecords,
  value: unknown,
  failureType: FailureType,
  options: ChargeOptions = {},
) {
  const payment = readRecord(value, 'payment');
  const method = requireValue(
    readOneOf(payment.method, 'payment.method', METHODS),
    'payment.method',
  );
  readOneOf(payment.channel, 'payment.channel', Object.values(PaymentChannel));

  if (method === 'SavedCard') {
    const cardId = requireValue(readText(payment.card_id, 'payment.card_id'), 'payment.card_id');
    if (!records.cards.some((card) => card.id === cardId)) {
      throw badRequest(`No saved card "${cardId}".`, 'unknown_card');
    }
    // A saved card's security code travels encrypted on the device, never as typed.
    const cvc = readText(payment.cvc, 'payment.cvc');
    if (cvc !== undefined && !cvc.startsWith(ENCRYPTED_PREFIX)) {
      throw badRequest('The security code must be encrypted.', 'cvc_not_encrypted');
    }
    // The bank of a saved challenge card asks for its step on every payment, as it does
    // for the card typed in.
    const card = records.cards.find((row) => row.id === cardId);
    if (card?.masked_pan === maskCardNumber(TEST_CARDS.challenge)) {
      askForStep(store, records, payment, options);
    }
  }
  if (method === 'ActionResult') {
    const data = readRecord(payment.data, 'payment.data');
    if (records.pendingActions.length === 0) {
      throw badRequest('There is no payment step to complete.', 'no_payment_action');
    }
    const step = answeredStep(records, data, options.paysFor);
    if (step === undefined) {
      throw refused(
        failureType,
        'authentication_failed',
        'The 3-D Secure step was not completed.',
        'Your bank could not confirm the payment. Please try again.',
      );
    }
    records.pendingActions.splice(records.pendingActions.indexOf(step), 1);
    const details = records.paymentSteps.findIndex((row) => row.token === step);
    if (details >= 0) records.paymentSteps.splice(details, 1);
  }
  if (method === 'Card') {
    const number = cardNumber(payment);
    if (number === TEST_CARDS.expired) {
      throw refused(failureType, 'expired_card', 'The card has expired.', 'Your card has expired.');
    }
    if (number === TEST_CARDS.noFunds) {
      throw refused(
        failureType,
        'not_sufficient_funds',
        'The card was declined for insufficient funds.',
        'Your card was declined. Please try another card.',
      );
    }
    if (number === TEST_CARDS.challenge && !options.saving) {
      askForStep(store, records, payment, options);
    }
  }
  return { method };
}
