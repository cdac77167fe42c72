/*
 * Renders the start-time line for one fixed UTC instant under different company settings and
 * compares the text. The cases vary time zone, clock style and the display of the booking's
 * length.
 */
import type { Company } from '../../../api/models';
import { render, screen } from '#jest/render';
import { loadResources } from '../../../translations/loader';
import { i18n } from '../../../translations/i18n';
import { EventTimeInfo } from './EventTimeInfo';

/**
 * Locale formatting can emit no-break (U+00A0) and narrow no-break (U+202F) spaces, so they become
 * plain spaces before comparing with the typed expectations.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

const company = (
  time_zone: string,
  prefer_12_hours?: boolean,
  show_booking_ends_at?: boolean,
): Pick<Company, 'profile' | 'connections'> => ({
  profile: { prefer_12_hours },
  connections: { location: { time_zone }, show_booking_ends_at },
});

// The expected texts are English, so the resources are loaded and the language switched before a
// case renders.
beforeAll(async () => {
  await loadResources('en');
  await i18n.changeLanguage('en');
});

describe('the booking details’ start time', () => {
  it.each<[string, Pick<Company, 'profile' | 'connections'>, number | undefined, string]>([
    [
      'just after midnight on a 24-hour clock',
      company('Atlantic/Reykjavik', false),
      0,
      'Wed, Jan 6, 00:05',
    ],
    [
      'just after midnight on a 12-hour clock',
      company('Atlantic/Reykjavik', true),
      0,
      'Wed, Jan 6, 12:05 AM',
    ],
    [
      'the next day in a zone far ahead',
      company('Pacific/Kiritimati', false),
      0,
      'Wed, Jan 6, 14:05',
    ],
    [
      'the day before in a zone far behind',
      company('Pacific/Pago_Pago', false),
      0,
      'Tue, Jan 5, 13:05',
    ],
    [
      'with its length when the company shows it',
      company('Atlantic/Reykjavik', false, true),
      45,
      'Wed, Jan 6, 00:05 (45 min)',
    ],
  ])('reads %s', (_, at, duration, expected) => {
    // 00:05 UTC is 14:05 on the same date at UTC+14, but 13:05 on 5 January at UTC-11.
    render(<EventTimeInfo startsAt="2027-01-06T00:05:00Z" duration={duration} company={at} />);
    // Reading `children` as a string works because the component passes one concatenated string,
    // not separate nodes.
    expect(plain(screen.getByTestId('event-time-info').props.children)).toBe(expected);
  });
});
