import { failureStatus } from '../../api/client/failure';
import type { GiftVoucher, User } from '../../api/models';
import { getExpandedID } from '../../api/models/relations';
import type { SentTo } from '../delivery/deliveryRules';
import { VoucherDetailsOrigin } from '../routeNames';

/** What the details read a voucher with: its company and its template's service as records. */
export const VOUCHER_DETAILS_PARAMS = { expand: ['company', 'voucher_template.event_type'] };

/** The size the barcode is asked for and drawn at. */
export const VOUCHER_BARCODE_SIZE = { width: 200, height: 60 } as const;

export type VoucherDetailsOriginValue =
  (typeof VoucherDetailsOrigin)[keyof typeof VoucherDetailsOrigin];

/**
 * Nothing left on it: an amount voucher whose used amount is its amount, any other whose
 * used sessions are its sessions (a voucher of neither kind has both missing, and counts
 * as used up).
 */
export function isVoucherFullyUsed(voucher: Pick<GiftVoucher, 'amount' | 'data'>): boolean {
  const data = voucher.data;
  if (data?.type === 'amount') return data.amount_used === voucher.amount;
  return data?.sessions_used === data?.sessions_total;
}

/** The signed-in user bought it. */
export const isVoucherBuyer = (voucher: Pick<GiftVoucher, 'original_owner'>) =>
  voucher.original_owner === true;

/** A phone value as the two sides may write it: without "+" or blanks. */
const phoneValue = (value: string | null | undefined) => (value ?? '').replace(/[\s+]/g, '');

/**
 * The user may use it: the buyer, or the account it was given to. An account counts only
 * when both the voucher's and the user's country code and number are there and equal:
 * two missing values are nobody's phone, so a voucher sent by e-mail is not everyone's.
 */
export function isVoucherOwner(
  voucher: Pick<GiftVoucher, 'original_owner' | 'send_to_user'>,
  user: Pick<User, 'phone_country_code' | 'phone_number'> | null | undefined,
): boolean {
  if (isVoucherBuyer(voucher)) return true;
  const pairs = [
    [voucher.send_to_user?.phone_country_code, user?.phone_country_code],
    [voucher.send_to_user?.phone_number, user?.phone_number],
  ];
  return pairs.every(([given, own]) => {
    const a = phoneValue(given);
    return a !== '' && a === phoneValue(own);
  });
}

/** The title's key: the buyer's right after buying or from anywhere else, a recipient's. */
export function getVoucherDetailsTitleKey(
  voucher: Pick<GiftVoucher, 'original_owner'>,
  origin: VoucherDetailsOriginValue | undefined,
) {
  if (!isVoucherBuyer(voucher)) return 'vouchers:voucherDetails.voucherDetails' as const;
  return origin === VoucherDetailsOrigin.PURCHASE
    ? ('vouchers:voucherDetails.titleFromPayment' as const)
    : ('vouchers:voucherDetails.titleFromHistory' as const);
}

/** The "Paid with" line: the wallet, the card's last four characters, or a card of no number. */
export type VoucherPaidWith =
  | { kind: 'applePay' }
  | { kind: 'card'; pan: string; lastFour: string }
  | { kind: 'cardWithoutNumber' };

const MIDDLE_DOTS = '\u00b7\u00b7\u00b7\u00b7';

export function getVoucherPaidWith(voucher: Pick<GiftVoucher, 'payment_information'>) {
  const payment = voucher.payment_information;
  if (payment?.payment_method === 'ApplePay') return { kind: 'applePay' } as VoucherPaidWith;
  const pan = (payment?.pan ?? '').trim();
  if (!pan) return { kind: 'cardWithoutNumber' } as VoucherPaidWith;
  return { kind: 'card', pan, lastFour: `${MIDDLE_DOTS}${pan.slice(-4)}` } as VoucherPaidWith;
}

/** Who it went to, for a recipient: its e-mail, its SMS number, the account it was given to. */
export function getVoucherRecipients(
  voucher: Pick<GiftVoucher, 'email' | 'phone_country_code' | 'phone_number' | 'send_to_user'>,
): SentTo {
  return {
    email: voucher.email ?? undefined,
    sms: voucher.phone_country_code
      ? { phone_country_code: voucher.phone_country_code, phone_number: voucher.phone_number ?? '' }
      : undefined,
    send_to_user: voucher.send_to_user,
  };
}

/**
 * The voucher's wallet pass: the service's address, "/google/voucher/" and the id as one
 * path segment, so an id of the server's can never point the link elsewhere.
 */
export function getWalletPassUrl(walletUrl: string, voucherId: string): string {
  return `${walletUrl.replace(/\/+$/, '')}/google/voucher/${encodeURIComponent(voucherId)}`;
}

const MAX_READ_RETRIES = 3;

/**
 * Reads the voucher again after a server fault, at most three more times; any other
 * failure (one without an answer counts as none) is final at once.
 */
export function shouldRetryVoucherRead(failureCount: number, error: unknown): boolean {
  return (failureStatus(error) ?? 200) >= 500 && failureCount < MAX_READ_RETRIES;
}

/** What the details' analytics events carry. */
export function getVoucherAnalyticsProperties(
  voucher: Pick<GiftVoucher, 'id' | 'company' | 'data'>,
  origin: VoucherDetailsOriginValue | undefined,
) {
  return {
    companyId: getExpandedID(voucher.company),
    voucherType: voucher.data?.type,
    voucherId: voucher.id,
    origin,
  };
}
