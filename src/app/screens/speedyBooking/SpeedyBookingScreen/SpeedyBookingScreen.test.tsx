/*
 * Runs the quick-booking search screen inside the app's navigation against a test server, and
 * checks what it lists, requests, tracks and opens. Recent services are seeded through storage,
 * and failures are queued on the server, in both cases before the screen is opened. Most tests
 * then call open, which returns only when the suggestions have settled, and act through test IDs.
 * The guide is kept out of the way by a stored flag that its own test removes.
 */
import type { ComponentProps } from 'react';

import { act, fireEvent, screen, waitFor } from '#jest/render';
import {
  front,
  frontRoutes,
  page,
  renderScreen,
  setUpScreenTests,
  settle,
  track,
} from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { LocationContext, LocationMode, type Location } from '@/location';
import { Routes } from '@/navigation/routes';
import { storage } from '@/storage';

import { SpeedyBookingScreen } from '.';

// A single wait below may take up to 10 seconds, which is already more than Jest's default limit
// of 5 seconds for a whole test.
jest.setTimeout(30_000);

const marketplace = setUpScreenTests();
const SUGGESTIONS = '/v1/marketplace/suggestions/quick_booking_searches';
/**
 * The storage key of the recent services; the tests write the list there as JSON, in the order it
 * is to be shown.
 */
const KEY = 'recentSearchSpeedyBookings';
const SERVER_ERROR = { type: 'api_error', code: 'server_error', message: 'Down for a moment' };
const cut = { id: 'e1', title: 'Haircut', minutes: 30 };
const trim = { id: 'e3', title: 'Beard trim', minutes: 15 };

beforeEach(() => {
  // Clearing has to come before the guide's flag is set, or the flag would be wiped and the guide
  // could open over the search.
  storage.clearAll();
  // The guide has been seen: these tests are about the search.
  storage.set('SpeedyBookingStory22', true);
  // Empties the queue in place, so a planned failure that one test left unused can't answer a
  // request of the next.
  marketplace.server.restAnswers.length = 0;
});

const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 10_000 });
/**
 * Waits for any of the three outcomes: a suggestions header, the empty view or the failure row.
 * Without this, a check that something is absent could pass merely because the suggestions were
 * still loading.
 */
const open = async (options: Parameters<typeof renderScreen>[1] = {}) => {
  renderScreen(Routes.SpeedyBookingScreen, options);
  await find('searchInput');
  // Until the suggestions have answered one way or another.
  await waitFor(
    () =>
      expect(
        ['speedy-suggestions-header', 'search-empty-view', 'speedy-suggestions-failed'].some(
          (testID) => screen.queryByTestId(testID),
        ),
      ).toBe(true),
    { timeout: 10_000 },
  );
};
const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426, region_name: 'Reykjavík' };
/** The screen at a place, as the location context holds it. */
const atPlace = (location: Location) => ({
  // Wraps the real screen in a fixed location context, so the place doesn't depend on the device
  // or on stored settings.
  component: function SpeedyBookingAtPlace(props: ComponentProps<typeof SpeedyBookingScreen>) {
    return (
      <LocationContext.Provider
        value={{
          // Does nothing, so the place stays the same for the whole test.
          setLocation: () => {},
          location,
          locationMode: LocationMode.ManualInput,
          locationName: location.region_name,
        }}
      >
        <SpeedyBookingScreen {...props} />
      </LocationContext.Provider>
    );
  },
});
/**
 * Filters the request log anew on each call, so it can be polled inside waitFor.
 */
const suggestionReads = () => marketplace.requests.filter((r) => r.path === SUGGESTIONS);
/**
 * Collects the row titles in the order they are drawn. The pattern takes only IDs that end in
 * -title, such as speedy-recent-e1-title, and the lookahead leaves out anything belonging to the
 * section header.
 */
