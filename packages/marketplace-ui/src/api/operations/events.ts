import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  defineMutation,
  defineQuery,
  failureStatus,
  readHttpFailure,
  type HttpError,
  type HttpResponse,
  type RequestConfig,
} from '../client';
import { requireCreatedRecord } from '../httpClient';
import {
  getExpandedID,
  type Event,
  type ExpandParams,
  type PaginationParam,
  type PassedPaymentInformation,
  type SortParam,
  type TimeSlotReservation,
} from '../models';
import { getListMarketplaceCardsQueryKey } from './cards';
import { getListTimeSlotsQueryKey } from './companies';
import { cacheForSession } from './sessionGuard';
import { getListVouchersQueryKey } from './vouchers';

export type ListEventsParams = ExpandParams & {
  /** ISO 8601 bounds of `starts_at`. */
  filter?: { from?: string; to?: string };
  sort?: SortParam<'starts_at' | 'created_at'>;
  pagination?: PaginationParam;
};

const { listEvents, useListEvents, getListEventsQueryKey, getListEventsQueryOptions } = defineQuery<
  Event[],
  ListEventsParams
>()('listEvents', '/v1/marketplace/events');
export { listEvents, useListEvents, getListEventsQueryKey, getListEventsQueryOptions };

/** The relations a booking's details show, and the booking-details key is built with. */
const EXPAND_BOOKING = ['company', 'employee', 'space', 'event_type', 'payment'];

/**
 * The parameters of a booking's details read, and so of its cache key: a new booking is
 * answered with them and seeded under them.
 */
export const eventDetailsParams: ExpandParams = { expand: EXPAND_BOOKING };

// Both records are the identity of a cached list that several screens refresh or
// invalidate, so they are built once, when the code loads, and never change after.
const loadedAt = new Date();
const loadDayStart = new Date(loadedAt);
loadDayStart.setHours(0, 0, 0, 0);

/** The home screen's upcoming bookings: from the start of the day the app loaded on. */
export const upcomingEventsParams: ListEventsParams = {
  expand: EXPAND_BOOKING,
  filter: { from: loadDayStart.toISOString() },
};

/** Whether the user has any past booking: at most one booking before the load time. */
export const eventsEmptyViewEventsParams: ListEventsParams = {
  pagination: { limit: 1 },
  filter: { to: loadedAt.toISOString() },
};

/** How many bookings a page of the booking history holds. */
export const BOOKING_HISTORY_PAGE_SIZE = 20;

/**
 * One page of the booking history: the user's bookings that start by `to`, newest first,
 * with what a row and the booking's details show. `to` is fixed by the caller once, so
 * every page's key differs from the others by its offset alone.
 */
export const bookingHistoryParams = (to: string, offset: number): ListEventsParams => ({
  expand: EXPAND_BOOKING,
  pagination: { limit: BOOKING_HISTORY_PAGE_SIZE, offset },
  filter: { to },
  sort: { field: 'starts_at', order: 'desc' },
});

export type GetEventParams = ExpandParams;

const { getEvent, useGetEvent, getGetEventQueryKey, getGetEventQueryOptions } = defineQuery<
  Event,
  GetEventParams
>()('getEvent', '/v1/marketplace/events/{eventId}');
export { getEvent, useGetEvent, getGetEventQueryKey, getGetEventQueryOptions };

export type CreateEventBody = {
  /** The hold's id. */
  time_slot_reservation: string;
  phone_country_code?: string;
  phone_number?: string;
  customer_name?: string;
  email?: string;
  ssn?: string;
  license_plate?: string;
  comment?: string;
  origin?: string;
  no_show_acknowledged?: boolean;
  booking_for_other?: boolean;
  /** The chosen `Customer` when booking for someone else. */
  customer?: string;
  booking_questions?: { question: string; answer: string }[];
  /** Left out when the hold needs no payment. */
  payment_information?: PassedPaymentInformation;
};

export type CreateEventParams = ExpandParams;

const { createEvent, useCreateEvent, getCreateEventMutationOptions } = defineMutation<
  Event,
  CreateEventBody,
  CreateEventParams
