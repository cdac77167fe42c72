// Error reporting for package code. Kept off the package index: the app reports
// through its own reporter, which reaches the same client.
export { Sentry } from './Sentry';
export { setBrowserReportingClient } from './browserClient';
export type { ReportBreadcrumb, ReportContext, ReportingClient } from './types';
