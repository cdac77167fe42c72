/*
 * Pins how typed or pasted text becomes the content of the phone field. The first group checks the
 * prefix removal by itself; the second runs the whole change, where the cleaned text is measured
 * against the country's length limit and then formatted. The two outcomes to keep apart are an
 * empty string, which is an accepted change, and null, which means the change is dropped.
 */
import { COUNTRIES } from '../../countries';
import { acceptPhoneNumberChange, cleanPhoneNumber } from './phoneNumber';

/**
 * The `!` only quiets the type checker: a code missing from the list would give undefined, which
 * the tested function accepts as no country, so the failure would show up as an unexpected format.
 */
const country = (code: string) => COUNTRIES.find((row) => row.code === code)!;
const GB = country('GB');
const US = country('US');
const IS = country('IS');

describe('cleanPhoneNumber', () => {
  it.each([
    ['the 00 prefix and the selected code', '0044 7911 123456', '+44', ' 7911 123456'],
    ['the + prefix and the selected code', '+44 7911 123456', '+44', ' 7911 123456'],
    ['a + with blanks before the code', '+ 44 7911 123456', '+44', ' 7911 123456'],
    ['only the prefix when another code follows it', '+44 7911 123456', '+1', '44 7911 123456'],
    ['only the prefix when the code appears further in', '+201 444 0123', '+44', '201 444 0123'],
    ['a 00 inside the national number never', '+44 7900 123456', '+44', ' 7900 123456'],
    ['nothing from a text that starts otherwise', '07911 44 1234', '+44', '07911 44 1234'],
    ['every later "+"', '+44 79+11', '+44', ' 7911'],
    ['only the prefix without a selected country', '+44 7911', undefined, '44 7911'],
  ])('removes %s', (_, text, dialCode, cleaned) => {
    expect(cleanPhoneNumber(text, dialCode)).toBe(cleaned);
  });
});

describe('acceptPhoneNumberChange', () => {
  it.each([
    ['"+" alone', '+', GB, ''],
    ['"00" alone', '00', GB, ''],
    ['a UK number with 00 and 44', '00447911123456', GB, '7911123456'],
    ['a UK number with +44 and blanks', '+44 7911 123456', GB, '7911123456'],
    ['a UK number with its trunk zero', '07911123456', GB, '07911 123456'],
    ['a US number', '2015550123', US, '(201) 555-0123'],
    ['a pasted US number with +1', '+1 201-555-0123', US, '(201) 555-0123'],
    // The "1" of 201 is the area code, not the calling code: every digit stays.
    ['a US number pasted with "+" but no calling code', '+201 555 0123', US, '(201) 555-0123'],
    ['an Icelandic number', '+354 5551234', IS, '555 1234'],
  ])('formats %s', (_, text, selected, formatted) => {
    expect(acceptPhoneNumberChange(text, selected)).toBe(formatted);
  });

  // The last row ties cleaning to length: +1 does not follow the prefix, so "44 7911 123456" stays
  // whole, and its 12 digits exceed the 10 of a US number.
  it.each([
    ['a UK number', '79111234567', GB],
    ['a US number', '20155501234', US],
    ['an Icelandic number', '5551234567', IS],
    ['a UK number pasted with +1 selected', '+44 7911 123456', US],
  ])('drops a change that makes %s too long', (_, text, selected) => {
    expect(acceptPhoneNumberChange(text, selected)).toBeNull();
  });

  // Only the TOO_LONG verdict drops a change; any other verdict must pass, or nobody could type a
  // number digit by digit.
  it('lets too-short and invalid numbers through', () => {
    expect(acceptPhoneNumberChange('79', GB)).toBe('79');
    expect(acceptPhoneNumberChange('55512345', IS)).not.toBeNull();
  });

  // Non-string fields count as absent, and a throw from the library falls back to the plain text.
  it.each([
    ['no country', undefined],
    ['a record without code or calling code', { name: 'Nowhere', flag: '' }],
    ['a code the library does not know', { code: 'pt-PT', dial_code: '+351' }],
    ['fields of the wrong type', { code: 7, dial_code: null } as never],
  ])('never fails with %s', (_, selected) => {
    expect(() => acceptPhoneNumberChange('+351 912 345 678', selected)).not.toThrow();
    expect(acceptPhoneNumberChange('912', selected)).toContain('912');
  });
});
