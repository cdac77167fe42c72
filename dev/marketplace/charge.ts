// Taking a payment. There is no payment service here: a few fixed test card numbers
// stand for what a real one answers, so the app's failure paths can be exercised.
import { PaymentChannel } from '../../packages/marketplace-ui/src/api/models';
import { badRequest, HttpError } from './http';
import { readRecord, readText, requireValue, readOneOf } from './input';
import { nextId, type Store, type UserRecords } from './store';

/** Card numbers (also with the "test_" prefix of encrypted test fields) and what they do. */
export const TEST_CARDS = {
  /** Asks for a 3-D Secure step; the "ActionResult" that follows completes the payment. */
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

/**
 * Checks a payment record and takes the payment, or throws what the payment service
 * would answer. A saved card must be one of the user's own.
 */
export function charge(
  store: Store,
  records: UserRecords,
  value: unknown,
  failureType: FailureType,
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
  }
  if (method === 'ActionResult') {
    const data = readRecord(payment.data, 'payment.data');
    if (records.pendingActions.length === 0) {
      throw badRequest('There is no payment step to complete.', 'no_payment_action');
    }
    // A completed challenge answers for its own step; a bank's page returns with a
    // result for the step it was sent to.
    const answered = readText(data.threeDSResult, 'payment.data.threeDSResult');
    if (answered !== undefined) {
      const step = records.pendingActions.indexOf(answered);
      if (step < 0) {
        throw refused(
          failureType,
          'authentication_failed',
          'The 3-D Secure step was not completed.',
          'Your bank could not confirm the payment. Please try again.',
        );
      }
      records.pendingActions.splice(step, 1);
    } else {
      records.pendingActions.pop();
    }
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
    if (number === TEST_CARDS.challenge) {
      const step = nextId(store, '3ds');
      records.pendingActions.push(step);
      throw new HttpError(402, {
        type: 'payment_action_error',
        code: 'action_required',
        message: 'The payment needs a 3-D Secure step.',
        action: { type: 'threeDS2', paymentMethodType: 'scheme', token: step },
      });
    }
  }
  return { method };
}
