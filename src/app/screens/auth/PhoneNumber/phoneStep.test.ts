/*
 * Pins down the phone step's pure helpers: how typed text becomes the number sent, how the request
 * body is built and when another code is refused.
 */
import { isResendLimitReached, phoneNumberForRequest, verifyPhoneNumberBody } from './phoneStep';

// Trimming has to come first: in "  700 1000 " the first blank is a leading one, and removing that
// would leave the inner blank in place. A string pattern replaces one match only, hence "2012 34
// 56".
describe('phoneNumberForRequest', () => {
  it.each([
    ['700 1000', '7001000', 'the blank the field put in goes'],
    ['  700 1000 ', '7001000', 'surrounding blanks go first'],
    ['20 12 34 56', '2012 34 56', 'only the first blank goes'],
    ['7001000', '7001000', 'a number without blanks stays'],
  ])('%p is sent as %p (%s)', (typed, sent) => {
    expect(phoneNumberForRequest(typed)).toBe(sent);
  });
});

describe('verifyPhoneNumberBody', () => {
  it('sends the dial code without its plus', () => {
    expect(verifyPhoneNumberBody({ dial_code: '+354' }, '7001000')).toEqual({
      phone_country_code: '354',
      phone_number: '7001000',
    });
  });
});

// Refusal needs a count above 2 and an unchanged number, so 3 resends refuse 7001000 but let
// 7001001 through.
describe('isResendLimitReached', () => {
  it.each([
    [0, '7001000', '7001000', false, 'no resends'],
    [2, '7001000', '7001000', false, 'two resends of the same number'],
    [3, '7001000', '7001000', true, 'three resends of the same number'],
    [3, '7001001', '7001000', false, 'three resends, then another number'],
    [5, '7001000', '7001000', true, 'more than three resends of the same number'],
  ])('%i resends, %p after %p: %p (%s)', (count, number, last, expected) => {
    expect(isResendLimitReached(count, number, last)).toBe(expected);
  });
});
