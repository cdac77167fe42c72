import { readHttpFailure } from '@tivra/marketplace-ui';

/**
 * What a failed e-mail confirmation says about its link: refused by the server (a link
 * that is not valid, or was used already), possibly done although its answer never came
 * or came unread (worth looking up), or just failed.
 */
export function readEmailLinkFailure(error: unknown): 'refusedLink' | 'mayBeDone' | 'failed' {
  const failure = readHttpFailure(error);
  if (failure.kind === 'status') {
    return [400, 404, 410, 422].includes(failure.status) ? 'refusedLink' : 'failed';
  }
  return failure.kind === 'other' ? 'failed' : 'mayBeDone';
}
