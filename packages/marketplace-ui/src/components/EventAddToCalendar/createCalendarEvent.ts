import { calendar } from '../../device/calendar';
import { CALENDAR_ALARM_OFFSET } from './calendarEntry';

export type CreateCalendarEventArgs = {
  calendarId?: string;
  title: string;
  companyLocation: string;
  notes: string;
  starts_at: Date;
  ends_at: Date;
  timeZone?: string;
};

/**
 * Writes a booking's entry into the device calendar `calendarId`, with a reminder
 * half an hour before it starts. Without a calendar there is nowhere to write:
 * that fails, so nobody is told the booking was added.
 */
export async function createCalendarEvent({
  calendarId,
  title,
  companyLocation,
  notes,
  starts_at,
  ends_at,
  timeZone,
}: CreateCalendarEventArgs): Promise<void> {
  if (!calendarId) {
    console.warn('Calendar ID is required for native');
    throw new Error('Calendar ID is required for native');
  }
  await calendar.createEntry(calendarId, {
    title,
    startDate: starts_at,
    endDate: ends_at,
    notes,
    location: companyLocation,
    alarms: [{ relativeOffset: CALENDAR_ALARM_OFFSET }],
    timeZone,
  });
}
