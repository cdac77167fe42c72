import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { COLORS_LIGHT } from '@/colors/colors';
import { UserContext, userContextDefaultValue } from '@/session/UserContext';
import '@/translations/appI18n';

// The picker takes today and the strip's first week when its code loads:
// Wednesday 29 January 2025, 10:00, in a strip that starts on Monday 27 January.
const NOW = new Date(2025, 0, 29, 10);
jest.useFakeTimers({ now: NOW });
const { DatePicker } = require('./DatePicker') as typeof import('./DatePicker');
const { DatePickerContextProvider, store } = require('./store') as typeof import('./store');
const { MONTH_GRID_HEIGHT, ROW_WIDTH, WEEK_HEIGHT } =
  require('./constants') as typeof import('./constants');

const day = (month: number, date: number, hours = 0) => new Date(2025, month - 1, date, hours);
const track = jest.fn();
const onDateSelected = jest.fn();
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

beforeEach(() => {
  jest.setSystemTime(NOW);
  store.getState().reset();
  track.mockClear();
  onDateSelected.mockClear();
  scrollToOffset.mockClear();
});

function renderPicker({
  maxFutureDays,
  endDate = day(3, 2, 23),
}: { maxFutureDays?: number; endDate?: Date } = {}) {
  const picker = createRef<import('./DatePicker').DatePickerHandle>();
  render(
    <UserContext.Provider value={{ ...userContextDefaultValue, track }}>
      <DatePickerContextProvider company={{ connections: { max_future: maxFutureDays } }}>
        <DatePicker
          ref={picker}
          startDate={NOW}
          endDate={endDate}
          onDateSelected={onDateSelected}
        />
      </DatePickerContextProvider>
    </UserContext.Provider>,
  );
  return picker;
}

const settle = () => act(() => jest.advanceTimersByTime(600));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The strip is hidden from screen readers while the grid is open: look it up all the same.
const height = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })).height;
const isWeekMode = () => height('date-picker-week-view') === WEEK_HEIGHT;
const inStrip = (date: string) =>
  within(screen.getByTestId('date-picker-week-view')).getByTestId(`date-picker-day-${date}`);
const inGrid = (date: string) =>
  within(screen.getByTestId('date-picker-month')).getByTestId(`date-picker-day-${date}`);
const fill = (cell: ReturnType<typeof inStrip>) =>
  StyleSheet.flatten(cell.props.style).backgroundColor;
const numberColor = (cell: ReturnType<typeof inStrip>) =>
  StyleSheet.flatten(within(cell).getByText(/^\d+$/).props.style).color;
const selected = () => store.getState().selectedDate;
const visibleMonth = () => store.getState().visibleMonthForMonthView;
const stripWeeks = () => screen.UNSAFE_getByType(FlatList).props.data as { dateString: string }[][];
const openGrid = () => {
  press('date-picker-toggle-month');
  settle();
};

it('opens in the week mode on the week of today, with today selected', () => {
  renderPicker();
  expect(isWeekMode()).toBe(true);
  expect(screen.queryByTestId('date-picker-month')).toBeNull();
  expect(inStrip('2025-01-29').props.accessibilityState).toMatchObject({ selected: true });
  expect(fill(inStrip('2025-01-29'))).toBe(COLORS_LIGHT.BLUE);
  expect(inStrip('2025-01-27')).toBeTruthy();
  expect(inStrip('2025-02-02')).toBeTruthy();
});

it.each([
  ['unset', undefined, 53, '2026-01-26'],
  ['0', 0, 1, '2025-01-27'],
  ['14', 14, 3, '2025-02-10'],
])(
  'with a horizon of %s the strip holds %p weeks up to the one of %s',
  (_name, days, count, last) => {
    renderPicker({ maxFutureDays: days });
    expect(stripWeeks()).toHaveLength(count);
    expect(stripWeeks().at(-1)?.[0].dateString).toBe(last);
  },
);