>()('createEvent', 'POST', '/v1/marketplace/events');
export { createEvent, useCreateEvent, getCreateEventMutationOptions };

/** Only the fields that change: a cancellation, or a move. */
export type UpdateEventBody = {
  status?: 'cancelled';
  cancel_reason?: string;
  /** ISO 8601. */
  starts_at?: string;
  employee?: string | null;
  space?: string | null;
};

export type UpdateEventParams = ExpandParams;

const { updateEvent, useUpdateEvent, getUpdateEventMutationOptions } = defineMutation<
  Event,
  UpdateEventBody,
  UpdateEventParams
>()('updateEvent', 'POST', '/v1/marketplace/events/{eventId}');
export { updateEvent, useUpdateEvent, getUpdateEventMutationOptions };

export type CreateEventNotificationBody = {
  /** The booking's e-mail address, else the user's. */
  email: string;
};

/** Sends a paid booking's receipt again. */
const {
  createEventNotification,
  useCreateEventNotification,
  getCreateEventNotificationMutationOptions,
} = defineMutation<void, CreateEventNotificationBody>()(
  'createEventNotification',
  'POST',
  '/v1/marketplace/events/{eventId}/notification',
  { params: false },
);
export {
  createEventNotification,
  useCreateEventNotification,
  getCreateEventNotificationMutationOptions,
};

export type CreateBookingVariables = { data: CreateEventBody };

/** However long a new booking's details take to show, its lists are read again within this. */
const REFRESH_AFTER_BOOKING_LONGEST_MS = 3000;

/**
 * Resolves once a screen reads the query under `queryKey` and the page has then had an
 * idle moment (the screen is drawn), or after `longestMs` in any case.
 */
function whenReadAndDrawn(
  queryClient: QueryClient,
  queryKey: readonly unknown[],
  longestMs: number,
) {
  const cache = queryClient.getQueryCache();
  const read = () => !!cache.find({ queryKey, exact: true })?.getObserversCount();
  return new Promise<void>((resolve) => {
    let idle: number | undefined;
    const drawn = () => {
      unsubscribe();
      clearTimeout(timer);
      if (idle === undefined) idle = requestIdleCallback(() => resolve(), { timeout: longestMs });
    };
    const unsubscribe = cache.subscribe((change) => {
      if (change.type === 'observerAdded' && read()) drawn();
    });
    const timer = setTimeout(() => {
      unsubscribe();
      resolve();
    }, longestMs);
    if (read()) drawn();
  });
}

/**
 * What a new booking changes in the cache. The booking's details open on the answer
 * without asking again: it is seeded at once. The vouchers it may have spent and the
 * cards it may have saved are lists the details do not show: they are read again side by
 * side (the vouchers asked for first) once the details are drawn, so those requests never
 * hold the details up. Resolves when they are back.
 */
export async function refreshAfterBooking(
  queryClient: QueryClient,
  event: Event,
  { longestMs = REFRESH_AFTER_BOOKING_LONGEST_MS }: { longestMs?: number } = {},
) {
  const cache = cacheForSession(queryClient);
  const details = getGetEventQueryKey(event.id ?? '', eventDetailsParams);
  cache.setQueryData(details, { data: event, status: 200 });
  await whenReadAndDrawn(cache, details, longestMs);
  await Promise.all([
    cache.refetchQueries({ queryKey: getListVouchersQueryKey() }),
    cache.refetchQueries({ queryKey: getListMarketplaceCardsQueryKey() }),
  ]);
}

/**
 * Opens a booking's details on the copy a list holds: it is stored under the details'
 * key as stale, so the screen shows it at once and reads the booking again behind it.
 * A booking without an id has no details to seed.
 */
export function seedEventDetailsFromList(queryClient: QueryClient, event: Event) {
  if (!event.id) return;
  cacheForSession(queryClient).setQueryData(
    getGetEventQueryKey(event.id, eventDetailsParams),
    { data: event, status: 200 },
    { updatedAt: 0 },
  );
}

