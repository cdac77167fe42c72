// The payment records and the rules pay screens build them with.
import { Dimensions } from 'react-native';

import type { MarketplaceCard } from '../api/models';
import { getSubmittedPaymentInformation } from './AdyenCheckoutHandler';
import { toMinorUnits } from './AdyenCheckout';
import { getDefaultPaymentMethod, type DefaultMethodFacts } from './PaymentContext';
import {
  btoa,
  getBrowserInfo,
  getMerchantIdentifier,
  getReturnURLForCreateCard,
  getReturnURLForPayLink,
  getReturnURLForReservation,
  getReturnURLForVoucher,
  isPaymentMethodApplePay,
  isPaymentMethodCard,
  isPaymentMethodVoucher,
} from './paymentInformation';
import { PaymentType } from './PaymentType';

/**
 * The two cards differ in their payment service, which is what the default method and the card
 * checks look at.
 */
const visa: MarketplaceCard = { id: 'ca-1', provider: 'adyen' };
const teya: MarketplaceCard = { id: 'ca-2', provider: 'teya' };

describe('the default method', () => {
  // Describes a signed-in user with no saved cards, loading finished, Google Pay available. The
  // spread comes last, so each row states only the facts it changes.
  const facts = (given: Partial<DefaultMethodFacts>): DefaultMethodFacts => ({
    isLoadingPaymentCards: false,
    signedIn: true,
    isApplePayEnabled: false,
    isGooglePayAvailable: true,
    paymentProvider: 'adyen',
    paymentCards: [],
    ...given,
  });

  // An outcome is 'wait' (decide later), 'keep' (leave the present choice) or the method to
  // select. The rows with paymentCards: [visa] differ in Google Pay's availability alone, and that
  // turns the default from the wallet to the card.
  it.each<[string, Partial<DefaultMethodFacts>, ReturnType<typeof getDefaultPaymentMethod>]>([
    ['waits while a signed-in user’s cards load', { isLoadingPaymentCards: true }, 'wait'],
    [
      'does not wait for cards without a session',
      { isLoadingPaymentCards: true, signedIn: false },
      { type: PaymentType.GOOGLE_PAY },
    ],
    ['keeps a chosen card', { selectedPaymentMethod: visa }, 'keep'],
    [
      'prefers Apple Pay where it is enabled',
      { isApplePayEnabled: true },
      { type: PaymentType.APPLE_PAY },
    ],
    [
      'is Google Pay at a payment-service company, even with saved cards',
      { paymentCards: [visa] },
      { type: PaymentType.GOOGLE_PAY },
    ],
    [
      'is Google Pay at a company without a payment service',
      { paymentProvider: undefined },
      { type: PaymentType.GOOGLE_PAY },
    ],
    [
      'is the first saved card at a company of the other service',
      { paymentProvider: 'teya', paymentCards: [teya] },
      { type: PaymentType.CARD, card: teya },
    ],
    [
      'is a card still to be entered there without saved cards',
      { paymentProvider: 'teya' },
      { type: PaymentType.CARD, card: undefined },
    ],
    [
      'is a card without Google Pay',
      { isGooglePayAvailable: false, paymentCards: [visa] },
      { type: PaymentType.CARD, card: visa },
    ],
  ])('%s', (_, given, expected) => {
    // toEqual ignores undefined properties, so the row expecting `card: undefined` also accepts a
    // result that has no card key.
    expect(getDefaultPaymentMethod(facts(given))).toEqual(expected);
  });
});

