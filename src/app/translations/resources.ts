import { en } from './en';

/** One language's app catalogue; a namespace or key it lacks shows in English. */
export type AppLanguageSet = { [Namespace in keyof typeof en]?: object };

const is = () => import('./is').then((module) => module.is);
const es = () => import('./es').then((module) => module.es);
const pt = () => import('./pt-PT').then((module) => module.pt);
const cs = () => import('./cs-CZ').then((module) => module.cs);
const pl = () => import('./pl').then((module) => module.pl);
const fr = () => import('./fr').then((module) => module.fr);

/**
 * The app catalogue of each language, by code (older underscore codes included).
 * English is part of the start-up bundle; every other language is a chunk of its
 * own, fetched the first time it is chosen. The key list matters beyond lookups:
 * deep links derive their language prefixes from it, in this order.
 */
export const i18nResources: Record<string, () => Promise<AppLanguageSet>> = {
  is,
  en: async () => en,
  es,
  'pt-PT': pt,
  pt_PT: pt,
  'cs-CZ': cs,
  cs_CZ: cs,
  pl,
  fr,
};
