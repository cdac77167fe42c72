import type { LanguageCode } from './languages';
import { marketplaceUIJSONs, type MarketplaceUICatalogue } from './en';

/** One language's catalogue; a namespace or key it lacks shows in English. */
export type UILanguageSet = { [Namespace in keyof MarketplaceUICatalogue]?: object };

/**
 * The package's catalogue per language. English ships with the package; every
 * other language is a chunk of its own, fetched the first time it is chosen.
 */
export const resources: Record<LanguageCode, () => Promise<UILanguageSet>> = {
  en: async () => marketplaceUIJSONs,
  is: () => import('./is').then((module) => module.is),
  'cs-CZ': () => import('./cs-CZ').then((module) => module.cs),
  'pt-PT': () => import('./pt-PT').then((module) => module.pt),
  es: () => import('./es').then((module) => module.es),
  pl: () => import('./pl').then((module) => module.pl),
  fr: () => import('./fr').then((module) => module.fr),
};
