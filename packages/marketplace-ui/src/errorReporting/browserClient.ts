import type { ReportingClient } from './types';

// The browser build has no reporting service: the app hands the package the
// client it reports to instead, so package and app reports land in one place.
let client: ReportingClient | null = null;

/** Called once by the app's browser reporter as it loads. */
export function setBrowserReportingClient(next: ReportingClient | null) {
  client = next;
}

export const getBrowserReportingClient = () => client;
