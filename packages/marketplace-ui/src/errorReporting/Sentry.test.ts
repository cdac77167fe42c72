/*
 * Checks that the facade forwards each call to the reporting client as given, and that 'event-id',
 * the answer of the client's mock, comes back from both capture calls; for the breadcrumb only the
 * argument is checked.
 */
import * as SentryClient from '@sentry/react-native';

import { Sentry } from './Sentry';

const CONTEXT = { extra: { errorCode: 'E1', message: 'declined' } };
const CRUMB = { category: 'adyenCheckout', message: 'submitted', level: 'info' as const };

describe('the package reporting facade', () => {
  it('hands its arguments unchanged to the reporting client and returns its answer', () => {
    const error = new Error('card failed');
    expect(Sentry.captureException(error, CONTEXT)).toBe('event-id');
    expect(SentryClient.captureException).toHaveBeenLastCalledWith(error, CONTEXT);
    expect(Sentry.captureMessage('no slots', CONTEXT)).toBe('event-id');
    expect(SentryClient.captureMessage).toHaveBeenLastCalledWith('no slots', CONTEXT);
    Sentry.addBreadcrumb(CRUMB);
    expect(SentryClient.addBreadcrumb).toHaveBeenLastCalledWith(CRUMB);
  });
});
