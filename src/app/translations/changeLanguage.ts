import {
  changeLanguage as changeUILanguage,
  convertLegacyLocale,
  getDateLocale,
  i18n,
  loadDateLocale,
  loadResources,
  refreshAfterLanguageChange,
  updateUser as saveUser,
} from '@tivra/marketplace-ui';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { queryClient } from '../query/queryClient';
import { dayjs, getDayjsLocale, loadDayjsLocale } from '../dates/dayjsLocales';
import { appI18n } from './appI18n';
import { DEFAULT_LOCALE } from './languages';
import { loadAppLanguage } from './loadLanguage';

/** The latest switch; an earlier one whose locales arrive later gives way to it. */
let latestSwitch = 0;

// The app starts in English, with English weekday names and relative times
// (weeks from Monday) from the first draw.
dayjs.locale(getDayjsLocale(DEFAULT_LOCALE));
setDefaultOptions({ locale: getDateLocale(DEFAULT_LOCALE) });

/**
 * Switches the whole app to a language and, unless told otherwise, saves it on
 * the account. The language's catalogues and date locales load first, so its
 * texts never appear beside dates of the previous language; if its catalogues
 * cannot load, its texts show in English, and if its date locales cannot, dates
 * do. The app's texts are drawn again only when their language changes (at each
 * start a signed-in user's record names the language the app already speaks),
 * and the lists that the server words are read again only when the language
 * they were asked in changes.
 */
export function changeLanguage(code: string = 'en', updateUser: boolean = true): void {
  const uiLanguage = convertLegacyLocale(code);
  const request = (latestSwitch += 1);
  const catalogues = Promise.all([loadAppLanguage(uiLanguage), loadResources(uiLanguage)]).catch(
    () => {},
  );
  const dateLocales = Promise.all([loadDayjsLocale(code), loadDateLocale(uiLanguage)]).catch(
    () => ['en-gb', getDateLocale('en')] as const,
  );
  void Promise.all([dateLocales, catalogues]).then(([[dayjsLocale, dateLocale]]) => {
    if (request !== latestSwitch) return;
    dayjs.locale(dayjsLocale);
    setDefaultOptions({ locale: dateLocale });
    if (appI18n.language !== uiLanguage) void appI18n.changeLanguage(uiLanguage);
    if (i18n.language === uiLanguage) return;
    // The package's instance starts with no language, and requests ask for English meanwhile.
    const askedIn = i18n.language || DEFAULT_LOCALE;
    void i18n.changeLanguage(uiLanguage);
    changeUILanguage(uiLanguage);
    if (askedIn !== uiLanguage) refreshAfterLanguageChange(queryClient);
  });
  if (updateUser) {
    // The switch has happened on the phone; a failed save only means the account keeps
    // its old language until the next change.
    saveUser({ locale: { ui_language: uiLanguage } }).catch(() => {});
  }
}
