/*
 * Checks the phone reporter through the options it gives the mocked `Sentry.init`: the settings
 * passed on, and the filter that lets an event through or drops it. The filter is taken back out
 * of the recorded call and run directly.
 */
import * as Sentry from '@sentry/react-native';

import { errorReporter } from './errorReporter';

type BeforeSend = NonNullable<Sentry.ReactNativeOptions['beforeSend']>;

/** The filter the phone reporter hands the service, as configured at start. */
function beforeSend(): BeforeSend {
  const init = jest.mocked(Sentry.init);
  // Clearing first makes `calls[0]` the call made just below, not one left by an earlier test.
  init.mockClear();
  errorReporter.init({ dsn: 'https://key@ingest.invalid/1', environment: 'qa' });
  const [options] = init.mock.calls[0];
  return options!.beforeSend!;
}

describe('phone error reporting', () => {
  it('configures the service with the DSN and environment, always enabled', () => {
    beforeSend();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@ingest.invalid/1',
        environment: 'qa',
        enabled: true,
      }),
    );
  });

  // The last row has an empty hint, so the event's own exception value is judged; it matches no
  // ignored text and the event is kept.
  it.each<[string, Parameters<BeforeSend>[1], boolean]>([
    ['an ignored error', { originalException: new Error('network error: timeout') }, false],
    ['an ignored text', { originalException: 'GraphQL Error in Ads' }, false],
    ['a reported error', { originalException: new Error('Unauthorized token') }, true],
    ['an error without its original', {}, true],
  ])('sends %s only when it is not ignored', (_, hint, sent) => {
    const event = { exception: { values: [{ value: 'Cannot read properties of undefined' }] } };
    expect(beforeSend()(event as never, hint)).toBe(sent ? event : null);
  });

  it('reads the message of the event when the original is not at hand', () => {
    const event = { exception: { values: [{ value: 'Network request failed' }] } };
    expect(beforeSend()(event as never, {})).toBeNull();
    // Without exception values the filter falls back to the event's `message`.
    expect(beforeSend()({ message: 'Fetch Error' } as never, {})).toBeNull();
  });
});
