import { getAssociatedDomains } from '@tivra/marketplace-ui/env';

/** The app scheme's root URL. */
export const APP_SCHEME_PREFIX = 'tivra://';

/**
 * The ten prefixes under which a URL opens a screen of the app, in order: the
 * app scheme, then https on each of the nine link domains.
 */
export const getLinkPrefixes = (): string[] => [
  APP_SCHEME_PREFIX,
  ...getAssociatedDomains().map((entry) => `https://${entry.slice(entry.indexOf(':') + 1)}`),
];
