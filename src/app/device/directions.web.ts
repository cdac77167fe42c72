import { externalLinks } from './externalLinks';
import { getMapsAppLinks } from './directionsLinks';
import type { DirectionsAdapter } from './types';

// A browser has no maps apps to choose from: the web map opens in a new tab.
export const directions = {
  async openDirections(request) {
    const [web] = getMapsAppLinks(request);
    if (web) await externalLinks.openOutside(web.url);
  },
} satisfies DirectionsAdapter;
