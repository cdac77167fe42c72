import dayjs from 'dayjs';
import 'dayjs/locale/is';

import { appI18n } from '@/translations/appI18n';

import { getUntilDate } from './getUntilDate';

const NOW = new Date('2026-06-01T08:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
// The tests run in UTC, as does Reykjavík: the wall clock is the same at both.
const reykjavik = { connections: { location: { time_zone: 'Atlantic/Reykjavik' } } };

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
    expect(getUntilDate({ eventDate: at(ahead), company: reykjavik, now: NOW })).toBe(expected);
  });

  it("counts to the company's wall-clock time on the booking's date here", () => {
    // 10:00 in Lisbon's summer is 09:00 UTC; on the device (UTC) the target is 10:00 UTC.
    const lisbon = { connections: { location: { time_zone: 'Europe/Lisbon' } } };
    expect(getUntilDate({ eventDate: '2026-06-01T09:00:00Z', company: lisbon, now: NOW })).toBe(
      '2 hours',
    );
  });

  it('shows nothing for a start that is not a date', () => {
    expect(getUntilDate({ eventDate: 'soon', company: reykjavik, now: NOW })).toBe('');
  });
});
