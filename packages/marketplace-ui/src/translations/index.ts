export { i18n } from './i18n';
export { changeLanguage, loadResources } from './loader';
export { convertLegacyLocale } from './languages';
export { getDateLocale, getDateLocale as getDateFnsLocale, loadDateLocale } from './dateLocales';
export { useFormat } from './useFormat';
export { marketplaceUIJSONs } from './en';
