/*
 * Pins down the country table and the lookups over it. Order is the central rule: calling codes
 * are shared by several countries, and a lookup gives the first row that carries the code, so
 * moving a row can change a result. The table is checked first, then the plain lookups, and last
 * the two hooks, for both their results and how stable their references stay between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COUNTRIES } from './countries';
import useCountries, {
  findCountryByDialCode,
  findPhoneCountryFromPhoneCountryCode,
  getDefaultPhoneCountry,
  search,
  usePhoneCountry,
} from './lookup';

const names = (list: readonly { name: string }[]) => list.map((country) => country.name);

describe('COUNTRIES', () => {
  it('holds 247 rows, led by Iceland, both Portugal rows and the United Kingdom', () => {
    expect(COUNTRIES).toHaveLength(247);
    // The fifth code, AF, marks where the alphabetical part begins.
    expect(COUNTRIES.slice(0, 5).map((c) => c.code)).toEqual(['IS', 'pt-PT', 'pt', 'GB', 'AF']);
  });

  it('orders the rest by name, accents and case ignored, but for Reunion and South Sudan', () => {
    // Skips the four leading rows, which stand outside the alphabetical order.
    const rest = COUNTRIES.slice(4).map((c) => c.name);
    // NFD splits an accented letter into the letter and a combining mark, and the range removes
    // the marks: 'Åland Islands' becomes 'aland islands' and sorts between Afghanistan and
    // Albania.
    const plain = (s: string) =>
      s
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    // Compares by character code, not by locale, so the result is the same on every machine; the
    // copy leaves `rest` in table order for the checks below.
    const sorted = [...rest].sort((a, b) =>
      plain(a) < plain(b) ? -1 : plain(a) > plain(b) ? 1 : 0,
    );
    // Drops the two names that stand out of order, so the remaining ones can be compared with the
    // sorted list.
    const moved = (list: string[]) =>
      list.filter((name) => name !== 'Reunion' && name !== 'South Sudan');
    expect(moved(rest)).toEqual(moved(sorted));
    // By name Reunion would come before Romania, yet it stands right after Rwanda; the next check
    // fixes South Sudan just before South Georgia in the same way.
    expect(rest.indexOf('Reunion')).toBe(rest.indexOf('Rwanda') + 1);
    expect(rest.indexOf('South Sudan')).toBe(
      rest.indexOf('South Georgia and the South Sandwich Islands') - 1,
    );
  });

  it('carries well-formed calling codes and flags from the ISO codes', () => {
    for (const country of COUNTRIES) expect(country.dial_code).toMatch(/^\+\d{1,4}$/);
    // The `!` only quiets the type checker: an unknown code would fail on reading the field.
    const byCode = (code: string) => COUNTRIES.find((c) => c.code === code)!;
    expect(byCode('IS').flag).toBe('🇮🇸');
    // The lower-case 'pt' and the regional 'pt-PT' must give the same flag.
    expect(byCode('pt').flag).toBe(byCode('pt-PT').flag);
    expect(byCode('pt').flag).toBe('🇵🇹');
    expect(byCode('XK').flag).toBe('🇽🇰');
    expect(byCode('AN').flag).toBe('');
    expect(byCode('AS').dial_code).toBe('+1684');
  });
});

// Takes bare digits only, so '+354' finds nothing and falls back to the United Kingdom, as do the
// empty and unknown codes.
describe('findPhoneCountryFromPhoneCountryCode', () => {
  it.each([
    ['354', 'IS'],
    ['+354', 'GB'],
    ['', 'GB'],
    ['999', 'GB'],
    ['351', 'pt-PT'],
    ['44', 'GB'],
  ])('of %j gives %s', (digits, code) => {
    expect(findPhoneCountryFromPhoneCountryCode(digits).code).toBe(code);
  });
});

// Accepts the code with or without its plus. For a shared code the earlier row wins: '47' gives
// Bouvet Island rather than Norway, and '1' gives Canada rather than the United States.
describe('getDefaultPhoneCountry', () => {
  it.each([
    ['354', 'Iceland'],
    ['+354', 'Iceland'],
    ['1', 'Canada'],
    ['7', 'Kazakhstan'],
    ['47', 'Bouvet Island'],
    ['61', 'Australia'],
    ['262', 'French Southern Territories'],
    ['358', 'Åland Islands'],
    ['590', 'Guadeloupe'],
    ['672', 'Antarctica'],
  ])('of the code %s gives %s', (value, name) => {
    expect(getDefaultPhoneCountry(value)?.name).toBe(name);
  });

  it('of 351 gives the "pt-PT" row, and of an unknown code nothing', () => {
    expect(getDefaultPhoneCountry('351')?.code).toBe('pt-PT');
    // Unlike the lookup above, an unknown value here has no fallback.
    expect(getDefaultPhoneCountry('999')).toBeUndefined();
  });

  it('of a record gives that record', () => {
    // This record is not in the table, so getting it back proves that records are passed through
    // without a lookup.
    const record = { name: 'Somewhere', flag: '', code: 'ZZ', dial_code: '+0' };
    expect(getDefaultPhoneCountry(record)).toBe(record);
  });

  // The company decides only when the value is empty. A code that no row carries ends at the
  // United Kingdom, while a missing code, profile or company ends at Iceland.
  it.each([
    ['a company code 45', 'Denmark', { profile: { phone_country_code: '45' } }],
    ['a company code no row carries', 'United Kingdom', { profile: { phone_country_code: '999' } }],
    ['a company without a code', 'Iceland', { profile: {} }],
    ['a company without a profile', 'Iceland', {}],
    ['no company', 'Iceland', undefined],
  ])('with an empty value and %s gives %s', (_, name, company) => {
    expect(getDefaultPhoneCountry('', company)?.name).toBe(name);
    expect(getDefaultPhoneCountry(undefined, company)?.name).toBe(name);
  });

  it('reads a calling code that arrives as a number', () => {
    // The cast gets a number past the string type, as loosely typed data could deliver one at run
    // time.
    expect(getDefaultPhoneCountry(354 as unknown as string)?.name).toBe('Iceland');
  });
});

describe('findCountryByDialCode and search', () => {
  it('never returns the "pt" row', () => {
    expect(findCountryByDialCode('+351')?.code).toBe('pt-PT');
  });

  // The result is the position of the match, ignoring case, or -1. A match at the very start gives
  // 0, so callers must compare with -1 rather than test for truth. The '.*' row shows that the
  // query is taken literally.
  it.each([
    ['United Kingdom', 'KING', 7],
    ['Cocos (Keeling) Islands', '(', 6],
    ['+44', '+4', 0],
    ['Iceland', '.*', -1],
  ])('in %j finds %j at %i', (text, query, position) => {
    expect(search(text, query)).toBe(position);
  });
});

describe('useCountries', () => {
  const filtered = (text?: string) => renderHook(() => useCountries(text)).result.current;

  it('without a search text gives the 246 picker rows', () => {
    const list = filtered('');
    // One fewer than the table's 247, because the 'pt' row is left out and Portugal appears once.
    expect(list).toHaveLength(246);
    expect(names(list.slice(0, 4))).toEqual([
      'Iceland',
      'Portugal',
      'United Kingdom',
      'Afghanistan',
    ]);
    expect(list.some((c) => c.code === 'pt')).toBe(false);
    // An undefined text gives the very same array as an empty one, not just equal rows.
    expect(filtered(undefined)).toBe(list);
  });

  // A text may match anywhere in the name or the calling code: '44' finds +44 but also Angola's
  // +244 and Bermuda's +1441. Results keep table order, so the United Kingdom leads although
  // Tanzania sorts before it. Read as a pattern, 's{2}' would match the double s in 'Russia';
  // taken literally it finds nothing.
  it.each([
    [
      'united',
      [
        'United Kingdom',
        'Tanzania, United Republic of Tanzania',
        'United Arab Emirates',
        'United States',
      ],
    ],
    [
      'UNITED',
      [
        'United Kingdom',
        'Tanzania, United Republic of Tanzania',
        'United Arab Emirates',
        'United States',
      ],
    ],
    [
      '+35',
      [
        'Iceland',
        'Portugal',
        'Åland Islands',
        'Albania',
        'Bulgaria',
        'Cyprus',
        'Finland',
        'Gibraltar',
        'Ireland',
        'Luxembourg',
        'Malta',
      ],
    ],
    [
      '(',
      ['Cocos (Keeling) Islands', 'Falkland Islands (Malvinas)', 'Holy See (Vatican City State)'],
    ],
    ['44', ['United Kingdom', 'Angola', 'Bermuda', 'Guernsey', 'Isle of Man', 'Jersey']],
    ['[', []],
    ['\\', []],
    // Characters with a meaning in patterns are searched for as they are.
    ['.', ['Virgin Islands, U.S.']],
    ['*', []],
    ['?', []],
    ['^', []],
    ['$', []],
    ['|', []],
    ['s{2}', []],
  ])('of %j gives %j', (text, expected) => {
    expect(names(filtered(text))).toEqual(expected);
  });

  it('rebuilds the list only when the search text changes', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useCountries(text), {
      initialProps: { text: 'ice' },
    });
    const first = result.current;
    rerender({ text: 'ice' });
    // The same text must give the same array, so components that compare by reference do not
    // redraw.
    expect(result.current).toBe(first);
    rerender({ text: 'nor' });
    expect(names(result.current)).toEqual(['Norfolk Island', 'Northern Mariana Islands', 'Norway']);
  });
});

describe('usePhoneCountry', () => {
  it('seeds once, then follows only its setter', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => usePhoneCountry(value),
      {
        initialProps: { value: '45' },
      },
    );
    expect(result.current[0]?.name).toBe('Denmark');
    // Kept from the first render to compare at the end, after several updates.
    const setter = result.current[1];

    // The initial value is read once: a changed prop must not overwrite a country the user has
    // picked since.
    rerender({ value: '354' });
    expect(result.current[0]?.name).toBe('Denmark');

    // The setter takes a code or a whole record and resolves both by the rules of
    // `getDefaultPhoneCountry`, so '+47' gives Bouvet Island here too.
    act(() => result.current[1]('+47'));
    expect(result.current[0]?.name).toBe('Bouvet Island');
    act(() => result.current[1](COUNTRIES[0]));
    expect(result.current[0]).toBe(COUNTRIES[0]);
    // An unknown code clears the country instead of keeping the last one, so readers must allow
    // for undefined.
    act(() => result.current[1]('999'));
    expect(result.current[0]).toBeUndefined();
    // The setter keeps its identity through every change, so it can be listed as an effect
    // dependency without causing reruns.
    expect(result.current[1]).toBe(setter);
  });

  it('starts from the company country when no value is given', () => {
    // Null counts as empty, just like undefined, so the company's code 46 decides.
    const { result } = renderHook(() =>
      usePhoneCountry(null, { profile: { phone_country_code: '46' } }),
    );
    expect(result.current[0]?.name).toBe('Sweden');
  });
});