/**
 * Books a hold: the booking is answered with what its details show, seeded under their
 * key by the time it resolves; `refreshAfterBooking` reads its lists again once the
 * details are drawn. Draws nothing by itself: a checkout that shows its own busy state
 * calls it directly, so the booking's answer reaches it without drawing it again first.
 */
export async function createBooking(
  queryClient: QueryClient,
  { data }: CreateBookingVariables,
  request?: RequestConfig,
): Promise<HttpResponse<Event>> {
  // Taken before the request: the answer seeds only the session that sent it.
  const cache = cacheForSession(queryClient);
  const answer = await createEvent(data, eventDetailsParams, request);
  // A body without the booking's id is no booking: nothing is seeded or opened from it.
  requireCreatedRecord(answer);
  void refreshAfterBooking(cache, answer.data);
  return answer;
}

/** `createBooking` as a mutation, for a screen that draws from its state. */
export function useCreateBooking({ request }: { request?: RequestConfig } = {}) {
  const queryClient = useQueryClient();
  return useMutation<HttpResponse<Event>, HttpError, CreateBookingVariables>({
    mutationFn: (variables) => createBooking(queryClient, variables, request),
  });
}

/** The ids of a relation list, expanded or not, in a fixed order. */
const idsOf = (relations: readonly (string | { id?: string | null } | null | undefined)[] = []) =>
  relations
    .map((relation) => getExpandedID(relation ?? undefined))
    .filter(Boolean)
    .sort()
    .join(',');

type HoldFacts = Pick<
  TimeSlotReservation,
  'company' | 'starts_at' | 'employee' | 'space' | 'event_types'
>;

/** A booking made from this hold: the same company, start, employee, space and services. */
function isBookingOf(hold: HoldFacts, event: Event) {
  const same = (
    a: Parameters<typeof getExpandedID>[0] | null,
    b: Parameters<typeof getExpandedID>[0] | null,
  ) => (getExpandedID(a ?? undefined) ?? null) === (getExpandedID(b ?? undefined) ?? null);
  return (
    typeof event?.id === 'string' &&
    event.id !== '' &&
    event.status !== 'cancelled' &&
    same(event.company, hold.company) &&
    Date.parse(event.starts_at ?? '') === Date.parse(hold.starts_at ?? '') &&
    // The server gives the hold its employee and space: a booking of another one at the
    // same time (a second person's) is not this hold's.
    (!getExpandedID(hold.employee ?? undefined) || same(event.employee, hold.employee)) &&
    (!getExpandedID(hold.space ?? undefined) || same(event.space, hold.space)) &&
    (!hold.event_types?.length || idsOf(event.event_types) === idsOf(hold.event_types))
  );
}

/**
 * The booking a hold became, for a booking request whose answer was lost (dropped, late or
 * unreadable) or a hold that is gone by the time it is booked again: the user's booking at
 * the hold's company that starts when the hold does, with its employee, space and
 * services. A booking found has what a new one changes in the cache done
 * (`refreshAfterBooking`), so it opens as a new one would. Resolves without one when there
 * is none; rejects when the look-up itself fails.
 */
export async function findBookingOfHold(
  queryClient: QueryClient,
  hold: HoldFacts,
  config?: RequestConfig,
): Promise<Event | undefined> {
  const cache = cacheForSession(queryClient);
  const start = Date.parse(hold.starts_at ?? '');
  if (!getExpandedID(hold.company) || Number.isNaN(start)) return undefined;
  const startsAt = new Date(start).toISOString();
  const { data } = await listEvents(
    { ...eventDetailsParams, filter: { from: startsAt, to: startsAt } },
    config,
  );
  if (!Array.isArray(data)) throw new TypeError('The bookings list is not a list.');
  const booking = data.find((event) => isBookingOf(hold, event));
  if (booking) void refreshAfterBooking(cache, booking);
  return booking;
}

type BookingChange = {
  eventId: string;
  body: UpdateEventBody;
  params?: UpdateEventParams;
  config?: RequestConfig;
};

