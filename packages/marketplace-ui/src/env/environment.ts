import { updateChannel } from '../device/updateChannel';
import { LOCAL_PORTS, NDEV_API_PORT } from './localPorts';
import { requireSetting, SETTINGS, type SettingName } from './settings';

export enum EnvironmentKey {
  API_URL = 'API_URL',
  GRAPHQL_ENDPOINT_LEGACY = 'GRAPHQL_ENDPOINT_LEGACY',
  TIVRA_GRAPHQL = 'TIVRA_GRAPHQL',
  WALLET_URL = 'WALLET_URL',
  GOOGLE_MAPS_KEY = 'GOOGLE_MAPS_KEY',
  SENTRY_DSN = 'SENTRY_DSN',
  SENTRY_RELEASE_STAGE = 'SENTRY_RELEASE_STAGE',
  APP_ENV = 'APP_ENV',
  TIVRA_WEB = 'TIVRA_WEB',
  ADYEN_CERT_PUBLIC_KEY = 'ADYEN_CERT_PUBLIC_KEY',
  ADYEN_CLIENT_KEY = 'ADYEN_CLIENT_KEY',
  ADYEN_ENVIRONMENT = 'ADYEN_ENVIRONMENT',
  SHOW_ENVIRONMENT_INFO = 'SHOW_ENVIRONMENT_INFO',
  IS_TESTING = 'IS_TESTING',
  NO_DEBUGGER = 'NO_DEBUGGER',
  ADYEN_GOOGLE_PAY_ENVIRONMENT = 'ADYEN_GOOGLE_PAY_ENVIRONMENT',
  ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT = 'ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT',
  ADYEN_GOOGLE_PAY_GATEWAY_MERCHANT_ID = 'ADYEN_GOOGLE_PAY_GATEWAY_MERCHANT_ID',
  MAPBOX_TOKEN = 'MAPBOX_TOKEN',
  API_INTERNAL_URL = 'API_INTERNAL_URL',
  TIVRA_GRAPHQL_INTERNAL = 'TIVRA_GRAPHQL_INTERNAL',
}

export type EnvironmentValue = string | number;
export type EnvironmentTable = Readonly<Record<EnvironmentKey, EnvironmentValue>>;

// Google Pay environment numbers of the payment kit.
const GOOGLE_PAY_TEST = 3;
const GOOGLE_PAY_PRODUCTION = 1;
// The payment service's placeholder merchant for test Google Pay.
const TEST_GOOGLE_PAY_MERCHANT = '12345678901234567890';

const ENV_NAMES: Record<string, string> = {
  LOCAL: 'local',
  NDEV: 'ndev',
  DEV: 'dev',
  QA: 'qa',
  STAGING: 'staging',
  PRODUCTION: 'prod',
};

/** The web deployment's environment name; nothing in the app reads it. */
export const ENV_NAME: string =
  ENV_NAMES[SETTINGS.EXPO_PUBLIC_WEB_ENV_NAME?.trim() || 'PRODUCTION'] ?? 'prod';

/** True in development web deployments; picks the in-cluster URLs only. */
export const __DEV__WEB: boolean =
  SETTINGS.EXPO_PUBLIC_WEB_DEV === 'true' || !!SETTINGS.EXPO_PUBLIC_WEB_DEPLOYMENT_URL;

type TableSpec = Record<EnvironmentKey, () => EnvironmentValue>;

// Values are resolved when read, so a build that lacks a setting fails with
// that setting's name at the first read rather than at import time.
function defineTable(name: string, values: TableSpec): EnvironmentTable {
  const table = {} as Record<EnvironmentKey, EnvironmentValue>;
  for (const key of Object.values(EnvironmentKey)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => {
        try {
          return values[key]();
        } catch (error) {
          throw new Error(`${name}.${key}: ${(error as Error).message}`);
        }
      },
    });
  }
  return Object.freeze(table);
}

