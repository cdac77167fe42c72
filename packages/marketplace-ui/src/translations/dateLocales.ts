import type { Locale } from 'date-fns';
import { cs, enGB, es, fr, is, pl, pt } from 'date-fns/locale';

// Locales of the pattern formatter (date-fns) by key; British English stands
// in for English so weeks start on Monday, as the marketplace's do.
const DATE_LOCALES: Record<string, Locale> = { is, en: enGB, pt, cs, es, pl, fr };

/** The pattern formatter's locale for a language code, English when unknown. */
export function getDateLocale(code?: string | null): Locale {
  if (code?.includes('pt')) return pt;
  if (code?.includes('cs')) return cs;
  return (code && DATE_LOCALES[code]) || enGB;
}
