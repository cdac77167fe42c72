// Adding a booking to the device calendar: the entry, the chooser of calendars and
// the page of calendar services; the booking-details kit passes this on whole.
import { calendar } from '../../device/calendar';

export {
  CALENDAR_ALARM_OFFSET,
  getCalendarEntryDraft,
  groupCalendarsBySource,
} from './calendarEntry';
export type { CalendarEntryDraft, CalendarSection } from './calendarEntry';
export { CalendarsModal } from './CalendarsModal';
export type { CalendarsModalHandle, CalendarsModalProps } from './CalendarsModal';
export { createCalendarEvent } from './createCalendarEvent';
export type { CreateCalendarEventArgs } from './createCalendarEvent';
export { EventAddToCalendarPage } from './EventAddToCalendarPage';
export type { EventAddToCalendarPageProps } from './EventAddToCalendarPage';
export { useAddEventToCalendar } from './useAddEventToCalendar';
export type { AddEventToCalendarArgs, CalendarServiceType } from './useAddEventToCalendar';

/** Asks for the device calendar permission; resolves true when it is given. */
export const requestCalendarPermission = () => calendar.requestPermission();
