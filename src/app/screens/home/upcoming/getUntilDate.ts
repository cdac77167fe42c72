import { convertLegacyLocale, getCompanyTimezone, type Company } from '@tivra/marketplace-ui';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { appI18n } from '@/translations/appI18n';

dayjs.extend(relativeTime);

// Icelandic's relative-time words are long for a card's corner; each is shortened once,
// in this order, so "dagur" (one day, without a number) ends up as a bare "d".
const SHORTENINGS: [string, string][] = [
  ['klukkustundir', 'klst'],
  ['klukkustund', 'klst'],
  ['mínútur', 'mín'],
  ['dagur', 'dagar'],
  [' dagar', 'd'],
  ['dagar', 'd'],
];

export type GetUntilDateOptions = {
  eventDate: string | Date;
  company?: Pick<Company, 'connections'> | null;
  /** The moment counted from; now when not given. */
  now?: Date;
};

/**
 * How long until a booking, as a short text ("in 3 days" worded by the app language).
 * The booking's wall-clock time at the company is put on its calendar date on the
 * device, so a booking at 10:00 in the company's town counts down to 10:00 here.
 */
export function getUntilDate({ eventDate, company, now = new Date() }: GetUntilDateOptions) {
  const start = new Date(eventDate);
  if (Number.isNaN(start.getTime())) return '';
  const wallClock = new Intl.DateTimeFormat(convertLegacyLocale(appI18n.language), {
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
    timeZone: getCompanyTimezone(company?.connections?.location?.time_zone),
  }).format(start);
  const [hourText, minuteText] = wallClock.split(':');
  const target = dayjs(start)
    .hour(parseInt(hourText ?? '', 10) || 0)
    .minute(minuteText === undefined ? 0 : parseInt(minuteText, 10) || 0);
  const text = SHORTENINGS.reduce(
    (result, [word, short]) => result.replace(word, short),
    dayjs(now).to(target, true),
  );
  return text === 'd' ? '1d' : text;
}
