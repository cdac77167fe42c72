/** The supported language codes, in the order the UI package loads their bundles. */
export const languages = ['en', 'is', 'cs-CZ', 'pt-PT', 'es', 'pl', 'fr'] as const;

export type LanguageCode = (typeof languages)[number];

const isSupported = (code: string): code is LanguageCode =>
  (languages as readonly string[]).includes(code);

/**
 * Maps any stored, received or chosen code onto a supported one. Older records
 * carry bare or underscore forms; anything unknown falls back to English.
 */
export function convertLegacyLocale(code?: string | null): LanguageCode {
  if (code === 'pt_PT' || code === 'pt') return 'pt-PT';
  if (code === 'cs_CZ' || code === 'cs') return 'cs-CZ';
  if (code && isSupported(code)) return code;
  return 'en';
}
