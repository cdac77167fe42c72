import { readHttpFailure } from '@tivra/marketplace-ui';
import type { TFunction } from 'i18next';

/**
 * The one line a failed cancellation shows: the server's own words for the user when
 * it gives them, the request layer's (translated) text for an answer that never came
 * in time or could not be read, else a general translated line.
 */
export function getCancelFailureMessage(error: unknown, t: TFunction): string {
  const failure = readHttpFailure(error);
  if (failure.kind === 'status' && failure.body.user_message) return failure.body.user_message;
  if ((failure.kind === 'unreadable' || failure.kind === 'timeout') && failure.message)
    return failure.message;
  return t('cancelEvent:cancelFailed');
}
