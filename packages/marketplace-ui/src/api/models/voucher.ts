import type { CurrencyCode } from '@tivra/types';

import type { EventType } from './catalogue';
import type { Company } from './company';
import type { VoucherDataAmountType } from './enums/VoucherDataAmountType';
import type { VoucherDataServiceType } from './enums/VoucherDataServiceType';
import type { Relation } from './relations';
import type { Nullable } from './shared';

/**
 * What a voucher holds and how much of it is used: an amount voucher is fully used when
 * `amount_used` equals its `amount`, a service voucher when `sessions_used` equals `sessions_total`.
 */
export type GiftVoucherData = {
  type?: `${VoucherDataAmountType | VoucherDataServiceType}`;
  amount_used?: number;
  sessions_total?: Nullable<number>;
  sessions_used?: Nullable<number>;
  event_type_id?: Nullable<string>;
  event_type_name?: Nullable<string>;
};

/** A gift voucher or series voucher. */
export type GiftVoucher = {
  id: string;
  /** Also the barcode's value. */
  code?: string;
  amount?: number;
  currency?: `${CurrencyCode}`;
  /** The card's colour as a hex text. */
  color?: Nullable<string>;
  company?: Relation<Company>;
  voucher_template?: Nullable<Relation<VoucherTemplate>>;
  data?: GiftVoucherData;
  email?: Nullable<string>;
  phone_country_code?: Nullable<string>;
  phone_number?: Nullable<string>;
  /** The buyer's greeting. */
  message?: Nullable<string>;
  /** The account (by phone) the voucher was given to. */
  send_to_user?: Nullable<{ phone_country_code?: string; phone_number?: string }>;
  /** The signed-in user bought it. */
  original_owner?: boolean;
  fully_used?: boolean;
  created_at?: string;
  /** `payment_method` ("ApplePay" for the wallet) and the masked card number `pan`. */
  payment_information?: Nullable<{ payment_method?: string; pan?: Nullable<string> }>;
};

/**
 * A service or series voucher a company sells: one session costs `amount` divided by
 * `sessions_total` (1 is a single service).
 */
export type VoucherTemplate = {
  id: string;
  title?: string;
  amount?: number;
  currency?: `${CurrencyCode}`;
  sessions_total?: number;
  event_type?: Relation<EventType>;
  company?: Relation<Company>;
};
