import type { CompanyVertical } from './enums/CompanyVertical';
import type { Relation } from './relations';
import type {
  CompanyLocation,
  Currency,
  Days,
  Hours,
  Nullable,
  OpeningDay,
  PaymentServiceName,
  Picture,
} from './shared';

/** One entry of a company's story: `image` is a picture's address, or "video" for a video. */
export type CoverImage = { public_id?: string; image?: string };

export type CompanyProfile = {
  store_name?: string;
  description?: Nullable<string>;
  image?: Picture;
  cover_images?: CoverImage[];
  /** How many users keep the company as a favourite. */
  favorites?: number;
  prefer_12_hours?: boolean;
  phone_country_code?: string;
  phone_number?: string;
  /** Party-size bounds of a restaurant; `DEFAULT_MIN_GUESTS_PER_BOOKING` and `DEFAULT_MAX_GUESTS_PER_BOOKING` when absent. */
  min_guests_per_booking?: Nullable<number>;
  max_guests_per_booking?: Nullable<number>;
  company_types?: Relation<CompanyType>[];
  /** `license_plate`: a booking asks for a licence plate. */
  settings?: { license_plate?: boolean };
};

export type CompanyConnections = {
  /** The unique name in links and in GET /v1/marketplace/companies/{urlName}. */
  url_name?: string;
  location?: CompanyLocation;
  /** Seven days, Monday first. */
  opening_hours?: OpeningDay[];
  /** How far ahead it can be booked; `DEFAULT_MAX_FUTURE_DAYS` when absent. */
  max_future?: Nullable<Days>;
  /** Cancelling is allowed until this many hours before the start; 0 means always. */
  min_cancel_notice?: Nullable<Hours>;
  /** Moving is allowed until this many hours before the start; 0 means always. */
  min_move_notice?: Nullable<Hours>;
  multiple_services?: boolean;
  waitlist_enabled?: boolean;
  enable_vouchers?: boolean;
  enable_amount_vouchers?: boolean;
  /** Fields a booking must carry; absent counts as false. */
  required_fields?: { email?: boolean; kennitala?: boolean };
  booking_redirect_url?: Nullable<string>;
  booking_success_message?: Nullable<string>;
  contact_email?: Nullable<string>;
  show_booking_ends_at?: boolean;
  /** Only true offers a gift voucher's action to book its service. */
  calvesta?: boolean;
};

/** A business location. */
export type Company = {
  id: string;
  vertical?: `${CompanyVertical}`;
  enterprise_id?: Nullable<string>;
  payment_provider?: PaymentServiceName;
  no_show_enabled?: boolean;
  locale?: { default_currency?: Currency };
  profile?: CompanyProfile;
  connections?: CompanyConnections;
  /** Set on the companies of an enterprise: the location the user visited last. */
  most_recently_visited_company?: boolean;
};

/** A group of locations; one with exactly one company is shown as that company. */
export type MarketplaceEnterprise = {
  id: string;
  profile?: { name?: string; image?: { public_id?: string } };
  favorites?: number;
  connections?: { url_name?: string };
  companies?: Company[];
};

/** A category of companies. */
export type CompanyType = {
  id: string;
  name?: string;
  /** A picture's address, into which a resolution marker ("2x") goes before the extension. */
  image?: string;
  /** The line with which a suggested category is advertised. */
  promotion?: Nullable<string>;
};
