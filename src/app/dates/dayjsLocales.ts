import dayjs from 'dayjs';
import 'dayjs/locale/cs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/is';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';

export { dayjs };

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
