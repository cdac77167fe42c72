/*
 * Forwards the app's reports to Sentry and drops those whose message is on the ignore list. The
 * capture methods filter nothing themselves: `init` installs the filter as `beforeSend`, so it has
 * to run before reports are made.
 */
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

import { shouldIgnoreError } from './ignoredErrors';
import type { ErrorFallbackProps, ErrorReporter } from './types';

type BeforeSend = NonNullable<Sentry.ReactNativeOptions['beforeSend']>;
type EventHint = Parameters<BeforeSend>[1];

/**
 * Prefers the original error over the event's own texts. With no text anywhere the result is
 * undefined, which `shouldIgnoreError` does not ignore, so the event is still sent.
 */
function messageOf(event: Sentry.ErrorEvent, hint: EventHint): string | undefined {
  const original = hint.originalException;
  if (original instanceof Error) return original.message;
  if (typeof original === 'string') return original;
  return event.exception?.values?.[0]?.value ?? event.message;
}

export const errorReporter = {
  init({ dsn, environment }) {
    Sentry.init({
      dsn,
      environment,
      enabled: true,
      // The service's own ignore list compares letter case; ours must not.
      beforeSend: (event, hint) => (shouldIgnoreError(messageOf(event, hint)) ? null : event),
    });
  },
  captureException: (error, extra) => Sentry.captureException(error, { extra }),
  captureMessage: (message, extra) => Sentry.captureMessage(message, { extra }),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  captureEvent: ({ message, level, extra }) => Sentry.captureEvent({ message, level, extra }),
  // Narrows Sentry's fallback props to the three of the contract.
  ErrorBoundary: ({ fallback, children }) => (
    <Sentry.ErrorBoundary
      fallback={({ error, eventId, resetError }) =>
        fallback({ error, eventId, resetError }) as never
      }
    >
      {children as ReactNode}
    </Sentry.ErrorBoundary>
  ),
} satisfies ErrorReporter;

export type { ErrorFallbackProps };
