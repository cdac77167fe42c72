import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Company } from '../api/models';
import { companyZone } from './dates';

dayjs.extend(utc);
dayjs.extend(timezone);

export type SlotTimeArgs = {
  /** The slot's time of day, "HH:mm". */
  time: string;
  /** The chosen day, read in the device's zone. */
  selectedDate: Date | string | number;
  /** The company whose clock the slot was listed in; the device's zone when it names none. */
  company?: Pick<Company, 'connections'> | null;
};

/**
 * A slot's start: the chosen day at the slot's "HH:mm" as the clock reads in
 * the company's zone, whatever the device's zone. Seconds and milliseconds
 * stay those of `selectedDate`.
 *
 * The start is read from the day's date and the slot's clock time as one
 * wall-clock text in the company's zone. Shifting a device-zone time into the
 * company's zone instead takes the company's offset at the wrong instant, which
 * on the company's daylight-saving change days is an hour off for devices far
 * east of it.
 *
 * @example toSlotStartText(getDateFromSlot({ time: '09:05', selectedDate: day, company }))
 */
export function getDateFromSlot({ time, selectedDate, company }: SlotTimeArgs): Dayjs {
  const [hours, minutes] = time.split(':').map(Number);
  const day = dayjs(selectedDate);
  const wallClock = `${day.format('YYYY-MM-DD')}T${pad(hours)}:${pad(minutes)}:${day.format('ss.SSS')}`;
  return dayjs.tz(wallClock, companyZone(company));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The ISO 8601 text of a zoned start, to the millisecond, with the zone's UTC offset. */
export function toSlotStartText(date: Dayjs): string {
  return date.format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}
