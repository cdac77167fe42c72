import type { CurrencyCode } from '@tivra/types';

import type { EventType, Employee, Space } from './catalogue';
import type { Company } from './company';
import type { TimeSlotReservationPaymentType } from './enums/TimeSlotReservationPaymentType';
import type { Relation } from './relations';
import type { Minutes, Nullable, PendingPaymentDetails } from './shared';
import type { GiftVoucher, VoucherTemplate } from './voucher';

/** One bookable start, "HH:mm" in the company's zone. */
export type TimeSlot = { time: string };

/** One day of a time-slot list: "yyyy-MM-dd" and its free starts. */
export type TimeSlotDay = { date: string; slots: TimeSlot[] };

/** An entry of the restaurant slot list: one service and its days. */
export type MultipleTimeSlots = { event_type: Relation<EventType>; time_slots: TimeSlotDay[] };

/** "VoucherPayment": a voucher the user owns; "VoucherTemplatePayment": a series bought with the booking. */
export type PaymentIntentMethod = 'VoucherPayment' | 'VoucherTemplatePayment';

/** A voucher applied to a held slot or a booking. Entries the client appends have no `id` yet. */
export type PaymentIntent = {
  id?: string;
  method: PaymentIntentMethod;
  voucher_code?: Nullable<string>;
  voucher?: Nullable<Relation<GiftVoucher>>;
  voucher_template?: Nullable<Relation<VoucherTemplate>>;
  /** The service it pays for, and that service's name. */
  event_type_id?: Nullable<string>;
  title?: Nullable<string>;
  /** Sessions of the voucher; absent or 0 for an amount voucher. */
  sessions_total?: Nullable<number>;
  /** What the voucher takes off the price. */
  amount_to_use?: number;
  /** The price of a series bought with the booking. */
  total_amount?: number;
};

export type TimeSlotReservationPayments = {
  total_payment?: number;
  pre_payment_enabled?: boolean;
  pre_payment_currency?: `${CurrencyCode}`;
  pre_payment_amount?: number;
  /** The customer may choose to pay everything now. */
  optional_full_payment?: boolean;
  optional_pre_payment_amount?: number;
};

/** A slot held for a limited time before the booking is made. */
export type TimeSlotReservation = {
  id: string;
  company?: Relation<Company>;
  employee?: Nullable<Relation<Employee>>;
  space?: Nullable<Relation<Space>>;
  event_types?: Relation<EventType>[];
  starts_at?: string;
  /** When the hold ends. */
  expires_at?: string;
  /** End of the booked time. */
  ends_at?: string;
  /** Party size of a restaurant reservation. */
  number_of_guests?: Nullable<number>;
  /** `full` selects `pending_payment_details_full`, any other value `pending_payment_details_required`. */
  payment_type?: Nullable<`${TimeSlotReservationPaymentType}`>;
  payment_intents?: PaymentIntent[];
  payments?: TimeSlotReservationPayments;
  pending_payment_details?: PendingPaymentDetails;
  pending_payment_details_full?: PendingPaymentDetails;
  pending_payment_details_required?: PendingPaymentDetails;
  phone_country_code?: Nullable<string>;
  phone_number?: Nullable<string>;
};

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

/** The payment of a booking; an `amount` above 0 marks a prepaid booking. */
export type BookingPayment = { id: string; amount?: number; currency?: `${CurrencyCode}` };

export type EventPayments = {
  total_payment?: number;
  total_payment_upper_limit?: number;
  pre_payment_amount?: number;
  on_location_payment_amount?: number;
};

/** A booking. Its services are expanded by "event_type", although the field is `event_types`. */
export type Event = {
  id: string;
  company?: Relation<Company>;
  employee?: Nullable<Relation<Employee>>;
  space?: Nullable<Relation<Space>>;
  event_types?: Relation<EventType>[];
  starts_at?: string;
  duration?: Minutes;
  /** The company has confirmed it; adding it to the device calendar needs it. */
  confirmed?: boolean;
  /** Written as "cancelled" to cancel. */
  status?: Nullable<string>;
  cancel_reason?: Nullable<string>;
  number_of_guests?: Nullable<number>;
  /** Recurrence rule of a repeating booking. */
  rrule?: Nullable<string>;
  specific_employee_requested?: boolean;
  specific_space_requested?: boolean;
  /** A receipt is resent to it, else to the user's address. */
  email?: Nullable<string>;
  /** Expanded by "payment"; an id alone still counts as having a payment. */
  payment?: Nullable<Relation<BookingPayment>>;
  payment_intents?: PaymentIntent[];
  payments?: EventPayments;
  pending_payment_details?: PendingPaymentDetails;
  created_at?: string;
};

/** A request to hear of a free slot. */
export type WaitlistEntry = {
  id: string;
  company?: Relation<Company>;
  employee?: Nullable<Relation<Employee>>;
  event_types?: Relation<EventType>[];
  /** Until when the user waits. */
  expires_at?: string;
  notes?: Nullable<string>;
};