/**
 * Sends a change of a booking and fails an answer that is not the booking. A failure that
 * may hide a change carried out (`mayBeDone`) is looked up: a booking that shows the
 * change by then (`isDone`) counts as changed, with what was read; otherwise, and when the
 * look-up fails too, the change fails with its own error.
 */
async function changeBooking(
  { eventId, body, params, config }: BookingChange,
  {
    mayBeDone,
    isDone,
    onLookUpFailed,
  }: {
    mayBeDone: (error: unknown) => boolean;
    isDone: (found: Event) => boolean;
    /** What to fail with when the look-up fails too; the change's own error without it. */
    onLookUpFailed?: (error: unknown) => Error;
  },
): Promise<HttpResponse<Event>> {
  try {
    const answer = await updateEvent(eventId, body, params, config);
    requireCreatedRecord(answer);
    return answer;
  } catch (error) {
    if (!mayBeDone(error)) throw error;
    let lookUpFailed = false;
    const found = await getEvent(eventId, params, config).catch(() => {
      lookUpFailed = true;
      return undefined;
    });
    if (lookUpFailed && onLookUpFailed) throw onLookUpFailed(error);
    if (!found?.data || !isDone(found.data)) throw error;
    return found;
  }
}

export type CancelBookingArgs = {
  eventId: string;
  /** As typed; empty when none was given. */
  cancelReason: string;
};

/** The write may have been carried out although its answer never came, or came unread. */
const mayHaveBeenDone = (error: unknown) => {
  const failure = readHttpFailure(error);
  return failure.kind === 'status'
    ? failure.body.code === 'event_cancelled'
    : failure.kind !== 'other';
};

/** A write's answer never came, or came unread: it may have been carried out all the same. */
const answerMayBeLost = (error: unknown) => {
  const { kind } = readHttpFailure(error);
  return kind !== 'status' && kind !== 'other';
};

/**
 * Cancels a booking, then reads the user's booking lists again (every list, by the
 * list's key alone) and waits for them, so whatever shows next has the booking gone.
 * An answer that was lost or unreadable is looked up first: a booking that is
 * cancelled by then counts as done, rather than as a failure to try again. The
 * booking's own details entry is left as it was.
 */
export async function cancelBooking(
  queryClient: QueryClient,
  { eventId, cancelReason }: CancelBookingArgs,
  config?: RequestConfig,
): Promise<void> {
  const cache = cacheForSession(queryClient);
  await changeBooking(
    { eventId, body: { status: 'cancelled', cancel_reason: cancelReason }, config },
    { mayBeDone: mayHaveBeenDone, isDone: (found) => found.status === 'cancelled' },
  );
  await cache.invalidateQueries({ queryKey: getListEventsQueryKey() });
}

/** A booking's write recipe as a mutation, for a button that shows it running. */
function useBookingRecipe<Args, Result>(
  recipe: (queryClient: QueryClient, args: Args, config?: RequestConfig) => Promise<Result>,
  request?: RequestConfig,
) {
  const queryClient = useQueryClient();
  return useMutation<Result, HttpError, Args>({
    mutationFn: (args) => recipe(queryClient, args, request),
  });
}

/** `cancelBooking` as a mutation. */
export function useCancelBooking({ request }: { request?: RequestConfig } = {}) {
  return useBookingRecipe(cancelBooking, request);
}

/** What a moved booking is answered with: its company, for the mover's own report. */
const MOVED_BOOKING_PARAMS: UpdateEventParams = { expand: ['company'] };

export type MoveBookingArgs = {
  eventId: string;
  /** The new start, ISO 8601 in the company's zone. */
  startsAt: string;
  /** The employee chosen for the new time; without one the booking keeps its own. */
  employee?: string;
  /** The space chosen for the new time; without one the booking keeps its own. */
  space?: string;
  /** The booking's company: a time taken meanwhile reads its free times again. */
  companyId?: string;
  /**
   * An earlier try's answer was lost and could not be looked up: the booking is read
   * first, and one that starts at the new time by then is not moved a second time.
   */
  lookFirst?: boolean;
};

