import { EnvironmentKey, getEnv } from '../env';

/**
 * The product's primary web origin (scheme, host and port), the base of path-only links
 * and of the business page. It is deployment configuration: the public web address of the
 * active environment table. Nothing when that is missing or is not an http(s) address.
 */
export function getPrimaryWebOrigin(): string | undefined {
  try {
    const url = new URL(String(getEnv(EnvironmentKey.TIVRA_WEB)));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
