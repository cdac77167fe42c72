/*
 * Pins down the voucher purchase store together with the plain helpers around it: amount reading
 * and writing, limits, purchase items and the check on who can sell. The store cases each build
 * their own store, so no purchase leaks from one to the next. They follow a purchase from its
 * start with a company, item and user, through the contact fields set for delivery, to the text it
 * is saved as and read back from. Most groups are tables whose row values appear in the test's
 * name.
 */
import { reaction } from 'mobx';

import type { Company, User, VoucherTemplate } from '../../api/models';
import {
  readVoucherAmountText,
  getVoucherAmountLimitError,
  writeVoucherAmountText,
} from './amountText';
import { isAmountVoucherItem, isSeriesVoucherItem } from './purchaseItems';
import { canBuyVoucherFrom } from './canBuyVoucherFrom';
import { createVoucherStore } from './VoucherStore';

/**
 * The phone country code 351 differs on purpose from the location IS and from the user's 354, so a
 * test can tell which source the store's phone country came from.
 */
const company = (over: Partial<Company> = {}): Company => ({
  id: 'co-1',
  vertical: 'appointment',
  payment_provider: 'adyen',
  locale: { default_currency: { code: 'ISK', symbol: 'kr.' } },
  profile: {
    store_name: 'Salon',
    image: { thumb: 'https://img/t.png' },
    phone_country_code: '351',
  },
  connections: { url_name: 'salon', location: { country: { short_name: 'IS' } } as never },
  ...over,
});

const user: User = {
  id: 'u-1',
  email: 'me@example.com',
  phone_country_code: '354',
  phone_number: '6151234',
};

/**
 * Five sessions make this a series voucher by default; overrides replace single fields.
 */
const template = (over: Partial<VoucherTemplate> = {}): VoucherTemplate => ({
  id: 'vt-1',
  title: 'Five haircuts',
  amount: 39900,
  currency: 'ISK',
  sessions_total: 5,
  ...over,
});

describe('the voucher store limits', () => {
  // The limits themselves are allowed: in ISK 500 passes and 499 is too low, while 500000 passes
  // and 500001 is too high. EUR rejects 0 but accepts 0.5, and an empty currency code still
  // rejects 0.
  it.each([
    ['ISK', 499, true, false],
    ['ISK', 500, false, false],
    ['ISK', 500000, false, false],
    ['ISK', 500001, false, true],
    ['EUR', 0, true, false],
    ['EUR', 0.5, false, false],
    ['EUR', 500000, false, false],
    ['EUR', 500000.01, false, true],
    ['', 0, true, false],
    ['', 1, false, false],
  ])('in %p, %p is too low: %p, too high: %p', (code, amount, low, high) => {
    const store = createVoucherStore();
    store.setCurrency({ code, symbol: '' });
    store.setAmount(amount);
    expect(store.isAmountTooLow()).toBe(low);
    expect(store.isAmountTooHigh()).toBe(high);
  });

  // A negative amount or NaN is stored as 0, so the store never holds these two, while a fraction
  // is kept unrounded.
  it.each([
    [-20, 0],
    [Number.NaN, 0],
    [12.5, 12.5],
  ])('setAmount(%p) stores %p', (given, stored) => {
    const store = createVoucherStore();
    store.setAmount(given);
    expect(store.amount).toBe(stored);
  });
});

