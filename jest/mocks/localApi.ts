// For tests whose requests go to a local marketplace of their own, through the
// app's request set-up: the UI package with its API base URL taken from the
// test, once the test has one.
//
// @example
// let mockApi = '';
// jest.mock('@tivra/marketplace-ui', () => require('<root>/jest/mocks/localApi').withLocalApi(() => mockApi));
export function withLocalApi(url: () => string, overrides: Record<string, unknown> = {}) {
  const actual = jest.requireActual('@tivra/marketplace-ui');
  return {
    ...actual,
    getEnv: (key: string) => (key === 'API_URL' && url() ? url() : actual.getEnv(key)),
    ...overrides,
  };
}
