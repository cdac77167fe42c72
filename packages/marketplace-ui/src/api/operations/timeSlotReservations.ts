import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { requireCreatedRecord } from '../httpClient';
import {
  defineMutation,
  defineQuery,
  failureStatus,
  type HttpError,
  type HttpResponse,
  type RequestConfig,
} from '../client';
import type {
  ExpandParams,
  PaymentIntent,
  TimeSlotReservation,
  TimeSlotReservationUpdatePaymentType,
} from '../models';
import { getListMultipleTimeSlotsQueryKey, getListTimeSlotsQueryKey } from './companies';

/**
 * A hold: the company, the services and the start (ISO 8601, built in the company's zone),
 * with the employee and space when chosen; vouchers in use as `payment_intents` (an empty
 * list when none), or `number_of_guests` for a restaurant.
 */
export type CreateTimeSlotReservationBody = {
  company: string;
  event_types: string[];
  starts_at: string;
  employee?: string;
  space?: string;
  payment_intents?: PaymentIntent[];
  number_of_guests?: number;
};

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
 * Holds a slot. The answer seeds the hold's full read, so the checkout opens on it at
 * once instead of asking again. Rejects as the request does; a time already taken
 * answers 409, and the company's slot lists are then read again without it.
 *
 * @example const { data: hold } = await holdTimeSlot(queryClient, { company, event_types, starts_at });
 */
export async function holdTimeSlot(
  queryClient: QueryClient,
  body: CreateTimeSlotReservationBody,
  config?: RequestConfig,
) {
  let held: HttpResponse<TimeSlotReservation>;
  try {
    held = await createTimeSlotReservation(body, HOLD_PARAMS, config);
  } catch (error) {
    // Someone else took the time: the lists that offered it are read again, so it leaves them.
    if (failureStatus(error) === 409) invalidateSlotLists(queryClient, body.company);
    throw error;
  }
  // A body without the hold's id opens no checkout.
  requireCreatedRecord(held);
  queryClient.setQueryData(
    getGetTimeSlotReservationQueryKey(held.data.id, useGetTimeSlotReservationArguments),
    held,
  );
  return held;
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
  return deleteTimeSlotReservation(timeSlotReservationId, undefined, config)
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => {
      if (companyId) invalidateSlotLists(queryClient, companyId);
    });
}

/** Marks a company's slot lists (appointment and restaurant) stale. */
function invalidateSlotLists(queryClient: QueryClient, companyId: string) {
  for (const queryKey of [
    getListTimeSlotsQueryKey(companyId, {}),
    getListMultipleTimeSlotsQueryKey(companyId, {}),
  ])
    void queryClient.invalidateQueries({ queryKey });
}
