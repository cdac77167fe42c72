/*
 * Keeps the browser's error reports in memory and prints them to the console, giving each an id
 * made here. Errors thrown while rendering are caught by the boundary and join the captured ones
 * in `reportedErrors`. Loading the module also registers the reporter with the package, so package
 * reports end in the same lists.
 */
import { setBrowserReportingClient } from '@tivra/marketplace-ui/errorReporting';
import { Component, type ReactNode } from 'react';

import { shouldIgnoreError } from './ignoredErrors';
import type {
  Breadcrumb,
  ErrorFallbackProps,
  ErrorReporter,
  ReportedEvent,
  ReportedUser,
} from './types';

// The browser build reports to the console only: nothing leaves the machine.
export type ReportedError = { eventId: string; error: unknown; extra?: Record<string, unknown> };

export const reportedErrors: ReportedError[] = [];
let counter = 0;

/**
 * An ignored error still gets an id, so callers can rely on a string, but it is neither stored nor
 * printed.
 */
function capture(error: unknown, extra?: Record<string, unknown>): string {
  // The counter keeps ids apart within one millisecond: two reports made together end in `-1` and
  // `-2`.
  const eventId = `local-${Date.now().toString(16)}-${(counter += 1)}`;
  const message = error instanceof Error ? error.message : String(error);
  if (shouldIgnoreError(message)) return eventId;
  reportedErrors.push({ eventId, error, extra });
  console.error(`[error report ${eventId}]`, error, extra ?? '');
  return eventId;
}

type BoundaryProps = { fallback: (props: ErrorFallbackProps) => ReactNode; children: ReactNode };
type BoundaryState = { error: unknown; eventId: string | null };

class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, eventId: null };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  componentDidCatch(error: unknown) {
    // Runs after the fallback has rendered once with an empty id; setting the state renders it
    // again with the real one.
    this.setState({ eventId: capture(error) });
  }

  /**
   * An arrow function, so `this` still holds when the fallback calls it as a plain prop. Clearing
   * the error makes `render` try the children again.
   */
  resetError = () => this.setState({ error: null, eventId: null });

  render() {
    if (this.state.error === null) return this.props.children;
    return this.props.fallback({
      error: this.state.error,
      eventId: this.state.eventId ?? '',
      resetError: this.resetError,
    });
  }
}

function captureEvent({ message, level, extra }: ReportedEvent): string {
  const eventId = `local-${Date.now().toString(16)}-${(counter += 1)}`;
  // `level` is spread first, so a `level` inside `extra` would replace it.
  reportedErrors.push({ eventId, error: message, extra: { level, ...extra } });
  console.error(`[error report ${eventId}] ${level}: ${message}`, extra ?? '');
  return eventId;
}

/** The trail that went with the reports so far, and who they were about. */
export const breadcrumbs: Breadcrumb[] = [];
let reportedUser: ReportedUser | null = null;
export const getReportedUser = () => reportedUser;

export const errorReporter = {
  init() {},
  captureException: capture,
  captureMessage: (message, extra) => captureEvent({ message, level: 'info', extra }),
  addBreadcrumb: (breadcrumb) => {
    breadcrumbs.push(breadcrumb);
  },
  setUser: (user) => {
    reportedUser = user;
  },
  captureEvent,
  ErrorBoundary,
} satisfies ErrorReporter;

// Package code reports through its facade; in the browser that reaches this reporter.
setBrowserReportingClient({
  // The package wraps its data as `{ extra }`, while the reporter takes the bare record, so it is
  // unwrapped here.
  captureException: (error, context) => errorReporter.captureException(error, context?.extra),
  captureMessage: (message, context) => errorReporter.captureMessage(message, context?.extra),
  addBreadcrumb: (breadcrumb) => errorReporter.addBreadcrumb(breadcrumb),
});