/**
 * A move whose answer was lost and whose look-up failed too: nobody knows whether the
 * booking moved. The next try looks first (`lookFirst`).
 */
export class MoveOutcomeUnknownError extends Error {
  constructor(readonly cause: unknown) {
    super('The move may have been carried out: its answer was lost and the look-up failed.');
    this.name = 'MoveOutcomeUnknownError';
  }
}

const idOf = (relation: unknown) =>
  getExpandedID((relation ?? undefined) as Parameters<typeof getExpandedID>[0]) ?? null;

/**
 * A cached booking with a move laid over it: the new start and length at once, and a new
 * employee or space where the move changed them (as the answer gives it; the read
 * behind brings it expanded). Relations the move kept stay as the cache holds them.
 */
function withMove(cached: Event, moved: Event): Event {
  const next: Record<string, unknown> = { ...cached };
  for (const field of ['starts_at', 'duration', 'status'] as const) {
    if (moved[field] !== undefined) next[field] = moved[field];
  }
  for (const relation of ['employee', 'space'] as const) {
    if (moved[relation] !== undefined && idOf(moved[relation]) !== idOf(cached[relation]))
      next[relation] = moved[relation];
  }
  return next as Event;
}

const startsAtTime = (found: Event, startsAt: string) =>
  !!found.id && Date.parse(found.starts_at ?? '') === Date.parse(startsAt);

/**
 * Moves a booking to a new start. Once moved, every cached read of the booking (its
 * details among them) shows the new time at once, and is read again behind; every list
 * of the user's bookings (Home's upcoming ones among them) is marked stale, those on
 * screen read again, all waited for: whatever shows next has the new time, also when
 * those reads fail. An answer that was lost, unreadable or not the booking is looked up
 * first: a booking that starts at the new time by then was moved, rather than failed
 * (sent again, the move would be refused as taken); a look-up that fails too rejects
 * with `MoveOutcomeUnknownError`. A time taken meanwhile (409) reads the company's free
 * times again. Otherwise the move fails and refreshes nothing.
 */
export async function moveBooking(
  queryClient: QueryClient,
  { eventId, startsAt, employee, space, companyId, lookFirst }: MoveBookingArgs,
  config?: RequestConfig,
): Promise<HttpResponse<Event>> {
  const cache = cacheForSession(queryClient);
  const isDone = (found: Event) => startsAtTime(found, startsAt);
  let moved: HttpResponse<Event> | undefined;
  if (lookFirst) {
    const found = await getEvent(eventId, MOVED_BOOKING_PARAMS, config).catch((error: unknown) => {
      throw new MoveOutcomeUnknownError(error);
    });
    if (found?.data && isDone(found.data)) moved = found;
  }
  try {
    moved ??= await changeBooking(
      {
        eventId,
        body: {
          starts_at: startsAt,
          ...(employee ? { employee } : {}),
          ...(space ? { space } : {}),
        },
        params: MOVED_BOOKING_PARAMS,
        config,
      },
      {
        mayBeDone: answerMayBeLost,
        isDone,
        onLookUpFailed: (error) => new MoveOutcomeUnknownError(error),
      },
    );
  } catch (error) {
    if (companyId && failureStatus(error) === 409) {
      await cache.invalidateQueries({ queryKey: getListTimeSlotsQueryKey(companyId) });
    }
    throw error;
  }
  const record = moved.data;
  cache.setQueriesData<HttpResponse<Event>>({ queryKey: getGetEventQueryKey(eventId) }, (cached) =>
    cached?.data && typeof cached.data === 'object'
      ? { ...cached, data: withMove(cached.data, record) }
      : cached,
  );
  await Promise.all([
    cache.refetchQueries({ queryKey: getGetEventQueryKey(eventId) }),
    cache.invalidateQueries({ queryKey: getListEventsQueryKey() }),
  ]);
  return moved;
}

/** `moveBooking` as a mutation. */
export function useMoveBooking({ request }: { request?: RequestConfig } = {}) {
  return useBookingRecipe(moveBooking, request);
}
