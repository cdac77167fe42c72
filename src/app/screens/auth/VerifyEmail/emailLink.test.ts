/*
 * Runs readEmailLinkFailure over a table of failures and checks which of its three readings each
 * one gives.
 */
import { readEmailLinkFailure } from './emailLink';

/**
 * Only the status decides these readings, so the body stays empty.
 */
const status = (code: number) => ({ response: { status: code, data: {} } });

it.each([
  ['a token the server does not know (400)', status(400), 'refusedLink'],
  ['a link that is gone (404)', status(404), 'refusedLink'],
  ['a link used already (410)', status(410), 'refusedLink'],
  ['a token that cannot be read (422)', status(422), 'refusedLink'],
  ['a server fault (500)', status(500), 'failed'],
  ['a session that ended (401)', status(401), 'failed'],
  ['a 2xx that is not the answer', status(200), 'mayBeDone'],
  ['something that is not a request failure', new Error('no token'), 'failed'],
])('%s reads as %p', (_case, error, reading) => {
  expect(readEmailLinkFailure(error)).toBe(reading);
});
