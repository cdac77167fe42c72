/*
 * Checks which table getEnv reads, what the five tables hold, and the values derived from the web
 * deployment settings. The tests go through loadEnv, which evaluates the environment module anew,
 * because the settings, ENV_NAME and __DEV__WEB are computed once at import. Only the module's
 * type is imported here, so nothing loads it before a test has set its channel and settings.
 * Expected hosts come from the settings the test run starts with, and process.env is put back
 * after each test.
 */
import type * as EnvironmentModule from './environment';
import { LOCAL_PORTS, NDEV_API_PORT } from './localPorts';

/** An address on the developer's machine (the host of dev/local.env). */
const dev = (port: number) => `http://127.0.0.1:${port}`;

type Env = typeof EnvironmentModule;

/**
 * A copy, taken before any test swaps process.env, so later changes cannot reach it.
 */
const SAVED = { ...process.env };

/** Loads the environment module afresh with a given update channel and settings. */
function loadEnv(channel: string | null, settings: Record<string, string | undefined> = {}): Env {
  // The developer setting is cleared first, because a value from the shell would win over the
  // channel; `settings` comes last so a case can set it again. On this plain object undefined
  // stays undefined, where Node's own process.env would turn it into text.
  process.env = { ...SAVED, EXPO_PUBLIC_DEVELOPER_ENV: undefined, ...settings };
  let env!: Env;
  // The private registry makes settings.ts run again as well, so it captures the process.env set
  // above. doMock is not hoisted, so it can use `channel`, but it has to come before the require.
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => ({ channel }));
    env = require('./environment');
  });
  return env;
}

afterEach(() => {
  process.env = { ...SAVED };
});

describe('getEnv', () => {
  // Channel names match exactly: "Production" and "prod" both fall through to the QA table, so a
  // misspelt channel never reaches live payments.
  it.each([
    ['production', 'production', 'live'],
    ['staging', 'staging', 'test'],
    ['Production', 'qa', 'test'],
    ['prod', 'qa', 'test'],
    ['', 'qa', 'test'],
    [null, 'qa', 'test'],
  ])('channel %p picks the %s table', (channel, stage, adyen) => {
    const { getEnv, EnvironmentKey } = loadEnv(channel);
    expect(getEnv(EnvironmentKey.SENTRY_RELEASE_STAGE)).toBe(stage);
    expect(getEnv(EnvironmentKey.ADYEN_ENVIRONMENT)).toBe(adyen);
  });

  it('shows environment information when no channel is reported', () => {
    const { getEnv, EnvironmentKey } = loadEnv(null);
    expect(getEnv(EnvironmentKey.SHOW_ENVIRONMENT_INFO)).toBe('true');
    expect(getEnv(EnvironmentKey.API_URL)).toBe('https://qa-api.invalid');
  });

  it('gives no value for a text that is not a key', () => {
    const { getEnv } = loadEnv('production');
    expect(getEnv('NOT_A_KEY')).toBeUndefined();
    // Tables inherit from Object.prototype, so a plain lookup of "toString" would return a
    // function; the own-property check in getEnv prevents that.
    expect(getEnv('toString')).toBeUndefined();
  });

  // The channel is production in each row, which shows that the developer table wins. " Local " is
  // trimmed and upper-cased to LOCAL before the lookup.
  it.each([
    ['LOCAL', dev(LOCAL_PORTS.api)],
    ['local', dev(LOCAL_PORTS.api)],
    [' Local ', dev(LOCAL_PORTS.api)],
    ['NDEV', dev(NDEV_API_PORT)],
    ['ndev', dev(NDEV_API_PORT)],
  ])('lets a developer build substitute its table %p, in any letter case', (name, api) => {
    const { getEnv, EnvironmentKey } = loadEnv('production', { EXPO_PUBLIC_DEVELOPER_ENV: name });
    expect(getEnv(EnvironmentKey.API_URL)).toBe(api);
    // Both developer tables report "ndev" here; the API port above is what tells them apart.
    expect(getEnv(EnvironmentKey.SENTRY_RELEASE_STAGE)).toBe('ndev');
  });

  it('names an unknown developer environment', () => {
    const { getEnv, EnvironmentKey } = loadEnv(null, { EXPO_PUBLIC_DEVELOPER_ENV: 'LOCALHOST' });
    // Loading succeeds, since the table is chosen on each read; the error appears only when getEnv
    // is called.
    expect(() => getEnv(EnvironmentKey.API_URL)).toThrow(
      /Unknown developer environment "LOCALHOST" in EXPO_PUBLIC_DEVELOPER_ENV/,
    );
  });

  it('names the missing setting when a value is read', () => {
    const { getEnv, EnvironmentKey } = loadEnv('staging', { EXPO_PUBLIC_STAGING_API_HOST: ' ' });
    // APP_ENV is fixed text and still reads. Only the getter that needs the blank host throws, and
    // it puts the table and key before the message.
    expect(getEnv(EnvironmentKey.APP_ENV)).toBe('staging');
    expect(() => getEnv(EnvironmentKey.API_URL)).toThrow(
      'STAGING_ENV.API_URL: Missing setting EXPO_PUBLIC_STAGING_API_HOST',
    );
  });
});