const setting = (name: SettingName, key: EnvironmentKey) => () => requireSetting(name, key);
const https = (name: SettingName, key: EnvironmentKey) => () =>
  `https://${requireSetting(name, key)}`;
const cluster = (name: SettingName, key: EnvironmentKey) => () =>
  `http://${requireSetting(name, key)}:8080`;
const devMachine = (port: number, key: EnvironmentKey) => () =>
  `http://${requireSetting('EXPO_PUBLIC_DEV_MACHINE_HOST', key)}:${port}`;
const text = (value: EnvironmentValue) => () => value;

const K = EnvironmentKey;

// Values every table shares.
const shared = {
  [K.GOOGLE_MAPS_KEY]: setting('EXPO_PUBLIC_GOOGLE_MAPS_KEY', K.GOOGLE_MAPS_KEY),
  [K.MAPBOX_TOKEN]: setting('EXPO_PUBLIC_MAPBOX_TOKEN', K.MAPBOX_TOKEN),
  [K.ADYEN_GOOGLE_PAY_GATEWAY_MERCHANT_ID]: setting(
    'EXPO_PUBLIC_ADYEN_MERCHANT_ACCOUNT',
    K.ADYEN_GOOGLE_PAY_GATEWAY_MERCHANT_ID,
  ),
  [K.IS_TESTING]: text('false'),
  [K.NO_DEBUGGER]: text('1'),
};

const testPayments = {
  [K.ADYEN_CLIENT_KEY]: setting('EXPO_PUBLIC_ADYEN_CLIENT_KEY_TEST', K.ADYEN_CLIENT_KEY),
  [K.ADYEN_CERT_PUBLIC_KEY]: setting(
    'EXPO_PUBLIC_ADYEN_CERT_PUBLIC_KEY_TEST',
    K.ADYEN_CERT_PUBLIC_KEY,
  ),
  [K.ADYEN_ENVIRONMENT]: text('test'),
  [K.ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT]: text(TEST_GOOGLE_PAY_MERCHANT),
};

const qaApi = https('EXPO_PUBLIC_QA_API_HOST', K.API_URL);
const qaGraphql = https('EXPO_PUBLIC_QA_GRAPHQL_HOST', K.TIVRA_GRAPHQL);
const clusterApi = cluster('EXPO_PUBLIC_CLUSTER_API_HOST', K.API_INTERNAL_URL);
const clusterGraphql = cluster('EXPO_PUBLIC_CLUSTER_GRAPHQL_HOST', K.TIVRA_GRAPHQL_INTERNAL);

// In development web deployments the in-cluster addresses are not reachable,
// so they fall back to the public ones of the same table.
const internal = (publicUrl: () => EnvironmentValue, clusterUrl: () => EnvironmentValue) => () =>
  __DEV__WEB ? publicUrl() : clusterUrl();

export const QA_ENV = defineTable('QA_ENV', {
  ...shared,
  ...testPayments,
  [K.API_URL]: qaApi,
  [K.API_INTERNAL_URL]: internal(qaApi, clusterApi),
  [K.GRAPHQL_ENDPOINT_LEGACY]: https('EXPO_PUBLIC_QA_ANALYTICS_HOST', K.GRAPHQL_ENDPOINT_LEGACY),
  [K.TIVRA_GRAPHQL]: qaGraphql,
  [K.TIVRA_GRAPHQL_INTERNAL]: internal(qaGraphql, clusterGraphql),
  [K.WALLET_URL]: https('EXPO_PUBLIC_QA_WALLET_HOST', K.WALLET_URL),
  [K.TIVRA_WEB]: https('EXPO_PUBLIC_QA_WEB_HOST', K.TIVRA_WEB),
  [K.SENTRY_DSN]: setting('EXPO_PUBLIC_SENTRY_DSN', K.SENTRY_DSN),
  [K.SENTRY_RELEASE_STAGE]: text('qa'),
  [K.APP_ENV]: text('qa'),
  [K.SHOW_ENVIRONMENT_INFO]: text('true'),
  [K.ADYEN_GOOGLE_PAY_ENVIRONMENT]: text(GOOGLE_PAY_TEST),
});

