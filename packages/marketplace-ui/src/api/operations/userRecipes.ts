// What saving the user's own details changes in the cache. Kept out of the operations
// index: only the profile form and the checkout's customer step use it, which load off
// the start-up path (through the account and booking faces).
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { HttpError, HttpResponse, RequestConfig } from '../client';
import { requireCreatedRecord } from '../httpClient';
import type { User } from '../models';
import type { UserDetailField } from '../../utils/userDetail';
import { cacheForSession } from './sessionGuard';
import { getGetUserQueryKey, updateUser, type UpdateUserBody } from './user';

/**
 * Saves details of the user's account exactly as given (an empty text clears one), then
 * reads every read of the user again and waits for that, so whatever shows next has the
 * server's values. A 2xx whose body is not a user record fails; a failed re-read does
 * not, since the save itself has happened. Sending the same values again is harmless, so
 * a save whose answer was lost can simply be sent again.
 *
 * @example const { data: user } = await saveUser(queryClient, { name: 'Anna' }, request);
 */
export async function saveUser(
  queryClient: QueryClient,
  body: UpdateUserBody,
  config?: RequestConfig,
): Promise<HttpResponse<User>> {
  const cache = cacheForSession(queryClient);
  const answer = await updateUser(body, {}, config);
  requireCreatedRecord(answer);
  await cache.refetchQueries({ queryKey: getGetUserQueryKey() });
  return answer;
}

export type { UserDetailField };

type DetailChange = { field: UserDetailField; value: string };

/**
 * `saveUser` for one detail as typed, for a field that shows its saving.
 *
 * @example
 * const save = useSaveUserDetail();
 * await save('name', text);
 */
export function useSaveUserDetail() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation<HttpResponse<User>, HttpError, DetailChange>({
    mutationFn: ({ field, value }) => saveUser(queryClient, { [field]: value }),
  });
  return useMemo(
    () =>
      Object.assign(
        async (field: UserDetailField, value: string) => {
          await mutateAsync({ field, value });
        },
        { isPending },
      ),
    [mutateAsync, isPending],
  );
}
