// Loaded on demand by the bundle loader, so catalogues stay out of the way of
// the package's first import.
import type { LanguageCode } from './languages';
import { marketplaceUIJSONs, type MarketplaceUICatalogue } from './en';

/** The package's catalogue per language; a language without one shows English. */
export const resources: Partial<Record<LanguageCode, Partial<MarketplaceUICatalogue>>> = {
  en: marketplaceUIJSONs,
};
