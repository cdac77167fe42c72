import { defineMutation, defineQuery } from '../client';
import type { Event, ExpandParams, PaginationParam, SortParam } from '../models';

export type ListEventsParams = ExpandParams & {
  /** ISO 8601 bounds of `starts_at`. */
  filter?: { from?: string; to?: string };
  sort?: SortParam<'starts_at' | 'created_at'>;
  pagination?: PaginationParam;
};

export const { listEvents, useListEvents, getListEventsQueryKey, getListEventsQueryOptions } =
  defineQuery<Event[], ListEventsParams>()('listEvents', '/v1/marketplace/events');

export type GetEventParams = ExpandParams;

export const { getEvent, useGetEvent, getGetEventQueryKey, getGetEventQueryOptions } = defineQuery<
  Event,
  GetEventParams
>()('getEvent', '/v1/marketplace/events/{eventId}');

/**
 * A payment record of the payments code (card, saved card, wallet), passed through
 * unchanged; the client reads none of its fields.
 */
export type PassedPaymentInformation = { method: string };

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

export const { createEvent, useCreateEvent, getCreateEventMutationOptions } = defineMutation<
  Event,
  CreateEventBody,
  CreateEventParams
>()('createEvent', 'POST', '/v1/marketplace/events');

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

export const { updateEvent, useUpdateEvent, getUpdateEventMutationOptions } = defineMutation<
  Event,
  UpdateEventBody,
  UpdateEventParams
>()('updateEvent', 'POST', '/v1/marketplace/events/{eventId}');
