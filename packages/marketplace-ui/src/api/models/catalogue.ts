import type { CurrencyCode } from '@tivra/types';

import type { Company } from './company';
import type { Relation } from './relations';
import type { Minutes, Nullable, PendingPaymentDetails, Picture } from './shared';

/** Whether an employee or a space performs a service (by the service's `id`). */
export type EventTypePreference = { id: string; can_perform: boolean };

/** A bookable staff member. */
export type Employee = {
  id: string;
  /** `name`: full name, whose first word is the first name in messages. */
  profile?: { name?: string; image?: Picture };
  /** Bookable in the marketplace; unless true, booking again with this employee is unavailable. */
  marketplace?: boolean;
  deleted_at?: Nullable<string>;
  event_type_preferences?: EventTypePreference[];
  /** Not among the faces beside the choice of any employee. */
  exclude_from_randomization_pool?: boolean;
  /** Set in employee search results. */
  company?: Relation<Company>;
};

/** A bookable room or resource. */
export type Space = {
  id: string;
  name?: string;
  deleted_at?: Nullable<string>;
  event_type_preferences?: EventTypePreference[];
};

/** What the customer chooses for a service; a missing or empty value counts as "employee". */
export type CustomerSelects = 'employee' | 'space' | 'both';

export type EventTypeConnections = {
  customer_selects?: Nullable<CustomerSelects | ''>;
  /** A question the checkout asks; the answer goes back with the question's text. */
  booking_question?: Nullable<string>;
  /** Shown on the booking's details after it is made. */
  booking_success_message?: Nullable<string>;
};

export type PriceRange = { currency: `${CurrencyCode}`; min: number; max: number };
export type PriceVariation = { prices: { currency: `${CurrencyCode}`; amount: number }[] };

export type EventTypePayments = {
  pre_payment_ratio?: number;
  total_payment?: number;
  total_payment_upper_limit?: number;
  on_location_payment_amount?: number;
  on_location_payment_amount_upper_limit?: number;
};

/** A bookable service. */
export type EventType = {
  id: string;
  title?: string;
  description?: Nullable<string>;
  minutes?: Minutes;
  thumb?: Nullable<string>;
  deleted_at?: Nullable<string>;
  connections?: EventTypeConnections;
  price_ranges?: PriceRange[];
  variations?: PriceVariation[];
  payments?: EventTypePayments;
  /** Set on the services of a held slot: the service's own share. */
  pending_payment_details?: PendingPaymentDetails;
  /** Set in service search results. */
  company?: Relation<Company>;
  /** Who performs it, given in a company's service list; expanded by "employee". */
  employees?: Relation<Employee>[];
};

/**
 * A group of the grouped service list of a company. An entry of that list is a group
 * when either of its two lists is present; any other entry is an `EventType`.
 */
export type EventTypeGroup = {
  id?: string;
  title?: string;
  description?: Nullable<string>;
  image?: { thumb?: string };
  group_event_types?: EventType[];
  group_event_type_groups?: EventTypeGroup[];
  /** Number of services, shown before the word for services. */
  group_event_types_count?: number;
  /** Set on a nested group. */
  parent_group_id?: Nullable<string>;
  /** A group made for this user, highlighted. */
  user_specific_event_types?: boolean;
};
