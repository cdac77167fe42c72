import { companyZone, type Company } from '@tivra/marketplace-ui';
import dayjs from 'dayjs';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { create } from 'zustand';

/** One day cell of the picker: the local start of the day and its "yyyy-MM-dd". */
export type WeekDay = { date: Date; dateString: string };
export type Slot = { time: string; employeeIds?: string[]; spaceIds?: string[] };
/** One day of free times as the date step receives it. */
export type Timeslot = { date: string; slots: Slot[] };

/** What of a company the picker reads: its zone and how far ahead it takes bookings. */
export type PickerCompany = Pick<Company, 'connections'>;

type DatePickerFields = {
  /** The chosen day, at local midnight. */
  selectedDate: Date;
  /** The day and "HH:mm" chosen for a booking being moved, until the move is confirmed or dropped. */
  movingEventDate?: Date;
  movingEventTime?: string;
  /** Days with free times by "yyyy-MM-dd", in the order they were first marked. */
  markedDates: Record<string, unknown>;
  /** A day inside the month the month grid shows. */
  visibleMonthForMonthView: Date;
  /** The zone of the company whose calendar is shown. */
  timezone?: string;
  /** How many days ahead the company takes bookings; unset means no limit. */
  maxFutureDays?: number;
};

export type DatePickerState = DatePickerFields & {
  setSelectedDate(date: Date): void;
  /** Both absent clears the move. */
  setMovingEventDate(date?: Date, time?: string): void;
  addMarkedDates(marks: Record<string, unknown>): void;
  /** The marks of the latest answer, in place of all before: a day whose times are gone loses its mark. */
  setMarkedDates(marks: Record<string, unknown>): void;
  setVisibleMonthForMonthView(date: Date): void;
  setTimezone(zone?: string): void;
  setMaxFutureDays(days?: number): void;
  /** The company's zone (the device's when it has none) and booking horizon, in one write. */
  setCompany(company: PickerCompany | null | undefined): void;
  /** Back to the first day with no marks and no move; the company's settings stay. */
  reset(): void;
};

/** The picker's settings from a company: its zone (the device's when it has none) and horizon. */
const settingsOf = (company: PickerCompany | null | undefined) => ({
  timezone: companyZone(company),
  maxFutureDays: company?.connections?.max_future ?? undefined,
});

export const startOfDay = (date: Date) => dayjs(date).startOf('day').toDate();
export const formatDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

// Taken once, when the store is made: every reset of this run goes back to it,
// also on an app left open past midnight.
const INITIAL_DAY = startOfDay(new Date());

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * The date picker's one store, shared by every picker of the run: a picker
 * opens with what the screen before it left, unless it was reset.
 */
export const store = create<DatePickerState>()((set) => ({
  selectedDate: INITIAL_DAY,
  movingEventDate: undefined,
  movingEventTime: undefined,
  markedDates: {},
  visibleMonthForMonthView: INITIAL_DAY,
  timezone: undefined,
  maxFutureDays: undefined,
  setSelectedDate: (date) =>
    set((state) => {
      const selectedDate = startOfDay(date);
      return sameMonth(selectedDate, state.visibleMonthForMonthView)
        ? { selectedDate }
        : { selectedDate, visibleMonthForMonthView: selectedDate };
    }),
  setMovingEventDate: (movingEventDate, movingEventTime) =>
    set({ movingEventDate, movingEventTime }),
  // A key already marked keeps its place; new ones go after it.
  addMarkedDates: (marks) =>
    set((state) =>
      Object.keys(marks).length ? { markedDates: { ...state.markedDates, ...marks } } : state,
    ),
  setMarkedDates: (marks) =>
    set((state) =>
      // The same answer again keeps the record, so nothing draws again for it.
      JSON.stringify(marks) === JSON.stringify(state.markedDates)
        ? state
        : { markedDates: { ...marks } },
    ),
  setVisibleMonthForMonthView: (visibleMonthForMonthView) => set({ visibleMonthForMonthView }),
  setTimezone: (timezone) => set({ timezone }),
  setMaxFutureDays: (maxFutureDays) => set({ maxFutureDays }),
  setCompany: (company) => set(settingsOf(company)),
  reset: () =>
    set({
      selectedDate: INITIAL_DAY,
      visibleMonthForMonthView: INITIAL_DAY,
      movingEventDate: undefined,
      markedDates: {},
    }),
}));

export type DatePickerStore = typeof store;

/** Back to the first day and no move; marks and the company's settings stay. */
export function resetStore(): void {
  const { setSelectedDate, setMovingEventDate, setVisibleMonthForMonthView } = store.getState();
  setSelectedDate(INITIAL_DAY);
  setMovingEventDate(undefined, undefined);
  setVisibleMonthForMonthView(INITIAL_DAY);
}

/** `selectedDate` as "yyyy-MM-dd". */
export const selectSelectedDateFormatted = (state: DatePickerState) =>
  formatDay(state.selectedDate);

/** `visibleMonthForMonthView` as "yyyy-MM". */
export const selectVisibleMonthForMonthViewFormattedYYYYMM = (state: DatePickerState) =>
  dayjs(state.visibleMonthForMonthView).format('YYYY-MM');

// The same day gives the same date object, so views may select it directly.
let firstMarked: { day: string; date: Date } | undefined;

/** The day marked first (not always the earliest), at local midnight; undefined without marks. */
export function selectFirstDateWithAvailableSlots(state: DatePickerState): Date | undefined {
  const [first] = Object.keys(state.markedDates);
  if (!first) return undefined;
  if (firstMarked?.day !== first)
    firstMarked = { day: first, date: dayjs(first).startOf('day').toDate() };
  return firstMarked.date;
}

const DatePickerContext = createContext<DatePickerStore | undefined>(undefined);

/**
 * Hands the store to a picker and writes the company's zone (the device's when
 * it has none) and booking horizon into it, once the subtree has drawn.
 */
export function DatePickerContextProvider({
  company,
  children,
}: {
  company?: PickerCompany | null;
  children: ReactNode;
}) {
  const { timezone, maxFutureDays } = settingsOf(company);
  useEffect(() => {
    store.getState().setTimezone(timezone);
  }, [timezone]);
  useEffect(() => {
    store.getState().setMaxFutureDays(maxFutureDays);
  }, [maxFutureDays]);
  return <DatePickerContext.Provider value={store}>{children}</DatePickerContext.Provider>;
}

/** The store of the nearest provider. */
export function useDatePicker(): DatePickerStore {
  const value = useContext(DatePickerContext);
  if (!value) throw new Error('useDatePicker must be used within a DatePickerContext.Provider');
  return value;
}
