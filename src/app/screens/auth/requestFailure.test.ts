import { AxiosError, AxiosHeaders } from 'axios';

import { describeRequestFailure, isErrorThatShouldNavigateToSMS } from './requestFailure';

function httpFailure(status: number, body?: object) {
  const config = {
    headers: new AxiosHeaders({ Authorization: 'pending-token' }),
    data: JSON.stringify({ verification_code: '123456' }),
  };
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

describe('describeRequestFailure', () => {
  it('keeps the status, code and message, and nothing of the request', () => {
    const failure = httpFailure(400, {
      code: 'invalid_verification_code',
      message: 'The verification code is not correct.',
    });
    const described = describeRequestFailure(failure);
    expect(described).toEqual({
      status: 400,
      code: 'invalid_verification_code',
      message: 'The verification code is not correct.',
    });
    expect(JSON.stringify(described)).not.toMatch(/123456|pending-token/);
  });

  it('describes a failure without an answer by its message', () => {
    expect(describeRequestFailure(new Error('Network Error'))).toEqual({
      status: undefined,
      code: undefined,
      message: 'Network Error',
    });
  });
});

describe('isErrorThatShouldNavigateToSMS', () => {
  it.each([
    ['no error', undefined, true],
    ['a 429', httpFailure(429), true],
    ['a code already on its way', httpFailure(400, { code: 'verification_in_progress' }), true],
    ['a refused number', httpFailure(400, { code: 'invalid_phone_number' }), false],
    ['a server failure', httpFailure(500), false],
    ['a dropped connection', new Error('Network Error'), false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isErrorThatShouldNavigateToSMS(error)).toBe(expected);
  });
});
