/*
 * Checks how failed requests are sorted into the kinds of HttpFailure and which kinds yield a
 * status. Small builders make the inputs in memory: client errors with an answer, client errors
 * without one, and the error the created-record check throws. The first table hands each input to
 * readHttpFailure and compares the whole result; the second hands a few of the same shapes to
 * failureStatus, which reads through readHttpFailure and keeps the status of one kind only.
 */
import { AxiosError, CanceledError, type AxiosResponse } from 'axios';

import { requireCreatedRecord } from '../httpClient';
import { failureStatus, readHttpFailure, type HttpFailure } from './failure';
import { INVALID_PATH_ID } from './path';

/**
 * An empty object is enough: readHttpFailure only asks whether a request is present. With it, an
 * unanswered error can count as a network failure; without it, the same code reads as "other".
 */
const sent = {};

/** The client's error for an answer with this status and body. */
function answered(status: number, data?: unknown, code = AxiosError.ERR_BAD_REQUEST) {
  // The cast stands in for a complete response. The reader looks only at status and data, so the
  // remaining fields are fillers.
  const response = { status, statusText: '', data, headers: {}, config: {} } as AxiosResponse;
  // The constructor takes message, code, config, request and response in that order. The config
  // stays undefined because the reader never looks at it.
  return new AxiosError(
    `Request failed with status code ${status}`,
    code,
    undefined,
    sent,
    response,
  );
}

/** The client's error for a request that got no answer; `request` says whether it went out. */
const unanswered = (code: string, message = 'no answer', { request = true } = {}) =>
  new AxiosError(message, code, undefined, request ? sent : undefined);

/** What `requireCreatedRecord` throws for a 201 whose body is not the created record. */
function recordCheckFailure(data: unknown) {
  // The real check runs here, so the table follows whatever error it throws, instead of a
  // hand-made copy that could drift away from it.
  try {
    requireCreatedRecord({ data: data as { id?: string }, status: 201 });
  } catch (error) {
    return error;
  }
  // This stands outside the try on purpose: inside it, the catch would return this error as if the
  // check had thrown it. Without it, a record that passed would hand undefined to the reader, and
  // the row would fail with a misleading difference.
  throw new Error('The record passed.');
}

/**
 * Each field has the type errorBody accepts, so the body must come back complete. The same object
 * therefore serves as both input and expected value.
 */
const FULL_BODY = {
  type: 'payment_action_error',
  code: 'card_declined',
  message: 'Declined by the bank.',
  user_message: 'Your card was declined.',
  action: { type: 'threeDS2' },
};

