import type { Company, EventType, ListSpeedySlotsParams, TimeSlotDay } from '@tivra/marketplace-ui';
import { addDays } from 'date-fns/addDays';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

/** One service of a company in the answer, with its days of free times. */
export type SpeedySlotService = { event_type: EventType; time_slots: TimeSlotDay[] };

/** One company of the answer, as the cards read it. */
export type SpeedySlotResult = { company: Company; event_types: SpeedySlotService[] };

/**
 * The last moment of the week (Sunday to Saturday) that holds `reference`, and
 * ten days more: always a Tuesday, 10 to 16 days ahead.
 */
export function rangeEndOf(reference: Date): Date {
  return addDays(endOfWeek(reference, { weekStartsOn: 0 }), 10);
}

// Taken once for the whole run: every results screen of the same search and
// place asks for the range under the same key, and the picker starts here.
export const REFERENCE_INSTANT = new Date();
export const RANGE_END = rangeEndOf(REFERENCE_INSTANT);

/** A day of the device's calendar as the API takes it. */
export const dayParam = (date: Date) => format(date, 'yyyy-MM-dd');

const SELECT = [
  'company.id',
  'company.profile.image.public_id',
  'company.profile.image.thumb',
  'company.profile.store_name',
  'company.profile.favorites',
  'company.connections.location',
  'company.connections.url_name',
  'company.locale.default_currency',
  'company.profile.cover_images',
  'company.vertical',
  'event_types.event_type.id',
  'event_types.event_type.title',
  'event_types.event_type.minutes',
  'event_types.time_slots.slots.time',
  'event_types.time_slots.date',
];
const EXPAND = ['company', 'event_types', 'event_types.event_type'];

export type SpeedySearch = {
  search: string;
  /** The current place; 0 and 0 while none is known. */
  location?: { latitude: number; longitude: number };
  startDate: Date;
  endDate: Date;
};

/** The query of one speedy search from one day to another. */
export function speedySlotsParams({
  search,
  location,
  startDate,
  endDate,
}: SpeedySearch): ListSpeedySlotsParams {
  return {
    start_date: dayParam(startDate),
    end_date: dayParam(endDate),
    search,
    filter: { lat: location?.latitude ?? 0, lng: location?.longitude ?? 0 },
    expand: EXPAND,
    select: SELECT,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readDay(value: unknown): TimeSlotDay | undefined {
  if (!isRecord(value) || typeof value.date !== 'string') return undefined;
  const slots = Array.isArray(value.slots)
    ? value.slots.filter(
        (slot): slot is { time: string } => isRecord(slot) && typeof slot.time === 'string',
      )
    : [];
  return { date: value.date, slots };
}

function readService(value: unknown): SpeedySlotService | undefined {
  if (!isRecord(value) || !isRecord(value.event_type)) return undefined;
  const days = Array.isArray(value.time_slots) ? value.time_slots.map(readDay) : [];
  return {
    event_type: value.event_type as EventType,
    time_slots: days.filter((day): day is TimeSlotDay => !!day),
  };
}

/**
 * The answer's companies in the server's order, or undefined when the answer
 * is not a list at all (a failure, never "nothing found"). Entries without a
 * company record are left out, and so are unreadable services and days.
 */
export function readSpeedySlots(answer: unknown): SpeedySlotResult[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const results: SpeedySlotResult[] = [];
  for (const entry of answer) {
    if (!isRecord(entry) || !isRecord(entry.company)) continue;
    const services = Array.isArray(entry.event_types) ? entry.event_types.map(readService) : [];
    results.push({
      company: entry.company as Company,
      event_types: services.filter((service): service is SpeedySlotService => !!service),
    });
  }
  return results;
}

/**
 * The first day with free times, walking companies, then their services, then
 * their days in the answer's order (not the earliest day): at local midnight.
 */
export function nextAvailableDate(results: SpeedySlotResult[] | undefined): Date | undefined {
  for (const { event_types } of results ?? [])
    for (const { time_slots } of event_types)
      for (const day of time_slots)
        if (day.slots.length > 0) {
          const date = new Date(`${day.date}T00:00:00`);
          if (!Number.isNaN(date.getTime())) return date;
        }
  return undefined;
}

/** The zone of the answer's first company, which the picker's days follow. */
export function firstCompanyLocation(results: SpeedySlotResult[] | undefined) {
  return results?.[0]?.company.connections?.location;
}

/** A selected day that has passed (the app was left open overnight) becomes now. */
export function currentSelectedDay(selected: Date, now: Date): Date {
  return startOfDay(selected) < startOfDay(now) ? now : selected;
}

/** Whether two instants fall on the same day of the device's calendar. */
export const isSameDay = (a: Date, b: Date) => dayParam(a) === dayParam(b);

/** The location's name as the bar shows it: up to its first comma. */
export const shortLocationName = (name: string | undefined) => (name ?? '').split(',')[0].trim();
