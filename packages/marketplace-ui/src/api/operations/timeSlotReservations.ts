import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { requireCreatedRecord } from '../httpClient';
import {
  defineMutation,
  defineQuery,
  failureStatus,
  readHttpFailure,
  type HttpError,
  type HttpResponse,
  type RequestConfig,
} from '../client';
import type {
  CreateTimeSlotReservationBody,
  ExpandParams,
  PaymentIntent,
  TimeSlotReservation,
  TimeSlotReservationUpdatePaymentType,
} from '../models';
import { getListMultipleTimeSlotsQueryKey, getListTimeSlotsQueryKey } from './companies';
import { getHoldTimeKey, matchOwnHold } from './ownHolds';
import { getListSpeedySlotsQueryKey } from './speedySlots';
import { cacheForSession } from './sessionGuard';

export type { CreateTimeSlotReservationBody } from '../models';

export type TimeSlotReservationParams = ExpandParams;

const {
  createTimeSlotReservation,
  useCreateTimeSlotReservation,
  getCreateTimeSlotReservationMutationOptions,
} = defineMutation<TimeSlotReservation, CreateTimeSlotReservationBody, TimeSlotReservationParams>()(
  'createTimeSlotReservation',
  'POST',
  '/v1/marketplace/time_slot_reservations',
);
export {
  createTimeSlotReservation,
  useCreateTimeSlotReservation,
  getCreateTimeSlotReservationMutationOptions,
};

/** The signed-in user's own holds that have not run out. */
const {
  listTimeSlotReservations,
  useListTimeSlotReservations,
  getListTimeSlotReservationsQueryKey,
  getListTimeSlotReservationsQueryOptions,
} = defineQuery<TimeSlotReservation[], TimeSlotReservationParams>()(
  'listTimeSlotReservations',
  '/v1/marketplace/time_slot_reservations',
);
export {
  listTimeSlotReservations,
  useListTimeSlotReservations,
  getListTimeSlotReservationsQueryKey,
  getListTimeSlotReservationsQueryOptions,
};

/**
 * The parameters of every full read of a held slot, and so of its cache key: the answer
 * of `createTimeSlotReservation` is seeded under it and the checkout updates it. A
 * constant, whatever its name says.
 */
export const useGetTimeSlotReservationArguments: TimeSlotReservationParams = {
  expand: [
    'company',
    'event_types',
    'employee',
    'space',
    'payment_intents.voucher_template',
    'payment_intents.voucher.voucher_template',
  ],
};

/** 404 when the hold has expired or was released. */
const {
  getTimeSlotReservation,
  useGetTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getGetTimeSlotReservationQueryOptions,
} = defineQuery<TimeSlotReservation, TimeSlotReservationParams>()(
  'getTimeSlotReservation',
  '/v1/marketplace/time_slot_reservations/{timeSlotReservationId}',
);
export {
  getTimeSlotReservation,
  useGetTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getGetTimeSlotReservationQueryOptions,
};

/** Only the fields that change; `payment_intents` is replaced as a whole. */
export type UpdateTimeSlotReservationBody = {
  phone_number?: string;
  phone_country_code?: string;
  payment_type?: `${TimeSlotReservationUpdatePaymentType}`;
  payment_intents?: PaymentIntent[];
};

const {
  updateTimeSlotReservation,
  useUpdateTimeSlotReservation,
  getUpdateTimeSlotReservationMutationOptions,
} = defineMutation<TimeSlotReservation, UpdateTimeSlotReservationBody, TimeSlotReservationParams>()(
  'updateTimeSlotReservation',
  'POST',
  '/v1/marketplace/time_slot_reservations/{timeSlotReservationId}',
);
export {
  updateTimeSlotReservation,
  useUpdateTimeSlotReservation,
  getUpdateTimeSlotReservationMutationOptions,
};

const {
  deleteTimeSlotReservation,
  useDeleteTimeSlotReservation,
  getDeleteTimeSlotReservationMutationOptions,
} = defineMutation<void, never, TimeSlotReservationParams>()(
  'deleteTimeSlotReservation',
  'DELETE',
  '/v1/marketplace/time_slot_reservations/{timeSlotReservationId}',
);
export {
  deleteTimeSlotReservation,
  useDeleteTimeSlotReservation,
  getDeleteTimeSlotReservationMutationOptions,
};

