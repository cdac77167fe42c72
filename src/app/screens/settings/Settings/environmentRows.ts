import { EnvironmentKey, getEnv } from '@tivra/marketplace-ui';

/** The server addresses the environment sheet shows, label first. */
export const ENVIRONMENT_ROWS = [
  { labelKey: 'settings:environment.apiUrl', key: EnvironmentKey.API_URL },
  { labelKey: 'settings:environment.graphUrl', key: EnvironmentKey.TIVRA_GRAPHQL },
  { labelKey: 'settings:environment.backendUrl', key: EnvironmentKey.GRAPHQL_ENDPOINT_LEGACY },
] as const;

/** A setting as text, or "" when this build lacks it (the sheet then leaves its line out). */
export function readEnvironmentText(key: EnvironmentKey): string {
  try {
    return String(getEnv(key) ?? '');
  } catch {
    return '';
  }
}

/** The address without its first "https://"; a plain-HTTP one, and later ones, stay as they are. */
export const withoutHttps = (value: string) => value.replace('https://', '');

/** Whether this build offers the environment sheet. */
export const showsEnvironmentInfo = () =>
  readEnvironmentText(EnvironmentKey.SHOW_ENVIRONMENT_INFO) === 'true';
