/*
 * Runs the language switch against the real translation instances, date libraries and query
 * client, with the shared HTTP client's `request` stubbed. Those objects live as long as the
 * module, so the language one case ends on is where the next begins, and the start-up cases have
 * to run first. `changeLanguage` returns before the switch is made; the cases therefore call it,
 * flush, and only then read the languages, the dates or the recorded saves. The last group checks
 * the plain lookup helpers.
 */
import { i18n, httpClient } from '@tivra/marketplace-ui';
import { format } from 'date-fns';

import { dayjs } from '../dates/dayjsLocales';
import { queryClient } from '../query/queryClient';
import { appI18n } from './appI18n';
import { changeLanguage } from './changeLanguage';
import { getLanguageEntry, getLocaleSuffixPathForKanduUrl, LANGUAGES } from './languages';
import { i18nResources } from './resources';

/**
 * There is no promise to await from `changeLanguage`. A zero timer fires after the promise
 * callbacks already queued, which is enough while the catalogues and locales load without real
 * waiting.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterAll(() => queryClient.clear());

// The save goes through the declared `updateUser`, which sends on the shared client.
let request: jest.SpyInstance;
beforeEach(() => {
  // The stub answers with success by default and is set anew for each case, so recorded saves do
  // not add up across cases.
  request = jest.spyOn(httpClient, 'request').mockResolvedValue({ data: {}, status: 200 });
});
afterEach(() => request.mockRestore());

const savedLanguages = () =>
  request.mock.calls.map(([config]) => [config.method, config.url, config.data]);

describe('start-up languages', () => {
  // Must run before anything switches the language, since it reads the state that importing the
  // modules leaves.
  it('starts both instances in English, and dates in British English', () => {
    expect(appI18n.language).toBe('en');
    expect(i18n.t('core:cancel')).toBe('Cancel');
    expect(dayjs.locale()).toBe('en-gb');
    expect(format(new Date(2026, 0, 5), 'EEEE')).toBe('Monday');
  });

  it('registers every app catalogue key, older codes included, in order', () => {
    // Comparing arrays of keys checks their order as well as their presence.
    expect(Object.keys(i18nResources)).toEqual([
      'is',
      'en',
      'es',
      'pt-PT',
      'pt_PT',
      'cs-CZ',
      'cs_CZ',
      'pl',
      'fr',
    ]);
    expect(appI18n.t('tabs:SpeedyBookingStack')).toBe('Quick book');
  });
});

describe('changeLanguage', () => {
  it('with no arguments switches to English and saves it', async () => {
    // Passing `false` keeps this first switch out of the recorded requests, so the one save
    // expected below belongs to the call without arguments.
    changeLanguage('is', false);
    await flush();
    expect([appI18n.language, i18n.language]).toEqual(['is', 'is']);
    changeLanguage();
    await flush();
    expect([appI18n.language, i18n.language, dayjs.locale()]).toEqual(['en', 'en', 'en-gb']);
    expect(savedLanguages()).toEqual([
      ['POST', '/v1/marketplace/user', { locale: { ui_language: 'en' } }],
    ]);
  });

  it('normalises an older code for both instances and both date libraries', async () => {
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    changeLanguage('pt_PT');
    await flush();
    expect(appI18n.language).toBe('pt-PT');
    expect(i18n.language).toBe('pt-PT');
    expect(dayjs.locale()).toBe('pt');
    expect(format(new Date(2026, 0, 5), 'EEEE')).toBe('segunda-feira');
    expect(savedLanguages()).toEqual([
      ['POST', '/v1/marketplace/user', { locale: { ui_language: 'pt-PT' } }],
    ]);
    // The previous case ended on English, so the language the lists were asked in does change here
    // and both are read again.
    expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['/v1/marketplace/suggestions/company_type'],
      ['/v1/marketplace/company_types'],
    ]);
  });

  // The columns are the code passed in, the language both instances end on and the dayjs locale.
  // 'cz' is not taken for Czech: texts and dates both end on English.
  it.each([
    ['cs_CZ', 'cs-CZ', 'cs'],
    ['cz', 'en', 'en-gb'],
    ['en', 'en', 'en-gb'],
  ])('%p sets the languages to %p and weekday names to %p', async (code, language, dayjsLocale) => {
    // From a language none of the rows ends on, so every row has to switch.
    changeLanguage('fr', false);
    await flush();
    changeLanguage(code, false);
    await flush();
    expect([appI18n.language, i18n.language]).toEqual([language, language]);
    expect(dayjs.locale()).toBe(dayjsLocale);
    expect(request).not.toHaveBeenCalled();
  });

  it('draws nothing again and reads nothing again for the language already spoken', async () => {
    changeLanguage('is', false);
    await flush();
    // The spies are set only after the first switch has settled, so the counts below belong to the
    // repeated call alone.
    const switches = [
      jest.spyOn(appI18n, 'changeLanguage'),
      jest.spyOn(i18n, 'changeLanguage'),
      jest.spyOn(queryClient, 'refetchQueries'),
    ];
    // An earlier case's watch on the refetches may still be in place.
    switches.forEach((spy) => spy.mockClear());
    changeLanguage('is', false);
    await flush();
    expect(switches.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect([appI18n.language, i18n.language, dayjs.locale()]).toEqual(['is', 'is', 'is']);
    switches.forEach((spy) => spy.mockRestore());
  });

  it('ends on the language of the last of two quick calls', async () => {
    // No flush between the calls: when the Icelandic switch gets to apply its locales,
    // `latestSwitch` has moved on to the French one and it returns without touching anything.
    changeLanguage('is', false);
    changeLanguage('fr', false);
    await flush();
    expect([appI18n.language, i18n.language, dayjs.locale()]).toEqual(['fr', 'fr', 'fr']);
  });

  it('ignores a failing save', async () => {
    // Overrides the default stub for this case. The switch does not wait for the save, so Spanish
    // is spoken even though the request is rejected.
    request.mockRejectedValue(new Error('offline'));
    changeLanguage('es');
    await flush();
    expect(appI18n.language).toBe('es');
  });
});

describe('language helpers', () => {
  // Spanish, Polish and French are app languages but get no suffix, the same as English and the
  // unlisted 'de'.
  it.each([
    ['pt', '/pt'],
    ['pt_PT', '/pt'],
    ['cs_CZ', '/cs'],
    ['is', '/is'],
    ['es', ''],
    ['pl', ''],
    ['fr', ''],
    ['en', ''],
    ['de', ''],
  ])('suffix of %p is %p', (code, suffix) => {
    expect(getLocaleSuffixPathForKanduUrl(code)).toBe(suffix);
  });

  it('lists seven picker entries, Portuguese before Czech, matched without separators', () => {
    expect(LANGUAGES.map((entry) => entry.value)).toEqual([
      'en',
      'is',
      'pt-PT',
      'cs-CZ',
      'es',
      'pl',
      'fr',
    ]);
    // With separators left out, 'pt_PT' and the entry's 'pt-PT' are the same code.
    expect(getLanguageEntry('pt_PT')?.label).toBe('Português');
  });
});
