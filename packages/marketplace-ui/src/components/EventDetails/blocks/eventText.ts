import type { Company, Employee, EventType, Space } from '../../../api/models';

/** The services' titles, in booking order, joined with ", ". */
export function getTitleForEventTypes(
  eventTypes: readonly Pick<EventType, 'title'>[] | null | undefined,
): string {
  return (eventTypes ?? []).map((service) => service.title ?? '').join(', ');
}

/**
 * Who the booking is with: the store name, the employee's and the space's names,
 * those not given dropped, joined with " · ". A name that is empty keeps its place.
 */
export function getResourcesStringFromEvent({
  company,
  employee,
  space,
}: {
  company?: Pick<Company, 'profile'> | null;
  employee?: Pick<Employee, 'profile'> | null;
  space?: Pick<Space, 'name'> | null;
}): string {
  const names: string[] = [];
  if (company) names.push(company.profile?.store_name ?? '');
  if (employee) names.push(employee.profile?.name ?? '');
  if (space) names.push(space.name ?? '');
  return names.join(' \u00b7 ');
}
