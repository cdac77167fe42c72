import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import {
  defineMutation,
  defineQuery,
  failureStatus,
  readHttpFailure,
  type HttpError,
  type RequestConfig,
} from '../client';
import { requireCreatedRecord } from '../httpClient';
import { getExpandedID, type ExpandParams, type WaitlistEntry } from '../models';
import { cacheForSession } from './sessionGuard';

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

/** What a waitlist entry's own screen shows of it: the business, the employee and the services. */
export const waitlistEntryDetailsParams: WaitlistEntryParams = {
  expand: ['company', 'employee', 'event_types'],
};

/** A write's answer never came, or came unread: it may have been carried out all the same. */
const answerMayBeLost = (error: unknown) => {
  const { kind } = readHttpFailure(error);
  return kind === 'network' || kind === 'timeout' || kind === 'unreadable';
};

/** The ids of a relation list, expanded or not, in a fixed order. */
const idsOf = (relations: WaitlistEntry['event_types'] = []) =>
  (relations ?? [])
    .map((relation) => getExpandedID(relation ?? undefined) ?? '')
    .sort()
    .join(',');

/** An entry that this join request made: the same business, services, employee, expiry and notes. */
function isEntryOf(body: CreateWaitlistEntryBody, entry: WaitlistEntry) {
  return (
    typeof entry?.id === 'string' &&
    entry.id !== '' &&
    getExpandedID(entry.company) === body.company &&
    idsOf(entry.event_types) === [...body.event_types].sort().join(',') &&
    (getExpandedID(entry.employee ?? undefined) ?? undefined) === (body.employee || undefined) &&
    Date.parse(entry.expires_at ?? '') === Date.parse(body.expires_at) &&
    (entry.notes ?? '') === (body.notes ?? '')
  );
}

/**
 * The entry a join request made, for a request whose answer was lost: the user's entry
 * with the same business, services, employee, expiry and notes. Resolves without one when
 * there is none; rejects when the look-up itself fails.
 */
export async function findWaitlistEntryOf(
  body: CreateWaitlistEntryBody,
  config?: RequestConfig,
): Promise<WaitlistEntry | undefined> {
  const { data } = await listWaitlistEntries(undefined, config);
  if (!Array.isArray(data)) throw new TypeError('The waitlist entries are not a list.');
  return data.find((entry) => isEntryOf(body, entry));
}

export type JoinWaitlistArgs = {
  body: CreateWaitlistEntryBody;
  /**
   * An earlier try of the same request lost its answer and could not be looked up: it is
   * looked up first, so a join the server made is not made twice.
   */
  mayExist?: boolean;
};

/** A join that failed; `mayExist` when nobody knows whether the server made the entry. */
export class JoinWaitlistFailure extends Error {
  constructor(
    /** What the request failed with, for the failure reader. */
    readonly failure: unknown,
    readonly mayExist: boolean,
  ) {
    super(failure instanceof Error ? failure.message : 'The waitlist could not be joined.');
    this.name = 'JoinWaitlistFailure';
  }
}

/**
 * Joins a business's waitlist. An answer that was lost or unreadable is looked up before
 * anything is sent again: the entry the server made by then counts as joined. Once joined,
 * every list of the user's waitlist entries (Home's notice among them) is marked stale and
 * those on screen read again, waited for. Fails with `JoinWaitlistFailure`, whose
 * `mayExist` says to look up before the next try.
 */
export async function joinWaitlist(
  queryClient: QueryClient,
  { body, mayExist = false }: JoinWaitlistArgs,
  config?: RequestConfig,
): Promise<WaitlistEntry> {
  const cache = cacheForSession(queryClient);
  const join = async () => {
    if (mayExist) {
      const found = await findWaitlistEntryOf(body, config).catch((error: unknown) => {
        throw new JoinWaitlistFailure(error, true);
      });
      if (found) return found;
    }
    try {
      const answer = await createWaitlistEntry(body, undefined, config);
      requireCreatedRecord(answer);
      return answer.data as WaitlistEntry;
    } catch (error) {
      if (!answerMayBeLost(error)) throw new JoinWaitlistFailure(error, false);
      const found = await findWaitlistEntryOf(body, config).catch(() => {
        throw new JoinWaitlistFailure(error, true);
      });
      if (!found) throw new JoinWaitlistFailure(error, false);
      return found;
    }
  };
  const entry = await join();
  await cache.invalidateQueries({ queryKey: getListWaitlistEntriesQueryKey() });
  return entry;
}

/**
 * `joinWaitlist` as a mutation that remembers, between tries, whether the last one may
 * have joined: the next try looks it up first.
 */
export function useJoinWaitlist({ request }: { request?: RequestConfig } = {}) {
  const queryClient = useQueryClient();
  const mayExist = useRef(false);
  return useMutation<WaitlistEntry, JoinWaitlistFailure, CreateWaitlistEntryBody>({
    mutationFn: async (body) => {
      try {
        const entry = await joinWaitlist(
          queryClient,
          { body, mayExist: mayExist.current },
          request,
        );
        mayExist.current = false;
        return entry;
      } catch (error) {
        mayExist.current = error instanceof JoinWaitlistFailure && error.mayExist;
        throw error;
      }
    },
  });
}

/**
 * Withdraws from a waitlist. An answer that was lost or unreadable, or a 404, is looked up:
 * an entry that is gone by then counts as withdrawn. Then every list of the user's waitlist
 * entries (Home's notice among them) is marked stale and those on screen read again,
 * waited for, so the entry is gone from Home when it shows.
 */
export async function withdrawWaitlistEntry(
  queryClient: QueryClient,
  { waitlistEntryId }: { waitlistEntryId: string },
  config?: RequestConfig,
): Promise<void> {
  const cache = cacheForSession(queryClient);
  try {
    await deleteWaitlistEntry(waitlistEntryId, undefined, config);
  } catch (error) {
    if (!answerMayBeLost(error) && failureStatus(error) !== 404) throw error;
    const gone = await getWaitlistEntry(waitlistEntryId, undefined, config).then(
      () => false,
      (lookUp: unknown) => failureStatus(lookUp) === 404,
    );
    if (!gone) throw error;
  }
  await cache.invalidateQueries({ queryKey: getListWaitlistEntriesQueryKey() });
}

/** `withdrawWaitlistEntry` as a mutation, for a button that shows it running. */
export function useWithdrawWaitlistEntry({ request }: { request?: RequestConfig } = {}) {
  const queryClient = useQueryClient();
  return useMutation<void, HttpError, { waitlistEntryId: string }>({
    mutationFn: (args) => withdrawWaitlistEntry(queryClient, args, request),
  });
}
