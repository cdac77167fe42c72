import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** Namespaces of the package's catalogue, in the order a bundle is added. */
export const UI_NAMESPACES = [
  'core',
  'confirmBooking',
  'eventDetails',
  'payLinks',
  'payments',
  'vouchers',
  'companies',
  'reservations',
] as const;

/**
 * The package's own translation instance. It starts with no language and no
 * texts (bundles are added at run time) and looks up in English meanwhile.
 * It registers with the React binding before the app's instance does, so the
 * app's stays the binding's default.
 */
export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  fallbackLng: 'en',
  defaultNS: 'core',
  ns: [...UI_NAMESPACES],
  resources: {},
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});
