import {
  customerSelectsEmployee,
  customerSelectsSpace,
  type EventType,
  type ListTimeSlotsParams,
} from '@tivra/marketplace-ui';
import dayjs from 'dayjs';

import type { Timeslot } from '../DatePicker/store';

/** Days ahead a company takes bookings when it sets nothing. */
export const DEFAULT_MAX_FUTURE_DAYS = 30;

/**
 * The last instant of the Monday-to-Sunday week that holds the day `maxFuture`
 * days after `startDate`. One request covers the whole strip up to there.
 */
export function getEndDate(startDate: Date, maxFuture?: number | null): Date {
  const last = dayjs(startDate).add(maxFuture ?? DEFAULT_MAX_FUTURE_DAYS, 'day');
  const daysToSunday = (7 - last.day()) % 7;
  return last.add(daysToSunday, 'day').endOf('day').toDate();
}

export type TimeslotsParams = Pick<
  ListTimeSlotsParams,
  'event_type_ids' | 'employee_id' | 'space_id' | 'event_id'
>;

/**
 * The query of the time-slot list, in the order the server and the cache key
 * see it; a parameter without a value is left out.
 */
export function getTimeslotsQuery(
  { event_type_ids, employee_id, space_id, event_id }: TimeslotsParams,
  startDate: Date,
  endDate: Date,
): ListTimeSlotsParams {
  const query: ListTimeSlotsParams = {
    start_date: dayjs(startDate).format('YYYY-MM-DD'),
    end_date: dayjs(endDate).format('YYYY-MM-DD'),
  };
  if (event_type_ids?.length) query.event_type_ids = event_type_ids;
  if (employee_id) query.employee_id = employee_id;
  if (space_id) query.space_id = space_id;
  if (event_id) query.event_id = event_id;
  return query;
}

/** The days that have free times, in the answer's order, as date picker marks. */
export function getMarks(days: readonly Partial<Timeslot>[]): Record<string, true> {
  const marks: Record<string, true> = {};
  for (const day of days) if (day.date && day.slots?.length) marks[day.date] = true;
  return marks;
}

/**
 * The day the empty day offers: the earliest marked day ("yyyy-MM-dd") other than the one
 * shown, which has no free times when the empty day is on screen; undefined without one.
 */
export function getNextAvailableDay(
  markedDays: readonly string[],
  shownDay: string,
): string | undefined {
  return markedDays.filter((day) => day !== shownDay).sort()[0];
}

export type UserSelectedSpecific = 'employee' | 'space' | 'both';

export type SecondaryButtonProps = {
  shouldShowSelectOtherResources: boolean;
  userSelectedSpecific?: UserSelectedSpecific;
};

const hasAny = (ids: unknown) => Array.isArray(ids) && ids.length > 0;

/**
 * Whether the empty day may offer the other employees or spaces: only when one
 * was chosen, its kind can be chosen for these services and its step offered others.
 */
export function getSecondaryButtonProps({
  eventTypes,
  hasEmployee,
  hasSpace,
  otherEmployeeIdsAvailable,
  otherSpaceIdsAvailable,
}: {
  eventTypes: EventType[];
  hasEmployee: boolean;
  hasSpace: boolean;
  otherEmployeeIdsAvailable?: unknown;
  otherSpaceIdsAvailable?: unknown;
}): SecondaryButtonProps {
  const employees = customerSelectsEmployee(eventTypes);
  const spaces = customerSelectsSpace(eventTypes);
  return {
    shouldShowSelectOtherResources:
      (employees && hasAny(otherEmployeeIdsAvailable) && hasEmployee) ||
      (spaces && hasAny(otherSpaceIdsAvailable) && hasSpace),
    userSelectedSpecific:
      employees && spaces ? 'both' : employees ? 'employee' : spaces ? 'space' : undefined,
  };
}

/** Whose day is empty: the employee's name, else the space's, else the company's. */
export function getEmptyViewName(...names: (string | null | undefined)[]): string {
  return names.find((name) => !!name) ?? '';
}
