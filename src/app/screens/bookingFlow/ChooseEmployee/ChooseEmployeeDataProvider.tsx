import type { QueryClient } from '@tanstack/react-query';
import {
  getListEmployeesQueryOptions,
  getListEventTypesQueryOptions,
  useGetCompanyByUrlName,
  useListEmployees,
  useListEventTypes,
  type Company,
  type Employee,
  type EventType,
} from '@tivra/marketplace-ui';

import type { BookingFlowParams } from '@/navigation/types';
import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

import { getEventTypeIdsFilter, listOrNone } from '../stepParams';

export type ChooseEmployeeData = {
  company: Company;
  /** In the server's order; empty when the answer holds none. */
  employees: Employee[];
  /** The chosen services; empty when they could not be loaded. */
  eventTypes: EventType[];
};

/**
 * Sends the step's own reads of a company's employees and services, for the
 * press that opens the step: they are on their way while the step draws,
 * instead of going out once it has.
 */
export function prefetchChooseEmployeeData(
  queryClient: QueryClient,
  companyId: string,
  eventTypeIds: string[],
): void {
  const filter = getEventTypeIdsFilter(eventTypeIds);
  void queryClient.prefetchQuery(getListEmployeesQueryOptions(companyId, filter));
  void queryClient.prefetchQuery(getListEventTypesQueryOptions(companyId, filter));
}

function useChooseEmployeeLoad(params: Partial<BookingFlowParams> | undefined) {
  const filter = getEventTypeIdsFilter(params?.eventTypeIds);
  const company = useGetCompanyByUrlName(params?.urlName ?? '');
  const companyId = company.data?.data?.id ?? '';
  // Neither is sent before the company is in: no id, no request.
  const employees = useListEmployees(companyId, filter);
  const services = useListEventTypes(companyId, filter);

  const first = loadFromQueries({ ids: [params?.urlName], queries: [company] }, () =>
    company.data?.data?.id ? company.data.data : undefined,
  );
  if (first.status !== 'ready') return first;
  // The services are waited for but are no reason to give up: without them the
  // step still lists the employees and goes on to the date.
  const servicesWait = { isError: false, isPending: services.isPending };
  return loadFromQueries<ChooseEmployeeData>(
    { ids: [], queries: [employees, servicesWait] },
    () => ({
      company: first.data,
      employees: listOrNone(employees.data?.data),
      eventTypes: listOrNone(services.data?.data),
    }),
  );
}

/**
 * Loads the company named by the route, its employees for the chosen services
 * and those services. A company or employee list that cannot be had ends in the
 * broken-route sequence; a failed service list is left empty.
 */
const { ChooseEmployeeDataProvider, useChooseEmployeeData } = createScreenData(
  'ChooseEmployee',
  useChooseEmployeeLoad,
);
export { ChooseEmployeeDataProvider, useChooseEmployeeData };
