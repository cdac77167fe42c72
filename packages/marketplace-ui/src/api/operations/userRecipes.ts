// What saving one of the user's own details changes in the cache. Kept out of the
// operations index: only the profile form uses it, which loads off the start-up path
// (through the account face).
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { requireCreatedRecord } from '../httpClient';
import { getGetUserQueryKey, useUpdateUser } from './user';

/** The details the profile form edits in place, by their field names. */
export type UserDetailField = 'name' | 'kennitala';

/**
 * Saves one of the user's details exactly as typed (an empty text clears it),
 * then reads the account again and waits for that, so the form shows the
 * server's value. A 2xx whose body is not a user record fails; a failed re-read
 * does not, since the save itself has happened. Sending the same value again is
 * harmless, so a save whose answer was lost can simply be sent again.
 *
 * @example
 * const save = useSaveUserDetail();
 * await save('name', text);
 */
export function useSaveUserDetail() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useUpdateUser();
  const save = useCallback(
    async (field: UserDetailField, value: string) => {
      const answer = await mutateAsync({ data: { [field]: value } });
      requireCreatedRecord(answer);
      await queryClient.refetchQueries({ queryKey: getGetUserQueryKey() });
    },
    [mutateAsync, queryClient],
  );
  return useMemo(
    () =>
      Object.assign((field: UserDetailField, value: string) => save(field, value), { isPending }),
    [save, isPending],
  );
}
