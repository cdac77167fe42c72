import type { CalendarAdapter, CalendarEntry, DeviceCalendar } from './types';

// Browsers have no calendars of their own to write into. The browser build keeps a
// small stand-in: two writable calendars and a read-only one under one account, and
// the entries written in this page, which the page exposes as
// `window.tivraCalendarEntries` so what was added can be read back.
const CALENDARS: DeviceCalendar[] = [
  {
    id: 'browser-holidays',
    title: 'Holidays',
    color: '#8E8E93',
    allowsModifications: false,
    source: { id: 'browser', name: 'This browser' },
  },
  {
    id: 'browser-personal',
    title: 'Personal',
    color: '#286EFA',
    allowsModifications: true,
    source: { id: 'browser', name: 'This browser' },
  },
  {
    id: 'browser-work',
    title: 'Work',
    color: '#F5A623',
    allowsModifications: true,
    source: { id: 'browser', name: 'This browser' },
  },
];

export type RecordedCalendarEntry = Omit<CalendarEntry, 'startDate' | 'endDate'> & {
  calendarId: string;
  /** ISO 8601. */
  startDate: string;
  endDate: string;
};

type WithEntries = { tivraCalendarEntries?: RecordedCalendarEntry[] };

function entries(): RecordedCalendarEntry[] {
  const page = globalThis as WithEntries;
  return (page.tivraCalendarEntries ??= []);
}

export const calendar = {
  requestPermission: () => Promise.resolve(true),
  getCalendars: () => Promise.resolve(CALENDARS.map((entry) => ({ ...entry }))),
  async createEntry(calendarId, entry) {
    const target = CALENDARS.find((known) => known.id === calendarId);
    if (!target?.allowsModifications)
      throw new Error(`Calendar "${calendarId}" cannot be written.`);
    entries().push({
      ...entry,
      calendarId,
      startDate: entry.startDate.toISOString(),
      endDate: entry.endDate.toISOString(),
    });
  },
} satisfies CalendarAdapter;
