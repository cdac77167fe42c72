import { renderHook } from '@testing-library/react-native';

import { i18n } from './i18n';
import { loadResources } from './loader';
import { useFormat } from './useFormat';

describe('UI bundles', () => {
  it('adding a bundle twice changes no text', async () => {
    await loadResources('en');
    const before = i18n.getResourceBundle('en', 'core');
    await loadResources('en');
    expect(i18n.getResourceBundle('en', 'core')).toEqual(before);
    expect(i18n.t('minutesShort', { minutes: 45 })).toBe('45 min');
  });
});

describe('useFormat', () => {
  it('formats in the given language and keeps one function per code', () => {
    const { result, rerender } = renderHook(({ code }: { code: string }) => useFormat(code), {
      initialProps: { code: 'is' },
    });
    const first = result.current;
    expect(first(new Date(2026, 0, 5), 'EEEE')).toBe('mánudagur');
    rerender({ code: 'is' });
    expect(result.current).toBe(first);
    rerender({ code: 'fr' });
    expect(result.current).not.toBe(first);
  });
});
