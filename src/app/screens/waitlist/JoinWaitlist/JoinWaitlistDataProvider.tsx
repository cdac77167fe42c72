import {
  useGetCompanyByUrlName,
  useGetEmployee,
  useListEventTypes,
  type Company,
  type Employee,
  type EventType,
} from '@tivra/marketplace-ui';

import type { Routes } from '@/navigation/routes';
import type { ParamsOf } from '@/navigation/types';
import { getEventTypeIdsFilter, listOrNone } from '@/screens/bookingFlow/stepParams';
import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

import { JoinWaitlistLoadFailed } from './JoinWaitlistLoadFailed';

export type JoinWaitlistData = {
  company: Company;
  /** The chosen services the company lists, in the order loaded. */
  eventTypes: EventType[];
  /** The chosen employee; absent when none was chosen. */
  employee?: Employee;
};

function useJoinWaitlistLoad(params: ParamsOf<Routes.JoinWaitlist> | undefined) {
  const filter = getEventTypeIdsFilter(params?.eventTypeIds);
  const company = useGetCompanyByUrlName(params?.urlName ?? '');
  const companyId = company.data?.data?.id ?? '';
  const employeeId = typeof params?.employeeId === 'string' ? params.employeeId : '';
  // Neither is sent before the company is in: no id, no request.
  const services = useListEventTypes(companyId, filter);
  const employee = useGetEmployee(companyId, employeeId);

  const first = loadFromQueries({ ids: [params?.urlName], queries: [company] }, () =>
    company.data?.data?.id ? company.data.data : undefined,
  );
  if (first.status !== 'ready') return first;
  // A join needs what it names: without the services (or the chosen employee) it would
  // ask for something else than the user chose, so a failed read is shown with a retry.
  const needed = employeeId ? [services, employee] : [services];
  const unreadable = (query: (typeof needed)[number]) =>
    query.isError || (query.isSuccess && query.data?.data == null);
  if (needed.some(unreadable)) {
    const retry = () => {
      for (const query of needed) if (unreadable(query)) void query.refetch();
    };
    return {
      status: 'broken' as const,
      notice: (
        <JoinWaitlistLoadFailed onRetry={retry} isRetrying={needed.some((q) => q.isFetching)} />
      ),
    };
  }
  return loadFromQueries<JoinWaitlistData>({ queries: needed }, () => ({
    company: first.data,
    eventTypes: listOrNone(services.data?.data),
    employee: employeeId ? employee.data?.data : undefined,
  }));
}

/**
 * Loads the company named by the route, the chosen services it lists and the chosen
 * employee. A company that cannot be had ends in the broken-route sequence; services or
 * an employee that could not be read are shown as a failure to try again, never left out.
 */
const { JoinWaitlistDataProvider, useJoinWaitlistData } = createScreenData(
  'JoinWaitlist',
  useJoinWaitlistLoad,
);
export { JoinWaitlistDataProvider, useJoinWaitlistData };
