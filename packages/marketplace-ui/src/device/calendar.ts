/*
 * Backs the calendar adapter with the phone's own calendars: the permission status becomes a
 * boolean, event calendars are reduced to the fields the adapter needs, and entries are handed on
 * unchanged.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarAdapter, DeviceCalendar } from './types';

const toDeviceCalendar = (calendar: Calendar.Calendar): DeviceCalendar => ({
  id: calendar.id,
  title: calendar.title,
  color: calendar.color,
  allowsModifications: calendar.allowsModifications,
  source: { id: calendar.source?.id, name: calendar.source?.name },
});

export const calendar = {
  requestPermission: () =>
    Calendar.requestCalendarPermissionsAsync().then(({ status }) => status === 'granted'),
  getCalendars: () =>
    Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT).then((calendars) =>
      calendars.map(toDeviceCalendar),
    ),
  async createEntry(calendarId, entry) {
    // The result of the call is dropped: callers learn only that it finished or failed.
    await Calendar.createEventAsync(calendarId, entry);
  },
} satisfies CalendarAdapter;
