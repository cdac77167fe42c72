import { getPrimaryWebOrigin } from './webOrigin';

function withWebAddress(value: () => unknown): typeof getPrimaryWebOrigin {
  let fresh!: typeof getPrimaryWebOrigin;
  jest.isolateModules(() => {
    jest.resetModules();
    jest.doMock('../env', () => ({
      EnvironmentKey: { TIVRA_WEB: 'TIVRA_WEB' },
      getEnv: value,
    }));
    fresh = (require('./webOrigin') as typeof import('./webOrigin')).getPrimaryWebOrigin;
  });
  return fresh;
}

describe('the primary web origin', () => {
  it("is the active table's web address", () => {
    expect(getPrimaryWebOrigin()).toBe('http://127.0.0.1:31120');
  });

  it.each<[string, () => unknown, string | undefined]>([
    ['an https address', () => 'https://tivra.example', 'https://tivra.example'],
    ['an address with a path', () => 'https://tivra.example/app/', 'https://tivra.example'],
    ['another scheme', () => 'ftp://tivra.example', undefined],
    ['a host without a scheme', () => 'tivra.example', undefined],
    [
      'a missing setting',
      () => {
        throw new Error('Missing setting');
      },
      undefined,
    ],
  ])('from %s is %p', (_, value, origin) => {
    expect(withWebAddress(value)()).toBe(origin);
  });
});
