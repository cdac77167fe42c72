import type { ComponentType, ReactNode } from 'react';

export type ErrorFallbackProps = { error: unknown; eventId: string; resetError(): void };

export type ErrorReporterOptions = { dsn: string; environment: string };

export type ErrorReporter = {
  init(options: ErrorReporterOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): string;
  ErrorBoundary: ComponentType<{
    fallback: (props: ErrorFallbackProps) => ReactNode;
    children: ReactNode;
  }>;
};
