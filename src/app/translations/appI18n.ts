import { loadResources } from '@tivra/marketplace-ui';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { DEFAULT_LOCALE } from './languages';

/** The app's translation instance: the library's default one, so screens get it without naming it. */
export const appI18n = i18next;

// Only English starts with the app; another language's catalogues arrive when it
// is chosen (`changeLanguage`), and until then its keys show in English.
appI18n.use(initReactI18next).init({
  lng: DEFAULT_LOCALE,
  fallbackLng: DEFAULT_LOCALE,
  defaultNS: 'core',
  resources: { en },
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

void loadResources(DEFAULT_LOCALE);