describe('starting a purchase', () => {
  it('with a user takes the company and the user, as a gift, at amount 0', () => {
    const store = createVoucherStore();
    expect(store.initFromCompany(company(), undefined, user)).toBe(true);
    expect(store.company).toMatchObject({
      id: 'co-1',
      name: 'Salon',
      logo: 'https://img/t.png',
      url_name: 'salon',
      countryCode: 'IS',
      vertical: 'appointment',
      payment_provider: 'adyen',
    });
    expect(store.currency).toMatchObject({ code: 'ISK', symbol: 'kr.' });
    expect(store).toMatchObject({
      email: 'me@example.com',
      phoneNumber: '6151234',
      send_to_user: '6151234',
      isGift: true,
      amount: 0,
      voucherTemplate: undefined,
    });
    // From the user's dial code 354, which takes precedence over the company's 351.
    expect(store.phoneCountryCode?.code).toBe('IS');
  });

  // With no user, dial code 351 gives pt-PT, though the company's location is IS: the phone
  // country follows the company's phone code, not its address. The contact fields stay undefined
  // rather than becoming empty texts, which matters for the serialised form.
  it("without a user takes the company's phone country and leaves the contact fields absent", () => {
    const store = createVoucherStore();
    store.initFromCompany(company());
    expect(store.phoneCountryCode?.code).toBe('pt-PT');
    expect(store.email).toBeUndefined();
    expect(store.phoneNumber).toBeUndefined();
    expect(store.send_to_user).toBeUndefined();
  });

  // An unknown dial code leaves the country undefined; it does not fall back to the company's 351.
  // A null phone number turns into undefined too, for both phone fields.
  it('for a user with no phone and an unknown country leaves phone and country absent', () => {
    const store = createVoucherStore();
    store.initFromCompany(company(), undefined, {
      ...user,
      phone_number: null,
      phone_country_code: '999999',
    });
    expect(store.phoneNumber).toBeUndefined();
    expect(store.send_to_user).toBeUndefined();
    expect(store.phoneCountryCode).toBeUndefined();
  });

  it.each([
    ['the free amount', { isAmountVoucher: true } as const, 0, undefined],
    [
      'a template',
      { voucherTemplate: template(), isAmountVoucher: false } as const,
      39900,
      'Five haircuts',
    ],
    [
      'a template without title or expanded service',
      {
        voucherTemplate: template({ title: undefined, event_type: 'et-1' }),
        isAmountVoucher: false,
      } as const,
      39900,
      '',
    ],
    [
      'a template whose service is expanded',
      {
        voucherTemplate: template({ title: '', event_type: { id: 'et-1', title: 'Haircut' } }),
        isAmountVoucher: false,
      } as const,
      39900,
      'Haircut',
    ],
  ])('with %s (%j) holds amount %p and template title %p', (_, item, amount, title) => {
    const store = createVoucherStore();
    // A leftover amount, set first so that the start has to replace it: 0 for the free amount,
    // 39900 for the template.
    store.setAmount(1234);
    store.initFromCompany(company(), item, user);
    // The title falls back in steps: the template's own, then that of an expanded service, then an
    // empty text. An empty title counts as missing, so '' with the service 'Haircut' gives
    // 'Haircut', while a service given only as the id 'et-1' gives ''.
    expect(store.amount).toBe(amount);
    expect(store.voucherTemplate?.title).toBe(title);
  });

  // The two empty cases differ: a started purchase falls back to US when the company names no
  // country, whereas a reset store has no country at all.
  it('gives "US" to a company without a country, and a reset an empty one', () => {
    const store = createVoucherStore();
    store.initFromCompany(company({ connections: { url_name: 'salon' } }));
    expect(store.company.countryCode).toBe('US');
    store.reset();
    expect(store.company.countryCode).toBe('');
  });

  it.each([
    ['no payment provider', undefined],
    ['one the app does not know', 'stripe'],
  ])('refuses a company with %s and keeps the purchase it had', (_, provider) => {
    const store = createVoucherStore();
    store.initFromCompany(company(), undefined, user);
    // Changed after the start, so a refusal that restarted or cleared the purchase would show up
    // as an amount other than 5000.
    store.setAmount(5000);
    const stranger = company({ id: 'co-2', payment_provider: provider as never });
    expect(canBuyVoucherFrom(stranger)).toBe(false);
    // The seller has to be checked before anything is reset; otherwise a refused company would
    // cost the buyer the purchase in progress.
    expect(store.initFromCompany(stranger, undefined, user)).toBe(false);
    expect(store.company.id).toBe('co-1');
    expect(store.amount).toBe(5000);
  });

  // A MobX reaction runs its effect only when the value differs after a whole action. The first
  // start turns the flag true, and the second ends on the same value, so one entry is recorded.
  // Were the reset visible on its own, the second start would add a false and another true.
  it('is one change for an observer: it never sees the reset before the gift flag', () => {
    const store = createVoucherStore();
    const seen: boolean[] = [];
    const stop = reaction(
      () => store.isGift,
      (isGift) => seen.push(isGift),
    );
    store.initFromCompany(company(), undefined, user);
    store.initFromCompany(company(), undefined, user);
    stop();
    expect(seen).toEqual([true]);
  });
});

