import type { User } from '../../api/models';
import type { VoucherDelivery, VoucherRecipient } from '../../api/operations';
import { isValidEmail } from '../../utils/email';

/** What the delivery step reads of the purchase store. */
export type DeliveryChoice = {
  shouldSendToUser: boolean;
  send_to_user?: string;
  shouldSendEmail: boolean;
  email?: string;
  shouldSendSMS: boolean;
  phoneNumber?: string;
  phoneCountryCode?: { dial_code: string };
  isGift?: boolean;
};

/** The catalogue keys of the delivery step's warnings. */
export type DeliveryProblem =
  | 'vouchers:delivery.noDeliveryMethodWarning'
  | 'vouchers:delivery.invalidPhoneNumberWarning'
  | 'vouchers:delivery.invalidEmailWarning';

const hasText = (text: string | undefined) => !!text && text.trim() !== '';

/**
 * The first reason the chosen delivery cannot go on, in the order the buyer reads it:
 * no way chosen, an empty account number, an e-mail that is no address, an empty SMS
 * number. Numbers are checked for presence (and a country) only: the server says whose
 * they are.
 */
export function getDeliveryProblem(choice: DeliveryChoice): DeliveryProblem | undefined {
  if (!choice.shouldSendEmail && !choice.shouldSendSMS && !choice.shouldSendToUser) {
    return 'vouchers:delivery.noDeliveryMethodWarning';
  }
  // A number means nothing without its country.
  const noCountry = !hasText(toDialDigits(choice.phoneCountryCode?.dial_code));
  if (choice.shouldSendToUser && (!hasText(choice.send_to_user) || noCountry)) {
    return 'vouchers:delivery.invalidPhoneNumberWarning';
  }
  if (choice.shouldSendEmail && !isValidEmail((choice.email ?? '').trim())) {
    return 'vouchers:delivery.invalidEmailWarning';
  }
  if (choice.shouldSendSMS && (!hasText(choice.phoneNumber) || noCountry)) {
    return 'vouchers:delivery.invalidPhoneNumberWarning';
  }
  return undefined;
}

/** A dial code as the server takes it: "+354" is sent as "354". */
export const toDialDigits = (dialCode: string | undefined) => (dialCode ?? '').replace(/^\+/, '');

/** A number as typed, with its blanks, as the server takes it: without them. */
export const toPhoneDigits = (phoneNumber: string | undefined) =>
  (phoneNumber ?? '').replace(/\s/g, '');

/**
 * Where the voucher goes, as a purchase or a resend sends it: only the fields of the
 * ways chosen, so a way switched off sends nothing of what it held.
 */
export function getVoucherDeliveryFields(choice: DeliveryChoice): VoucherDelivery {
  const dialCode = toDialDigits(choice.phoneCountryCode?.dial_code);
  const fields: VoucherDelivery = {};
  if (choice.shouldSendEmail) fields.email = (choice.email ?? '').trim();
  if (choice.shouldSendSMS) {
    fields.phone_country_code = dialCode;
    fields.phone_number = toPhoneDigits(choice.phoneNumber);
  }
  if (choice.shouldSendToUser) {
    fields.send_to_user = {
      phone_country_code: dialCode,
      phone_number: toPhoneDigits(choice.send_to_user),
    };
  }
  return fields;
}

/**
 * The address the delivery step may keep on the buyer's account, which has none: only
 * the buyer's own, when buying for oneself. A gift's address is the recipient's and is
 * never saved, whichever tab it was typed on.
 */
export function getAccountEmailToSave(
  choice: DeliveryChoice,
  user: Partial<Pick<User, 'id' | 'email'>> | null | undefined,
): string | undefined {
  if (!user?.id || hasText(user.email ?? undefined)) return undefined;
  if (choice.isGift !== false || !choice.shouldSendEmail) return undefined;
  const email = (choice.email ?? '').trim();
  return isValidEmail(email) ? email : undefined;
}

export type SentTo = {
  email?: string | null;
  sms?: Partial<VoucherRecipient> | null;
  send_to_user?: Partial<VoucherRecipient> | null;
};

/**
 * Who a voucher went to, as one line: the e-mail, the SMS number, the account's number,
 * in that order, without country codes.
 *
 * @example getSentToTextFromVoucher({ email: 'a@b.is', sms: { phone_country_code: '354', phone_number: '611 2233' } }) // "a@b.is, 611 2233"
 */
export function getSentToTextFromVoucher({ email, sms, send_to_user }: SentTo): string {
  const parts: string[] = [];
  if (email) parts.push(email);
  if (sms && sms.phone_number) parts.push(sms.phone_number);
  if (send_to_user) parts.push(send_to_user.phone_number ?? '');
  return parts.join(', ');
}
