import { getPrimaryWebOrigin } from '@tivra/marketplace-ui';
import { useEffect } from 'react';
import { View } from 'react-native';

import { externalLinks } from '@/device/externalLinks';

/**
 * Where a link that matches no path lands: the link is handed to the system
 * (it may belong to the web site), or the product's web site when no link
 * launched the app. The screen itself stays blank until the user goes back.
 */
export function NotFoundScreen() {
  useEffect(() => {
    void externalLinks
      .getLaunchUrl()
      .then((launchUrl) => externalLinks.openOutside(launchUrl || getPrimaryWebOrigin() || ''));
  }, []);
  return <View style={{ flex: 1 }} testID="not-found" />;
}
