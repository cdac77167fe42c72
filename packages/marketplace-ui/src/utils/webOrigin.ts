import { getPrimaryWebOrigin as configuredOrigin } from '../env/settings';

/**
 * The product's primary web origin (https on the first link domain), the base of
 * path-only links and of the business page. Nothing when the link domains are not
 * configured or do not make an http(s) origin, so a bad setting leads nowhere
 * instead of failing a link.
 */
export function getPrimaryWebOrigin(): string | undefined {
  try {
    const url = new URL(configuredOrigin());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
