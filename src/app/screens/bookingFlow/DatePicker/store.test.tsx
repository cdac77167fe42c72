/*
 * Checks the picker's shared state in two ways. The store's own rules run on a copy loaded anew
 * for each test at a fixed moment, because the initial day is taken while the module loads. The
 * provider and its hook run on the app's shared copy, whose state carries over from test to test,
 * so the tests that read settings first write the values they start from. Between them they cover
 * what each write changes, what it leaves alone, and when the provider's effects reach the store.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as shared from './store';

/**
 * A type-only import is erased, so naming the module here does not load it before the clock is
 * set.
 */
type StoreModule = typeof import('./store');

// The store takes its initial day when its code loads: each test loads a fresh
// copy at a known moment, 22:30 on 11 March 2025.
const LOADED_AT = new Date(2025, 2, 11, 22, 30);
let module: StoreModule;
/**
 * The order matters: the clock must be fake before `require` runs, since the module reads the time
 * once on loading. `isolateModules` gives the call its own registry; without it a later `require`
 * would return the cached module with its old state.
 */
const loadFreshStore = () => {
  jest.useFakeTimers({ now: LOADED_AT });
  jest.isolateModules(() => {
    module = require('./store');
  });
};
afterEach(() => jest.useRealTimers());

/**
 * Looks `module` up at each call, because every test replaces it and a state object taken earlier
 * would not show later writes.
 */
const state = () => module.store.getState();
const day = (month: number, date: number, hours = 0) => new Date(2025, month - 1, date, hours);

describe('the store', () => {
  beforeEach(loadFreshStore);

  // The clock stands at 22:30, so midnight of 11 March shows that the time of day was cut off.
  it('starts on the local start of the day it was loaded, with no marks and no move', () => {
    expect(state()).toMatchObject({
      selectedDate: day(3, 11),
      visibleMonthForMonthView: day(3, 11),
      markedDates: {},
      movingEventDate: undefined,
      movingEventTime: undefined,
      timezone: undefined,
      maxFutureDays: undefined,
    });
  });

  it('keeps the local start of a selected day that carries a time', () => {
    state().setSelectedDate(new Date(2025, 2, 20, 17, 45, 12, 345));
    expect(state().selectedDate).toEqual(day(3, 20));
    expect(module.selectSelectedDateFormatted(state())).toBe('2025-03-20');
  });

  // The visible month moves only when the selection falls outside it. In the first row 5 March at
  // 9:00 survives a selection of 2 March; in the last, March 2026 counts as another month because
  // the year is compared too.
  it.each([
    ['a day in the same month', new Date(2025, 2, 2), new Date(2025, 2, 5, 9)],
    ['a day in another month', new Date(2025, 3, 2), new Date(2025, 3, 2)],
    ['the same month of another year', new Date(2026, 2, 2), new Date(2026, 2, 2)],
  ])('selecting %s leaves the visible month on the given date', (_name, selected, visible) => {
    state().setVisibleMonthForMonthView(new Date(2025, 2, 5, 9));
    state().setSelectedDate(selected);
    expect(state().visibleMonthForMonthView).toEqual(visible);
  });

  // Unlike the selected day, this date is not cut to midnight. The next arrow in calendar.ts
  // compares its time as well.
  it('keeps the visible month’s date as given, time included', () => {
    state().setVisibleMonthForMonthView(day(1, 31, 10));
    expect(state().visibleMonthForMonthView).toEqual(day(1, 31, 10));
    expect(module.selectVisibleMonthForMonthViewFormattedYYYYMM(state())).toBe('2025-01');
  });

  describe('marks', () => {
    it('an empty record changes nothing', () => {
      state().addMarkedDates({ '2025-03-12': true });
      const before = state().markedDates;
      state().addMarkedDates({});
      // Identity is the point: returning the same state makes zustand skip its listeners, so no
      // view draws again.
      expect(state().markedDates).toBe(before);
    });

    it('a key already marked keeps its place and takes the new value', () => {
      state().addMarkedDates({ '2025-03-12': true, '2025-03-14': true });
      state().addMarkedDates({ '2025-03-10': true, '2025-03-12': 'again' });
      // Compares entries because `toEqual` on two objects ignores key order, and the order decides
      // which day counts as marked first.
      expect(Object.entries(state().markedDates)).toEqual([
        ['2025-03-12', 'again'],
        ['2025-03-14', true],
        ['2025-03-10', true],
      ]);
    });

    it("the latest answer's marks take the place of all before, and the same ones change nothing", () => {
      state().addMarkedDates({ '2025-03-12': true, '2025-03-14': true });
      state().setMarkedDates({ '2025-03-14': true, '2025-03-16': true });
      expect(Object.keys(state().markedDates)).toEqual(['2025-03-14', '2025-03-16']);
      // The record is kept when its JSON text equals the new one, so the same days in the same
      // order leave the object untouched. An empty record clears all marks here, whereas
      // `addMarkedDates` ignores it.
      const before = state().markedDates;
      state().setMarkedDates({ '2025-03-14': true, '2025-03-16': true });
      expect(state().markedDates).toBe(before);
      state().setMarkedDates({});
      expect(state().markedDates).toEqual({});
    });

    // 12 March is marked before 10 March and stays the answer, because the selector takes the
    // first key of the record without sorting.
    it('the first date with free times is the day marked first, not the earliest', () => {
      expect(module.selectFirstDateWithAvailableSlots(state())).toBeUndefined();
      state().addMarkedDates({ '2025-03-12': true });
      state().addMarkedDates({ '2025-03-10': true });
      expect(module.selectFirstDateWithAvailableSlots(state())).toEqual(day(3, 12));
    });
  });

  it.each([
    [
      'its zone and horizon',
      { location: { time_zone: 'Pacific/Kiritimati' }, max_future: 30 },
      'Pacific/Kiritimati',
      30,
    ],
    ['the device’s zone and no horizon without either', {}, undefined, undefined],
    [
      'the device’s zone for one the platform does not know',
      { location: { time_zone: 'Mars/Olympus' } },
      undefined,
      undefined,
    ],
  ])('takes from a company %s, in one write', (_name, connections, zone, horizon) => {
    // A horizon left from before, so the rows that expect none prove that `setCompany` clears it
    // instead of leaving it out of the write.
    state().setMaxFutureDays(14);
    const writes = jest.fn();
    // Subscribes after the preparing write, so the count covers `setCompany` alone. Two separate
    // writes would let a view draw the new zone with the old horizon.
    const stop = module.store.subscribe(writes);
    state().setCompany({ connections });
    stop();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({
      timezone: zone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
      maxFutureDays: horizon,
    });
  });

  it('sets and clears the move together', () => {
    state().setMovingEventDate(day(3, 14), '09:30');
    expect(state()).toMatchObject({ movingEventDate: day(3, 14), movingEventTime: '09:30' });
    state().setMovingEventDate();
    expect(state()).toMatchObject({ movingEventDate: undefined, movingEventTime: undefined });
  });

  describe('resets', () => {
    // Selecting 2 April also turns the visible month to April, so the resets have both dates to
    // bring back.
    const dirty = () => {
      state().setTimezone('Atlantic/Reykjavik');
      state().setMaxFutureDays(14);
      state().addMarkedDates({ '2025-03-12': true });
      state().setSelectedDate(day(4, 2));
      state().setMovingEventDate(day(4, 2), '10:00');
    };

    it('reset empties the marks and the move, and keeps the company’s settings', () => {
      dirty();
      state().reset();
      expect(state()).toMatchObject({
        selectedDate: day(3, 11),
        visibleMonthForMonthView: day(3, 11),
        movingEventDate: undefined,
        markedDates: {},
        timezone: 'Atlantic/Reykjavik',
        maxFutureDays: 14,
      });
    });

    it('resetStore clears the day and the move and keeps marks and settings', () => {
      dirty();
      // Goes through the setters for the day, the move and the visible month, which is why the
      // marks survive here but not in `reset`.
      module.resetStore();
      expect(state()).toMatchObject({
        selectedDate: day(3, 11),
        visibleMonthForMonthView: day(3, 11),
        movingEventDate: undefined,
        movingEventTime: undefined,
        markedDates: { '2025-03-12': true },
        timezone: 'Atlantic/Reykjavik',
        maxFutureDays: 14,
      });
    });

    it('go back to the day the store was made, also after midnight', () => {
      // Crosses midnight after loading: the selection becomes 12 March, and the reset must still
      // return to 11 March, the constant taken at load.
      jest.setSystemTime(new Date(2025, 2, 12, 1, 0));
      state().setSelectedDate(new Date());
      state().reset();
      expect(state().selectedDate).toEqual(day(3, 11));
    });
  });
});