describe('setFromUser', () => {
  it.each([
    ['a gift', true, user, { email: '', phoneNumber: '', send_to_user: '' }],
    ['no user', false, undefined, { email: '', phoneNumber: '', send_to_user: '' }],
    [
      'a purchase for oneself',
      false,
      user,
      { email: 'me@example.com', phoneNumber: '6151234', send_to_user: '6151234' },
    ],
  ])('for %s', (_, isGift, who, fields) => {
    const store = createVoucherStore();
    // Starting with the user fills the contact fields first, so the blank results show that they
    // were really cleared.
    store.initFromCompany(company(), undefined, user);
    store.setIsGift(isGift);
    store.setFromUser(who);
    expect(store).toMatchObject(fields);
    // The phone country outlasts the clearing: only the email and the two phone fields are
    // blanked.
    expect(store.phoneCountryCode?.code).toBe('IS');
  });
});

describe('the serialised form', () => {
  // JSON drops undefined fields, so the contact fields, id, colour and template have no key here,
  // while the phone country taken from the company does.
  it('after a free-amount start without a user names no absent field, and reads back equal', () => {
    const store = createVoucherStore();
    store.initFromCompany(company());
    const text = store.stringify();
    const keys = Object.keys(JSON.parse(text));
    expect(keys).toEqual([
      'currency',
      'company',
      'amount',
      'message',
      'shouldSendEmail',
      'shouldSendSMS',
      'phoneCountryCode',
      'isGift',
      'shouldSendToUser',
    ]);
    // A second store has to accept the text and write the same text again, so nothing is lost or
    // reordered on the way.
    const copy = createVoucherStore();
    expect(copy.reset(text)).toBe(true);
    expect(copy.stringify()).toBe(text);
  });

  it('keeps the fields in their order, nested records included', () => {
    const store = createVoucherStore();
    store.initFromCompany(company(), { voucherTemplate: template(), isAmountVoucher: false }, user);
    store.setId('v-1');
    store.setColor('#A4BFF2');
    store.setMessage('Happy birthday');
    const parsed = JSON.parse(store.stringify());
    // Arrays are compared in order, so this fixes the order of the keys as well as their names;
    // moving a field in the serialised form breaks it.
    expect(Object.keys(parsed)).toEqual([
      'id',
      'currency',
      'company',
      'amount',
      'message',
      'shouldSendEmail',
      'shouldSendSMS',
      'email',
      'phoneCountryCode',
      'phoneNumber',
      'color',
      'isGift',
      'voucherTemplate',
      'shouldSendToUser',
      'send_to_user',
    ]);
    expect(Object.keys(parsed.company)).toEqual([
      'id',
      'name',
      'logo',
      'url_name',
      'countryCode',
      'vertical',
      'payment_provider',
    ]);
    expect(Object.keys(parsed.phoneCountryCode)).toEqual(['name', 'flag', 'code', 'dial_code']);
    // The template is saved in a reduced form: its currency, ISK in the fixture, is left out.
    expect(parsed.voucherTemplate).toEqual({
      id: 'vt-1',
      title: 'Five haircuts',
      amount: 39900,
      sessions_total: 5,
    });
  });

  // Three ways to fail: text that does not parse, a record whose amount is not a number, and valid
  // JSON that is no record.
  it.each(['not json', '{"amount":"lots"}', '[]'])(
    'takes %p as no purchase: the default, answered false',
    (text) => {
      const store = createVoucherStore();
      // Begins with a real purchase, so the empty id and zero amount show that unreadable text
      // clears it instead of leaving it in place.
      store.initFromCompany(company(), undefined, user);
      expect(store.reset(text)).toBe(false);
      expect(store.company.id).toBe('');
      expect(store.amount).toBe(0);
    },
  );
});

