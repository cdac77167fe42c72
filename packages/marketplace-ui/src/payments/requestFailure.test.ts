/*
 * Checks how a failed payment request is turned into a loggable description, a status with its
 * error body, and a text for the customer. Failures are built as real Axios errors, with or
 * without a response, and mixed with plain values such as a string or null, since the functions
 * under test accept anything thrown. The tables pin the difference between a refusal, whose body
 * is used, and a success status given as a failure, whose body is ignored.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { loadResources } from '../translations/loader';
import {
  describePaymentFailure,
  getPaymentFailureMessage,
  getPaymentFailureText,
  readRequestFailure,
} from './requestFailure';

/** The client's error for an answer, sent with card details the description must leave out. */
function answered(
  status: number,
  data?: unknown,
  message = `Request failed with status code ${status}`,
) {
  // The same config hangs on the error and on its response, so a description that copied either
  // one would carry the card number and CVC into the check below.
  const config = { data: JSON.stringify({ card: '4111 1111 1111 1111', cvc: '737' }) };
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  // The client's own code is the same for every status. A refusal without a server code must
  // therefore be described with `code: undefined`, not with this one.
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, config as never, {}, response);
}

/**
 * Has no response, so there is no status to read.
 */
const timedOut = new AxiosError('Too late.', AxiosError.ECONNABORTED, undefined, {});

describe('describePaymentFailure', () => {
  it.each<[string, unknown, object]>([
    [
      'a refusal by its status, code and message',
      answered(402, { code: 'card_declined', message: 'Declined.', action: { type: 'x' } }),
      { status: 402, code: 'card_declined', message: 'Request failed with status code 402' },
    ],
    [
      'a refusal without a code',
      answered(500, '<html>'),
      { status: 500, code: undefined, message: 'Request failed with status code 500' },
    ],
    [
      'an answer that could not be read by its status, not its body',
      answered(201, { code: 'created' }, 'Unreadable.'),
      { status: 201, code: undefined, message: 'Unreadable.' },
    ],
    [
      'a timeout by its message',
      timedOut,
      { status: undefined, code: undefined, message: 'Too late.' },
    ],
    [
      'an empty message as it is',
      new Error(''),
      { status: undefined, code: undefined, message: '' },
    ],
    ['a failure without a message by its text', { reason: 'x' }, { message: '[object Object]' }],
    ['a text', 'boom', { message: 'boom' }],
    ['nothing', undefined, { message: 'undefined' }],
    ['null', null, { message: 'null' }],
  ])('describes %s', (_, error, expected) => {
    const described = describePaymentFailure(error);
    // `toEqual` treats an undefined property as absent, which is why the later rows can expect
    // only a message.
    expect(described).toEqual(expected);
    // Runs for every row on the whole serialised description, so card details inside a nested
    // value or the message would be found as well.
    expect(JSON.stringify(described)).not.toMatch(/4111|737/);
  });
});

describe('readRequestFailure', () => {
  it.each<[string, unknown, object]>([
    [
      'a refusal with its body',
      answered(409, { code: 'time_slot_not_available', user_message: 'Taken.' }),
      {
        status: 409,
        body: { code: 'time_slot_not_available', user_message: 'Taken.' },
        unanswered: false,
      },
    ],
    [
      'an answer that could not be read as unanswered, without its body',
      answered(200, { code: 'x' }),
      { status: 200, body: {}, unanswered: true },
    ],
    ['a timeout as unanswered', timedOut, { body: {}, unanswered: true }],
    ['a status on the error itself', { status: 503 }, { status: 503, body: {}, unanswered: false }],
    ['nothing as unanswered', undefined, { body: {}, unanswered: true }],
  ])('reads %s', (_, error, expected) => {
    // Strictly: a failure without an answer has no status at all.
    expect(readRequestFailure(error)).toStrictEqual(expected);
  });
});

describe('getPaymentFailureText', () => {
  // The rows follow the order of choice: a non-empty `user_message` wins even over `expired_card`,
  // then that code picks its own text, and the rest share the general one. An empty `user_message`
  // is falsy and falls through to the general text.
  it.each<[string, unknown, object]>([
    [
      'the server’s own word for the customer',
      answered(402, { code: 'expired_card', user_message: 'Your card has expired.' }),
      { text: 'Your card has expired.' },
    ],
    [
      'an expired card without a word',
      answered(402, { code: 'expired_card' }),
      { key: 'payments:invalidCard' },
    ],
    [
      'a card without funds without a word',
      answered(402, { code: 'not_sufficient_funds' }),
      { key: 'payments:paymentNotCompleted' },
    ],
    ['a server fault', answered(500, '<html>'), { key: 'payments:paymentNotCompleted' }],
    [
      'a server fault with an empty word',
      answered(503, { user_message: '' }),
      { key: 'payments:paymentNotCompleted' },
    ],
    ['a timeout', timedOut, { key: 'payments:paymentNotCompleted' }],
    ['nothing at all', undefined, { key: 'payments:paymentNotCompleted' }],
  ])('reads %s', (_, error, expected) => {
    expect(getPaymentFailureText(error)).toEqual(expected);
  });

  it('gives the text in the customer’s language', async () => {
    // The catalogue has to be loaded first, because i18next gives back the key when it has no text
    // for it.
    await loadResources('en');
    expect(getPaymentFailureMessage(answered(500))).toBe(
      'The payment could not be completed. Please try again.',
    );
  });
});
