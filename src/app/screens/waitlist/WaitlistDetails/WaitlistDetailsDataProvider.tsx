import {
  useGetWaitlistEntry,
  waitlistEntryDetailsParams,
  type WaitlistEntry,
} from '@tivra/marketplace-ui';

import type { ParamsOf } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';
import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

export type WaitlistDetailsData = { waitlistEntry: WaitlistEntry };

function useWaitlistDetailsLoad(params: ParamsOf<Routes.WaitlistDetails> | undefined) {
  const entry = useGetWaitlistEntry(params?.waitlistEntryId ?? '', waitlistEntryDetailsParams);
  const record = entry.data?.data;
  const held = !!record?.id;
  return loadFromQueries<WaitlistDetailsData>(
    {
      ids: [params?.waitlistEntryId],
      // An entry already shown stays shown when a later read of it fails.
      queries: [{ ...entry, isError: entry.isError && !held, isPending: entry.isPending && !held }],
    },
    () => (held ? { waitlistEntry: record } : undefined),
  );
}

/**
 * Loads the waitlist entry the route names, with its business, employee and services.
 * An entry that cannot be had ends in the broken-route sequence.
 */
const { WaitlistDetailsDataProvider, useWaitlistDetailsData } = createScreenData(
  'WaitlistDetails',
  useWaitlistDetailsLoad,
);
export { WaitlistDetailsDataProvider, useWaitlistDetailsData };
