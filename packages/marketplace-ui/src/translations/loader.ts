import { i18n, UI_NAMESPACES } from './i18n';
import { convertLegacyLocale } from './languages';
import { resources } from './resources';

/** Adds one language's namespaces to the package's instance; adding twice changes nothing. */
export async function loadResources(code: string): Promise<void> {
  const language = convertLegacyLocale(code);
  const catalogue = await resources[language]();
  for (const namespace of UI_NAMESPACES) {
    const bundle = catalogue[namespace];
    if (bundle) i18n.addResourceBundle(language, namespace, bundle, true, true);
  }
}

/** Switches the package's instance once that language's bundle is in. */
export function changeLanguage(code: string): void {
  const language = convertLegacyLocale(code);
  void loadResources(language).then(() => i18n.changeLanguage(language));
}
