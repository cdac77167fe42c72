import dayjs from 'dayjs';
import 'dayjs/locale/is';

import { appI18n } from '@/translations/appI18n';

import { getUntilDate } from './getUntilDate';

const NOW = new Date('2026-06-01T08:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

afterEach(async () => {
  dayjs.locale('en');
  await appI18n.changeLanguage('en');
});

describe('the countdown to a booking', () => {
  it.each([
    ['en', 5 * MINUTE, '5 minutes'],
    ['en', 3 * HOUR, '3 hours'],
    ['en', 3 * DAY, '3 days'],
    ['is', 5 * MINUTE, '5 mín'],
    ['is', 3 * HOUR, '3 klst'],
    ['is', HOUR, 'klst'],
    ['is', 3 * DAY, '3d'],
    ['is', 30 * HOUR, '1d'],
  ])('in %s, %d ms ahead reads %p', async (language, ahead, expected) => {
    await appI18n.changeLanguage(language);
    dayjs.locale(language);
    expect(getUntilDate({ eventDate: at(ahead), now: NOW })).toBe(expected);
  });

  // A card counts down to the start instant: the same whatever the device's zone and
  // however far the company's is from it (a wall-clock reading moved between the two
  // would be hours off on a device in another zone).
  it.each([
    '2026-06-01T08:05:00Z',
    '2026-06-01T08:05:00.000+00:00',
    '2026-06-01T17:05:00.000+09:00',
    '2026-06-01T22:05:00.000+14:00',
    '2026-05-31T21:05:00.000-11:00',
  ])('counts to the instant %s as five minutes', (eventDate) => {
    expect(getUntilDate({ eventDate, now: NOW })).toBe('5 minutes');
  });

  it('shows nothing for a start that is not a date', () => {
    expect(getUntilDate({ eventDate: 'soon', now: NOW })).toBe('');
  });
});
