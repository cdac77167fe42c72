/*
 * Pins which text a failed cancellation shows, as a table of errors and expected lines. Two
 * helpers build axios errors, one with a response and one without, since that difference, the code
 * and the message are what the failure is read from. The texts that may be shown are the server's
 * words and the request layer's own; the other rows end in the general line.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import type { TFunction } from 'i18next';

import { getCancelFailureMessage } from './cancelFailure';

/**
 * Returns the key in a wrapper, so a row can tell a translated line from a raw text:
 * `cancelEvent:cancelFailed` becomes `t(cancelEvent:cancelFailed)`.
 */
const t = ((key: string) => `t(${key})`) as TFunction;
const GENERAL = 't(cancelEvent:cancelFailed)';

/**
 * An error whose request got an answer. The default message is technical text of the kind axios
 * writes itself, which must never reach the user, so rows about a readable message pass their own.
 */
function answered(
  status: number,
  data?: unknown,
  message = `Request failed with status code ${status}`,
) {
  const response = { status, statusText: '', data, headers: {}, config: {} } as AxiosResponse;
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, undefined, {}, response);
}

/**
 * An error without a response: only the code separates a timeout, whose text is shown, from a lost
 * connection, whose text is not.
 */
const unanswered = (code: string, message: string) => new AxiosError(message, code, undefined, {});

describe('getCancelFailureMessage', () => {
  // With status 200 or 204 the error means an unreadable answer, not a refusal. So `user_message:
  // 'Cancelled.'` under a 200 is ignored and the error's own message is expected, while an empty
  // message falls through to the general line.
  it.each<[string, unknown, string]>([
    [
      'the server’s words for the user',
      answered(409, { user_message: 'This booking can no longer be cancelled online.' }),
      'This booking can no longer be cancelled online.',
    ],
    ['the general line for empty words', answered(409, { user_message: '' }), GENERAL],
    [
      'the general line for a refusal without words',
      answered(500, { code: 'server_error' }),
      GENERAL,
    ],
    ['the general line for words that are not a text', answered(409, { user_message: 7 }), GENERAL],
    [
      'the client’s text for an answer that came too late',
      unanswered(AxiosError.ECONNABORTED, 'The server took too long to answer. Please try again.'),
      'The server took too long to answer. Please try again.',
    ],
    [
      'the general line for a timeout without a text',
      unanswered(AxiosError.ECONNABORTED, ''),
      GENERAL,
    ],
    [
      'the client’s text for an answer that could not be read',
      answered(200, '<html>', "The server's answer could not be read. Please try again."),
      "The server's answer could not be read. Please try again.",
    ],
    [
      'not the words of an answer that could not be read',
      answered(200, { user_message: 'Cancelled.' }, 'unreadable'),
      'unreadable',
    ],
    [
      'the general line for an unreadable answer without a text',
      answered(204, undefined, ''),
      GENERAL,
    ],
    [
      'the general line for no connection, not its technical text',
      unanswered(AxiosError.ERR_NETWORK, 'Network Error'),
      GENERAL,
    ],
    ['the general line for a refusal’s technical text', answered(500), GENERAL],
    ['the general line for an error that is not the client’s', new Error('boom'), GENERAL],
    ['the general line for nothing at all', undefined, GENERAL],
  ])('shows %s', (_, error, expected) => {
    // `toBe` compares the whole line, so a text with anything added to it fails too.
    expect(getCancelFailureMessage(error, t)).toBe(expected);
  });
});
