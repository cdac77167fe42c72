import { format as formatDate } from 'date-fns/format';
import { useCallback } from 'react';

import { getDateLocale } from './dateLocales';

/**
 * A date formatter bound to a language; without one it uses the default locale
 * the last language switch set.
 *
 * @example const format = useFormat(i18n.language); format(day, 'EEE')
 */
export function useFormat(code?: string) {
  return useCallback(
    (date: Date | number, pattern: string) =>
      code ? formatDate(date, pattern, { locale: getDateLocale(code) }) : formatDate(date, pattern),
    [code],
  );
}
