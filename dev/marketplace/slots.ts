// Free time slots: a grid every 30 minutes within a company's opening hours, less the
// times when no employee or space that the services need is free. Bookings and live
// holds of every user occupy their employee and space; an expired hold occupies nothing.
import { EventStatus } from '@tivra/types';

import type { Company } from '../../packages/marketplace-ui/src/api/models';
import { everyonesRecords, recordsOf, type Store, type StoredEventType } from './store';

type OpeningDay = { opens_at: string; closes_at: string; is_closed: boolean };
export type SlotDay = { date: string; slots: { time: string }[] };

const DAY_MS = 86_400_000;
export const MINUTE_MS = 60_000;
const STEP_MINUTES = 30;

/** "yyyy-MM-dd" and "HH:mm" of an instant, read in a time zone. */
export function zonedParts(instant: Date, timeZone: string) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
  };
}

/** The instant at which a day and time ("yyyy-MM-dd", "HH:mm") happen in a time zone. */
export function zonedInstant(date: string, time: string, timeZone: string): number {
  const wanted = Date.parse(`${date}T${time}:00Z`);
  let instant = wanted;
  // Twice, so that a change of offset between the guess and the answer is caught.
  for (let i = 0; i < 2; i++) {
    const seen = zonedParts(new Date(instant), timeZone);
    instant += wanted - Date.parse(`${seen.date}T${seen.time}:00Z`);
  }
  return instant;
}

const toMinutes = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};
const toTime = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * Starts every 30 minutes within opening hours, for each day from `startDate` to
 * `endDate` (inclusive, "yyyy-MM-dd"), skipping times already past and leaving room for
 * the service before closing. Days beyond `maxFutureDays` from today have no slots.
 */
export function generateSlots(options: {
  openingHours: OpeningDay[];
  timeZone: string;
  startDate: string;
  endDate: string;
  serviceMinutes: number;
  maxFutureDays: number;
  now?: Date;
}): SlotDay[] {
  const now = options.now ?? new Date();
  const today = zonedParts(now, options.timeZone);
  const lastDay = new Date(Date.parse(`${today.date}T00:00:00Z`) + options.maxFutureDays * DAY_MS);
  const days: SlotDay[] = [];
  for (
    let day = new Date(`${options.startDate}T00:00:00Z`);
    day <= new Date(`${options.endDate}T00:00:00Z`) && days.length < 400;
    day = new Date(day.getTime() + DAY_MS)
  ) {
    const date = day.toISOString().slice(0, 10);
    const opening = options.openingHours[(day.getUTCDay() + 6) % 7];
    const slots: { time: string }[] = [];
    if (date >= today.date && day <= lastDay && opening && !opening.is_closed) {
      const close = toMinutes(opening.closes_at) - options.serviceMinutes;
      for (let start = toMinutes(opening.opens_at); start <= close; start += STEP_MINUTES) {
        if (date === today.date && start <= toMinutes(today.time)) continue;
        slots.push({ time: toTime(start) });
      }
    }
    days.push({ date, slots });
  }
  return days;
}

type Interval = { start: number; end: number };
type Occupation = Interval & { employee?: unknown; space?: unknown; event?: string; hold?: string };

/** What occupies an employee or a space now: bookings not cancelled and live holds. */
function occupations(store: Store, companyId: string): Occupation[] {
  const now = store.clock.now();
  const list: Occupation[] = [];
  for (const records of everyonesRecords(store)) {
    for (const hold of records.reservations) {
      if (hold.company !== companyId || Date.parse(hold.expires_at) <= now) continue;
      list.push({
        start: Date.parse(hold.starts_at),
        end: Date.parse(hold.ends_at),
        employee: hold.employee,
        space: hold.space,
        hold: hold.id,
      });
    }
    for (const event of records.events) {
      if (event.company !== companyId || event.status === EventStatus.Cancelled) continue;
      const start = Date.parse(event.starts_at ?? '');
      list.push({
        start,
        end: start + (event.duration ?? 0) * MINUTE_MS,
        employee: event.employee,
        space: event.space,
        event: event.id,
      });
    }
  }
  return list;
}

