/*
 * Reads the link that launched the app and opens HTTP addresses outside it, turning failures into
 * null or false, never a rejection.
 */
import { isHttpAddress } from '@tivra/marketplace-ui';
import { Linking } from 'react-native';

import type { ExternalLinksAdapter } from './types';

export const externalLinks = {
  getLaunchUrl: () => Linking.getInitialURL().catch(() => null),
  async openOutside(url) {
    if (!isHttpAddress(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies ExternalLinksAdapter;