describe('environment tables', () => {
  // Loaded while the tests are being collected, because the it.each rows below need the keys
  // before any test runs. The getters keep working after process.env is restored, as the settings
  // were captured at load.
  const env = loadEnv(null);
  const tables = {
    QA_ENV: env.QA_ENV,
    STAGING_ENV: env.STAGING_ENV,
    PROD_ENV: env.PROD_ENV,
    NDEV_ENV: env.NDEV_ENV,
    LOCAL_ENV: env.LOCAL_ENV,
  };
  const K = env.EnvironmentKey;

  it('list the 21 keys in order, each naming itself', () => {
    expect(Object.keys(K)).toHaveLength(21);
    expect(Object.entries(K).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(K).slice(0, 3)).toEqual([
      'API_URL',
      'GRAPHQL_ENDPOINT_LEGACY',
      'TIVRA_GRAPHQL',
    ]);
    // Object.keys lists the getters without running them, so a missing setting would not fail this
    // check.
    for (const table of Object.values(tables)) expect(Object.keys(table)).toEqual(Object.values(K));
  });

  // Columns: QA, STAGING, PROD, NDEV, LOCAL.
  it.each<[string, (string | number)[]]>([
    [
      K.API_URL,
      [
        'https://qa-api.invalid',
        'https://staging-api.invalid',
        'https://prod-api.invalid',
        dev(NDEV_API_PORT),
        dev(LOCAL_PORTS.api),
      ],
    ],
    [
      K.GRAPHQL_ENDPOINT_LEGACY,
      [
        'https://qa-analytics.invalid',
        'https://staging-analytics.invalid',
        'https://prod-analytics.invalid',
        dev(LOCAL_PORTS.analytics),
        dev(LOCAL_PORTS.analytics),
      ],
    ],
    [
      K.TIVRA_GRAPHQL,
      [
        'https://qa-graphql.invalid',
        'https://staging-graphql.invalid',
        'https://prod-graphql.invalid',
        dev(LOCAL_PORTS.graphql),
        dev(LOCAL_PORTS.graphql),
      ],
    ],
    [
      K.WALLET_URL,
      [
        'https://qa-wallet.invalid',
        'https://staging-wallet.invalid',
        'https://prod-wallet.invalid',
        dev(LOCAL_PORTS.wallet),
        dev(LOCAL_PORTS.wallet),
      ],
    ],
    [
      K.TIVRA_WEB,
      [
        'https://qa-web.invalid',
        'https://staging-web.invalid',
        'https://prod-web.invalid',
        dev(LOCAL_PORTS.web),
        dev(LOCAL_PORTS.web),
      ],
    ],
    [K.API_INTERNAL_URL, Array(5).fill('http://cluster-api.invalid:8080')],
    [K.TIVRA_GRAPHQL_INTERNAL, Array(5).fill('http://cluster-graphql.invalid:8080')],
    [K.SHOW_ENVIRONMENT_INFO, ['true', 'false', 'false', 'true', 'true']],
    [K.IS_TESTING, Array(5).fill('false')],
    [K.NO_DEBUGGER, Array(5).fill('1')],
    [K.SENTRY_RELEASE_STAGE, ['qa', 'staging', 'production', 'ndev', 'ndev']],
    [K.APP_ENV, ['qa', 'staging', 'production', 'qa', 'qa']],
    [K.ADYEN_ENVIRONMENT, ['test', 'test', 'live', 'test', 'test']],
    [K.ADYEN_GOOGLE_PAY_ENVIRONMENT, [3, 'TEST', 1, 'TEST', 'TEST']],
    [
      K.ADYEN_GOOGLE_PAY_MERCHANT_ACCOUNT,
      [
        '12345678901234567890',
        '12345678901234567890',
        'LOCALFAKEMERCHNT',
        '12345678901234567890',
        '12345678901234567890',
      ],
    ],
  ])('%s', (key, values) => {
    // The order of `tables` gives the columns, so reordering that object means reordering every
    // row. Reading the key runs each table's getter.
    expect(Object.values(tables).map((table) => table[key as keyof typeof table])).toEqual(values);
  });

  it('take keys and DSNs from the settings, test and live apart', () => {
    const { QA_ENV, STAGING_ENV, PROD_ENV, NDEV_ENV, LOCAL_ENV } = tables;
    for (const key of [K.GOOGLE_MAPS_KEY, K.MAPBOX_TOKEN, K.ADYEN_GOOGLE_PAY_GATEWAY_MERCHANT_ID]) {
      // A set of size 1 means all five tables gave the same value.
      expect(new Set(Object.values(tables).map((table) => table[key])).size).toBe(1);
    }
    expect(QA_ENV.ADYEN_CLIENT_KEY).toMatch(/^test_/);
    expect([STAGING_ENV, NDEV_ENV, LOCAL_ENV].map((t) => t.ADYEN_CLIENT_KEY)).toEqual(
      Array(3).fill(QA_ENV.ADYEN_CLIENT_KEY),
    );
    expect(PROD_ENV.ADYEN_CLIENT_KEY).toMatch(/^live_/);
    expect(PROD_ENV.ADYEN_CERT_PUBLIC_KEY).not.toBe(QA_ENV.ADYEN_CERT_PUBLIC_KEY);
    expect(STAGING_ENV.SENTRY_DSN).toBe(QA_ENV.SENTRY_DSN);
    expect(LOCAL_ENV.SENTRY_DSN).toBe(NDEV_ENV.SENTRY_DSN);
    // The developer tables read their DSN from a setting of their own, so the two settings must
    // differ in the test values.
    expect(LOCAL_ENV.SENTRY_DSN).not.toBe(QA_ENV.SENTRY_DSN);
  });
});

