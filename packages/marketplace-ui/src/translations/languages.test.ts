import { enGB, cs, is, pt } from 'date-fns/locale';

import { getDateLocale, loadDateLocale } from './dateLocales';
import { convertLegacyLocale } from './languages';

describe('convertLegacyLocale', () => {
  it.each([
    ['pt', 'pt-PT'],
    ['pt_PT', 'pt-PT'],
    ['pt-PT', 'pt-PT'],
    ['cs', 'cs-CZ'],
    ['cs_CZ', 'cs-CZ'],
    ['cs-CZ', 'cs-CZ'],
    ['is', 'is'],
    ['es', 'es'],
    ['pl', 'pl'],
    ['fr', 'fr'],
    ['en', 'en'],
    // A Czech SIM reports its country, not its language.
    ['cz', 'en'],
    ['es-ES', 'en'],
    ['pt-BR', 'en'],
    ['PT', 'en'],
    ['IS', 'en'],
    ['en-GB', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (code, expected) => {
    expect(convertLegacyLocale(code)).toBe(expected);
  });
});

describe('getDateLocale', () => {
  it.each([
    ['pt-PT', pt],
    ['pt_PT', pt],
    ['pt', pt],
    ['cs-CZ', cs],
    ['cs_CZ', cs],
    ['cs', cs],
    ['is', is],
    ['en', enGB],
    ['', enGB],
    ['de', enGB],
  ])('%p gives its locale once loaded', async (code, locale) => {
    await expect(loadDateLocale(code)).resolves.toBe(locale);
    expect(getDateLocale(code)).toBe(locale);
  });

  it('gives English for a language whose locale has not loaded yet', () => {
    jest.isolateModules(() => {
      const fresh: typeof import('./dateLocales') = require('./dateLocales');
      expect(fresh.getDateLocale('fr').code).toBe('en-GB');
    });
  });
});
