import { defineMutation, defineQuery } from '../client';
import type { ExpandParams, WaitlistEntry } from '../models';

export type WaitlistEntryParams = ExpandParams;

const {
  listWaitlistEntries,
  useListWaitlistEntries,
  getListWaitlistEntriesQueryKey,
  getListWaitlistEntriesQueryOptions,
} = defineQuery<WaitlistEntry[], WaitlistEntryParams>()(
  'listWaitlistEntries',
  '/v1/marketplace/waitlist_entries',
);
export {
  listWaitlistEntries,
  useListWaitlistEntries,
  getListWaitlistEntriesQueryKey,
  getListWaitlistEntriesQueryOptions,
};

export type CreateWaitlistEntryBody = {
  company: string;
  event_types: string[];
  /** Left out when none was chosen. */
  employee?: string;
  /** ISO 8601: until when the user wants to wait. */
  expires_at: string;
  notes?: string;
};

const { createWaitlistEntry, useCreateWaitlistEntry, getCreateWaitlistEntryMutationOptions } =
  defineMutation<WaitlistEntry, CreateWaitlistEntryBody, WaitlistEntryParams>()(
    'createWaitlistEntry',
    'POST',
    '/v1/marketplace/waitlist_entries',
  );
export { createWaitlistEntry, useCreateWaitlistEntry, getCreateWaitlistEntryMutationOptions };

const {
  getWaitlistEntry,
  useGetWaitlistEntry,
  getGetWaitlistEntryQueryKey,
  getGetWaitlistEntryQueryOptions,
} = defineQuery<WaitlistEntry, WaitlistEntryParams>()(
  'getWaitlistEntry',
  '/v1/marketplace/waitlist_entries/{waitlistEntryId}',
);
export {
  getWaitlistEntry,
  useGetWaitlistEntry,
  getGetWaitlistEntryQueryKey,
  getGetWaitlistEntryQueryOptions,
};

const { deleteWaitlistEntry, useDeleteWaitlistEntry, getDeleteWaitlistEntryMutationOptions } =
  defineMutation<void, never, WaitlistEntryParams>()(
    'deleteWaitlistEntry',
    'DELETE',
    '/v1/marketplace/waitlist_entries/{waitlistEntryId}',
  );
export { deleteWaitlistEntry, useDeleteWaitlistEntry, getDeleteWaitlistEntryMutationOptions };
