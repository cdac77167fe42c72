/*
 * Runs the four delivery rules over tables of cases: the first warning for a choice, the fields it
 * sends, the address worth keeping on the account, and the line naming the recipients. The first
 * three tables state only what differs from a blank choice, and `choice` fills in the rest before
 * the rule is called. The last passes its rows straight in, since it reads a sent voucher and not
 * the delivery step. The rules are called directly, with no store or server, so the cases can run
 * in any order.
 */
import {
  getAccountEmailToSave,
  getDeliveryProblem,
  getSentToTextFromVoucher,
  getVoucherDeliveryFields,
  type DeliveryChoice,
} from './deliveryRules';

/**
 * Keeps the "+" so the expected "354" further down shows that it is stripped.
 */
const ICELAND = { dial_code: '+354' };
const none: DeliveryChoice = {
  shouldSendToUser: false,
  shouldSendEmail: false,
  shouldSendSMS: false,
};
/**
 * `over` is spread last, so a row giving `phoneCountryCode: undefined` really removes the country:
 * a key holding undefined still overwrites. `isGift` stays unset unless a row sets it, which the
 * account rule treats differently from false.
 */
const choice = (over: Partial<DeliveryChoice>): DeliveryChoice => ({
  ...none,
  phoneCountryCode: ICELAND,
  ...over,
});

const NO_METHOD = 'vouchers:delivery.noDeliveryMethodWarning';
/**
 * Both the account number and the SMS number give this key, so the rows about order pair a phone
 * fault with an e-mail fault to show which check ran first.
 */
const PHONE = 'vouchers:delivery.invalidPhoneNumberWarning';
const EMAIL = 'vouchers:delivery.invalidEmailWarning';

describe('the delivery checks', () => {
  // The columns are the case's name, the overrides and the expected warning, where undefined means
  // the delivery may go on. `%s` prints the name and `%p` the overrides, not the expectation.
  it.each<[string, Partial<DeliveryChoice>, string | undefined]>([
    ['nothing chosen', {}, NO_METHOD],
    [
      'nothing chosen, with every field typed',
      { email: 'a@b.is', phoneNumber: '611 2233', send_to_user: '611 2233' },
      NO_METHOD,
    ],
    ['the account without a number', { shouldSendToUser: true }, PHONE],
    ['the account with blanks for a number', { shouldSendToUser: true, send_to_user: '  ' }, PHONE],
    [
      'an empty account number before a bad e-mail',
      { shouldSendToUser: true, send_to_user: '', shouldSendEmail: true, email: 'nope' },
      PHONE,
    ],
    [
      'a bad e-mail before an empty SMS number',
      { shouldSendEmail: true, email: 'anna@', shouldSendSMS: true },
      EMAIL,
    ],
    ['an e-mail without a domain name', { shouldSendEmail: true, email: 'anna@tivra' }, EMAIL],
    ['an e-mail with a blank inside', { shouldSendEmail: true, email: 'an na@tivra.is' }, EMAIL],
    ['an empty e-mail', { shouldSendEmail: true, email: '' }, EMAIL],
    ['SMS without a number', { shouldSendSMS: true }, PHONE],
    [
      'SMS with a number of no country',
      { shouldSendSMS: true, phoneNumber: '611 2233', phoneCountryCode: undefined },
      PHONE,
    ],
    [
      'the account with a number of no country',
      { shouldSendToUser: true, send_to_user: '611', phoneCountryCode: { dial_code: '' } },
      PHONE,
    ],
    [
      'an e-mail alone, with no country',
      { shouldSendEmail: true, email: 'a@b.is', phoneCountryCode: undefined },
      undefined,
    ],
    ['the account with a number', { shouldSendToUser: true, send_to_user: '611 2233' }, undefined],
    [
      'an e-mail typed with a trailing blank',
      { shouldSendEmail: true, email: 'anna@tivra.is ' },
      undefined,
    ],
    ['SMS with a number in any form', { shouldSendSMS: true, phoneNumber: '12' }, undefined],
    [
      'all three, each valid',
      {
        shouldSendToUser: true,
        send_to_user: '1',
        shouldSendEmail: true,
        email: 'a@b.is',
        shouldSendSMS: true,
        phoneNumber: '2',
      },
      undefined,
    ],
  ])('with %s: %p', (_, over, problem) => {
    expect(getDeliveryProblem(choice(over))).toBe(problem);
  });
});

