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
import { dayjs, loadDayjsLocale } from '../dates/dayjsLocales';
import { appI18n } from './appI18n';
import { loadAppLanguage } from './loadLanguage';

/** The latest switch; an earlier one whose locales arrive later gives way to it. */
let latestSwitch = 0;

/**
 * Switches the whole app to a language and, unless told otherwise, saves it on
 * the account. The language's catalogues and date locales load first, so its
 * texts never appear beside dates of the previous language; if its catalogues
 * cannot load, its texts show in English, and if its date locales cannot, dates
 * do.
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
    void appI18n.changeLanguage(uiLanguage);
    void i18n.changeLanguage(uiLanguage);
    changeUILanguage(uiLanguage);
    refreshAfterLanguageChange(queryClient);
    dayjs.locale(dayjsLocale);
    setDefaultOptions({ locale: dateLocale });
  });
  if (updateUser) {
    // The switch has happened on the phone; a failed save only means the account keeps
    // its old language until the next change.
    saveUser({ locale: { ui_language: uiLanguage } }).catch(() => {});
  }
}
