/*
 * Checks what may be written down about a failed sign-in request, and when the phone step moves
 * on. Failures built by one helper, or bare values, go through the describing function; the
 * logging and reporting functions are then watched through spies to show that they pass on that
 * description and not the error. The last table covers the choice between staying on the phone
 * step and going to the code step, which rests on the same description.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorReporter } from '@/errorReporting/errorReporter';

import {
  describeSignInFailure,
  isErrorThatShouldNavigateToSMS,
  logSignInFailure,
  reportSignInFailure,
} from './requestFailure';

/**
 * The token and the SMS code sit in the config, which hangs on both the error and its response, so
 * a description that copied either one would carry them along.
 */
function httpFailure(status: number, body?: object) {
  const config = {
    headers: new AxiosHeaders({ Authorization: 'pending-token' }),
    data: JSON.stringify({ verification_code: '123456' }),
  };
  // The arguments after the message are the code, the config, the request and the response. With a
  // response present, the status and body can be read from it.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data: body,
      headers: {},
      config,
    },
  );
}

describe('describeSignInFailure', () => {
  it('keeps the status, code and message, and nothing of the request', () => {
    const failure = httpFailure(400, {
      code: 'invalid_verification_code',
      message: 'The verification code is not correct.',
    });
    const described = describeSignInFailure(failure);
    expect(described).toEqual({
      status: 400,
      code: 'invalid_verification_code',
      message: 'The verification code is not correct.',
    });
    // Searching the serialised result also finds a secret nested inside a field or joined into a
    // message.
    expect(JSON.stringify(described)).not.toMatch(/123456|pending-token/);
  });

  it('describes a failure without an answer by its message', () => {
    expect(describeSignInFailure(new Error('Network Error'))).toEqual({
      status: undefined,
      code: undefined,
      message: 'Network Error',
    });
  });
});

describe('describeSignInFailure', () => {
  // `toEqual` treats an undefined field as a missing one, so `{ status: 429 }` also demands that
  // code and message are undefined. The rows follow the order of fallbacks: a body message that is
  // absent or empty gives way to the error's own, and an empty one there becomes undefined.
  it.each<[string, unknown, object]>([
    [
      'the error’s message when the body has none',
      httpFailure(500, { code: 'server_error' }),
      { status: 500, code: 'server_error', message: 'Request failed with status code 500' },
    ],
    [
      'the error’s message for an empty one in the body',
      httpFailure(400, { code: 'invalid_phone_number', message: '' }),
      { status: 400, code: 'invalid_phone_number', message: 'Request failed with status code 400' },
    ],
    [
      'no code that is not a text',
      httpFailure(400, { code: 42, message: 'Bad.' }),
      { status: 400, code: undefined, message: 'Bad.' },
    ],
    [
      'the status of an answer that could not be read, without its body',
      Object.assign(httpFailure(200, { code: 'ok', message: 'Fine.' }), { message: 'Unreadable.' }),
      { status: 200, code: undefined, message: 'Unreadable.' },
    ],
    ['a status on the error itself', { status: 429 }, { status: 429 }],
    [
      'a timeout by its message',
      new AxiosError('Too late.', AxiosError.ECONNABORTED, undefined, {}),
      { status: undefined, code: undefined, message: 'Too late.' },
    ],
    ['an empty message as none', new Error(''), { message: undefined }],
    ['a text', 'boom', { message: 'boom' }],
    ['an empty text', '', { message: undefined }],
    ['nothing', undefined, {}],
  ])('describes %s', (_case, error, expected) => {
    expect(describeSignInFailure(error)).toEqual(expected);
  });
});

describe('logSignInFailure and reportSignInFailure', () => {
  // The spies replace methods of shared objects, so they are taken off before the next test.
  afterEach(() => jest.restoreAllMocks());

  it('write down only the safe form of the failure', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    logSignInFailure(
      'The code could not be sent',
      httpFailure(400, { code: 'invalid_phone_number' }),
    );
    // The body has no message, so the logged one comes from the error itself.
    expect(log).toHaveBeenCalledWith('The code could not be sent', {
      status: 400,
      code: 'invalid_phone_number',
      message: 'Request failed with status code 400',
    });
  });

  it.each([
    [
      'by its message',
      httpFailure(500, { code: 'server_error', message: 'Down.' }),
      'Sign-up: Down.',
      { status: 500, code: 'server_error', message: 'Down.' },
    ],
    ['as a failed request without a message', undefined, 'Sign-up: request failed', {}],
  ])('report a failure %s, with its safe form beside it', (_case, error, text, extra) => {
    const capture = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => '');
    reportSignInFailure('Sign-up', error);
    // Jest compares errors by their message, so this checks the joined text. For an undefined
    // error, the `{}` matches a description whose three fields are undefined.
    expect(capture).toHaveBeenCalledWith(new Error(text), extra);
  });
});

describe('isErrorThatShouldNavigateToSMS', () => {
  // A missing error means success. Status 429 is enough without a code, while a 400 moves on just
  // with `verification_in_progress`.
  it.each([
    ['no error', undefined, true],
    ['a 429', httpFailure(429), true],
    ['a code already on its way', httpFailure(400, { code: 'verification_in_progress' }), true],
    ['a refused number', httpFailure(400, { code: 'invalid_phone_number' }), false],
    ['a server failure', httpFailure(500), false],
    ['a dropped connection', new Error('Network Error'), false],
    ['a 429 on the error itself', { status: 429 }, true],
  ])('%s: %p', (_case, error, expected) => {
    expect(isErrorThatShouldNavigateToSMS(error)).toBe(expected);
  });
});
