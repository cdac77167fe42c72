/*
 * Checks, mostly as tables, the pure rules that turn a purchase into its request body, its
 * recipients text and its payment return address. Rows lay their changes over one base purchase, a
 * gift of 5000 ISK with no way of delivery chosen, so a row states just what it tests.
 */
import type { User } from '../../api/models';
import { getReturnURLForVoucher } from '../../payments/paymentInformation';
import {
  getVoucherPurchaseBody,
  getVoucherRecipientsText,
  type VoucherPurchaseFacts,
} from './purchaseRules';
import { getVoucherReturnURL } from './useVoucherPayment';

/**
 * Dial codes carry their "+" here, as the purchase holds them, while a user's `phone_country_code`
 * has none. The rules have to strip it before they send or compare.
 */
const ICELAND = { dial_code: '+354' };
const PORTUGAL = { dial_code: '+351' };

/**
 * The overrides are spread last, so they win over the base, even when undefined: `{ color:
 * undefined }` gives a purchase without a colour.
 */
const purchase = (over: Partial<VoucherPurchaseFacts> = {}): VoucherPurchaseFacts => ({
  company: { id: 'co-1', vertical: 'appointment', url_name: 'salon' },
  currency: { code: 'ISK' },
  amount: 5000,
  color: '#A4BFF2',
  message: '',
  isGift: true,
  shouldSendEmail: false,
  shouldSendSMS: false,
  shouldSendToUser: false,
  phoneCountryCode: ICELAND,
  ...over,
});

const template = { id: 'vt-1', amount: 39900, sessions_total: 5, title: 'Haircut' };
const payment = { method: 'SavedCard', card_id: 'ca-1' };
/**
 * From the same country as the base purchase: "+354" without its "+" equals "354", which is what
 * makes the numbers in the summary appear without a dial code.
 */
const user: User = { id: 'u-1', phone_country_code: '354', phone_number: '6151234' };

describe('the purchase request', () => {
  // A row holds its name, the changes to the base purchase, the fields the body must contain and
  // the fields it must not have.
  it.each<[string, Partial<VoucherPurchaseFacts>, Record<string, unknown>, string[]]>([
    [
      'an amount voucher names its amount and colour, and an empty message',
      {},
      { data: { type: 'amount' }, amount: 5000, color: '#A4BFF2', message: '' },
      ['voucher_template'],
    ],
    [
      'an amount voucher without a colour leaves the colour out',
      { color: undefined },
      { amount: 5000 },
      ['color'],
    ],
    [
      "a template's voucher names its template and neither amount nor colour",
      { voucherTemplate: template, amount: 39900 },
      { data: { type: 'service' }, voucher_template: 'vt-1' },
      ['amount', 'color'],
    ],
    [
      'an e-mail goes only when chosen',
      { email: 'friend@example.com' },
      {},
      ['email', 'phone_number', 'phone_country_code', 'send_to_user'],
    ],
    [
      'an SMS number goes without its blanks, the dial code without "+"',
      { shouldSendSMS: true, phoneNumber: '615 1234' },
      { phone_country_code: '354', phone_number: '6151234' },
      ['email', 'send_to_user'],
    ],
    [
      'an account number goes the same way, by the same country',
      { shouldSendToUser: true, send_to_user: '777 1234', phoneCountryCode: PORTUGAL },
      { send_to_user: { phone_country_code: '351', phone_number: '7771234' } },
      ['phone_number', 'email'],
    ],
    [
      'every chosen way goes together',
      {
        shouldSendEmail: true,
        email: 'friend@example.com',
        shouldSendSMS: true,
        phoneNumber: '6151234',
        message: 'Happy birthday',
      },
      { email: 'friend@example.com', phone_number: '6151234', message: 'Happy birthday' },
      ['send_to_user'],
    ],
  ])('%s', (_, over, expected, absent) => {
    const body = getVoucherPurchaseBody(purchase(over), user, payment);
    // `toMatchObject` lets extra fields pass, so it can't show that something was left out. The
    // loop after it does that.
    expect(body).toMatchObject({
      currency: 'ISK',
      company: 'co-1',
      payment,
      user,
      ...expected,
    });
    // For example, an e-mail address that is typed but not chosen must leave no `email` key at
    // all.
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  it('leaves the user out when nobody is signed in', () => {
    expect(getVoucherPurchaseBody(purchase(), null, payment)).not.toHaveProperty('user');
  });
});

describe('who the summary says the voucher goes to', () => {
  // The buyer is narrowed to the country code, the one user field this rule reads. Expected texts
  // keep a fixed order of account number, SMS number and e-mail, and numbers keep their typed
  // blanks, unlike in the request.
  it.each<[string, Partial<VoucherPurchaseFacts>, Pick<User, 'phone_country_code'> | null, string]>(
    [
      ['nothing chosen', {}, user, ''],
      [
        'an e-mail only when chosen and typed',
        { shouldSendEmail: true, email: 'friend@example.com' },
        user,
        'friend@example.com',
      ],
      ['an empty e-mail is left out', { shouldSendEmail: true, email: '' }, user, ''],
      [
        "the buyer's own country: the numbers as typed",
        {
          shouldSendToUser: true,
          send_to_user: '777 1234',
          shouldSendSMS: true,
          phoneNumber: '615 1234',
        },
        user,
        '777 1234, 615 1234',
      ],
      [
        'another country: its dial code before each number',
        {
          phoneCountryCode: PORTUGAL,
          shouldSendToUser: true,
          send_to_user: '912345678',
          shouldSendSMS: true,
          phoneNumber: '912000000',
          shouldSendEmail: true,
          email: 'friend@example.com',
        },
        user,
        '+351 912345678, +351 912000000, friend@example.com',
      ],
      [
        'signed out: the dial code shows',
        { shouldSendSMS: true, phoneNumber: '6151234' },
        null,
        '+354 6151234',
      ],
    ],
  )('%s', (_, over, buyer, expected) => {
    // With Portugal chosen, "351" differs from the buyer's "354", so each number gets "+351 " in
    // front. With a null buyer no country counts as their own, and "+354 6151234" shows even for
    // the base country.
    expect(getVoucherRecipientsText(purchase(over), buyer)).toBe(expected);
  });
});

describe("the payment's return address", () => {
  // Without a template the address still ends in a bare "?", and the exact comparison below
  // depends on it.
  it.each([
    ['an amount voucher', purchase(), 'tivra:///salon/vouchers/create?'],
    [
      "a template's voucher",
      purchase({ voucherTemplate: template }),
      'tivra:///salon/vouchers/create?template=vt-1',
    ],
  ])('names only the company and the template: %s', (_, bought, expected) => {
    // Fills in every contact field, so the test would notice if one reached the address. Being a
    // variable and not an inline literal, the object may carry more fields than the parameter's
    // type names.
    const contact = {
      ...bought,
      email: 'friend@example.com',
      phoneNumber: '6151234',
      send_to_user: '7771234',
      message: 'Happy birthday',
    };
    const url = getVoucherReturnURL(contact);
    expect(url).toBe(expected);
    // Compares with the shared payments helper too, so the address stays the one that helper
    // builds for the same company and template.
    expect(url).toBe(
      getReturnURLForVoucher({
        companyURLName: 'salon',
        voucherTemplateId: bought.voucherTemplate?.id,
      }),
    );
    // Looks for plain fragments of the contact values, which would still be readable after URL
    // encoding, where a whole e-mail address with its "@" might not match.
    expect(url).not.toMatch(/example|6151234|7771234|Happy|store/);
  });
});
