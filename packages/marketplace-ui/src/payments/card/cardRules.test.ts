/*
 * Checks the card form's rules by calling them directly, with no form or field rendered. The
 * typing aids are given the new text with the text before it, because the same text can result
 * from typing, deleting or pasting. The schema is judged by whether it accepts a form that differs
 * from a valid one in a single field. The payment record and the analytics properties are built
 * straight from given values, without the schema running first. Gaps, lengths and check digits
 * come from the real card validator, so the expectations depend on its brand data.
 */
import {
  cardFormSchema,
  getCardBrand,
  getCardFormErrorProperties,
  getCardNumberText,
  getCardPaymentInformation,
  getExpiryText,
} from './cardRules';

/** Types a text key by key through a field's typing aid, as the field would. */
const typeInto = (keys: string, aid: (text: string, previous: string) => string, start = '') =>
  [...keys].reduce((text, key) => aid(text + key, text), start);

// The payment service's published test card numbers, one per brand.
describe.each([
  ['Visa', '4111111145551142', 'visa', '4111 1111 4555 1142'],
  ['Mastercard', '5555341244441115', 'mastercard', '5555 3412 4444 1115'],
  ['Mastercard of the 2-series', '2222400070000005', 'mastercard', '2222 4000 7000 0005'],
  ['American Express', '370000000000002', 'american-express', '3700 000000 00002'],
  ['Diners', '36006666333344', 'diners-club', '3600 666633 3344'],
  ['Discover', '6011601160116611', 'discover', '6011 6011 6011 6611'],
  ['JCB', '3569990010095841', 'jcb', '3569 9900 1009 5841'],
])('a %s test card', (_, digits, brand, typed) => {
  it('is recognised from its number', () => {
    expect(getCardBrand(digits)?.type).toBe(brand);
  });

  // Each result goes back in as the previous text, so an added space is part of what the next key
  // extends. For Visa, "411" plus "1" reaches the gap at 4 and becomes "4111 "; the next key makes
  // five digits, which is no gap. The full 16 digits are no gap either, so no space trails.
  it('typed key by key, gets a space at each of its gaps', () => {
    expect(typeInto(digits, getCardNumberText)).toBe(typed);
  });

  it('is a valid number at its length, typed or pasted, and not one digit short', () => {
    // Expiry and CVC stay valid here, so only the number can decide the result.
    const form = (pan: string) =>
      cardFormSchema.safeParse({ pan, expiry: '03/30', cvc: '737', saveForFuturePurchases: true });
    expect(form(typed).success).toBe(true);
    expect(form(digits).success).toBe(true);
    expect(form(digits.slice(0, -1)).success).toBe(false);
  });
});

describe('the card number as it is typed', () => {
  // Rows hold the new text, the text before it and the expected text. A space is added only when
  // the text has grown; without that condition, deleting the space after "4111" would bring it
  // straight back.
  it.each([
    ['a paste of all the digits gets no spaces', '4111111145551142', '', '4111111145551142'],
    ['deleting the space at a gap adds none', '4111', '4111 ', '4111'],
    ['typing on after a deleted space does not put it back', '41112', '4111', '41112'],
    ['a letter at the end is refused', '4111a', '4111', '4111'],
    ['a letter in an empty field leaves it empty', 'a', '', ''],
    ['emptying the field is kept', '', '4', ''],
  ])('%s', (_, text, previous, expected) => {
    expect(getCardNumberText(text, previous)).toBe(expected);
  });
});

describe('the expiry as it is typed', () => {
  // Three characters take one of two paths: "123" has no slash and becomes "12/3", while "12/"
  // loses its slash, whether that was just typed or is left over from deleting the 3.
  it.each([
    ['a 5 becomes 05', '5', '', '05', false],
    ['a 1 waits for the second digit', '1', '', '1', false],
    ['a third digit puts the slash in', '123', '12', '12/3', false],
    ['a typed slash after the month is dropped', '12/', '12', '12', false],
    ['deleting the first year digit removes the slash too', '12/', '12/3', '12', false],
    ['a letter is refused', '12/a', '12/', '12/', false],
    ['the fifth character completes it', '12/34', '12/3', '12/34', true],
  ])('%s', (_, text, previous, expected, complete) => {
    expect(getExpiryText(text, previous)).toEqual({ text: expected, complete });
  });

  it('typed key by key, 1 2 3 4 gives 12/34', () => {
    expect(typeInto('1234', (text, previous) => getExpiryText(text, previous).text)).toBe('12/34');
  });
});

describe('the card form’s rules', () => {
  const valid = {
    pan: '4111 1111 4555 1142',
    expiry: '03/30',
    cvc: '737',
    saveForFuturePurchases: true,
  };
  it.each([
    ['month 13', { expiry: '13/30' }, 'expiry'],
    ['month 00', { expiry: '00/30' }, 'expiry'],
    ['a CVV of two digits', { cvc: '73' }, 'cvc'],
    ['a CVV of one digit', { cvc: '7' }, 'cvc'],
    ['an empty number', { pan: '' }, 'pan'],
    ['a number that fails its check digit', { pan: '4111 1111 4555 1143' }, 'pan'],
  ])('refuse %s', (_, change, field) => {
    const result = cardFormSchema.safeParse({ ...valid, ...change });
    expect(result.success).toBe(false);
    // The set folds several issues on one field into one: an empty number breaks both the minimum
    // length and the card check.
    expect(new Set(result.error?.issues.map((issue) => issue.path[0]))).toEqual(new Set([field]));
  });

  it('take a four-digit year, which the field cannot hold but a paste could', () => {
    expect(cardFormSchema.safeParse({ ...valid, expiry: '03/2030' }).success).toBe(true);
  });

  it('tell analytics each failing field’s rule and message, never what was typed', () => {
    // The number's error arrives as "custom" but is reported as "cardNumber", because that rule is
    // chosen by field name; the CVC keeps its own type. The ref carries typed digits so the test
    // can show that they are not copied.
    const properties = getCardFormErrorProperties({
      pan: { type: 'custom', message: 'Invalid card number', ref: { value: '4111' } as never },
      cvc: { type: 'too_small', message: 'Too small' },
    });
    expect(properties).toEqual({
      pan: { rule: 'cardNumber', message: 'Invalid card number' },
      cvc: { rule: 'too_small', message: 'Too small' },
    });
    expect(JSON.stringify(properties)).not.toContain('4111');
  });
});

