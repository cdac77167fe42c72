import { externalLinks } from './externalLinks';
import type { DirectionsAdapter } from './types';

// A browser has no map apps to choose from: the place opens in the web map.
export const directions = {
  showDirections: ({ latitude, longitude }) =>
    externalLinks.openOutside(
      `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`,
    ),
} satisfies DirectionsAdapter;
