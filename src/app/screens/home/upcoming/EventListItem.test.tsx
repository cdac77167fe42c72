/*
 * Renders a single upcoming card and checks its two time texts. The countdown must not depend on
 * the company's zone, while the written start must follow that zone and the company's 12-hour
 * preference.
 */
import type { Event } from '@tivra/marketplace-ui';

import { render, screen } from '#jest/render';

import { EventListItem } from './EventListItem';

const MINUTE = 60_000;
/**
 * Turns no-break and narrow no-break spaces, which time formatting may put before AM or PM, into
 * plain ones so the expected strings can be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

const booking = (starts_at: string, time_zone: string, prefer_12_hours?: boolean): Event =>
  ({
    id: 'ev-1',
    starts_at,
    event_types: [{ id: 'et-1', title: 'Haircut' }],
    company: {
      id: 'co-1',
      profile: { store_name: 'Hair Studio', prefer_12_hours },
      connections: { location: { time_zone } },
    },
  }) as Event;

const drawCard = (event: Event) =>
  render(
    <EventListItem
      event={event}
      index={0}
      numberOfEvents={1}
      type="upcoming"
      onEventSelected={() => {}}
    />,
  );

describe('a coming booking’s card', () => {
  // Zones on both sides of every device's: the count is the same in all of them.
  it.each(['Atlantic/Reykjavik', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'counts down to the start of a booking in %s five minutes away',
    (zone) => {
      // The card reads the clock a moment later than this line; the relative wording rounds, so it
      // still says five minutes.
      drawCard(booking(new Date(Date.now() + 5 * MINUTE).toISOString(), zone));
      expect(screen.getByTestId('event-card-ev-1-countdown').props.children).toBe('5 minutes');
    },
  );

  it.each<[string, boolean | undefined, string]>([
    ['Atlantic/Reykjavik', false, 'Wed, Jan 6, 00:05'],
    ['Atlantic/Reykjavik', true, 'Wed, Jan 6, 12:05 AM'],
    ['Pacific/Kiritimati', false, 'Wed, Jan 6, 14:05'],
    ['Pacific/Pago_Pago', false, 'Tue, Jan 5, 13:05'],
  ])('writes the start in %s (12-hour: %p) as %p', (zone, prefer12Hours, expected) => {
    // One instant for every row: 00:05 UTC is 14:05 the same day at +14 and 13:05 the day before
    // at -11.
    drawCard(booking('2027-01-06T00:05:00Z', zone, prefer12Hours));
    expect(screen.getByText(expected, { normalizer: plain })).toBeTruthy();
  });
});
