import type { EventType } from './catalogue';
import type { Company, CompanyType } from './company';
import type { TimeSlotDay } from './booking';
import type { Relation } from './relations';

/** An entry of the soonest-slots search: a company (as selected) and its services' days. */
export type SpeedySlotCompany = {
  company: Relation<Company>;
  event_types: { event_type: Relation<EventType>; time_slots: TimeSlotDay[] }[];
};

/** An entry of the trending companies: new favourites over the last seven days. */
export type TrendingCompany = { company: Relation<Company>; fav_delta_7_days: number };

/** A suggested search of speedy booking. */
export type QuickBookingSearchSuggestion = { keyword: string };

/** The answer to sending an SMS code: no new code may be asked for before `next_retry_at`. */
export type PhoneVerification = { next_retry_at: string };

/** The category list. */
export type CompanyTypeList = { company_types: CompanyType[] };

/**
 * The answer of booking validation: field name (`email`, `license_plate`, `name`,
 * `phone_number`, `ssn` ...) to that field's message; empty when the data are valid.
 */
export type EventValidationErrors = Partial<Record<string, string>>;

/** A way of paying that a company takes (no screen reads it). */
export type CompanyPaymentMethod = { method: string; provider?: string };

/** The merchant validation of a browser wallet payment: Base64 text of a JSON record. */
export type ApplePaySession = { data: string };
