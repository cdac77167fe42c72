import type { Employee, Event, EventType, Space } from '../api/models';

// Whether a booking may still be moved or cancelled, and whether a past one
// can be booked again as it was.

const DEFAULT_NOTICE_HOURS = 24;

export type NoticeRule = { canPerformAction: boolean; notice: number };

function canMoveOrCancelEvent({
  event,
  action,
}: {
  event: Pick<Event, 'starts_at' | 'company'>;
  action: 'move' | 'cancel';
}): NoticeRule {
  const company = typeof event.company === 'object' ? event.company : undefined;
  const given =
    action === 'cancel'
      ? company?.connections?.min_cancel_notice
      : company?.connections?.min_move_notice;
  const notice = typeof given === 'number' ? given : DEFAULT_NOTICE_HOURS;
  // An unreadable start gives NaN, which no comparison passes.
  const seconds = (Date.parse(event.starts_at ?? '') - Date.now()) / 1000;
  return { canPerformAction: notice === 0 || seconds > notice * 3600, notice };
}

/** Whether the booking may be moved now, under the company's move notice (24 hours unless set). */
export const getCanMoveEvent = (event: Pick<Event, 'starts_at' | 'company'>) =>
  canMoveOrCancelEvent({ event, action: 'move' });

/** Whether the booking may be cancelled now, under the company's cancel notice (24 hours unless set). */
export const getCanCancelEvent = (event: Pick<Event, 'starts_at' | 'company'>) =>
  canMoveOrCancelEvent({ event, action: 'cancel' });

export type UnavailableKind = 'event_type' | 'employee' | 'space';

type Services = Pick<EventType, 'id' | 'deleted_at'>[] | null | undefined;
type Performer = Pick<Employee, 'deleted_at' | 'event_type_preferences'>;

// No preference for the service, or one without a verdict, lets it through.
function canPerform(performer: Performer, service: Pick<EventType, 'id'>) {
  const preference = performer.event_type_preferences?.find((entry) => entry.id === service.id);
  return typeof preference?.can_perform === 'boolean' ? preference.can_perform : true;
}

/** Whether every service is still offered. */
export function areEventTypesAvailable(eventTypes?: Services): boolean {
  return !(eventTypes ?? []).some((service) => !!service.deleted_at);
}

/** Whether the employee is still bookable on the marketplace and performs every service. */
export function isEmployeeAvailable({
  employee,
  event_types,
}: {
  employee?: Pick<Employee, 'deleted_at' | 'marketplace' | 'event_type_preferences'> | null;
  event_types?: Services;
}): boolean {
  if (!employee) return true;
  if (employee.deleted_at || employee.marketplace !== true) return false;
  return (event_types ?? []).every((service) => canPerform(employee, service));
}

function isSpaceAvailable({
  space,
  event_types,
}: {
  space?: Pick<Space, 'deleted_at' | 'event_type_preferences'> | null;
  event_types?: Services;
}): boolean {
  if (!space) return true;
  if (space.deleted_at) return false;
  return (event_types ?? []).every((service) => canPerform(space, service));
}

/** What stands in the way of booking the same services with the same employee and space again. */
export function eventIsAvailableForRebooking({
  employee,
  event_types,
  space,
}: {
  employee?: Parameters<typeof isEmployeeAvailable>[0]['employee'];
  event_types?: Services;
  space?: Parameters<typeof isSpaceAvailable>[0]['space'];
}): { isUnavailable: boolean; unavailables: UnavailableKind[] } {
  const unavailables: UnavailableKind[] = [];
  if (!areEventTypesAvailable(event_types)) unavailables.push('event_type');
  if (!isEmployeeAvailable({ employee, event_types })) unavailables.push('employee');
  if (!isSpaceAvailable({ space, event_types })) unavailables.push('space');
  return { isUnavailable: unavailables.length > 0, unavailables };
}
