import type { Company, OpeningDay } from '@tivra/marketplace-ui';
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { capitalize } from '@/screens/bookingFlow/DatePicker/capitalize';

/** The device's weekday, Monday 0 to Sunday 6, as the opening hours are listed. */
export const mondayFirstIndex = (date: Date) => (date.getDay() + 6) % 7;

/**
 * Today's line of a company's opening hours, by the device's day: closed, or open
 * until its closing time; nothing when the hours do not say.
 */
export function getOpeningHourForCompany(
  company: Pick<Company, 'connections'> | null | undefined,
  t: TFunction,
  now: Date = new Date(),
): string | null {
  const day = company?.connections?.opening_hours?.[mondayFirstIndex(now)];
  if (!day) return null;
  if (day.is_closed) return t('companies:closedToday');
  return day.closes_at ? t('companies:closesAt', { closesAt: day.closes_at }) : null;
}

/** The week's weekday names in the date library's language, Monday first, each capitalised. */
export function mondayFirstDayNames(): string[] {
  const sundayFirst = Array.from({ length: 7 }, (_, day) => dayjs().day(day).format('dddd'));
  return [...sundayFirst.slice(1), sundayFirst[0]].map(capitalize);
}

export type OpeningHoursRow = { key: number; day: string; hours: string | null; isToday: boolean };

/**
 * The rows of the week ahead: today first, on to Sunday, then Monday up to
 * yesterday. `hours` is null for a closed day and "09:00-17:00" otherwise.
 * Days the list has no entry for are left out.
 */
export function buildOpeningHoursRows(
  openingHours: readonly OpeningDay[],
  dayNames: readonly string[],
  today: number,
): OpeningHoursRow[] {
  const order = [...openingHours.keys()];
  const rotated = [...order.slice(today), ...order.slice(0, today)];
  return rotated
    .filter((index) => dayNames[index] !== undefined)
    .map((index, position) => {
      const entry = openingHours[index];
      return {
        key: index,
        day: dayNames[index],
        hours: entry.is_closed ? null : `${entry.opens_at}-${entry.closes_at}`,
        isToday: position === 0,
      };
    });
}
