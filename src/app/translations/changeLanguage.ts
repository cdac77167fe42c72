import {
  changeLanguage as changeUILanguage,
  convertLegacyLocale,
  getDateLocale,
  getListCompanyTypesQueryKey,
  httpClient,
  i18n,
} from '@tivra/marketplace-ui';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { queryClient } from '../query/queryClient';
import { dayjs, getDayjsLocale } from '../dates/dayjsLocales';
import { appI18n } from './appI18n';

// The promoted category's key, until its operation is declared with the others.
const SUGGESTED_COMPANY_TYPE_KEY = ['/v1/marketplace/suggestions/company_type'];

/** Switches the whole app to a language and, unless told otherwise, saves it on the account. */
export function changeLanguage(code: string = 'en', updateUser: boolean = true): void {
  const uiLanguage = convertLegacyLocale(code);
  void appI18n.changeLanguage(uiLanguage);
  void i18n.changeLanguage(uiLanguage);
  changeUILanguage(uiLanguage);
  void queryClient.refetchQueries({ queryKey: SUGGESTED_COMPANY_TYPE_KEY });
  void queryClient.refetchQueries({ queryKey: getListCompanyTypesQueryKey() });
  dayjs.locale(getDayjsLocale(code));
  setDefaultOptions({ locale: getDateLocale(uiLanguage) });
  if (updateUser) {
    httpClient
      .post('/v1/marketplace/user', { locale: { ui_language: uiLanguage } })
      .catch(() => {});
  }
}
