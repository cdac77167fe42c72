/*
 * Runs the pure rules behind the voucher details through tables of cases, with nothing rendered or
 * mocked. Small builders make the vouchers: `voucher` supplies an id, and `amount` and `series` go
 * through it to set the used and total figures. The recipients table chains two functions,
 * `getVoucherRecipients` and then `getSentToTextFromVoucher`, so it pins the final text and not
 * the shape passed between them.
 */
import type { GiftVoucher } from '../../api/models';
import { getSentToTextFromVoucher } from '../delivery/deliveryRules';
import {
  getVoucherAnalyticsProperties,
  getVoucherDetailsTitleKey,
  getVoucherPaidWith,
  getVoucherRecipients,
  getWalletPassUrl,
  isVoucherFullyUsed,
  isVoucherOwner,
  shouldRetryVoucherRead,
} from './detailsRules';

/**
 * `over` is spread last, so a case can replace the id too; `voucher({})` carries nothing else,
 * which is how missing fields are tested.
 */
const voucher = (over: Partial<GiftVoucher>): GiftVoucher => ({ id: 'vo-1', ...over });
/**
 * The two figures land in different places: `amount(5000, 2000)` puts 5000 on the voucher itself
 * and 2000 in its `data`, the pair the rule compares.
 */
const amount = (amount: number, used: number) =>
  voucher({ amount, data: { type: 'amount', amount_used: used } });
const series = (total: number, used: number) =>
  voucher({ data: { type: 'service', sessions_total: total, sessions_used: used } });

describe('whether a voucher is fully used', () => {
  // The last two rows must stay true together: optional chaining makes an absent `data` and an
  // empty one the same pair of undefined session counts.
  it.each<[string, GiftVoucher, boolean]>([
    ['an amount voucher with all of it used', amount(5000, 5000), true],
    ['an amount voucher with some left', amount(5000, 2000), false],
    ['an amount voucher with nothing used', amount(5000, 0), false],
    ['a series of 5 with 3 used', series(5, 3), false],
    ['a series of 5 with 5 used', series(5, 5), true],
    ['a voucher of neither kind', voucher({ data: {} }), true],
    ['a voucher without data', voucher({}), true],
  ])('%s: %s', (_, given, expected) => {
    expect(isVoucherFullyUsed(given)).toBe(expected);
  });
});

describe('who owns a voucher', () => {
  const demo = { phone_country_code: '354', phone_number: '6151234' };
  const sentTo = (phone_country_code?: string, phone_number?: string) =>
    voucher({ send_to_user: { phone_country_code, phone_number } });
  // Both sides are stripped of "+" and whitespace, so "+354" and "615 1234" match "354" and
  // "6151234". Country and number must both match: "45" against "354" fails although the numbers
  // are equal. The rows with a value absent or empty on both sides would pass on equality alone;
  // the rule's check for an empty value refuses them.
  it.each<[string, GiftVoucher, typeof demo | Partial<typeof demo> | null, boolean]>([
    ['the buyer', voucher({ original_owner: true }), null, true],
    ['the account it was sent to', sentTo('354', '6151234'), demo, true],
    ['the same account written with "+" and blanks', sentTo('+354', '615 1234'), demo, true],
    ['another account', sentTo('354', '6157777'), demo, false],
    ['the same number in another country', sentTo('45', '6151234'), demo, false],
    // Two missing values are nobody's phone.
    ['a voucher sent by e-mail, for a user without a phone', voucher({}), {}, false],
    [
      'a voucher sent by e-mail, for a user with a phone',
      voucher({ email: 'a@b.is' }),
      demo,
      false,
    ],
    [
      'a number without a country, for a user without one',
      sentTo(undefined, '6151234'),
      { phone_number: '6151234' },
      false,
    ],
    [
      'empty values on both sides',
      sentTo('', ''),
      { phone_country_code: '', phone_number: '' },
      false,
    ],
    ['no user at all', sentTo('354', '6151234'), null, false],
  ])('%s', (_, given, user, expected) => {
    expect(isVoucherOwner(given, user)).toBe(expected);
  });
});

describe('the title of the details', () => {
  // `as const` keeps the origins as literals, since a plain string does not fit the rule's origin
  // parameter. The buyer check comes first, so a recipient gets the same key whatever the origin.
  it.each([
    [true, 'Purchase', 'vouchers:voucherDetails.titleFromPayment'],
    [true, 'List', 'vouchers:voucherDetails.titleFromHistory'],
    [true, undefined, 'vouchers:voucherDetails.titleFromHistory'],
    [false, 'Purchase', 'vouchers:voucherDetails.voucherDetails'],
    [false, undefined, 'vouchers:voucherDetails.voucherDetails'],
  ] as const)('bought by the user %s, opened from %s: %s', (bought, origin, key) => {
    expect(getVoucherDetailsTitleKey({ original_owner: bought }, origin)).toBe(key);
  });
});

