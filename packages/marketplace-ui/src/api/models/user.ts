import type { Company } from './company';
import type { CardType } from './enums/CardType';
import type { Relation } from './relations';
import type { Nullable, PaymentServiceName } from './shared';

/** The signed-in user. */
export type User = {
  id: string;
  /** Session token, present in the sign-in answers; sent raw as "Authorization". */
  token?: string;
  name?: Nullable<string>;
  email?: Nullable<string>;
  email_verified?: boolean;
  phone_country_code?: Nullable<string>;
  phone_number?: Nullable<string>;
  phone_number_verified?: boolean;
  /** National id number (the forms call it "ssn"). */
  kennitala?: Nullable<string>;
  license_plate?: Nullable<string>;
  /** Company ids; the app writes the whole list to add or remove one. */
  favorite_companies?: string[];
  locale?: { ui_language?: Nullable<string> };
  /** Written only: the device's push token (`platform` 2). */
  push_token?: { token: string; platform: number };
};

/** A person the user books for at one company; `default` marks the user's own record. */
export type Customer = {
  id: string;
  name?: Nullable<string>;
  email?: Nullable<string>;
  ssn?: Nullable<string>;
  license_plate?: Nullable<string>;
  /** Their own number, when the company's record of them has one. */
  phone_number?: Nullable<string>;
  default?: boolean;
};

/** The position derived from the network address. */
export type UserLocation = {
  lat?: number;
  lng?: number;
  city?: string;
  country?: string;
  /** Two-letter code, compared without regard to case. */
  country_iso_code?: string;
};

/** A payment request a business sent to the user; `status` "pending" while open, "refunded" after a refund. */
export type UserPayment = {
  id: string;
  amount?: number;
  status?: string;
  company?: Relation<Company>;
};

/** A saved payment card; offered only for companies with the same `payment_provider`. */
export type MarketplaceCard = {
  id: string;
  /** Hidden digits are "*". */
  masked_pan?: string;
  type?: `${CardType}`;
  provider?: PaymentServiceName;
};
