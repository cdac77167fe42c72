// What a voucher purchase sends and shows, read from the purchase as the store holds it.
// Pure, so the rules are tested as tables.
import type { CreateVoucherBody } from '../../api/operations/vouchers';
import type { PassedPaymentInformation, User } from '../../api/models';

/** The fields of the purchase store that the confirmation reads. */
export type VoucherPurchaseFacts = {
  company: { id: string; vertical: string; url_name: string };
  currency: { code: string };
  amount: number;
  color?: string;
  message: string;
  isGift: boolean;
  voucherTemplate?: { id: string; amount?: number; sessions_total?: number; title?: string };
  shouldSendEmail: boolean;
  email?: string;
  shouldSendSMS: boolean;
  phoneNumber?: string;
  phoneCountryCode?: { dial_code: string };
  shouldSendToUser: boolean;
  send_to_user?: string;
};

/** A dial code as the server takes it: without its "+". */
const bareDialCode = (dialCode = '') => dialCode.replace(/^\+/, '');
const withoutSpaces = (text = '') => text.replace(/\s/g, '');

/**
 * The purchase request: a template's voucher names its template, an amount voucher its
 * amount and colour; only the chosen ways of delivery are sent, numbers without spaces
 * and the dial code without "+". The message always goes, empty or not.
 */
export function getVoucherPurchaseBody(
  purchase: VoucherPurchaseFacts,
  user: User | null | undefined,
  payment: PassedPaymentInformation,
): CreateVoucherBody {
  const template = purchase.voucherTemplate;
  const dialCode = bareDialCode(purchase.phoneCountryCode?.dial_code);
  const body: CreateVoucherBody = {
    data: { type: template ? 'service' : 'amount' },
    currency: purchase.currency.code,
    company: purchase.company.id,
    payment,
    message: purchase.message,
  };
  if (template) body.voucher_template = template.id;
  else {
    body.amount = purchase.amount;
    if (purchase.color) body.color = purchase.color;
  }
  if (user) body.user = user;
  if (purchase.shouldSendEmail && purchase.email) body.email = purchase.email;
  if (purchase.shouldSendSMS) {
    body.phone_country_code = dialCode;
    body.phone_number = withoutSpaces(purchase.phoneNumber);
  }
  if (purchase.shouldSendToUser) {
    body.send_to_user = {
      phone_country_code: dialCode,
      phone_number: withoutSpaces(purchase.send_to_user),
    };
  }
  return body;
}

/**
 * Who the voucher goes to, as the summary says it: the account's number, the SMS number,
 * the e-mail address, joined by ", ". Numbers are shown as typed, after the chosen dial
 * code unless it is the buyer's own.
 */
export function getVoucherRecipientsText(
  purchase: VoucherPurchaseFacts,
  user: Pick<User, 'phone_country_code'> | null | undefined,
): string {
  const dialCode = purchase.phoneCountryCode?.dial_code ?? '';
  const own = !!user?.phone_country_code && user.phone_country_code === bareDialCode(dialCode);
  const number = (typed = '') => (own || !dialCode ? typed : `${dialCode} ${typed}`);
  const parts: string[] = [];
  if (purchase.shouldSendToUser) parts.push(number(purchase.send_to_user));
  if (purchase.shouldSendSMS) parts.push(number(purchase.phoneNumber));
  if (purchase.shouldSendEmail && purchase.email) parts.push(purchase.email);
  return parts.join(', ');
}

/** What the purchase's analytics events carry. */
export function getVoucherPurchaseAnalytics(purchase: VoucherPurchaseFacts) {
  return {
    companyId: purchase.company.id,
    vertical: purchase.company.vertical,
    amount: purchase.amount,
    currency: purchase.currency.code,
    voucherTemplateId: purchase.voucherTemplate?.id,
    isGift: purchase.isGift,
  };
}
