import { renderHook, waitFor } from '@testing-library/react-native';

import { i18n } from './i18n';
import { changeLanguage, loadResources } from './loader';
import { useFormat } from './useFormat';

describe('UI bundles', () => {
  it('adding a bundle twice changes no text', async () => {
    await loadResources('en');
    const before = i18n.getResourceBundle('en', 'core');
    await loadResources('en');
    expect(i18n.getResourceBundle('en', 'core')).toEqual(before);
    expect(i18n.t('minutesShort', { minutes: 45 })).toBe('45 min');
  });

  it('adding a bundle again restores its texts and keeps the ones beside them', async () => {
    await loadResources('en');
    i18n.addResource('en', 'confirmBooking', 'waitlist.toolTipButton', 'changed');
    i18n.addResource('en', 'confirmBooking', 'waitlist.addedBeside', 'kept');
    await loadResources('en');
    expect(i18n.t('confirmBooking:waitlist.toolTipButton')).toBe('Join waitlist');
    expect(i18n.getResource('en', 'confirmBooking', 'waitlist.addedBeside')).toBe('kept');
    i18n.removeResourceBundle('en', 'confirmBooking');
    await loadResources('en');
  });
});

describe('changeLanguage of the package', () => {
  it('switches the package instance to the normalised code', async () => {
    await i18n.changeLanguage('fr');
    changeLanguage('pt_PT');
    await waitFor(() => expect(i18n.language).toBe('pt-PT'));
  });

  it('loads the language bundle before switching', async () => {
    await i18n.changeLanguage('fr');
    i18n.removeResourceBundle('en', 'core');
    changeLanguage('en');
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(i18n.hasResourceBundle('en', 'core')).toBe(true);
    expect(i18n.t('cancel')).toBe('Cancel');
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
