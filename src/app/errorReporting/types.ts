import type { ComponentType, ReactNode } from 'react';

export type ErrorFallbackProps = { error: unknown; eventId: string; resetError(): void };

export type ErrorReporterOptions = { dsn: string; environment: string };

/** A report that is not an error object: a message with its severity and data. */
export type ReportedEvent = {
  message: string;
  level: 'fatal' | 'error' | 'warning' | 'info';
  extra?: Record<string, unknown>;
};

/** A trail entry that goes with the next report. */
export type Breadcrumb = {
  category: string;
  message: string;
  level: 'info' | 'error';
  data?: Record<string, unknown>;
};

/** Who the reports are about; never a credential. */
export type ReportedUser = { id: string; email?: string; username?: string };

export type ErrorReporter = {
  init(options: ErrorReporterOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): string;
  /** Reports a message without an error object. */
  captureMessage(message: string, extra?: Record<string, unknown>): string;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** The signed-in user the next reports are about; null after sign-out. */
  setUser(user: ReportedUser | null): void;
  /** Sends an event straight to the service, past the app's own reporting helpers. */
  captureEvent(event: ReportedEvent): string;
  ErrorBoundary: ComponentType<{
    fallback: (props: ErrorFallbackProps) => ReactNode;
    children: ReactNode;
  }>;
};