const stagingApi = https('EXPO_PUBLIC_STAGING_API_HOST', K.API_URL);
const stagingGraphql = https('EXPO_PUBLIC_STAGING_GRAPHQL_HOST', K.TIVRA_GRAPHQL);

export const STAGING_ENV = defineTable('STAGING_ENV', {
  ...shared,
  ...testPayments,
  [K.API_URL]: stagingApi,
  [K.API_INTERNAL_URL]: internal(stagingApi, clusterApi),
  [K.GRAPHQL_ENDPOINT_LEGACY]: https(
    'EXPO_PUBLIC_STAGING_ANALYTICS_HOST',
    K.GRAPHQL_ENDPOINT_LEGACY,
  ),
  [K.TIVRA_GRAPHQL]: stagingGraphql,
  [K.TIVRA_GRAPHQL_INTERNAL]: clusterGraphql,
  [K.WALLET_URL]: https('EXPO_PUBLIC_STAGING_WALLET_HOST', K.WALLET_URL),
  [K.TIVRA_WEB]: https('EXPO_PUBLIC_STAGING_WEB_HOST', K.TIVRA_WEB),
  [K.SENTRY_DSN]: setting('EXPO_PUBLIC_SENTRY_DSN', K.SENTRY_DSN),
  [K.SENTRY_RELEASE_STAGE]: text('staging'),
  [K.APP_ENV]: text('staging'),
  [K.SHOW_ENVIRONMENT_INFO]: text('false'),
  [K.ADYEN_GOOGLE_PAY_ENVIRONMENT]: text('TEST'),
});

const prodApi = https('EXPO_PUBLIC_PROD_API_HOST', K.API_URL);
const prodGraphql = https('EXPO_PUBLIC_PROD_GRAPHQL_HOST', K.TIVRA_GRAPHQL);

export const PROD_ENV = defineTable('PROD_ENV', {
  ...shared,
  [K.API_URL]: prodApi,
  [K.API_INTERNAL_URL]: internal(prodApi, clusterApi),
  [K.GRAPHQL_ENDPOINT_LEGACY]: https('EXPO_PUBLIC_PROD_ANALYTICS_HOST', K.GRAPHQL_ENDPOINT_LEGACY),
  [K.TIVRA_GRAPHQL]: prodGraphql,
  [K.TIVRA_GRAPHQL_INTERNAL]: clusterGraphql,
  [K.WALLET_URL]: https('EXPO_PUBLIC_PROD_WALLET_HOST', K.WALLET_URL),
  [K.TIVRA_WEB]: https('EXPO_PUBLIC_PROD_WEB_HOST', K.TIVRA_WEB),
  [K.SENTRY_DSN]: setting('EXPO_PUBLIC_SENTRY_DSN', K.SENTRY_DSN),
  [K.SENTRY_RELEASE_STAGE]: text('production'),
  [K.APP_ENV]: text('production'),
  [K.SHOW_ENVIRONMENT_INFO]: text('false'),
  [K.ADYEN_CLIENT_KEY]: setting('EXPO_PUBLIC_ADYEN_CLIENT_KEY_LIVE', K.ADYEN_CLIENT_KEY),
  [K.ADYEN_CERT_PUBLIC_KEY]: setting(
    'EXPO_PUBLIC_ADYEN_CERT_PUBLIC_KEY_LIVE',
    K.ADYEN_CERT_PUBLIC_KEY,
  ),
  [K.ADYEN_ENVIRONMENT]: text('live'),
  [K.ADYEN_GOOGLE_PAY_ENVIRONMENT]: text(GOOGLE_PAY_PRODUCTION),
  [K.ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT]: setting(
    'EXPO_PUBLIC_ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT_LIVE',
    K.ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT,
  ),
});

