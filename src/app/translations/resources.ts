import { en } from './en';

type Catalogue = Partial<typeof en>;

// The other languages' catalogues are not written yet; their keys fall back
// to English. The key list matters beyond lookups: deep links derive their
// language prefixes from it, in this order.
const is: Catalogue = {};
const es: Catalogue = {};
const pt: Catalogue = {};
const cs: Catalogue = {};
const pl: Catalogue = {};
const fr: Catalogue = {};

/** The app catalogue of each language, by code (older underscore codes included). */
export const i18nResources = {
  is,
  en,
  es,
  'pt-PT': pt,
  pt_PT: pt,
  'cs-CZ': cs,
  cs_CZ: cs,
  pl,
  fr,
};
