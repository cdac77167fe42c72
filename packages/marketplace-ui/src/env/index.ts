export {
  __DEV__WEB,
  ENV_NAME,
  EnvironmentKey,
  getEnv,
  isDeveloperEnvironment,
  LOCAL_ENV,
  NDEV_ENV,
  PROD_ENV,
  QA_ENV,
  STAGING_ENV,
} from './environment';
export { getGeocodingOrigin } from './geocoding';
export { getAssociatedDomains, getGoogleWebClientId, getSupportChatSettings } from './settings';
export type { EnvironmentTable, EnvironmentValue } from './environment';
