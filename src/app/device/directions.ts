import { Alert, Linking } from 'react-native';

import { getMapsAppLinks } from './directionsLinks';
import type { DirectionsAdapter } from './types';

// A system dialog holds at most three buttons on Android: two apps and cancel.
const MAX_APPS = 2;

const installed = (url: string) =>
  url.startsWith('https://') ? Promise.resolve(true) : Linking.canOpenURL(url).catch(() => false);

export const directions = {
  async openDirections({ dialogTitle, dialogMessage, cancelText, ...point }) {
    const apps = getMapsAppLinks(point);
    const usable = (
      await Promise.all(apps.map(async (app) => ((await installed(app.url)) ? app : null)))
    ).filter((app) => app !== null);
    if (usable.length === 0) return;
    Alert.alert(dialogTitle, dialogMessage, [
      ...usable.slice(0, MAX_APPS).map((app) => ({
        text: app.name,
        onPress: () => void Linking.openURL(app.url).catch(() => {}),
      })),
      { text: cancelText, style: 'cancel' as const },
    ]);
  },
} satisfies DirectionsAdapter;
