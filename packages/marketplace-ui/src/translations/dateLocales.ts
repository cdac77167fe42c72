import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

// Locales of the pattern formatter (date-fns) by key; British English stands
// in for English so weeks start on Monday, as the marketplace's do. The app
// starts in English; another language's locale loads when it is chosen, one
// module each (the locale barrel would bring every language along).
const LOADERS: Record<string, () => Promise<Locale>> = {
  is: () => import('date-fns/locale/is').then((module) => module.is),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  cs: () => import('date-fns/locale/cs').then((module) => module.cs),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
};
const loaded: Record<string, Locale> = { en: enGB };

function localeKey(code?: string | null): string {
  if (code?.includes('pt')) return 'pt';
  if (code?.includes('cs')) return 'cs';
  return code && code in LOADERS ? code : 'en';
}

/**
 * The pattern formatter's locale for a language code, English when unknown;
 * English too until that language's locale has loaded (`loadDateLocale`).
 */
export function getDateLocale(code?: string | null): Locale {
  return loaded[localeKey(code)] ?? enGB;
}

/** Loads the pattern formatter's locale for a language code and gives it. */
export async function loadDateLocale(code?: string | null): Promise<Locale> {
  const key = localeKey(code);
  loaded[key] ??= await LOADERS[key]();
  return loaded[key];
}
