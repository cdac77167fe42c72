import type { Employee } from '@tivra/marketplace-ui';

/** How many faces the any-employee row shows at most. */
export const MAX_STRIP_AVATARS = 3;

/**
 * The faces beside the choice of any employee: the first employees, in list
 * order, who have a picture and are not kept out of the random choice.
 */
export function getAvatarStripEmployees(employees: Employee[]): Employee[] {
  return employees
    .filter(
      (employee) => !!employee.profile?.image?.thumb && !employee.exclude_from_randomization_pool,
    )
    .slice(0, MAX_STRIP_AVATARS);
}

/**
 * The route parameters a choice of employee adds; "any" (null) drops an
 * employee the route came with and leaves no others to try.
 */
export function getEmployeeChoiceParams<P extends { employeeId?: string }>(
  params: P,
  employees: Employee[],
  chosen: Employee | null,
): Omit<P, 'employeeId'> & { employeeId?: string; otherEmployeeIdsAvailable: string[] } {
  const { employeeId: _incoming, ...rest } = params;
  if (!chosen) return { ...rest, otherEmployeeIdsAvailable: [] };
  return {
    ...rest,
    employeeId: chosen.id,
    otherEmployeeIdsAvailable: employees
      .filter((employee) => employee.id !== chosen.id)
      .map((employee) => employee.id),
  };
}
