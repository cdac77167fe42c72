import { defineMutation, defineQuery } from '../client';
import type {
  ExpandParams,
  PaymentIntent,
  TimeSlotReservation,
  TimeSlotReservationUpdatePaymentType,
} from '../models';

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

export const {
  createTimeSlotReservation,
  useCreateTimeSlotReservation,
  getCreateTimeSlotReservationMutationOptions,
} = defineMutation<TimeSlotReservation, CreateTimeSlotReservationBody, TimeSlotReservationParams>()(
  'createTimeSlotReservation',
  'POST',
  '/v1/marketplace/time_slot_reservations',
);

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
export const {
  getTimeSlotReservation,
  useGetTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getGetTimeSlotReservationQueryOptions,
} = defineQuery<TimeSlotReservation, TimeSlotReservationParams>()(
  'getTimeSlotReservation',
  '/v1/marketplace/time_slot_reservations/{timeSlotReservationId}',
);

/** Only the fields that change; `payment_intents` is replaced as a whole. */
export type UpdateTimeSlotReservationBody = {
  phone_number?: string;
  phone_country_code?: string;
  payment_type?: `${TimeSlotReservationUpdatePaymentType}`;
  payment_intents?: PaymentIntent[];
};

export const {
  updateTimeSlotReservation,
  useUpdateTimeSlotReservation,
  getUpdateTimeSlotReservationMutationOptions,
} = defineMutation<TimeSlotReservation, UpdateTimeSlotReservationBody, TimeSlotReservationParams>()(
  'updateTimeSlotReservation',
  'POST',
  '/v1/marketplace/time_slot_reservations/{timeSlotReservationId}',
);

export const {
  deleteTimeSlotReservation,
  useDeleteTimeSlotReservation,
  getDeleteTimeSlotReservationMutationOptions,
} = defineMutation<void, never, TimeSlotReservationParams>()(
  'deleteTimeSlotReservation',
  'DELETE',
  '/v1/marketplace/time_slot_reservations/{timeSlotReservationId}',
);
