import { getBrowserReportingClient } from './browserClient';
import type { ReportingClient } from './types';

/** The package's reporting facade in the browser: the client the app handed over. */
export const Sentry = {
  captureException: (error, context) =>
    getBrowserReportingClient()?.captureException(error, context) ?? '',
  captureMessage: (message, context) =>
    getBrowserReportingClient()?.captureMessage(message, context) ?? '',
  addBreadcrumb: (breadcrumb) => getBrowserReportingClient()?.addBreadcrumb(breadcrumb),
} satisfies ReportingClient;