describe('what a voucher was paid with', () => {
  // The wallet is decided before the card number is looked at. A number of blanks is trimmed to
  // nothing and ends like null.
  it.each([
    [
      'a card',
      { payment_method: 'scheme', pan: '**** **** **** 1111' },
      { kind: 'card', lastFour: '····1111' },
    ],
    ['the wallet', { payment_method: 'ApplePay', pan: null }, { kind: 'applePay' }],
    [
      'a payment without a card number',
      { payment_method: 'scheme', pan: null },
      { kind: 'cardWithoutNumber' },
    ],
    [
      'a payment with a blank card number',
      { payment_method: 'scheme', pan: '  ' },
      { kind: 'cardWithoutNumber' },
    ],
    ['no payment at all', null, { kind: 'cardWithoutNumber' }],
  ])('%s', (_, payment_information, expected) => {
    // A card's result also carries the full `pan`, which the table leaves out, so the match is
    // partial.
    expect(getVoucherPaidWith(voucher({ payment_information }))).toMatchObject(expected);
  });
});

describe('who a voucher went to', () => {
  // The SMS entry depends on the country code, so a number alone is dropped. The "every way" row
  // fixes the order and the separator.
  it.each<[string, Partial<GiftVoucher>, string]>([
    ['by e-mail', { email: 'anna@tivra.is' }, 'anna@tivra.is'],
    ['by SMS', { phone_country_code: '354', phone_number: '6112233' }, '6112233'],
    ['an SMS number without its country is left out', { phone_number: '6112233' }, ''],
    [
      'to an account',
      { send_to_user: { phone_country_code: '354', phone_number: '6157777' } },
      '6157777',
    ],
    [
      'every way',
      {
        email: 'anna@tivra.is',
        phone_country_code: '354',
        phone_number: '6112233',
        send_to_user: { phone_country_code: '354', phone_number: '6157777' },
      },
      'anna@tivra.is, 6112233, 6157777',
    ],
    ['nowhere', {}, ''],
  ])('%s', (_, over, text) => {
    expect(getSentToTextFromVoucher(getVoucherRecipients(voucher(over)))).toBe(text);
  });
});

describe('the wallet pass address', () => {
  // Trailing slashes of the base go before the path is added, so the second row gets no double
  // slash. In the id "/", "?", "=" and "#" are escaped, while dots stay as they are.
  it.each([
    ['http://127.0.0.1:31200', 'vo-1', 'http://127.0.0.1:31200/google/voucher/vo-1'],
    ['https://wallet.invalid/', 'vo-1', 'https://wallet.invalid/google/voucher/vo-1'],
    // An id is one segment of the path, whatever it holds.
    [
      'https://wallet.invalid',
      '../../evil?x=1#y',
      'https://wallet.invalid/google/voucher/..%2F..%2Fevil%3Fx%3D1%23y',
    ],
  ])('%s and %s: %s', (base, id, url) => {
    expect(getWalletPassUrl(base, id)).toBe(url);
  });
});

describe('reading a voucher again', () => {
  const status = (code: number) => ({ response: { status: code } });
  // The number is how many failures came before: 2 is under the limit of 3 and retries, 3 stops. A
  // plain `Error` has no status, so the rule falls back to 200 and gives up.
  it.each<[string, number, unknown, boolean]>([
    ['a server fault, the first time', 0, status(503), true],
    ['a server fault, the third time', 2, status(500), true],
    ['a server fault, the fourth time', 3, status(503), false],
    ['not found', 0, status(404), false],
    ['no answer at all', 0, new Error('Network Error'), false],
  ])('%s: %s', (_, failures, error, retried) => {
    expect(shouldRetryVoucherRead(failures, error)).toBe(retried);
  });
});

it('tells analytics the company, the kind, the voucher and where it was opened from', () => {
  expect(
    getVoucherAnalyticsProperties(
      voucher({ company: { id: 'co-1' }, data: { type: 'service' } }),
      'List',
    ),
  ).toEqual({ companyId: 'co-1', voucherType: 'service', voucherId: 'vo-1', origin: 'List' });
  // Here the company is a bare id instead of a record, and both must give the same `companyId`.
  // `toEqual` treats an undefined property like a missing one.
  expect(getVoucherAnalyticsProperties(voucher({ company: 'co-2' }), undefined)).toEqual({
    companyId: 'co-2',
    voucherType: undefined,
    voucherId: 'vo-1',
    origin: undefined,
  });
});