describe('web deployment values', () => {
  // The name is trimmed but its case is kept: " LOCAL " becomes "local", while "qa" matches no
  // entry and ends as "prod".
  it.each([
    [undefined, 'prod'],
    ['  ', 'prod'],
    [' LOCAL ', 'local'],
    ['NDEV', 'ndev'],
    ['DEV', 'dev'],
    ['QA', 'qa'],
    ['STAGING', 'staging'],
    ['PRODUCTION', 'prod'],
    ['qa', 'prod'],
  ])('ENV_NAME of %p is %p', (name, expected) => {
    expect(loadEnv(null, { EXPO_PUBLIC_WEB_ENV_NAME: name }).ENV_NAME).toBe(expected);
  });

  it('uses the public addresses for the in-cluster ones in development deployments', () => {
    // Any non-empty deployment URL turns __DEV__WEB on, even with EXPO_PUBLIC_WEB_DEV unset.
    const env = loadEnv(null, { EXPO_PUBLIC_WEB_DEPLOYMENT_URL: 'https://preview.invalid' });
    expect(env.__DEV__WEB).toBe(true);
    expect(env.QA_ENV.API_INTERNAL_URL).toBe('https://qa-api.invalid');
    expect(env.QA_ENV.TIVRA_GRAPHQL_INTERNAL).toBe('https://qa-graphql.invalid');
    // Staging and production always keep the in-cluster GraphQL address.
    expect(env.STAGING_ENV.TIVRA_GRAPHQL_INTERNAL).toBe('http://cluster-graphql.invalid:8080');
    // Production's internal API address does switch to the public one; only its GraphQL address is
    // fixed.
    expect(env.PROD_ENV.API_INTERNAL_URL).toBe('https://prod-api.invalid');
    expect(loadEnv(null, { EXPO_PUBLIC_WEB_DEV: 'true' }).__DEV__WEB).toBe(true);
    expect(loadEnv(null, { EXPO_PUBLIC_WEB_DEV: 'yes' }).__DEV__WEB).toBe(false);
  });
});

describe('the test-only replacement of a value', () => {
  it('replaces one key until it is given back, leaving the others alone', () => {
    const { getEnv, setEnvForTests, EnvironmentKey } = loadEnv('production');
    const graphql = getEnv(EnvironmentKey.TIVRA_GRAPHQL);
    setEnvForTests(EnvironmentKey.API_URL, 'http://127.0.0.1:1');
    expect(getEnv(EnvironmentKey.API_URL)).toBe('http://127.0.0.1:1');
    expect(getEnv(EnvironmentKey.TIVRA_GRAPHQL)).toBe(graphql);
    // Undefined removes the replacement, so the next read goes back to the active table.
    setEnvForTests(EnvironmentKey.API_URL, undefined);
    expect(getEnv(EnvironmentKey.API_URL)).not.toBe('http://127.0.0.1:1');
  });

  it('refuses to run outside the test runner', () => {
    // setEnvForTests reads NODE_ENV when called, not at import, so this value must stay in place
    // until afterEach.
    const { getEnv, setEnvForTests, EnvironmentKey } = loadEnv('production', {
      NODE_ENV: 'production',
    });
    const api = getEnv(EnvironmentKey.API_URL);
    expect(() => setEnvForTests(EnvironmentKey.API_URL, 'http://127.0.0.1:1')).toThrow(
      'for tests only',
    );
    // The refusal comes before the replacement is stored, so the value is unchanged.
    expect(getEnv(EnvironmentKey.API_URL)).toBe(api);
  });
});
