/** Locales of the business product (note the underscores of "pt_PT" and "cs_CZ"). */
export enum SupportedLocale {
  IS = 'is',
  EN = 'en',
  FR = 'fr',
  PT_Portugal = 'pt_PT',
  CS_Czech = 'cs_CZ',
  ES = 'es',
  PL = 'pl',
}
