import {
  changeLanguage as changeUILanguage,
  convertLegacyLocale,
  getDateLocale,
  getGetSuggestedCompanyTypeQueryKey,
  getListCompanyTypesQueryKey,
  i18n,
  updateUser as saveUser,
} from '@tivra/marketplace-ui';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { queryClient } from '../query/queryClient';
import { dayjs, getDayjsLocale } from '../dates/dayjsLocales';
import { appI18n } from './appI18n';

/** Switches the whole app to a language and, unless told otherwise, saves it on the account. */
export function changeLanguage(code: string = 'en', updateUser: boolean = true): void {
  const uiLanguage = convertLegacyLocale(code);
  void appI18n.changeLanguage(uiLanguage);
  void i18n.changeLanguage(uiLanguage);
  changeUILanguage(uiLanguage);
  void queryClient.refetchQueries({ queryKey: getGetSuggestedCompanyTypeQueryKey() });
  void queryClient.refetchQueries({ queryKey: getListCompanyTypesQueryKey() });
  dayjs.locale(getDayjsLocale(code));
  setDefaultOptions({ locale: getDateLocale(uiLanguage) });
  if (updateUser) {
    // The switch has happened on the phone; a failed save only means the account keeps
    // its old language until the next change.
    saveUser({ locale: { ui_language: uiLanguage } }).catch(() => {});
  }
}
