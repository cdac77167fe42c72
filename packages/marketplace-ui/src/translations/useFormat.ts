import type { Locale } from 'date-fns';
import { format as formatDate } from 'date-fns/format';
import { useCallback, useEffect, useState } from 'react';

import { getDateLocale, loadDateLocale } from './dateLocales';

/**
 * A date formatter bound to a language; without one it uses the default locale
 * the last language switch set. A language whose locale has not loaded yet is
 * drawn again once it has.
 *
 * @example const format = useFormat(i18n.language); format(day, 'EEE')
 */
export function useFormat(code?: string) {
  const [loaded, setLoaded] = useState<{ code?: string; locale: Locale } | null>(null);
  const locale = loaded && loaded.code === code ? loaded.locale : getDateLocale(code);
  useEffect(() => {
    let mounted = true;
    loadDateLocale(code).then(
      (ready) => mounted && setLoaded({ code, locale: ready }),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [code]);
  return useCallback(
    (date: Date | number, pattern: string) =>
      code ? formatDate(date, pattern, { locale }) : formatDate(date, pattern),
    [code, locale],
  );
}
