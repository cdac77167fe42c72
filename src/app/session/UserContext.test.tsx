/*
 * Tests the search and page-view hooks against mocked track and page functions. Fake timers let
 * the settling time be stepped to the millisecond. No navigator is mounted, so page views are sent
 * from the effect at once; focus and blur are not exercised here.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocationContext, LocationMode, type Location } from '@/location';

import {
  SEARCH_SETTLE_MS,
  useAnalytics,
  UserContext,
  userContextDefaultValue,
  useTrackSearch,
} from './UserContext';

const track = jest.fn();
const page = jest.fn();
const REYKJAVIK: Location = { latitude: 64.1, longitude: -21.9, region_name: 'Reykjavík' };

/**
 * Context values are rebuilt when the wrapper renders, but track, page and location keep their
 * identity, so the wrapper does not make the hooks' effects run again.
 */
function wrapperAt(location: Location) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LocationContext.Provider
        value={{ location, locationMode: LocationMode.IP, setLocation: () => {} }}
      >
        <UserContext.Provider value={{ ...userContextDefaultValue, track, page }}>
          {children}
        </UserContext.Provider>
      </LocationContext.Provider>
    );
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  page.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useTrackSearch', () => {
  it('sends one event once typing has settled, and nothing for a cleared text', () => {
    const { rerender } = renderHook(
      ({ text }: { text: string }) => useTrackSearch(text, 'discover'),
      {
        initialProps: { text: '' },
        wrapper: wrapperAt(REYKJAVIK),
      },
    );
    // Each change comes 1000 ms after the last and cancels the pending 3000 ms timer, so none of
    // the first nine texts settles.
    for (let second = 1; second <= 10; second += 1) {
      rerender({ text: `hair ${second}` });
      act(() => jest.advanceTimersByTime(1000));
    }
    // The last change was 1000 ms ago: the event goes 3000 ms after it.
    act(() => jest.advanceTimersByTime(SEARCH_SETTLE_MS - 1001));
    expect(track).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('search', { query: 'hair 10', origin: 'discover' });

    // The cleared text does settle, but an empty query is not tracked, so the count stays at 1.
    rerender({ text: '' });
    act(() => jest.advanceTimersByTime(SEARCH_SETTLE_MS));
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('useAnalytics', () => {
  it('sends a page view on each render that passes a new properties object', () => {
    const { rerender } = render(<Screen />, { wrapper: wrapperAt(REYKJAVIK) });
    rerender(<Screen />);
    rerender(<Screen />);
    expect(page).toHaveBeenCalledTimes(3);
    expect(page).toHaveBeenLastCalledWith('Home', { tab: 'home' });
  });

  it('sends nothing more while the name and properties stay the same', () => {
    // Created outside the callback, so each render passes the same object; a literal inside it
    // would count as a change.
    const properties = { tab: 'home' };
    const { rerender } = renderHook(() => useAnalytics('Home', properties), {
      wrapper: wrapperAt(REYKJAVIK),
    });
    rerender({});
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('sends no page view without a name', () => {
    renderHook(() => useAnalytics(), { wrapper: wrapperAt(REYKJAVIK) });
    expect(page).not.toHaveBeenCalled();
  });
});

function Screen() {
  // The literal is a new object on each render, which is what makes three renders send three page
  // views.
  useAnalytics('Home', { tab: 'home' });
  return null;
}
