import {
  eventIsAvailableForRebooking,
  getExpanded,
  getExpandedArray,
  getExpandedID,
  type Event,
} from '@tivra/marketplace-ui';

import { determineNavigationRouteFromCompanyAndTypes } from '@/screens/bookingFlow/state';
import { Routes } from '@/navigation/routes';
import type { BookingFlowParams } from '@/navigation/types';

/** The service ids of a booking, whether its list holds ids or service records. */
const serviceIds = (event: Event) =>
  (event.event_types ?? []).map((service) => getExpandedID(service)).filter(Boolean) as string[];

/**
 * Whether a newer booking already books again what `past` booked: every one of its
 * services is among the past booking's. An empty service list covers everything; a
 * booking without a list says nothing.
 */
function covers(newer: Event, past: Event) {
  if (!newer.event_types) return false;
  const pastIds = new Set(serviceIds(past));
  return serviceIds(newer).every((id) => pastIds.has(id));
}

// Two bookings that both lack a part agree on it.
const ABSENT = 'none';

/** What makes two past bookings the same suggestion: services, employee, space and request flags. */
export function getDuplicateStringFromEvent(event: Event) {
  return [
    serviceIds(event).sort().join(','),
    getExpandedID(event.employee ?? undefined) ?? ABSENT,
    getExpandedID(event.space ?? undefined) ?? ABSENT,
    String(event.specific_employee_requested ?? ABSENT),
    String(event.specific_space_requested ?? ABSENT),
  ].join('-');
}

/** The first booking of each combination, in the given order. */
export function removeDuplicateEvents(events: Event[]) {
  const seen = new Set<string>();
  return events.filter((event) => {
    const key = getDuplicateStringFromEvent(event);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The past bookings worth offering again, latest first: not booked anew by any of
 * `newer`, still bookable as they were, one per combination. Without `past` there is
 * nothing to offer; without `newer` nothing counts as booked anew.
 */
export function getBookAgainEvents(past: Event[] | undefined, newer: Event[] | undefined) {
  if (!past) return [];
  const kept = past.filter(
    (event) =>
      !(newer ?? []).some((upcoming) => covers(upcoming, event)) &&
      !eventIsAvailableForRebooking({
        employee: getExpanded(event.employee ?? undefined),
        event_types: getExpandedArray(event.event_types),
        space: getExpanded(event.space ?? undefined),
      }).isUnavailable,
  );
  return removeDuplicateEvents(kept);
}

/** Where the booking flow opens to book `event` again, with what it is prefilled with. */
export function getBookAgainFlowParams(event: Event): BookingFlowParams {
  const company = getExpanded(event.company);
  const urlName = company?.connections?.url_name ?? '';
  const eventTypeIds = serviceIds(event);
  if (company?.vertical === 'restaurant') {
    return { urlName, initialRouteName: Routes.ChooseNumberOfGuests, eventTypeIds };
  }
  return {
    urlName,
    initialRouteName: determineNavigationRouteFromCompanyAndTypes({
      eventTypes: getExpandedArray(event.event_types),
      hasSelectedEmployee: event.specific_employee_requested,
      hasSelectedSpace: event.specific_space_requested,
    }),
    employeeId: getExpandedID(event.employee ?? undefined),
    spaceId: getExpandedID(event.space ?? undefined),
    eventTypeIds,
    disableInsertEventTypeScreen: true,
  };
}