// Drawn with the store the rest of the app shares (a fresh copy would bring its own React).
describe('the provider', () => {
  // Calling the store as a hook subscribes the component, so it draws again once the provider's
  // effect has written the zone.
  const Zone = () => {
    const store = shared.useDatePicker();
    return <Text testID="zone">{store((s) => s.timezone)}</Text>;
  };

  it('writes the zone and horizon only after its subtree has drawn once', () => {
    shared.store.getState().setTimezone('Europe/Lisbon');
    const { DatePickerContextProvider } = shared;
    const seen: (string | undefined)[] = [];
    // Records the zone at each draw. The first entry is the old one, because effects run after the
    // subtree has been drawn and committed.
    const Spy = () => {
      seen.push(shared.useDatePicker()((s) => s.timezone));
      return null;
    };
    render(
      <DatePickerContextProvider
        company={{ connections: { location: { time_zone: 'Atlantic/Reykjavik' }, max_future: 14 } }}
      >
        <Spy />
        <Zone />
      </DatePickerContextProvider>,
    );
    expect(seen[0]).toBe('Europe/Lisbon');
    expect(screen.getByTestId('zone')).toHaveTextContent('Atlantic/Reykjavik');
    expect(shared.store.getState().maxFutureDays).toBe(14);
  });

  it('takes the device’s zone when none is given and clears an earlier horizon', () => {
    // The provider writes its horizon even when it is undefined, so the 14 of an earlier company
    // does not stay in the shared store.
    shared.store.getState().setMaxFutureDays(14);
    const { DatePickerContextProvider } = shared;
    render(
      <DatePickerContextProvider company={{ connections: { location: {} } }}>
        <Zone />
      </DatePickerContextProvider>,
    );
    expect(shared.store.getState().timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(shared.store.getState().maxFutureDays).toBeUndefined();
  });

  it('hands every picker the one store', () => {
    const { result } = renderHook(() => shared.useDatePicker(), {
      wrapper: ({ children }) => (
        <shared.DatePickerContextProvider>{children}</shared.DatePickerContextProvider>
      ),
    });
    expect(result.current).toBe(shared.store);
  });

  it('is required by useDatePicker', () => {
    // React logs an error thrown while drawing, and silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => shared.useDatePicker())).toThrow(
      'useDatePicker must be used within a DatePickerContext.Provider',
    );
  });
});
