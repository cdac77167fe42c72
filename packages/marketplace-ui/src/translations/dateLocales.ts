import type { Locale } from 'date-fns';
// One module per locale: the locale barrel would bring every language into the bundle.
import { cs } from 'date-fns/locale/cs';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { is } from 'date-fns/locale/is';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';

// Locales of the pattern formatter (date-fns) by key; British English stands
// in for English so weeks start on Monday, as the marketplace's do.
const DATE_LOCALES: Record<string, Locale> = { is, en: enGB, pt, cs, es, pl, fr };

/** The pattern formatter's locale for a language code, English when unknown. */
export function getDateLocale(code?: string | null): Locale {
  if (code?.includes('pt')) return pt;
  if (code?.includes('cs')) return cs;
  return (code && DATE_LOCALES[code]) || enGB;
}