describe('payment records', () => {
  // Shaped like the kit's submission. Every value is distinct, so a field copied to the wrong
  // place in the record would show.
  const card = {
    paymentMethod: {
      type: 'scheme',
      encryptedCardNumber: 'enc-pan',
      encryptedExpiryMonth: 'enc-mm',
      encryptedExpiryYear: 'enc-yy',
      encryptedSecurityCode: 'enc-cvc',
      holderName: 'Anna Demo',
      threeDS2SdkVersion: '2.2.0',
    },
    storePaymentMethod: true,
  };

  it('a new card carries the kit’s encrypted fields, the return address and the device', () => {
    const getReturnURL = jest.fn(() => getReturnURLForReservation('r1'));
    // The device facts are read a second time for the comparison; they match because nothing
    // changes the screen, language or time zone between the two reads.
    expect(getSubmittedPaymentInformation(card, getReturnURL)).toEqual({
      method: 'Card',
      pan: 'enc-pan',
      expiry_month: 'enc-mm',
      expiry_year: 'enc-yy',
      cvc: 'enc-cvc',
      save_card: true,
      provider: 'adyen',
      return_url: 'tivra:///reservation/r1',
      cardholder_name: 'Anna Demo',
      three_ds2_sdk_version: '2.2.0',
      channel: 'Android',
      browser_information: getBrowserInfo(),
    });
  });

  it('Google Pay carries its token only, and asks for no return address', () => {
    const getReturnURL = jest.fn(() => 'unused');
    expect(
      getSubmittedPaymentInformation(
        { paymentMethod: { type: 'googlepay', googlePayToken: 'gp-token' } },
        getReturnURL,
      ),
    ).toEqual({ method: 'GooglePay', google_pay_token: 'gp-token' });
    // The address is requested through a callback, so a wallet payment can skip building it
    // altogether.
    expect(getReturnURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a reservation',
      getReturnURLForReservation('r1', { name: 'Anna' }),
      'tivra:///reservation/r1',
    ],
    ['a pay link', getReturnURLForPayLink('up-1'), 'tivra:///n/paylink/up-1'],
    ['a saved card', getReturnURLForCreateCard(), 'tivra:///n/create-card'],
    [
      'a voucher purchase without template or store',
      getReturnURLForVoucher({ companyURLName: 'nail-bar' }),
      'tivra:///nail-bar/vouchers/create?',
    ],
    [
      'a voucher purchase, the template first',
      getReturnURLForVoucher({
        companyURLName: 'nail-bar',
        storeStringified: '{"a":"b c"}',
        voucherTemplateId: 'vt-gel-5',
      }),
      'tivra:///nail-bar/vouchers/create?template=vt-gel-5&store=%7B%22a%22%3A%22b+c%22%7D',
    ],
  ])('returns %s to its own address', (_, url, expected) => {
    expect(url).toBe(expected);
  });

  it.each([
    ['one hour east of UTC', -60],
    ['one hour west of UTC', 60],
  ])('tells the device’s offset %s', (_, offset) => {
    // Spying on the prototype reaches the Date that getBrowserInfo creates for itself. The offset
    // must pass through with its sign unchanged.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    // Fractional sizes show that dimensions are cut down, not rounded: 390.7 becomes 390, where
    // rounding would give 391.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390.7, height: 844.4, scale: 3, fontScale: 1 });
    expect(getBrowserInfo()).toEqual({
      color_depth: 32,
      javascript_enabled: true,
      language: 'en',
      screen_height: 844,
      screen_width: 390,
      time_zone_offset: offset,
    });
    jest.restoreAllMocks();
  });

  // Worked through for 'ab': bytes 97 and 98 split into the six-bit values 24, 22 and 8, which are
  // Y, W and I, and '=' stands in for the absent third byte. In 'Kári' the á takes two bytes, so
  // four letters make five bytes and eight characters.
  it.each([
    ['plain text', 'hello', 'aGVsbG8='],
    ['one byte short', 'ab', 'YWI='],
    ['letters outside ASCII, as UTF-8', 'Kári', 'S8Ohcmk='],
    [
      'a wallet token',
      JSON.stringify({ data: 'd', header: {}, signature: 's', version: 'EC_v1' }),
      expect.stringMatching(/^eyJkYXRh/),
    ],
  ])('encodes %s in Base64', (_, text, expected) => {
    expect(btoa(text)).toEqual(expected);
  });

  // The three flags are card, Apple Pay and voucher, in that order. An empty provider fails the
  // card check because the field must hold a non-empty string.
  it.each<[string, unknown, [boolean, boolean, boolean]]>([
    ['a saved card', visa, [true, false, false]],
    ['Google Pay', 'Google Pay', [false, false, false]],
    ['Apple Pay', 'Apple Pay', [false, true, false]],
    ['a voucher', { code: 'G-1' }, [false, false, true]],
    ['nothing', undefined, [false, false, false]],
    ['a card without its service', { provider: '' }, [false, false, false]],
  ])('tells %s apart', (_, method, expected) => {
    expect([
      isPaymentMethodCard(method),
      isPaymentMethodApplePay(method),
      isPaymentMethodVoucher(method),
    ]).toEqual(expected);
  });

  it('names one Apple Pay merchant per payment service', () => {
    expect(getMerchantIdentifier({ payment_provider: 'teya' })).not.toBe(
      getMerchantIdentifier({ payment_provider: 'adyen' }),
    );
    // Only 'teya' is singled out; a company with no payment service gets the other identifier.
    expect(getMerchantIdentifier({})).toBe(getMerchantIdentifier({ payment_provider: 'adyen' }));
  });
});

describe('amounts for the kit', () => {
  // The currency code decides the scale and its case counts: 4500 'ISK' stays 4500, while 45 'isk'
  // is multiplied by 100. 0.1 + 0.2 is slightly above 0.3, and must still arrive as the whole
  // number 30.
  it.each([
    [
      { value: 12.5, currency: 'EUR' },
      { value: 1250, currency: 'EUR' },
    ],
    [
      { value: 4500, currency: 'ISK' },
      { value: 4500, currency: 'ISK' },
    ],
    [
      { value: 45, currency: 'isk' },
      { value: 4500, currency: 'isk' },
    ],
    // 19.99 × 100 is 1998.9999… in floating point: the kit takes whole minor units.
    [
      { value: 19.99, currency: 'EUR' },
      { value: 1999, currency: 'EUR' },
    ],
    [
      { value: 0.1 + 0.2, currency: 'EUR' },
      { value: 30, currency: 'EUR' },
    ],
    [undefined, undefined],
  ])('%j reaches the kit as %j', (amount, expected) => {
    expect(toMinorUnits(amount)).toEqual(expected);
  });
});
