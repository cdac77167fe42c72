// Build-time settings of the deployment. Expo inlines `process.env.EXPO_PUBLIC_*`
// only when it is written out literally, so every name is spelled here once.
// `.env.example` lists them; `dev/local.env` holds the harmless values of the
// local browser build and the tests.
export const SETTINGS = {
  EXPO_PUBLIC_DEVELOPER_ENV: process.env.EXPO_PUBLIC_DEVELOPER_ENV,
  EXPO_PUBLIC_DEV_MACHINE_HOST: process.env.EXPO_PUBLIC_DEV_MACHINE_HOST,

  EXPO_PUBLIC_QA_API_HOST: process.env.EXPO_PUBLIC_QA_API_HOST,
  EXPO_PUBLIC_QA_ANALYTICS_HOST: process.env.EXPO_PUBLIC_QA_ANALYTICS_HOST,
  EXPO_PUBLIC_QA_GRAPHQL_HOST: process.env.EXPO_PUBLIC_QA_GRAPHQL_HOST,
  EXPO_PUBLIC_QA_WALLET_HOST: process.env.EXPO_PUBLIC_QA_WALLET_HOST,
  EXPO_PUBLIC_QA_WEB_HOST: process.env.EXPO_PUBLIC_QA_WEB_HOST,

  EXPO_PUBLIC_STAGING_API_HOST: process.env.EXPO_PUBLIC_STAGING_API_HOST,
  EXPO_PUBLIC_STAGING_ANALYTICS_HOST: process.env.EXPO_PUBLIC_STAGING_ANALYTICS_HOST,
  EXPO_PUBLIC_STAGING_GRAPHQL_HOST: process.env.EXPO_PUBLIC_STAGING_GRAPHQL_HOST,
  EXPO_PUBLIC_STAGING_WALLET_HOST: process.env.EXPO_PUBLIC_STAGING_WALLET_HOST,
  EXPO_PUBLIC_STAGING_WEB_HOST: process.env.EXPO_PUBLIC_STAGING_WEB_HOST,

  EXPO_PUBLIC_PROD_API_HOST: process.env.EXPO_PUBLIC_PROD_API_HOST,
  EXPO_PUBLIC_PROD_ANALYTICS_HOST: process.env.EXPO_PUBLIC_PROD_ANALYTICS_HOST,
  EXPO_PUBLIC_PROD_GRAPHQL_HOST: process.env.EXPO_PUBLIC_PROD_GRAPHQL_HOST,
  EXPO_PUBLIC_PROD_WALLET_HOST: process.env.EXPO_PUBLIC_PROD_WALLET_HOST,
  EXPO_PUBLIC_PROD_WEB_HOST: process.env.EXPO_PUBLIC_PROD_WEB_HOST,

  EXPO_PUBLIC_CLUSTER_API_HOST: process.env.EXPO_PUBLIC_CLUSTER_API_HOST,
  EXPO_PUBLIC_CLUSTER_GRAPHQL_HOST: process.env.EXPO_PUBLIC_CLUSTER_GRAPHQL_HOST,

  EXPO_PUBLIC_GOOGLE_MAPS_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
  // The OAuth web client id of the app's Google project, which Google sign-in asks for.
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_MAPBOX_TOKEN: process.env.EXPO_PUBLIC_MAPBOX_TOKEN,
  // The geocoding service's host (place search); the local build's is the local marketplace.
  EXPO_PUBLIC_MAPBOX_HOST: process.env.EXPO_PUBLIC_MAPBOX_HOST,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_SENTRY_DSN_DEVELOPER: process.env.EXPO_PUBLIC_SENTRY_DSN_DEVELOPER,
  EXPO_PUBLIC_ADYEN_CLIENT_KEY_TEST: process.env.EXPO_PUBLIC_ADYEN_CLIENT_KEY_TEST,
  EXPO_PUBLIC_ADYEN_CLIENT_KEY_LIVE: process.env.EXPO_PUBLIC_ADYEN_CLIENT_KEY_LIVE,
  EXPO_PUBLIC_ADYEN_CERT_PUBLIC_KEY_TEST: process.env.EXPO_PUBLIC_ADYEN_CERT_PUBLIC_KEY_TEST,
  EXPO_PUBLIC_ADYEN_CERT_PUBLIC_KEY_LIVE: process.env.EXPO_PUBLIC_ADYEN_CERT_PUBLIC_KEY_LIVE,
  EXPO_PUBLIC_ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT_LIVE:
    process.env.EXPO_PUBLIC_ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT_LIVE,
  EXPO_PUBLIC_ADYEN_MERCHANT_ACCOUNT: process.env.EXPO_PUBLIC_ADYEN_MERCHANT_ACCOUNT,

  // The image service that delivers company pictures and story media.
  EXPO_PUBLIC_CLOUDINARY_HOST: process.env.EXPO_PUBLIC_CLOUDINARY_HOST,
  EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME: process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME,

  // Where links into the app come from: the product's three public web domains
  // (comma-separated; the first is the primary web origin's host), and the
  // sub-domain labels of their QA and development copies.
  EXPO_PUBLIC_LINK_DOMAINS: process.env.EXPO_PUBLIC_LINK_DOMAINS,
  EXPO_PUBLIC_LINK_QA_SUBDOMAIN: process.env.EXPO_PUBLIC_LINK_QA_SUBDOMAIN,
  EXPO_PUBLIC_LINK_DEV_SUBDOMAIN: process.env.EXPO_PUBLIC_LINK_DEV_SUBDOMAIN,

  // The support chat: the workspace's app id and the Android SDK key of the chat's kit.
  EXPO_PUBLIC_INTERCOM_APP_ID: process.env.EXPO_PUBLIC_INTERCOM_APP_ID,
  EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY: process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY,

  // Variables of the product's web deployment; a phone build sets none of them.
  EXPO_PUBLIC_WEB_ENV_NAME: process.env.EXPO_PUBLIC_WEB_ENV_NAME,
  EXPO_PUBLIC_WEB_DEV: process.env.EXPO_PUBLIC_WEB_DEV,
  EXPO_PUBLIC_WEB_DEPLOYMENT_URL: process.env.EXPO_PUBLIC_WEB_DEPLOYMENT_URL,
};

