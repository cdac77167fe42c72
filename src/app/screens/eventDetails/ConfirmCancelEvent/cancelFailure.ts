import type { TFunction } from 'i18next';

type FailureLike = {
  message?: unknown;
  code?: unknown;
  response?: { status?: number; data?: unknown };
};

/**
 * The one line a failed cancellation shows: the server's own words for the user when
 * it gives them, the request layer's (translated) text for an answer that never came
 * in time or could not be read, else a general translated line.
 */
export function getCancelFailureMessage(error: unknown, t: TFunction): string {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as FailureLike;
  const body = failure.response?.data as { user_message?: unknown } | undefined;
  if (typeof body?.user_message === 'string' && body.user_message) return body.user_message;
  const status = failure.response?.status;
  const unreadAnswer = status !== undefined && status >= 200 && status < 300;
  const timedOut = !failure.response && failure.code === 'ECONNABORTED';
  if ((unreadAnswer || timedOut) && typeof failure.message === 'string' && failure.message)
    return failure.message;
  return t('cancelEvent:cancelFailed');
}
