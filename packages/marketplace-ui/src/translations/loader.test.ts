import { renderHook, waitFor } from '@testing-library/react-native';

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
  it('formats in the given language once its locale loads, and keeps one function per code', async () => {
    const { result, rerender } = renderHook(({ code }: { code: string }) => useFormat(code), {
      initialProps: { code: 'is' },
    });
    await waitFor(() => expect(result.current(new Date(2026, 0, 5), 'EEEE')).toBe('mánudagur'));
    const first = result.current;
    rerender({ code: 'is' });
    expect(result.current).toBe(first);
    rerender({ code: 'fr' });
    expect(result.current).not.toBe(first);
  });
});