describe('purchase items', () => {
  // The amount flag has to be the boolean true; the text 'true' does not count. A series needs
  // more than one session, so 1, 0 and an absent count are all refused.
  it.each([
    [{ isAmountVoucher: true }, true, false],
    [{ isAmountVoucher: 'true' }, false, false],
    [{ voucherTemplate: template({ sessions_total: 5 }), isAmountVoucher: false }, false, true],
    [{ voucherTemplate: template({ sessions_total: 1 }), isAmountVoucher: false }, false, false],
    [{ voucherTemplate: template({ sessions_total: 0 }), isAmountVoucher: false }, false, false],
    [
      { voucherTemplate: template({ sessions_total: undefined }), isAmountVoucher: false },
      false,
      false,
    ],
  ])('%j: amount %p, series %p', (item, amount, series) => {
    expect(isAmountVoucherItem(item)).toBe(amount);
    expect(isSeriesVoucherItem(item)).toBe(series);
  });
});

describe('a typed amount', () => {
  // The language decides what a mark means: '1.500' in ISK is 1500 in Icelandic, where the dot
  // groups thousands, but an error in English, where it starts decimals ISK does not have. Text
  // that cannot be read gives 0, whereas one beyond the maximum keeps its value, as 500001 does.
  // Empty text is 0 without an error, and spaces are ignored.
  it.each([
    ['', 'ISK', 'en', 0, undefined],
    ['5000', 'ISK', 'en', 5000, undefined],
    ['1.500', 'ISK', 'is', 1500, undefined],
    ['1.500.000', 'ISK', 'is', 1500000, 'tooHigh'],
    ['1,500', 'ISK', 'en', 1500, undefined],
    ['1.500', 'ISK', 'en', 0, 'wholeAmounts'],
    ['500,5', 'ISK', 'is', 0, 'wholeAmounts'],
    ['12,50', 'EUR', 'is', 12.5, undefined],
    ['12.50', 'EUR', 'en', 12.5, undefined],
    ['12.', 'EUR', 'en', 12, undefined],
    ['12.50', 'EUR', 'is', 0, 'decimalMark'],
    ['12,50', 'EUR', 'en', 0, 'decimalMark'],
    ['1,234.5', 'EUR', 'en', 1234.5, undefined],
    ['12.555', 'EUR', 'en', 0, 'decimals'],
    ['12.5.5', 'EUR', 'en', 0, 'format'],
    ['12a', 'EUR', 'en', 0, 'format'],
    ['.', 'EUR', 'en', 0, 'format'],
    ['500001', 'EUR', 'en', 500001, 'tooHigh'],
    ['500000', 'EUR', 'en', 500000, undefined],
    [' 2 000 ', 'ISK', 'en', 2000, undefined],
  ])('%p in %s (%s) reads as %p, error %p', (text, currencyCode, language, amount, error) => {
    const reading = readVoucherAmountText(text, { currencyCode, language });
    expect(reading.amount).toBe(amount);
    expect(reading.error?.kind).toBe(error);
  });

  // The lower limit shows here, on proceeding: 0 EUR is too low, although empty text reads as 0
  // without complaint.
  it.each([
    [499, 'ISK', 'tooLow'],
    [500, 'ISK', undefined],
    [0, 'EUR', 'tooLow'],
    [0.5, 'EUR', undefined],
    [500001, 'ISK', 'tooHigh'],
  ])('proceeding with %p %s breaks %p', (amount, code, error) => {
    expect(getVoucherAmountLimitError(amount, code)?.kind).toBe(error);
  });

  // Zero is written as empty text, so an untouched field shows no digit to delete first.
  it.each([
    [12.5, 'is', '12,5'],
    [12.5, 'en', '12.5'],
    [0, 'en', ''],
  ])('%p is written back in %s as %p', (amount, language, text) => {
    expect(writeVoucherAmountText(amount, language)).toBe(text);
  });
});
