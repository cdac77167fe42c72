import type { CurrencyCode } from '@tivra/types';

// Conventions of every API record: ids are opaque texts; points in time are ISO 8601
// texts; days of the slot lists are "yyyy-MM-dd" and slot times "HH:mm", both in the
// company's time zone; money is a number in the currency's main unit; phone country
// codes and numbers are digit texts without "+". Nothing validates a response: any
// field may be missing, and readers fall back to the defaults in `defaults.ts`.

/** A field the API sends as null when it has no value. */
export type Nullable<T> = T | null;

/** A length of time in minutes (services, bookings). */
export type Minutes = number;
/** A notice period in hours. */
export type Hours = number;
/** A number of days. */
export type Days = number;

/** A company's currency. */
export type Currency = { code: `${CurrencyCode}`; symbol: string };

/** A logo or a person's photo: its public id on the image service, a small and a full address. */
export type Picture = { public_id?: string; thumb?: string; image?: string };

/** A position in degrees. */
export type LatLng = { lat: number; lng: number };

/** Where a company is; its `time_zone` (IANA name) is the zone of all its times. */
export type CompanyLocation = {
  formatted_address?: string;
  lat_lng?: LatLng;
  time_zone?: string;
  /** `short_name`: the two-letter ISO 3166 code. */
  country?: { short_name?: string };
};

/** One day of the week's opening hours ("HH:mm"). */
export type OpeningDay = { opens_at: string; closes_at: string; is_closed: boolean };

/**
 * What a booking costs: the total (with an upper bound when the price is a range), the
 * part paid at the location (with its bound), and `outstanding`, the part paid in the app now.
 */
export type PendingPaymentDetails = {
  total?: number;
  total_upper_limit?: number;
  on_location?: number;
  on_location_upper_limit?: number;
  outstanding?: number;
};

/** The payment service that takes a company's card payments, and that saved a card. */
export type PaymentServiceName = 'adyen' | 'teya';