// Tables of a developer's own machine: plain http on fixed ports.
const developerTable = (name: string, apiPort: number) => {
  const api = devMachine(apiPort, K.API_URL);
  const graphql = devMachine(LOCAL_PORTS.graphql, K.TIVRA_GRAPHQL);
  return defineTable(name, {
    ...shared,
    ...testPayments,
    [K.API_URL]: api,
    [K.API_INTERNAL_URL]: internal(api, clusterApi),
    [K.GRAPHQL_ENDPOINT_LEGACY]: devMachine(LOCAL_PORTS.analytics, K.GRAPHQL_ENDPOINT_LEGACY),
    [K.TIVRA_GRAPHQL]: graphql,
    [K.TIVRA_GRAPHQL_INTERNAL]: internal(graphql, clusterGraphql),
    [K.WALLET_URL]: devMachine(LOCAL_PORTS.wallet, K.WALLET_URL),
    [K.TIVRA_WEB]: devMachine(LOCAL_PORTS.web, K.TIVRA_WEB),
    [K.SENTRY_DSN]: setting('EXPO_PUBLIC_SENTRY_DSN_DEVELOPER', K.SENTRY_DSN),
    [K.SENTRY_RELEASE_STAGE]: text('ndev'),
    [K.APP_ENV]: text('qa'),
    [K.SHOW_ENVIRONMENT_INFO]: text('true'),
    [K.ADYEN_GOOGLE_PAY_ENVIRONMENT]: text('TEST'),
  });
};

export const NDEV_ENV = developerTable('NDEV_ENV', NDEV_API_PORT);
export const LOCAL_ENV = developerTable('LOCAL_ENV', LOCAL_PORTS.api);

// A developer build may substitute one of its own tables for the channel's.
const DEVELOPER_TABLES: Record<string, EnvironmentTable> = { LOCAL: LOCAL_ENV, NDEV: NDEV_ENV };

function getDeveloperTable(): EnvironmentTable | undefined {
  const name = SETTINGS.EXPO_PUBLIC_DEVELOPER_ENV?.trim();
  if (!name) return undefined;
  const table = DEVELOPER_TABLES[name.toUpperCase()];
  if (!table) {
    throw new Error(
      `Unknown developer environment "${name}" in EXPO_PUBLIC_DEVELOPER_ENV (expected LOCAL or NDEV).`,
    );
  }
  return table;
}

function getActiveTable(): EnvironmentTable {
  const developerTable = getDeveloperTable();
  if (developerTable) return developerTable;
  switch (updateChannel.getUpdateChannel()) {
    case 'production':
      return PROD_ENV;
    case 'staging':
      return STAGING_ENV;
    default:
      return QA_ENV;
  }
}

/** True when a developer table (local or ndev) is in use, whose servers speak plain http. */
export function isDeveloperEnvironment(): boolean {
  return getDeveloperTable() !== undefined;
}

// Test-only: values a test put in place of the active table's, so the app's own
// request set-up sends to a server of the test file's own. Not in the package index:
// the harness in jest/ reaches it by file path. It refuses to run outside Jest, and a
// bundle has NODE_ENV written in, so no production path can redirect a request.
const testValues = new Map<string, EnvironmentValue>();

/** Test-only: `value` for `key` from now on, or the active table's again when undefined. */
export function setEnvForTests(key: EnvironmentKey, value: EnvironmentValue | undefined): void {
  if (process.env.NODE_ENV !== 'test') throw new Error('setEnvForTests is for tests only.');
  if (value === undefined) testValues.delete(key);
  else testValues.set(key, value);
}

/** One configuration value of the active environment; no value for unknown keys. */
export function getEnv(key: EnvironmentKey): EnvironmentValue;
export function getEnv(key: string): EnvironmentValue | undefined;
export function getEnv(key: string): EnvironmentValue | undefined {
  const replaced = testValues.get(key);
  if (replaced !== undefined) return replaced;
  const table = getActiveTable();
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as EnvironmentKey]
    : undefined;
}