export type SettingName = keyof typeof SETTINGS;

/** The value of a setting, or a clear failure naming the setting and its reader. */
export function requireSetting(name: SettingName, readFor: string): string {
  const value = SETTINGS[name]?.trim();
  if (!value) {
    throw new Error(`Missing setting ${name} (needed for ${readFor}). See .env.example.`);
  }
  return value;
}

/**
 * The nine domains that open links in the app, in the associated-domains form
 * ("applinks:" and the domain): the three public ones, then the QA sub-domain
 * of each, then the development sub-domain of each.
 */
export function getAssociatedDomains(): string[] {
  const domains = requireSetting('EXPO_PUBLIC_LINK_DOMAINS', 'links')
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean);
  const qa = requireSetting('EXPO_PUBLIC_LINK_QA_SUBDOMAIN', 'links');
  const dev = requireSetting('EXPO_PUBLIC_LINK_DEV_SUBDOMAIN', 'links');
  return [
    ...domains,
    ...domains.map((domain) => `${qa}.${domain}`),
    ...domains.map((domain) => `${dev}.${domain}`),
  ].map((domain) => `applinks:${domain}`);
}

/** The Google OAuth web client id of the build, for Google sign-in. */
export function getGoogleWebClientId(): string {
  return requireSetting('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'Google sign-in');
}

/** The support chat's workspace and the key its phone kit signs in with. */
export function getSupportChatSettings(): { appId: string; androidApiKey: string } {
  return {
    appId: requireSetting('EXPO_PUBLIC_INTERCOM_APP_ID', 'the support chat'),
    androidApiKey: requireSetting('EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY', 'the support chat'),
  };
}

/** The product's primary web origin: https on the first link domain. */
export function getPrimaryWebOrigin(): string {
  const [first] = getAssociatedDomains();
  return `https://${first.slice(first.indexOf(':') + 1)}`;
}
