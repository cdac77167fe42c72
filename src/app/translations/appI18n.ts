import { loadAllResources } from '@tivra/marketplace-ui';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE } from './languages';
import { i18nResources } from './resources';

/** The app's translation instance: the library's default one, so screens get it without naming it. */
export const appI18n = i18next;

appI18n.use(initReactI18next).init({
  lng: DEFAULT_LOCALE,
  fallbackLng: DEFAULT_LOCALE,
  resources: i18nResources,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

void loadAllResources();