// The order of the checks in readHttpFailure decides many rows. A numeric status is looked for
// first, on the answer and then on the error, so a text such as '503' is passed over. Next, an
// answer without a status is "other" even when the code says timeout, and so is an error that is
// not the client's. Timeout codes come before the question whether anything was sent.
describe('readHttpFailure', () => {
  // A row holds its title, the thing thrown and the failure expected. The rows 199, 299 and 300
  // pin the edges of the 2xx range: 199 and 300 read as "status", while 299, like 200, reads as
  // "unreadable" and carries no body.
  it.each<[string, unknown, HttpFailure]>([
    [
      'an error status keeps the error body',
      answered(409, { code: 'time_slot_not_available', user_message: 'Taken.' }),
      {
        kind: 'status',
        status: 409,
        body: { code: 'time_slot_not_available', user_message: 'Taken.' },
        message: 'Request failed with status code 409',
      },
    ],
    [
      'every field of the error body that has its type',
      answered(402, FULL_BODY),
      { kind: 'status', status: 402, body: FULL_BODY, message: expect.any(String) },
    ],
    [
      'an error body without the fields’ types as an empty body',
      answered(400, { type: 1, code: 2, message: [], user_message: {}, action: null }),
      { kind: 'status', status: 400, body: {}, message: expect.any(String) },
    ],
    [
      'an action that is not a record as none',
      answered(402, { code: 'card_declined', action: 'threeDS2' }),
      { kind: 'status', status: 402, body: { code: 'card_declined' }, message: expect.any(String) },
    ],
    [
      'an action that is a list as none',
      answered(402, { code: 'card_declined', action: [{ type: 'threeDS2' }] }),
      { kind: 'status', status: 402, body: { code: 'card_declined' }, message: expect.any(String) },
    ],
    [
      'a missing error body as an empty body',
      answered(500, null),
      { kind: 'status', status: 500, body: {}, message: expect.any(String) },
    ],
    [
      'a page in place of the error body as an empty body',
      answered(502, '<html>', AxiosError.ERR_BAD_RESPONSE),
      { kind: 'status', status: 502, body: {}, message: expect.any(String) },
    ],
    [
      'a list in place of the error body as an empty body',
      answered(500, [{ code: 'x' }], AxiosError.ERR_BAD_RESPONSE),
      { kind: 'status', status: 500, body: {}, message: expect.any(String) },
    ],
    [
      'a status on a record shaped like the client’s error',
      { response: { status: 404, data: { code: 'not_found' } } },
      { kind: 'status', status: 404, body: { code: 'not_found' } },
    ],
    ['a status on the error itself', { status: 401 }, { kind: 'status', status: 401, body: {} }],
    [
      'the answer’s status before the error’s own',
      { status: 500, response: { status: 404 } },
      { kind: 'status', status: 404, body: {} },
    ],
    [
      'the error’s status when the answer has none',
      { status: 503, response: { status: '503' } },
      { kind: 'status', status: 503, body: {} },
    ],
    [
      'a 199 as an error status',
      answered(199),
      { kind: 'status', status: 199, body: {}, message: expect.any(String) },
    ],
    [
      'a 300 as an error status',
      answered(300),
      { kind: 'status', status: 300, body: {}, message: expect.any(String) },
    ],
    [
      'a 200 whose body is not JSON as unreadable',
      answered(200, '<html>', AxiosError.ERR_BAD_RESPONSE),
      { kind: 'unreadable', status: 200, message: expect.any(String) },
    ],
    [
      'a 299 as unreadable',
      answered(299, {}, AxiosError.ERR_BAD_RESPONSE),
      { kind: 'unreadable', status: 299, message: expect.any(String) },
    ],
    [
      'a created record without its id as unreadable',
      recordCheckFailure({ name: 'no id' }),
      { kind: 'unreadable', status: 201, message: expect.any(String) },
    ],
    [
      'a created record with an empty id as unreadable',
      recordCheckFailure({ id: '' }),
      { kind: 'unreadable', status: 201, message: expect.any(String) },
    ],
    [
      'a timeout (ECONNABORTED)',
      unanswered(AxiosError.ECONNABORTED, 'The server took too long to answer.'),
      { kind: 'timeout', message: 'The server took too long to answer.' },
    ],
    [
      'a timeout (ETIMEDOUT)',
      unanswered(AxiosError.ETIMEDOUT),
      { kind: 'timeout', message: 'no answer' },
    ],
    [
      'a timeout before anything was sent',
      unanswered(AxiosError.ECONNABORTED, 'no answer', { request: false }),
      { kind: 'timeout', message: 'no answer' },
    ],
    [
      'a network failure (ERR_NETWORK)',
      unanswered(AxiosError.ERR_NETWORK, 'Network Error'),
      { kind: 'network', message: 'Network Error' },
    ],
    ['a refused connection', unanswered('ECONNREFUSED'), { kind: 'network', message: 'no answer' }],
    [
      'a cancelled request',
      new CanceledError(undefined, undefined, sent),
      { kind: 'other', message: 'canceled' },
    ],
    [
      'a path id refused before sending',
      unanswered(INVALID_PATH_ID, 'getEvent: the path id "eventId" is empty.', {
        request: false,
      }),
      { kind: 'other', message: 'getEvent: the path id "eventId" is empty.' },
    ],
    [
      'an answer without a status',
      Object.assign(unanswered(AxiosError.ECONNABORTED), { response: {} }),
      { kind: 'other', message: 'no answer' },
    ],
    [
      'a timeout’s code on an error that is not the client’s',
      Object.assign(new Error('late'), { code: 'ECONNABORTED', request: {} }),
      { kind: 'other', message: 'late' },
    ],
    [
      'an error that is not the client’s',
      new Error('Network Error'),
      { kind: 'other', message: 'Network Error' },
    ],
    ['a message that is not a text', { message: 42 }, { kind: 'other' }],
    ['a text', 'boom', { kind: 'other', message: 'boom' }],
    ['a number', 42, { kind: 'other' }],
    ['null', null, { kind: 'other' }],
    ['undefined', undefined, { kind: 'other' }],
  ])('reads %s', (_, error, expected) => {
    // toEqual ignores properties that are undefined, so a row without a message also matches the
    // `message: undefined` the reader returns when the error has none. An unexpected text there
    // would still fail the row.
    expect(readHttpFailure(error)).toEqual(expected);
  });
});

// A status is reported only for the "status" kind. The unreadable 200 therefore gives undefined
// although the server did answer with a number, and callers cannot mistake it for an error status.
describe('failureStatus', () => {
  it.each<[string, unknown, number | undefined]>([
    ['an error status', answered(404), 404],
    ['a status on the error itself', { status: 401 }, 401],
    ['an unreadable 2xx', answered(200, '<html>', AxiosError.ERR_BAD_RESPONSE), undefined],
    ['a timeout', unanswered(AxiosError.ECONNABORTED), undefined],
    ['a network failure', unanswered(AxiosError.ERR_NETWORK), undefined],
    ['no error', undefined, undefined],
  ])('of %s', (_, error, expected) => {
    expect(failureStatus(error)).toBe(expected);
  });
});
