import type { Employee, EventType } from '../api/models';

type Service = Pick<EventType, 'id' | 'connections'>;

// A service with `connections` but no choice set lets the customer pick the employee.
const chooses = (service: Service) => service.connections?.customer_selects || 'employee';

/** Whether the customer picks an employee for at least one of the services. */
export function customerSelectsEmployee(eventTypes?: Service[] | null): boolean {
  return (eventTypes ?? []).some(
    (service) =>
      service.connections !== undefined &&
      service.connections !== null &&
      ['employee', 'both'].includes(chooses(service)),
  );
}

/** Whether the customer picks a space for at least one of the services. */
export function customerSelectsSpace(eventTypes?: Service[] | null): boolean {
  return (eventTypes ?? []).some(
    (service) =>
      service.connections !== undefined &&
      service.connections !== null &&
      ['space', 'both'].includes(chooses(service)),
  );
}

/**
 * Whether tapping the employee can start a booking with them: at least one service lets
 * the customer pick the employee (a service without a choice counts as "both") and the
 * employee can perform it.
 */
export function canEmployeeBeSelectedToInitiateBookingFlow(
  employee: Pick<Employee, 'event_type_preferences'>,
  eventTypes: Service[],
): boolean {
  return eventTypes.some((service) => {
    const selects = service.connections?.customer_selects ?? 'both';
    if (selects !== 'both' && selects !== 'employee') return false;
    return (employee.event_type_preferences ?? []).some(
      (preference) => preference.id === service.id && preference.can_perform === true,
    );
  });
}

/** For `filter`: keeps every value but null and undefined (0, false and "" stay). */
export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
