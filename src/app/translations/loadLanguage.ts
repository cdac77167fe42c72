import { convertLegacyLocale } from '@tivra/marketplace-ui';

import { appI18n } from './appI18n';
import { i18nResources } from './resources';

/** Adds a language's app catalogue to the app's instance; adding twice changes nothing. */
export async function loadAppLanguage(code: string): Promise<void> {
  const language = convertLegacyLocale(code);
  const catalogue = await i18nResources[language]();
  for (const [namespace, bundle] of Object.entries(catalogue)) {
    appI18n.addResourceBundle(language, namespace, bundle, true, true);
  }
}
