import { errorReporter } from '@/errorReporting/errorReporter';

/** What may be written down about a failed sign-in request. */
export type RequestFailure = { status?: number; code?: string; message?: string };

type FailureLike = {
  status?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
};

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The status, code and message of a failed request, and nothing else: the
 * request itself carries the SMS code and the pending sign-up token, so the
 * HTTP client's error (with its config and request) is never logged whole.
 */
export function describeRequestFailure(error: unknown): RequestFailure {
  if (!error || typeof error !== 'object') return { message: text(error) };
  const failure = error as FailureLike;
  const status = failure.response?.status ?? failure.status;
  const body =
    failure.response?.data && typeof failure.response.data === 'object'
      ? (failure.response.data as { code?: unknown; message?: unknown })
      : undefined;
  return {
    status: typeof status === 'number' ? status : undefined,
    code: text(body?.code),
    message: text(body?.message) ?? text(failure.message),
  };
}

/** Writes a failed sign-in request to the console, in its safe form. */
export function logSignInFailure(what: string, error: unknown): void {
  console.error(what, describeRequestFailure(error));
}

/** Reports a failed sign-in request to the error reporter, in its safe form. */
export function reportSignInFailure(what: string, error: unknown): void {
  const failure = describeRequestFailure(error);
  errorReporter.captureException(new Error(`${what}: ${failure.message ?? 'request failed'}`), {
    ...failure,
  });
}

/**
 * Whether the phone step moves on to the code step after asking for a code: on
 * success, and when the server says a code is already on its way (429, or the
 * code "verification_in_progress").
 */
export function isErrorThatShouldNavigateToSMS(error?: unknown): boolean {
  if (!error) return true;
  const { status, code } = describeRequestFailure(error);
  return status === 429 || code === 'verification_in_progress';
}
