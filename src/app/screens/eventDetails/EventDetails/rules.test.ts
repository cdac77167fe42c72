/*
 * Checks the booking screen's pure rules from tables of inputs and expected results, with nothing
 * drawn and no server. One half covers the title and its button, the other the parameters the
 * booking flow opens with, using a sample booking whose fields each case can override.
 */
import type { ValidatedEvent } from '@tivra/marketplace-ui/eventDetails';

import { Routes } from '@/navigation/routes';

import { getEventDetailsTitleKey, getEventDetailsTitleVariant } from './eventDetailsTitle';
import { getRebookingParams, getUnavailableActionParams } from './rebooking';

describe('the booking screen’s title', () => {
  // The first two rows show that an unconfirmed booking reads as a request whatever its origin,
  // and that undefined counts as unconfirmed. The button follows the origin alone, so
  // `BookingFlow` closes in both states.
  it.each([
    [false, 'BookingFlow', 'eventDetails:bookingRequestSent', 'close'],
    [undefined, 'UpcomingEvents', 'eventDetails:bookingRequestSent', 'back'],
    [true, 'UpcomingEvents', 'eventDetails:upcomingBookingTitle', 'back'],
    [true, 'PastEvents', 'eventDetails:pastBookingTitle', 'back'],
    [true, 'BookingFlow', 'eventDetails:title', 'close'],
    [true, 'DeepLink', 'eventDetails:title', 'back'],
    [true, undefined, 'eventDetails:title', 'back'],
  ])(
    'a booking confirmed %s opened from %s reads %s with a %s button',
    (confirmed, origin, key, variant) => {
      expect(getEventDetailsTitleKey({ confirmed }, origin)).toBe(key);
      expect(getEventDetailsTitleVariant(origin)).toBe(variant);
    },
  );
});

/**
 * Overrides replace whole top-level fields. The cast is needed because only the fields the rules
 * read are filled in.
 */
const booking = (overrides: Partial<ValidatedEvent> = {}) =>
  ({
    id: 'ev-1',
    company: { id: 'co-1', connections: { url_name: 'hair-studio' } },
    employee: { id: 'em-anna' },
    event_type_ids: ['et-haircut'],
    ...overrides,
  }) as ValidatedEvent;

describe('booking a booking anew', () => {
  it.each([
    [
      'bookingSameService',
      {
        urlName: 'hair-studio',
        eventTypeIds: ['et-haircut'],
        initialRouteName: Routes.ChooseEmployee,
      },
    ],
    [
      'bookingAnotherService',
      { urlName: 'hair-studio', eventTypeIds: ['et-haircut'], initialRouteName: Routes.ChooseType },
    ],
    [
      'moving',
      {
        urlName: 'hair-studio',
        eventTypeIds: ['et-haircut'],
        initialRouteName: Routes.ChooseEmployee,
        eventIdWhenMovingEvent: 'ev-1',
      },
    ],
  ] as const)('%s opens the flow with %o', (kind, expected) => {
    // Every kind gets the same next step, so `ChooseType` in the second row shows that another
    // service ignores it.
    expect(getRebookingParams(kind, booking(), Routes.ChooseEmployee)).toEqual(expected);
  });

  // The staff member may be an object, a bare id or null: the first two both yield an
  // `employeeId`, while null leaves the key out. With no services, only the employee and space
  // kinds give undefined.
  it.each([
    [
      'employee',
      booking(),
      { initialRouteName: Routes.ChooseEmployee, eventTypeIds: ['et-haircut'] },
    ],
    [
      'space',
      booking(),
      { initialRouteName: Routes.ChooseSpace, eventTypeIds: ['et-haircut'], employeeId: 'em-anna' },
    ],
    [
      'space',
      booking({ employee: 'em-bare' }),
      { initialRouteName: Routes.ChooseSpace, eventTypeIds: ['et-haircut'], employeeId: 'em-bare' },
    ],
    [
      'space',
      booking({ employee: null }),
      { initialRouteName: Routes.ChooseSpace, eventTypeIds: ['et-haircut'] },
    ],
    ['event_type', booking(), { initialRouteName: Routes.ChooseType }],
    ['employee', booking({ event_type_ids: [] }), undefined],
    ['space', booking({ event_type_ids: [] }), undefined],
  ] as const)('a missing %s opens the flow at that choice', (kind, given, expected) => {
    // The `&&` keeps an expected undefined as it is; spreading it would instead demand an object
    // holding just `urlName`.
    expect(getUnavailableActionParams(kind, given)).toEqual(
      expected && { urlName: 'hair-studio', ...expected },
    );
  });
});
