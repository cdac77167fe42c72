/** What goes with a report: free-form data under `extra`. */
export type ReportContext = { extra?: Record<string, unknown> };

/** A trail entry that goes with the next report. */
export type ReportBreadcrumb = {
  category: string;
  message: string;
  level: 'info' | 'error';
  data?: Record<string, unknown>;
};

/** The reporting operations package code uses; each returns what the client returns. */
export type ReportingClient = {
  /** Reports an error object; returns the report's id. */
  captureException(error: unknown, context?: ReportContext): string;
  /** Reports a message without an error object; returns the report's id. */
  captureMessage(message: string, context?: ReportContext): string;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
};