describe('what a purchase or a resend sends of the delivery', () => {
  // The SMS number goes in top-level fields and the account's in a nested `send_to_user`, both
  // with the one country chosen: "611 22 33" becomes "6112233" beside "354".
  it.each<[string, Partial<DeliveryChoice>, object]>([
    [
      'nothing for nothing chosen, whatever is typed',
      { email: 'a@b.is', phoneNumber: '611 2233', send_to_user: '611' },
      {},
    ],
    [
      'the e-mail alone',
      { shouldSendEmail: true, email: ' anna@tivra.is ', phoneNumber: '611' },
      { email: 'anna@tivra.is' },
    ],
    [
      'the SMS number without blanks and the dial code without "+"',
      { shouldSendSMS: true, phoneNumber: '611 22 33' },
      { phone_country_code: '354', phone_number: '6112233' },
    ],
    [
      'the account by the same country',
      { shouldSendToUser: true, send_to_user: ' 777 1234' },
      { send_to_user: { phone_country_code: '354', phone_number: '7771234' } },
    ],
    [
      'every way chosen',
      {
        shouldSendEmail: true,
        email: 'a@b.is',
        shouldSendSMS: true,
        phoneNumber: '6',
        shouldSendToUser: true,
        send_to_user: '7',
      },
      {
        email: 'a@b.is',
        phone_country_code: '354',
        phone_number: '6',
        send_to_user: { phone_country_code: '354', phone_number: '7' },
      },
    ],
  ])('sends %s', (_, over, fields) => {
    // `toEqual` takes a key holding undefined as missing, so the rows pin the values sent. In the
    // first row everything is typed but no way is chosen, and the result must be empty.
    expect(getVoucherDeliveryFields(choice(over))).toEqual(fields);
  });
});

describe('the address kept on the buyer’s account', () => {
  // The one combination that is saved. `isGift` has to be false outright, because the rule refuses
  // an unset value too. Each refused row below changes a single thing from this choice or its
  // user, so a failing row points at one condition.
  const own = { isGift: false, shouldSendEmail: true, email: 'me@tivra.is' };
  it.each<
    [
      string,
      Partial<DeliveryChoice>,
      { id?: string; email?: string } | undefined,
      string | undefined,
    ]
  >([
    ['for oneself, to an account without one', own, { id: 'u-1' }, 'me@tivra.is'],
    ['for oneself, to an account with an empty one', own, { id: 'u-1', email: '' }, 'me@tivra.is'],
    ['a gift’s, the recipient’s', { ...own, isGift: true }, { id: 'u-1' }, undefined],
    [
      'a purchase not said to be for oneself',
      { ...own, isGift: undefined },
      { id: 'u-1' },
      undefined,
    ],
    [
      'for oneself, to an account that has one',
      own,
      { id: 'u-1', email: 'old@tivra.is' },
      undefined,
    ],
    [
      'for oneself, without e-mail delivery',
      { ...own, shouldSendEmail: false },
      { id: 'u-1' },
      undefined,
    ],
    ['for oneself, not an address', { ...own, email: 'me@' }, { id: 'u-1' }, undefined],
    ['nobody signed in', own, undefined, undefined],
    ['a user without an id', own, {}, undefined],
  ])('%s: %p', (_, over, user, saved) => {
    expect(getAccountEmailToSave(choice(over), user)).toBe(saved);
  });
});

describe('who a voucher went to', () => {
  const sms = { phone_country_code: '354', phone_number: '611 2233' };
  // Has a different country code from `sms`, and neither code may appear in the text.
  const account = { phone_country_code: '351', phone_number: '912 345 678' };
  it.each<[string, Parameters<typeof getSentToTextFromVoucher>[0], string]>([
    ['nothing', {}, ''],
    [
      'every way, e-mail, SMS, then account, without country codes',
      { email: 'a@b.is', sms, send_to_user: account },
      'a@b.is, 611 2233, 912 345 678',
    ],
    [
      'an empty e-mail and SMS number left out',
      { email: '', sms: { phone_country_code: '354', phone_number: '' } },
      '',
    ],
    [
      'an account given even with an empty number',
      { send_to_user: { phone_country_code: '354', phone_number: '' } },
      '',
    ],
    [
      'the account beside an e-mail',
      { email: 'a@b.is', send_to_user: account },
      'a@b.is, 912 345 678',
    ],
  ])('%s: %p', (_, sent, text) => {
    // The numbers come out as stored, blanks included: "611 2233" is not squeezed to "6112233" as
    // it is when sent.
    expect(getSentToTextFromVoucher(sent)).toBe(text);
  });
});
