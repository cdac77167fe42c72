import { useEffect } from 'react';

import { cellular } from '@/device/cellular';
import { changeLanguage } from '@/translations/changeLanguage';

/**
 * Once per mount, the interface language from the SIM card's country: the code
 * taken as a language code ("is", "pt", ...), anything unknown giving English.
 * Nothing is saved to an account, and no SIM means no change.
 */
export function usePopulateLanguageFromLocation(): void {
  useEffect(() => {
    cellular
      .getSimCountryCode()
      .then((country) => {
        if (country) changeLanguage(country.toLowerCase(), false);
      })
      .catch(() => {});
  }, []);
}
