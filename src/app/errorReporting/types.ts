import type { ComponentType, ReactNode } from 'react';

export type ErrorFallbackProps = { error: unknown; eventId: string; resetError(): void };

export type ErrorReporterOptions = { dsn: string; environment: string };

/** A report that is not an error object: a message with its severity and data. */
export type ReportedEvent = {
  message: string;
  level: 'fatal' | 'error' | 'warning' | 'info';
  extra?: Record<string, unknown>;
};

export type ErrorReporter = {
  init(options: ErrorReporterOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): string;
  /** Sends an event straight to the service, past the app's own reporting helpers. */
  captureEvent(event: ReportedEvent): string;
  ErrorBoundary: ComponentType<{
    fallback: (props: ErrorFallbackProps) => ReactNode;
    children: ReactNode;
  }>;
};
