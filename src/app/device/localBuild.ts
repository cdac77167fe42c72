import { isDeveloperEnvironment } from '@tivra/marketplace-ui';

/**
 * Whether this is the local developer build, the only one whose browser
 * stand-ins expose hooks for the browser tests. A build whose environment
 * setting cannot be read counts as a deployed one.
 */
export function isLocalBuild(): boolean {
  try {
    return isDeveloperEnvironment();
  } catch {
    return false;
  }
}
