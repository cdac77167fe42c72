import { Linking } from 'react-native';

import type { DirectionsAdapter } from './types';

// A geo address hands the place to the system, which asks which installed map app
// should show it (under its own title) and opens that one on the place.
export const directions = {
  async showDirections({ latitude, longitude, title }) {
    const place = `${latitude},${longitude}`;
    try {
      await Linking.openURL(`geo:${place}?q=${place}(${encodeURIComponent(title)})`);
      return true;
    } catch {
      return false;
    }
  },
} satisfies DirectionsAdapter;
