import { getPrimaryWebOrigin } from './webOrigin';

function withConfiguredOrigin(value: () => string): typeof getPrimaryWebOrigin {
  let fresh!: typeof getPrimaryWebOrigin;
  jest.isolateModules(() => {
    jest.resetModules();
    jest.doMock('../env/settings', () => ({ getPrimaryWebOrigin: value }));
    fresh = (require('./webOrigin') as typeof import('./webOrigin')).getPrimaryWebOrigin;
  });
  return fresh;
}

describe('the primary web origin', () => {
  it('is https on the first link domain of the local settings', () => {
    expect(getPrimaryWebOrigin()).toBe('https://tivra.invalid');
  });

  it.each<[string, () => string, string | undefined]>([
    ['an https address', () => 'https://tivra.example', 'https://tivra.example'],
    ['an address with a path', () => 'https://tivra.example/app/', 'https://tivra.example'],
    ['another scheme', () => 'ftp://tivra.example', undefined],
    ['a host without a scheme', () => 'tivra.example', undefined],
    [
      'missing link domains',
      () => {
        throw new Error('Missing setting');
      },
      undefined,
    ],
  ])('from %s is %p', (_, value, origin) => {
    expect(withConfiguredOrigin(value)()).toBe(origin);
  });
});
