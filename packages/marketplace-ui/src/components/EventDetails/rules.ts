import type { Event, EventType } from '../../api/models';

/** The id of the booking details' payment box, which the price line scrolls to. */
export const PAYMENT_INFO_DIV_ID = 'payment-info';

/**
 * Whether the booking has begun: its start instant is before `now`. Starts are
 * compared as instants, so one written with an offset other than "Z" sorts
 * right; an unreadable start counts as not yet begun.
 */
export function isPastEvent(startsAt: string | null | undefined, now: number = Date.now()) {
  const start = Date.parse(startsAt ?? '');
  return Number.isFinite(start) && start < now;
}

/**
 * The company's words after a booking: each booked service's message in booking
 * order, then the company's, empty ones dropped, a blank line between them.
 */
export function getCompanyMessage(event: Pick<Event, 'company' | 'event_types'>): string {
  const services = (event.event_types ?? [])
    .map((service) => getExpandedQuietly<EventType>(service))
    .map((service) => service?.connections?.booking_success_message);
  const company = getExpandedQuietly(event.company)?.connections?.booking_success_message;
  return [...services, company]
    .filter((message): message is string => !!message)
    .join('\n\n')
    .trim();
}

/** The expanded record, or nothing for a bare id, without the console note `getExpanded` writes. */
export function getExpandedQuietly<T extends { id?: string }>(
  relation: T | string | null | undefined,
): T | undefined {
  return relation && typeof relation === 'object' ? relation : undefined;
}

/** What the book-again check reads: only expanded records; ids in their place count as absent. */
export function getRebookingInput(event: Pick<Event, 'employee' | 'space' | 'event_types'>) {
  return {
    employee: getExpandedQuietly(event.employee),
    space: getExpandedQuietly(event.space),
    event_types: (event.event_types ?? [])
      .map((service) => getExpandedQuietly<EventType>(service))
      .filter((service): service is EventType => !!service),
  };
}
