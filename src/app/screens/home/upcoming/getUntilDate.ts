import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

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
  /** The moment counted from; now when not given. */
  now?: Date;
};

/**
 * How long until a booking starts, as a short text ("in 3 days" worded by the app
 * language). It counts between instants, so neither the device's zone nor the
 * company's changes it.
 */
export function getUntilDate({ eventDate, now = new Date() }: GetUntilDateOptions) {
  const start = new Date(eventDate);
  if (Number.isNaN(start.getTime())) return '';
  const text = SHORTENINGS.reduce(
    (result, [word, short]) => result.replace(word, short),
    dayjs(now).to(start, true),
  );
  return text === 'd' ? '1d' : text;
}