describe('days', () => {
  it('before today ignore presses; today and later days select', () => {
    renderPicker();
    expect(inStrip('2025-01-28').props.accessibilityState).toMatchObject({ disabled: true });
    expect(numberColor(inStrip('2025-01-28'))).toBe(COLORS_LIGHT.TEXT.GRAY);
    fireEvent.press(inStrip('2025-01-28'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(selected()).toEqual(day(1, 29));

    fireEvent.press(inStrip('2025-01-31'));
    expect(selected()).toEqual(day(1, 31));
    expect(onDateSelected).toHaveBeenCalledWith(day(1, 31));
    expect(inStrip('2025-01-31').props.accessibilityState).toMatchObject({ selected: true });
    expect(fill(inStrip('2025-01-31'))).toBe(COLORS_LIGHT.BLACK_3);
    expect(numberColor(inStrip('2025-01-29'))).toBe(COLORS_LIGHT.BLUE);
    // In the week mode a press changes neither the mode nor the strip.
    settle();
    expect(isWeekMode()).toBe(true);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('beyond the horizon are disabled; the horizon’s last day is not', () => {
    store.getState().setVisibleMonthForMonthView(day(2, 1));
    renderPicker({ maxFutureDays: 14 });
    openGrid();
    expect(inGrid('2025-02-12').props.accessibilityState).toMatchObject({ disabled: false });
    expect(inGrid('2025-02-13').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('with free times carry a dot, in the fill colour when selected', () => {
    renderPicker();
    act(() => store.getState().addMarkedDates({ '2025-01-30': true, '2025-01-31': true }));
    fireEvent.press(inStrip('2025-01-31'));
    const mark = (date: string) =>
      StyleSheet.flatten(screen.getByTestId(`date-picker-day-${date}-mark`).props.style)
        .backgroundColor;
    expect(mark('2025-01-30')).toBe(COLORS_LIGHT.BLUE);
    expect(mark('2025-01-31')).toBe(COLORS_LIGHT.BLACK_3);
    expect(screen.queryByTestId('date-picker-day-2025-02-01-mark')).toBeNull();
  });

  it('of the strip are not greyed outside the month, those of the grid are', () => {
    renderPicker();
    expect(numberColor(inStrip('2025-02-01'))).toBe(COLORS_LIGHT.TEXT.DEFAULT);
    openGrid();
    expect(numberColor(inGrid('2025-02-01'))).toBe(COLORS_LIGHT.GRAY_2);
    expect(numberColor(inGrid('2025-01-30'))).toBe(COLORS_LIGHT.TEXT.DEFAULT);
  });
});

describe('the month toggle', () => {
  it('opens the grid with its title and closes it again', () => {
    renderPicker();
    openGrid();
    expect(track).toHaveBeenLastCalledWith('timeslots_click_show_month');
    expect(height('date-picker-week-view')).toBe(0);
    expect(height('date-picker-month')).toBe(MONTH_GRID_HEIGHT);
    expect(height('date-picker-month-navigator')).toBe(56);
    expect(screen.getByTestId('date-picker-month-title')).toHaveTextContent('January 2025');
    expect(screen.getByTestId('date-picker-toggle-month').props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.queryByTestId('date-picker-week-view')).toBeNull();

    press('date-picker-toggle-month');
    settle();
    expect(track).toHaveBeenLastCalledWith('timeslots_click_hide_month');
    expect(isWeekMode()).toBe(true);
    expect(screen.queryByTestId('date-picker-month')).toBeNull();
  });

  it('pressed halfway through a change ends in the week mode', () => {
    renderPicker();
    press('date-picker-toggle-month');
    act(() => jest.advanceTimersByTime(200));
    const halfway = height('date-picker-week-view') as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(WEEK_HEIGHT);
    press('date-picker-toggle-month');
    expect(track).toHaveBeenLastCalledWith('timeslots_click_hide_month');
    settle();
    expect(isWeekMode()).toBe(true);
  });

  it('moves the mode in 500 ms, quickly at first', () => {
    renderPicker();
    press('date-picker-toggle-month');
    act(() => jest.advanceTimersByTime(100));
    // 1 − 2^(−10·0.2) = 0.75 of the way after a fifth of the time.
    expect(height('date-picker-week-view') as number).toBeLessThan(WEEK_HEIGHT * 0.3);
  });
});

describe('the month grid', () => {
  it('closes onto the week of a greyed day of the next month pressed in it', () => {
    renderPicker();
    openGrid();
    press('date-picker-next-month');
    expect(screen.getByTestId('date-picker-month-title')).toHaveTextContent('February 2025');
    fireEvent.press(inGrid('2025-03-02'));
    expect(selected()).toEqual(day(3, 2));
    expect(visibleMonth()).toEqual(day(3, 2));
    expect(onDateSelected).toHaveBeenCalledWith(day(3, 2));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 4 * ROW_WIDTH, animated: true });
    settle();
    expect(isWeekMode()).toBe(true);
  });

  it('draws four rows for February 2021 and six for March 2025 in the same area', () => {
    jest.setSystemTime(new Date(2021, 1, 1));
    store.getState().setVisibleMonthForMonthView(day(3, 1));
    renderPicker();
    openGrid();
    const grid = screen.getByTestId('date-picker-month');
    expect(within(grid).getAllByTestId(/^date-picker-day-[\d-]+$/)).toHaveLength(42);
    act(() => store.getState().setVisibleMonthForMonthView(new Date(2021, 1, 1)));
    expect(within(grid).getAllByTestId(/^date-picker-day-[\d-]+$/)).toHaveLength(28);
    expect(height('date-picker-month')).toBe(MONTH_GRID_HEIGHT);
  });
});

describe('the month arrows', () => {
  it('stop at the start’s month and turn the visible month only', () => {
    renderPicker();
    openGrid();
    expect(screen.getByTestId('date-picker-previous-month')).toBeDisabled();
    press('date-picker-next-month');
    expect(track).toHaveBeenLastCalledWith('timeslots_click_next_month');
    expect(visibleMonth()).toEqual(day(2, 28));
    press('date-picker-previous-month');
    expect(track).toHaveBeenLastCalledWith('timeslots_click_previous_month');
    expect(visibleMonth()).toEqual(day(1, 28));
    expect(selected()).toEqual(day(1, 29));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('stop at the end’s month: 31 January turns to the end of February', () => {
    store.getState().setVisibleMonthForMonthView(day(1, 31));
    renderPicker({ endDate: day(2, 20) });
    openGrid();
    press('date-picker-next-month');
    expect(visibleMonth()).toEqual(day(2, 28));
    expect(screen.getByTestId('date-picker-next-month')).toBeDisabled();
  });
});

describe('Today', () => {
  it('brings the grid back to today’s month, selects today and closes the grid', () => {
    renderPicker();
    fireEvent.press(inStrip('2025-01-31'));
    openGrid();
    press('date-picker-next-month');
    press('date-picker-next-month');
    onDateSelected.mockClear();
    jest.setSystemTime(day(1, 29, 15));
    press('date-picker-today');
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(selected()).toEqual(day(1, 29));
    expect(visibleMonth()).toEqual(day(1, 29, 15));
    expect(onDateSelected).toHaveBeenCalledWith(day(1, 29, 15));
    expect(track).toHaveBeenLastCalledWith('timeslots_click_today');
    settle();
    expect(isWeekMode()).toBe(true);
  });

  it('with today selected and shown leaves the visible month’s date', () => {
    store.getState().setVisibleMonthForMonthView(day(1, 5));
    renderPicker();
    press('date-picker-today');
    expect(visibleMonth()).toEqual(day(1, 5));
    expect(selected()).toEqual(day(1, 29));
    expect(onDateSelected).toHaveBeenCalledWith(NOW);
    expect(track).toHaveBeenCalledWith('timeslots_click_today');
  });

  it('with today selected and a later month shown brings back today’s month', () => {
    store.getState().setVisibleMonthForMonthView(day(2, 5));
    renderPicker();
    press('date-picker-today');
    expect(visibleMonth()).toEqual(day(1, 29));
  });
});

describe('scrollWeekViewToDate', () => {
  it.each([
    ['a day of the current week', day(2, 2, 18), 0],
    ['a day two weeks on', day(2, 12), 2 * ROW_WIDTH],
  ])('shows the page of %s', (_name, date, offset) => {
    const picker = renderPicker();
    act(() => picker.current?.scrollWeekViewToDate(date));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset, animated: true });
    expect(selected()).toEqual(day(1, 29));
  });

  it('leaves the strip for a day outside it, and closes an open grid', () => {
    const picker = renderPicker({ maxFutureDays: 14 });
    openGrid();
    act(() => picker.current?.scrollWeekViewToDate(day(3, 20)));
    expect(scrollToOffset).not.toHaveBeenCalled();
    settle();
    expect(isWeekMode()).toBe(true);
  });
});

it('swiping the strip changes neither the selection nor the visible month', () => {
  renderPicker();
  const list = screen.getByTestId('date-picker-week-list');
  const nativeEvent = {
    contentOffset: { x: ROW_WIDTH, y: 0 },
    contentSize: { width: 53 * ROW_WIDTH, height: WEEK_HEIGHT },
    layoutMeasurement: { width: ROW_WIDTH, height: WEEK_HEIGHT },
  };
  fireEvent.scroll(list, { nativeEvent });
  fireEvent(list, 'momentumScrollEnd', { nativeEvent });
  expect(selected()).toEqual(day(1, 29));
  expect(visibleMonth()).toEqual(day(1, 29));
});
