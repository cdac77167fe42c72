import {
  useGetCompanyByUrlName,
  useGetEmployee,
  useListEventTypesExpanded,
  type Company,
  type Employee,
} from '@tivra/marketplace-ui';

import type { BookingFlowParams } from '@/navigation/types';
import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

import type { ServiceListItem } from './shownItems';

export type ChooseTypeData = {
  company: Company;
  /** Only when the route names an employee and it loaded. */
  employee?: Employee;
  /** The company's grouped service list; empty when the answer holds none. */
  eventTypesGroupsExpanded: ServiceListItem[];
};

function useChooseTypeLoad(params: Partial<BookingFlowParams> | undefined) {
  const employeeId = params?.employeeId ?? '';
  const company = useGetCompanyByUrlName(params?.urlName ?? '');
  const companyId = company.data?.data?.id ?? '';
  // Neither is sent before the company is in: no id, no request.
  const employee = useGetEmployee(companyId, employeeId);
  const list = useListEventTypesExpanded(companyId);

  const first = loadFromQueries({ ids: [params?.urlName], queries: [company] }, () =>
    company.data?.data?.id ? company.data.data : undefined,
  );
  if (first.status !== 'ready') return first;
  // A named employee is waited for but is no reason to give up: without it the
  // customer simply chooses one later.
  const employeeWait = { isError: false, isPending: employeeId !== '' && employee.isPending };
  return loadFromQueries<ChooseTypeData>({ ids: [], queries: [list, employeeWait] }, () => {
    const items = list.data?.data;
    return {
      company: first.data,
      employee: employee.data?.data ?? undefined,
      eventTypesGroupsExpanded: Array.isArray(items) ? items : [],
    };
  });
}

/**
 * Loads the company named by the route, its grouped services and the employee
 * the route names, if any. A company or service list that cannot be had ends
 * in the broken-route sequence; a failed employee is left out.
 */
const { ChooseTypeDataProvider, useChooseTypeData } = createScreenData(
  'ChooseType',
  useChooseTypeLoad,
);
export { ChooseTypeDataProvider, useChooseTypeData };
