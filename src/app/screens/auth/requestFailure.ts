import { readHttpFailure } from '@tivra/marketplace-ui';

import { errorReporter } from '@/errorReporting/errorReporter';

/** What may be written down about a failed sign-in request. */
export type SignInFailure = { status?: number; code?: string; message?: string };

// An empty text says nothing: it is written down as none.
const text = (value?: string) => value || undefined;

/**
 * The status, code and message of a failed request, and nothing else: the
 * request itself carries the SMS code and the pending sign-up token, so the
 * HTTP client's error (with its config and request) is never logged whole.
 */
export function describeSignInFailure(error: unknown): SignInFailure {
  const failure = readHttpFailure(error);
  const body = failure.kind === 'status' ? failure.body : {};
  return {
    status: 'status' in failure ? failure.status : undefined,
    code: text(body.code),
    message: text(body.message) ?? text(failure.message),
  };
}

/** Writes a failed sign-in request to the console, in its safe form. */
export function logSignInFailure(what: string, error: unknown): void {
  console.error(what, describeSignInFailure(error));
}

/** Reports a failed sign-in request to the error reporter, in its safe form. */
export function reportSignInFailure(what: string, error: unknown): void {
  const failure = describeSignInFailure(error);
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
  const { status, code } = describeSignInFailure(error);
  return status === 429 || code === 'verification_in_progress';
}
