/*
 * Checks the shortcut list in full, order included, against the app's real translations, then with
 * a stand-alone translator for a title that has no rocket.
 */
import { appI18n } from '@/translations/appI18n';

import { getQuickActionItems } from './quickActionItems';

/**
 * Bound because t is handed over as a bare function and would otherwise lose its instance.
 */
const t = appI18n.t.bind(appI18n);

describe("the app icon's shortcuts", () => {
  it.each([
    [true, 'bookAgain', 'Book again', 'symbol:calendar.badge.plus'],
    [false, 'map', 'Map', 'symbol:map'],
  ])('with book-again suggestions %p end with %p', (hasBookAgain, id, title, icon) => {
    expect(getQuickActionItems(t, hasBookAgain)).toEqual([
      { id: 'search', title: 'Search', icon: 'symbol:magnifyingglass' },
      { id: 'trending', title: 'Trending near you', icon: 'symbol:star' },
      { id: 'speedyBookings', title: 'Quick book', icon: 'symbol:bolt' },
      { id, title, icon },
    ]);
  });

  it('keeps a trending title without the rocket as it is', () => {
    // Returns other keys unchanged; replace finds no ' 🚀' in 'Trending' and leaves it whole.
    const plain = ((key: string) => (key === 'home:trendingNearYou' ? 'Trending' : key)) as never;
    expect(getQuickActionItems(plain, false)[1]!.title).toBe('Trending');
  });
});
