import { isDeveloperEnvironment } from './environment';
import { requireSetting } from './settings';

/**
 * Where the geocoding service answers place searches: https on its host, the same in
 * every environment. A developer build (local or ndev table) speaks plain http to it,
 * as to its other servers on the developer's machine. Read when asked, so a build
 * without the setting fails naming it.
 */
export function getGeocodingOrigin(): string {
  const host = requireSetting('EXPO_PUBLIC_MAPBOX_HOST', 'place search');
  return `${isDeveloperEnvironment() ? 'http' : 'https'}://${host}`;
}
