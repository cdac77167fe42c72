import { convertLegacyLocale } from '@tivra/marketplace-ui';

export const DEFAULT_LOCALE = 'en';

/** The language picker's entries, each labelled in its own language. */
export const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'is', label: 'Íslenska' },
  { value: 'pt-PT', label: 'Português' },
  { value: 'cs-CZ', label: 'Čeština' },
  { value: 'es', label: 'Español' },
  { value: 'pl', label: 'Polski' },
  { value: 'fr', label: 'Français' },
] as const;

/** The picker entry of a code, comparing without hyphens and underscores. */
export function getLanguageEntry(code: string) {
  const bare = (value: string) => value.replace(/[-_]/g, '');
  return LANGUAGES.find((entry) => bare(entry.value) === bare(code));
}

const KANDU_SUFFIXES: Record<string, string> = { 'pt-PT': '/pt', 'cs-CZ': '/cs', is: '/is' };

/** Path suffix choosing the language of the business product's web site. */
export function getLocaleSuffixPathForKanduUrl(code?: string | null): string {
  return KANDU_SUFFIXES[convertLegacyLocale(code)] ?? '';
}