describe('the payment record of a typed card', () => {
  it('sends the number without spaces and the expiry split at its slash', () => {
    // Browser information is matched on one key only, which leaves its other values free to differ
    // between environments.
    expect(
      getCardPaymentInformation({
        pan: '4111 1111 4555 1142',
        expiry: '03/30',
        cvc: '737',
        saveForFuturePurchases: false,
      }),
    ).toMatchObject({
      method: 'Card',
      pan: '4111111145551142',
      expiry_month: '03',
      expiry_year: '30',
      cvc: '737',
      provider: 'teya',
      return_url: 'tivra:///n/create-card',
      channel: 'Android',
      browser_information: expect.objectContaining({ javascript_enabled: true }),
    });
  });

  it.each([
    ['a pasted expiry without a slash', '0330', '03', '30'],
    ['a four-digit year', '03/2030', '03', '30'],
  ])('splits %s into month and two-digit year', (_, expiry, month, year) => {
    // "4111" is no valid number, yet a record is built: this function does not run the schema, so
    // validation has to come before it. "0330" is cut after its second character, and "2030" keeps
    // its last two.
    expect(
      getCardPaymentInformation({ pan: '4111', expiry, cvc: '737', saveForFuturePurchases: false }),
    ).toMatchObject({ expiry_month: month, expiry_year: year });
  });
});

// What a customer meets at the card form, case by case: each row is a rule's edge.
describe('the card rules a customer meets', () => {
  const valid = {
    pan: '4111 1111 4555 1142',
    expiry: '03/30',
    cvc: '737',
    saveForFuturePurchases: true,
  };

  // The slash is optional, but the month needs two digits and the year exactly two or four, so
  // "0330" passes and "03/303" fails. Spaces in the number are stripped before it is checked, so a
  // doubled one does no harm.
  it.each<[string, Partial<typeof valid>, boolean]>([
    ['a month without its leading zero', { expiry: '3/30' }, false],
    ['an expiry pasted without its slash', { expiry: '0330' }, true],
    ['a one-digit year', { expiry: '03/3' }, false],
    ['a three-digit year', { expiry: '03/303' }, false],
    ['a month of 12', { expiry: '12/30' }, true],
    ['a month of 10', { expiry: '10/30' }, true],
    ['an empty expiry', { expiry: '' }, false],
    ['a CVV of four digits', { cvc: '7373' }, false],
    ['an empty CVV', { cvc: '' }, false],
    ['a number pasted without spaces', { pan: '4111111145551142' }, true],
    ['a number with a space too many', { pan: '4111  1111 4555 1142' }, true],
    ['a number of letters', { pan: 'abcd efgh ijkl mnop' }, false],
    ['a number one digit too long', { pan: '4111 1111 4555 11421' }, false],
  ])('%s: accepted %p', (_, change, accepted) => {
    expect(cardFormSchema.safeParse({ ...valid, ...change }).success).toBe(accepted);
  });

  it.each<[string, string, string, string]>([
    ['the first gap reached by typing gets its space', '4111', '411', '4111 '],
    ['the first gap reached by a paste of the same length gets none', '4111', '4112', '4111'],
    ['a number before any gap is kept', '411', '41', '411'],
    ['a number the validator cannot read keeps no space', '9999', '999', '9999'],
    ['a letter typed after a gap is refused', '4111 a', '4111 ', '4111 '],
  ])('card number: %s', (_, text, previous, expected) => {
    expect(getCardNumberText(text, previous)).toBe(expected);
  });

  // Only 0 and 1 can begin a two-digit month, so 9 is padded at once. "12/ 3" is five characters
  // long but four without its space, and so is not complete.
  it.each<[string, string, string, string, boolean]>([
    ['a 0 waits for the second digit', '0', '', '0', false],
    ['a 9 becomes 09', '9', '', '09', false],
    ['two digits stay as they are', '12', '1', '12', false],
    ['four characters are not complete yet', '12/3', '12/', '12/3', false],
    ['a space inside does not count', '12/ 3', '12/', '12/ 3', false],
    ['an emptied field is kept', '', '1', '', false],
  ])('expiry: %s', (_, text, previous, expected, complete) => {
    expect(getExpiryText(text, previous)).toEqual({ text: expected, complete });
  });

  it.each<[string, string | undefined]>([
    ['digits no brand starts with', '9999'],
    ['nothing typed', ''],
  ])('knows no brand for %s', (_, digits) => {
    // The validator names a card only when a single brand fits: "9999" fits none, and an empty
    // text fits too many.
    expect(getCardBrand(digits ?? '')).toBeFalsy();
  });

  it('tells analytics nothing of a field without an error, and empty texts for what an error lacks', () => {
    // A key may be present with no error behind it, so the number is skipped. Missing parts become
    // empty texts rather than the word "undefined".
    expect(
      getCardFormErrorProperties({
        pan: undefined,
        expiry: { type: undefined, message: undefined } as never,
      }),
    ).toEqual({ expiry: { rule: '', message: '' } });
  });
});
