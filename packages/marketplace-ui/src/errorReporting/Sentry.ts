import * as SentryClient from '@sentry/react-native';

import type { ReportingClient } from './types';

/**
 * The package's reporting facade: the arguments go unchanged to the same
 * error-reporting client the app configures at start.
 *
 * @example Sentry.addBreadcrumb({ category: 'adyenCheckout', message: 'submitted', level: 'info' });
 */
export const Sentry = {
  captureException: (error, context) => SentryClient.captureException(error, context),
  captureMessage: (message, context) => SentryClient.captureMessage(message, context),
  addBreadcrumb: (breadcrumb) => SentryClient.addBreadcrumb(breadcrumb),
} satisfies ReportingClient;
