import { isHttpAddress } from '@tivra/marketplace-ui';
import { Linking } from 'react-native';

import type { ExternalLinksAdapter } from './types';

// In the browser the page's own address is the launch link. An address of the
// app's own origin is never opened "outside": it would only load the app into
// a new tab, which would open it again.
export const externalLinks = {
  getLaunchUrl: () => Linking.getInitialURL().catch(() => null),
  async openOutside(url) {
    if (!isHttpAddress(url)) return false;
    if (new URL(url.trim()).origin === window.location.origin) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies ExternalLinksAdapter;