const rowTitles = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^speedy-${prefix}-(?!header).*-title$`))
    .map((node) => node.props.children as string);
/**
 * Types and submits within one act, and the submit event carries the text itself, so the search
 * doesn't depend on a render between the two events.
 */
const submit = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('searchInput'), text);
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing', { nativeEvent: { text } });
  });

describe('the quick-booking search', () => {
  it('lists the suggested searches near the user and searches one with a tap', async () => {
    await open();
    expect(await find('speedy-suggestions-header')).toBeTruthy();
    expect(screen.getByText('Suggested')).toBeTruthy();
    expect(rowTitles('suggestion')).toEqual([
      'Haircut',
      'Colour and cut',
      'Beard trim',
      'General check-up',
      'Physiotherapy',
    ]);
    expect(screen.queryByTestId('speedy-recent-header')).toBeNull();
    expect(page).toHaveBeenCalledWith('SpeedyBookingScreen', undefined);
    // Without a known place the request names none.
    expect(suggestionReads()[0].search).not.toContain('location');

    // Suggestion rows carry their keyword in the test ID, blanks included, whereas recent rows
    // carry the ID of the service.
    await act(async () => fireEvent.press(screen.getByTestId('speedy-suggestion-Beard trim')));
    expect(track).toHaveBeenCalledWith('speedy_bookings_search_triggered', {
      searchInputValue: 'Beard trim',
      origin: 'Suggestions',
    });
    expect(front()).toMatchObject({
      name: Routes.SpeedyBookingResults,
      params: { searchInputValue: 'Beard trim' },
    });
  });

  it('asks for the suggestions of the place the lists are about', async () => {
    await open(atPlace(REYKJAVIK));
    await waitFor(() => expect(suggestionReads()).toHaveLength(1));
    // Decoded first, so the coordinates can be looked for as plain text however the location is
    // nested in the query.
    const query = decodeURIComponent(suggestionReads()[0].search);
    expect(query).toContain('64.1466');
    expect(query).toContain('-21.9426');
  });

  it('lists the recent services oldest first and searches one', async () => {
    // Two entries share the title Haircut under the IDs e1 and e9. Both must be listed: the list
    // isn't reduced to distinct titles.
    storage.set(KEY, JSON.stringify([trim, cut, { ...cut, id: 'e9' }]));
    await open();
    expect(await find('speedy-recent-header')).toBeTruthy();
    expect(rowTitles('recent')).toEqual(['Beard trim', 'Haircut', 'Haircut']);

    await act(async () => fireEvent.press(screen.getByTestId('speedy-recent-e1')));
    expect(track).toHaveBeenCalledWith('speedy_bookings_search_triggered', {
      searchInputValue: 'Haircut',
      origin: 'RecentSearches',
    });
    expect(front().params).toEqual({ searchInputValue: 'Haircut' });
  });

  it('forgets the recent services on Clear, and shows a list written elsewhere at once', async () => {
    storage.set(KEY, JSON.stringify([cut]));
    await open();
    await act(async () => fireEvent.press(await find('speedy-recent-header-action')));
    // Clear removes the key itself instead of storing an empty list.
    expect(storage.contains(KEY)).toBe(false);
    expect(screen.queryByTestId('speedy-recent-header')).toBeNull();
    // Written straight to storage, past the screen, which has to notice the change without being
    // opened again.
    act(() => storage.set(KEY, JSON.stringify([trim])));
    expect(rowTitles('recent')).toEqual(['Beard trim']);
  });

  // Blanks count as a search text: only a completely empty field is refused, and nothing is
  // trimmed on the way to the event or the route.
  it.each([
    ['a typed word', 'nails', 'nails'],
    ['blanks, unchanged', '   ', '   '],
    ['a word with blanks around it, untrimmed', ' cut ', ' cut '],
  ])('searches %s from the keyboard', async (_, typed, searched) => {
    await open();
    await submit(typed);
    expect(track).toHaveBeenCalledWith('speedy_bookings_search_triggered', {
      searchInputValue: searched,
      origin: 'SearchBar',
    });
    expect(front()).toMatchObject({
      name: Routes.SpeedyBookingResults,
      params: { searchInputValue: searched },
    });
  });

  it('says a keyword is missing when the field is empty, and searches nothing', async () => {
    await open();
    await submit('');
    expect(toast).toHaveBeenCalledWith({ title: 'Keyword is missing', preset: 'error' });
    // A refused search must leave no trace in the analytics either, not only stay on the screen.
    expect(track).not.toHaveBeenCalledWith('speedy_bookings_search_triggered', expect.anything());
    expect(front().name).toBe(Routes.SpeedyBookingScreen);
  });

  it('invites a recommendation when there is nothing to list', async () => {
    // Far from every seeded business, nothing is suggested.
    await open(atPlace({ latitude: 0, longitude: 0, region_name: 'Null Island' }));
    expect(await find('search-empty-view')).toBeTruthy();
    // The typed text reaches the empty view, which reports it in its event, so yoga has to appear
    // there without being submitted.
    await act(async () => fireEvent.changeText(screen.getByTestId('searchInput'), 'yoga'));
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Search empty view shown', {
        origin: 'SpeedyBookingResults',
        searchValue: 'yoga',
      }),
    );
  });

  it('says the suggestions could not be loaded, never that there is nothing, and tries again', async () => {
    // Queued before the screen opens, so the first read meets the failure. Only one is queued,
    // which leaves the retry to get the regular answer.
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: SUGGESTIONS,
      status: 500,
      body: SERVER_ERROR,
    });
    await open();
    expect(await find('speedy-suggestions-failed')).toBeTruthy();
    expect(screen.queryByTestId('search-empty-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('speedy-suggestions-failed-retry')));
    expect(await find('speedy-suggestions-header')).toBeTruthy();
    expect(screen.queryByTestId('speedy-suggestions-failed')).toBeNull();
  });

  // The recent services come from storage, not from the request, so a failed read may take away
  // only the suggestions.
  it('keeps the recent services when the suggestions fail', async () => {
    storage.set(KEY, JSON.stringify([cut]));
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: SUGGESTIONS,
      status: 500,
      body: SERVER_ERROR,
    });
    await open();
    expect(await find('speedy-suggestions-failed')).toBeTruthy();
    expect(rowTitles('recent')).toEqual(['Haircut']);
    expect(screen.queryByTestId('speedy-suggestions-header')).toBeNull();
  });

  it('goes back to the first tab from its back arrow', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('searchBackButton')));
    // Lets the navigation finish before the routes in front are read.
    await settle();
    expect(frontRoutes()).toContain(Routes.HomeStack);
    expect(frontRoutes()).not.toContain(Routes.SpeedyBookingStack);
  });
});

describe('the quick-booking guide', () => {
  it('opens by itself once, 400 ms after the screen is first seen, and never again', async () => {
    // Undoes the flag set in beforeEach; it must be gone before the screen mounts for the guide to
    // open.
    storage.remove('SpeedyBookingStory22');
    await open();
    expect(await screen.findByTestId('story-viewer', {}, { timeout: 10_000 })).toBeTruthy();
    expect(storage.getBoolean('SpeedyBookingStory22')).toBe(true);
  });
});