const performsAll = (
  row: { event_type_preferences?: { id: string; can_perform: boolean }[] },
  services: StoredEventType[],
) =>
  services.every((service) =>
    row.event_type_preferences?.some((pref) => pref.id === service.id && pref.can_perform),
  );

const selects = (service: StoredEventType) => service.connections?.customer_selects || 'employee';

export type Choice = { employee?: string | null; space?: string | null };

/**
 * Whom and where a booking of these services from `start` would take: the chosen
 * employee and space, or the first free one that performs every service. Nothing when
 * a needed employee or space is taken at that time. `movingEvent` and `ownHold` (a hold
 * being looked at by its holder) count as not there.
 */
export function assignResources(
  store: Store,
  company: Company,
  services: StoredEventType[],
  choice: Choice,
  interval: Interval,
  movingEvent?: string,
  ownHold?: string,
): { employee: string | null; space: string | null } | undefined {
  const taken = occupations(store, company.id).filter(
    (row) =>
      (!movingEvent || row.event !== movingEvent) &&
      (!ownHold || row.hold !== ownHold) &&
      row.start < interval.end &&
      interval.start < row.end,
  );
  const free = (field: 'employee' | 'space', id: string) => !taken.some((row) => row[field] === id);

  const needsEmployee = !!choice.employee || services.some((s) => selects(s) !== 'space');
  const needsSpace = !!choice.space || services.some((s) => selects(s) !== 'employee');
  // A chosen employee or space counts only when it could take the booking at all.
  const employees = store.employees
    .filter(
      (row) =>
        row.company === company.id &&
        row.marketplace &&
        !row.deleted_at &&
        performsAll(row, services) &&
        (!choice.employee || row.id === choice.employee),
    )
    .map((row) => row.id);
  const spaces = store.spaces
    .filter(
      (row) =>
        row.company === company.id &&
        !row.deleted_at &&
        performsAll(row, services) &&
        (!choice.space || row.id === choice.space),
    )
    .map((row) => row.id);

  if (choice.space && spaces.length === 0) return undefined;
  const employee = needsEmployee ? employees.find((id) => free('employee', id)) : undefined;
  if (needsEmployee && !employee) return undefined;
  // A company without spaces books its services without one.
  const space =
    needsSpace && spaces.length > 0 ? spaces.find((id) => free('space', id)) : undefined;
  if (needsSpace && spaces.length > 0 && !space) return undefined;
  return { employee: employee ?? null, space: space ?? null };
}

export const serviceMinutes = (services: StoredEventType[]) =>
  services.reduce((total, service) => total + (service.minutes ?? 0), 0);

/**
 * The company's free slots for these services from one day to another. For `holder` (a
 * user's id), a start that user's own live hold takes is offered too where it would be
 * free without that hold: the holder may come back to it.
 */
export function freeSlots(
  store: Store,
  company: Company,
  services: StoredEventType[],
  range: { startDate: string; endDate: string },
  choice: Choice = {},
  movingEvent?: string,
  holder?: string,
): SlotDay[] {
  const now = store.clock.now();
  const ownHolds = holder
    ? recordsOf(store, holder).reservations.filter(
        (hold) => hold.company === company.id && Date.parse(hold.expires_at) > now,
      )
    : [];
  const timeZone = company.connections?.location?.time_zone ?? 'UTC';
  const minutes = serviceMinutes(services);
  const grid = generateSlots({
    openingHours: company.connections?.opening_hours ?? [],
    timeZone,
    ...range,
    serviceMinutes: minutes,
    maxFutureDays: company.connections?.max_future ?? 30,
    now: new Date(store.clock.now()),
  });
  return grid.map((day) => ({
    date: day.date,
    slots: day.slots.filter(({ time }) => {
      const start = zonedInstant(day.date, time, timeZone);
      const interval = { start, end: start + minutes * MINUTE_MS };
      if (assignResources(store, company, services, choice, interval, movingEvent)) return true;
      return ownHolds.some(
        (hold) =>
          Date.parse(hold.starts_at) === start &&
          !!assignResources(store, company, services, choice, interval, movingEvent, hold.id),
      );
    }),
  }));
}
