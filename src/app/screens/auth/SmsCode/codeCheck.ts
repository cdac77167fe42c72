import { readHttpFailure, type User } from '@tivra/marketplace-ui';

/**
 * What a code check came to: the account signed in, a code the server refused (with the
 * server's own words for it, when it gave some: an expired code, one locked after too many
 * wrong tries), or a check that did not get through (no answer, a server fault, an answer
 * that is not a record), after which the same code may be checked again.
 */
export type CodeCheck =
  { kind: 'verified'; user: User } | { kind: 'wrongCode'; message?: string } | { kind: 'failed' };

// The answers in which the server judged the code itself; 429: too many wrong tries, so
// this code will not do any more.
const REFUSED_CODE_STATUSES = [400, 404, 422, 429];

/** A check that was answered 2xx: a user with its token signs in; a record without one is a wrong code. */
export function readCodeCheckAnswer(data: unknown): CodeCheck {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { kind: 'failed' };
  const { token } = data as { token?: unknown };
  return typeof token === 'string' && token
    ? { kind: 'verified', user: data as User }
    : { kind: 'wrongCode' };
}

/** A check that failed: refused by the server as a wrong code, or not checked at all. */
export function readCodeCheckFailure(error: unknown): CodeCheck {
  const failure = readHttpFailure(error);
  if (failure.kind !== 'status' || !REFUSED_CODE_STATUSES.includes(failure.status)) {
    return { kind: 'failed' };
  }
  const message = failure.body.user_message?.trim();
  return message ? { kind: 'wrongCode', message } : { kind: 'wrongCode' };
}
