import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';

export { dayjs };

// The app starts in English; another language's weekday names and relative
// times load when it is chosen.
const LOADERS: Record<string, () => Promise<unknown>> = {
  cs: () => import('dayjs/locale/cs'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  is: () => import('dayjs/locale/is'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
};

/** Locale of weekday names and relative times, by the code as it was handed over. */
export function getDayjsLocale(code?: string | null): string {
  switch (code) {
    case 'pt_PT':
    case 'pt-PT':
    case 'pt':
      return 'pt';
    case 'cs':
    case 'cs-CZ':
    case 'cs_CZ':
      return 'cs';
    case 'is':
    case 'es':
    case 'pl':
    case 'fr':
      return code;
    default:
      return 'en-gb';
  }
}

/** Loads the locale `getDayjsLocale` names for a code and gives its name. */
export async function loadDayjsLocale(code?: string | null): Promise<string> {
  const locale = getDayjsLocale(code);
  await LOADERS[locale]?.();
  return locale;
}
