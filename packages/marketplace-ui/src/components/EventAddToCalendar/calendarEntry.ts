import type { TFunction } from 'i18next';

import type { Company, Employee, Event, EventType, Space } from '../../api/models';
import { companyZone } from '../../utils/dates';
import { customerSelectsEmployee, customerSelectsSpace } from '../../utils/selection';
import type { DeviceCalendar } from '../../device/types';
import { getExpandedQuietly } from '../EventDetails/rules';

/** A table is kept a quarter of an hour in the calendar, whatever the booking says. */
const RESTAURANT_ENTRY_MINUTES = 15;
/** The reminder, in minutes from the start. */
export const CALENDAR_ALARM_OFFSET = -30;

/** What a booking writes into a calendar, before the calendar is chosen. */
export type CalendarEntryDraft = {
  title: string;
  location: string;
  notes: string;
  starts_at: Date;
  ends_at: Date;
  timeZone?: string;
  company: Company;
};

/**
 * The calendar entry of a booking whose company, employee, space and services are
 * expanded: the services and the store as its title (the store alone for a
 * table), the staff member and resource the customer chose in its notes, the
 * company's address as its place. Nothing without an expanded company or a start.
 */
export function getCalendarEntryDraft(
  event: Event | null | undefined,
  t: TFunction,
): CalendarEntryDraft | undefined {
  const company = getExpandedQuietly<Company>(event?.company);
  const start = Date.parse(event?.starts_at ?? '');
  if (!event || !company || Number.isNaN(start)) return undefined;

  const isRestaurant = company.vertical === 'restaurant';
  const services = (event.event_types ?? [])
    .map((service) => getExpandedQuietly<EventType>(service))
    .filter((service): service is EventType => !!service);
  const minutes = isRestaurant ? RESTAURANT_ENTRY_MINUTES : (event.duration ?? 0);

  const employee = getExpandedQuietly<Employee>(event.employee);
  const space = getExpandedQuietly<Space>(event.space);
  const lines: string[] = [];
  if (customerSelectsEmployee(services) && employee?.profile?.name)
    lines.push(`${t('eventDetails:employee')}: ${employee.profile.name}`);
  if (customerSelectsSpace(services) && space?.name)
    lines.push(`${t('eventDetails:space')}: ${space.name}`);
  lines.push(t('eventDetails:bookedUsingTivra'));

  const storeName = company.profile?.store_name ?? '';
  const title = isRestaurant
    ? storeName
    : `${services.map((service) => service.title ?? '').join(', ')} - ${storeName}`;

  return {
    title,
    location: company.connections?.location?.formatted_address ?? '',
    notes: lines.join('\n\n'),
    starts_at: new Date(start),
    ends_at: new Date(start + minutes * 60_000),
    timeZone: companyZone(company),
    company,
  };
}

/** A group of the chooser: the calendars of one account that can be written. */
export type CalendarSection = {
  id: string;
  name: string;
  data: Pick<DeviceCalendar, 'id' | 'title' | 'color' | 'allowsModifications'>[];
};

/**
 * The writable calendars grouped by their account, in the order the device gives
 * them; calendars that cannot be written and accounts without a name are left out.
 */
export function groupCalendarsBySource(calendars: readonly DeviceCalendar[]): CalendarSection[] {
  const sections: CalendarSection[] = [];
  for (const { id, title, color, allowsModifications, source } of calendars) {
    if (!allowsModifications || !source.name) continue;
    const sourceId = source.id ?? source.name;
    let section = sections.find((known) => known.id === sourceId);
    if (!section) {
      section = { id: sourceId, name: source.name, data: [] };
      sections.push(section);
    }
    section.data.push({ id, title, color, allowsModifications });
  }
  return sections;
}
