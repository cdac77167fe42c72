import { getPrimaryWebOrigin } from '@tivra/marketplace-ui';
import { Linking } from 'react-native';

import { getLocaleSuffixPathForKanduUrl } from '@/translations/languages';

const BUSINESS_PAGE = '/kandu';

/**
 * The business product's page on the product's web site, in the language's
 * version where it has one, tagged with the campaign that led there. Nothing
 * without a configured web origin.
 */
export function kanduUrl(campaign: string, language?: string | null): string | undefined {
  const origin = getPrimaryWebOrigin();
  if (!origin) return undefined;
  const query = `utm_source=tivra&utm_medium=app&utm_campaign=${encodeURIComponent(campaign)}`;
  return `${origin}${BUSINESS_PAGE}${getLocaleSuffixPathForKanduUrl(language)}?${query}`;
}

/** Opens the business product's page in the system browser, when the phone can open it at all. */
export async function openKandu(campaign: string, language?: string | null): Promise<void> {
  const url = kanduUrl(campaign, language);
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No browser to take the page: nothing happens.
  }
}