/** What a new hold is answered with: enough for the checkout to open on it. */
const HOLD_PARAMS: TimeSlotReservationParams = {
  expand: ['company', 'event_types', 'employee', 'space'],
};

/**
 * The times of one session whose hold may stand on the server: held here and not given
 * back (the system or browser back leaves a checkout's hold standing), or asked for with
 * the answer lost and not found since. By the hold's time, with its id when known. Kept per
 * cache, so a new session's cache starts without any.
 */
const standingHolds = new WeakMap<QueryClient, Map<string, string | undefined>>();

function standingHoldsOf(queryClient: QueryClient) {
  let standing = standingHolds.get(queryClient);
  if (!standing) standingHolds.set(queryClient, (standing = new Map()));
  return standing;
}

/** A write's answer never came, or came unread: the server may have held the time all the same. */
const answerMayBeLost = (error: unknown) => {
  const { kind } = readHttpFailure(error);
  return kind !== 'status' && kind !== 'other';
};

type OwnHoldsOfTime = {
  /** The user's hold that is what the request asks for. */
  same?: TimeSlotReservation;
  /** The user's other holds of the same start at the same company. */
  inTheWay: TimeSlotReservation[];
};

/** The user's own holds of the request's time. Rejects when the look-up fails. */
async function lookUpOwnHolds(
  body: CreateTimeSlotReservationBody,
  config?: RequestConfig,
): Promise<OwnHoldsOfTime> {
  const { data } = await listTimeSlotReservations(HOLD_PARAMS, config);
  if (!Array.isArray(data)) throw new TypeError('The list of holds is not a list.');
  const holds = data.filter((hold) => typeof hold?.id === 'string' && hold.id !== '');
  return {
    same: holds.find((hold) => matchOwnHold(body, hold) === 'same'),
    inTheWay: holds.filter((hold) => matchOwnHold(body, hold) === 'sameTime'),
  };
}

/**
 * Looks the request's time up among the user's own holds: the same hold answers the
 * request (`held`); others of that time are given back, and waited for, so the time can be
 * asked for again (`released`). Rejects when the look-up fails.
 */
async function takeUpOwnHold(
  queryClient: QueryClient,
  body: CreateTimeSlotReservationBody,
  config?: RequestConfig,
): Promise<{ held?: HttpResponse<TimeSlotReservation>; released: boolean }> {
  const { same, inTheWay } = await lookUpOwnHolds(body, config);
  if (same) return { held: { data: same, status: 200 }, released: false };
  await Promise.all(
    inTheWay.map((hold) =>
      releaseTimeSlot(queryClient, { timeSlotReservationId: hold.id }, config),
    ),
  );
  return { released: inTheWay.length > 0 };
}

/** The hold request; a body without the hold's id opens no checkout. */
async function askForHold(body: CreateTimeSlotReservationBody, config?: RequestConfig) {
  const held = await createTimeSlotReservation(body, HOLD_PARAMS, config);
  requireCreatedRecord(held);
  return held as HttpResponse<TimeSlotReservation>;
}

/**
 * Holds a slot. The answer seeds the hold's full read, so the checkout opens on it at
 * once instead of asking again. Asking for a time never leaves the user a second hold of it:
 *
 * - a time held before in this session and not given back (the system and browser back
 *   leave a checkout's hold standing), or one whose answer was lost, is looked up among the
 *   user's own holds first: the same hold is taken up again; one of that time for other
 *   services (another employee, space, party or voucher) is given back before asking;
 * - an answer lost or unreadable is looked up: a hold the server made is the answer; with
 *   none, or when the look-up fails too, the hold fails with its own error, and the next try
 *   of that time looks first;
 * - a time refused as taken (409) may be the user's own: it is looked up the same way, and
 *   asked for once more after a hold in the way was given back. Taken by someone else, the
 *   refusal stands and the company's slot lists are read again, so the time leaves them.
 *
 * Rejects as the request does; a look-up made first rejects as the look-up does.
 *
 * @example const { data: hold } = await holdTimeSlot(queryClient, { company, event_types, starts_at });
 */
