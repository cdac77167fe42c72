/*
 * Checks what `useRequestConfig` puts in its base URL and headers, and when it hands back a new
 * object instead of the memoised one. Each test renders the hook under a real
 * `MarketplaceUIProvider`, which supplies the token, while the language is set directly on the
 * shared `i18n` instance. The last test depends on order: it changes one input at a time and
 * compares object identity between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MarketplaceUIProvider } from '../../context';
import { EnvironmentKey, getEnv } from '../../env';
import { i18n } from '../../translations/i18n';
import { useRequestConfig } from './useRequestConfig';

const Icons = {} as Parameters<typeof MarketplaceUIProvider>[0]['Icons'];

/** Renders the hook under a provider whose token the test sets before each render. */
function renderWithToken(initialToken: string | undefined) {
  // The wrapper reads this object on each render, so changing it and then rerendering is how a new
  // token reaches the provider; `rerender` itself only passes props to the hook callback.
  const session = { userToken: initialToken };
  const rendered = renderHook(() => useRequestConfig(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MarketplaceUIProvider Icons={Icons} userToken={session.userToken} track={() => {}}>
        {children}
      </MarketplaceUIProvider>
    ),
  });
  return {
    result: rendered.result,
    rerenderWithToken(userToken: string | undefined) {
      session.userToken = userToken;
      rendered.rerender({});
    },
  };
}

// Also puts back `i18n.language` where a test replaced it, so the value does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('useRequestConfig', () => {
  it('sends to the API of the active environment', () => {
    const { result } = renderWithToken(undefined);
    expect(result.current.baseURL).toBe(String(getEnv(EnvironmentKey.API_URL)));
  });

  it.each([
    ['no token and no language chosen yet', undefined, undefined],
    ['an empty token and an empty language', '', ''],
  ])('with %s holds "Accept-Language" "en" only', (_, token, language) => {
    // Both undefined and '' are falsy, so the hook's `||` falls back to "en" and its token check
    // adds no `Authorization`.
    jest.replaceProperty(i18n, 'language', language as unknown as string);
    const { result } = renderWithToken(token);
    expect(result.current.headers).toEqual({ 'Accept-Language': 'en' });
  });

  it('adds the token as stored, with no scheme word, and the current language', async () => {
    await act(() => i18n.changeLanguage('pt-PT'));
    const { result } = renderWithToken('token-123');
    expect(result.current.headers).toEqual({
      Authorization: 'token-123',
      'Accept-Language': 'pt-PT',
    });
  });

  it('is rebuilt when the token changes, not when only the language does', () => {
    const language = jest.replaceProperty(i18n, 'language', 'en');
    const { result, rerenderWithToken } = renderWithToken('first');
    const built = result.current;

    // The language is not a memo dependency: "is" shows up only once the token becomes "second"
    // and forces a rebuild.
    language.replaceValue('is');
    rerenderWithToken('first');
    expect(result.current).toBe(built);
    expect(result.current.headers).toMatchObject({ 'Accept-Language': 'en' });

    rerenderWithToken('second');
    expect(result.current).not.toBe(built);
    expect(result.current.headers).toEqual({ Authorization: 'second', 'Accept-Language': 'is' });

    rerenderWithToken(undefined);
    expect(result.current.headers).toEqual({ 'Accept-Language': 'is' });
  });
});