export async function holdTimeSlot(
  queryClient: QueryClient,
  body: CreateTimeSlotReservationBody,
  config?: RequestConfig,
): Promise<HttpResponse<TimeSlotReservation>> {
  // Writes go through the view of this session; the standing holds are kept by the cache itself.
  const cache = cacheForSession(queryClient);
  const time = getHoldTimeKey(body.company, body.starts_at);
  const standing = standingHoldsOf(queryClient);
  let held: HttpResponse<TimeSlotReservation> | undefined;
  if (standing.has(time)) {
    held = (await takeUpOwnHold(queryClient, body, config)).held;
    if (!held) standing.delete(time);
  }
  held ??= await askForHold(body, config).catch(async (error: unknown) => {
    if (failureStatus(error) === 409) return holdOwnTime(queryClient, cache, body, error, config);
    if (!answerMayBeLost(error)) throw error;
    standing.set(time, undefined);
    const { same } = await lookUpOwnHolds(body, config).catch(() => {
      throw error;
    });
    if (!same) {
      // The server did not hold it: the next try asks as if for the first time.
      standing.delete(time);
      throw error;
    }
    return { data: same, status: 200 };
  });
  standing.set(time, held.data.id);
  cache.setQueryData(
    getGetTimeSlotReservationQueryKey(held.data.id, useGetTimeSlotReservationArguments),
    held,
  );
  return held;
}

/** A time refused as taken, which may be taken by the user's own hold. */
async function holdOwnTime(
  queryClient: QueryClient,
  cache: QueryClient,
  body: CreateTimeSlotReservationBody,
  refusal: unknown,
  config?: RequestConfig,
): Promise<HttpResponse<TimeSlotReservation>> {
  const own = await takeUpOwnHold(queryClient, body, config).catch(() => ({
    held: undefined,
    released: false,
  }));
  if (own.held) return own.held;
  try {
    if (own.released) return await askForHold(body, config);
    throw refusal;
  } catch (error) {
    // Someone else took the time: the lists that offered it are read again, so it leaves them.
    if (failureStatus(error) === 409) invalidateSlotLists(cache, body.company);
    throw error;
  }
}

/** `holdTimeSlot` as a mutation, for a press that shows its hold running. */
export function useHoldTimeSlot() {
  const queryClient = useQueryClient();
  return useMutation<HttpResponse<TimeSlotReservation>, HttpError, CreateTimeSlotReservationBody>({
    mutationFn: (body) => holdTimeSlot(queryClient, body),
  });
}

export type ReleaseTimeSlotArgs = {
  timeSlotReservationId: string;
  /** The company whose slot lists left the held time out; without it they are not read again. */
  companyId?: string;
};

/**
 * Gives a held slot back. Nobody waits on the answer and a failure changes nothing (the
 * hold runs out on the server anyway), so the returned promise never rejects. Once the
 * release has answered, whatever the answer, the company's slot lists (appointment and
 * restaurant) are marked stale, so the time shows again where it was left out: asked any
 * sooner, a list could be answered while the hold still stood.
 */
export function releaseTimeSlot(
  queryClient: QueryClient,
  { timeSlotReservationId, companyId }: ReleaseTimeSlotArgs,
  config?: RequestConfig,
): Promise<void> {
  const cache = cacheForSession(queryClient);
  const standing = standingHoldsOf(queryClient);
  for (const [time, id] of standing) if (id === timeSlotReservationId) standing.delete(time);
  return deleteTimeSlotReservation(timeSlotReservationId, undefined, config)
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => {
      if (companyId) invalidateSlotLists(cache, companyId);
    });
}

/**
 * Marks a company's slot lists (appointment and restaurant) stale, and the quick-booking
 * searches, whose answers offer that company's times beside others'.
 */
function invalidateSlotLists(queryClient: QueryClient, companyId: string) {
  const cache = cacheForSession(queryClient);
  for (const queryKey of [
    getListTimeSlotsQueryKey(companyId, {}),
    getListMultipleTimeSlotsQueryKey(companyId, {}),
    getListSpeedySlotsQueryKey({}),
  ])
    void cache.invalidateQueries({ queryKey });
}
