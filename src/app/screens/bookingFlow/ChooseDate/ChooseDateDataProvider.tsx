import type { QueryClient } from '@tanstack/react-query';
import {
  getGetEmployeeQueryOptions,
  useGetCompanyByUrlName,
  useGetEmployee,
  useGetSpace,
  useGetVoucher,
  useListEventTypes,
  type Company,
  type Employee,
  type EventType,
  type GiftVoucher,
  type Space,
} from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import type { BookingFlowParams } from '@/navigation/types';
import { store as datePickerStore } from '@/screens/bookingFlow/DatePicker/store';
import {
  createScreenData,
  failedReads,
  isFailedRead,
  loadFromQueries,
} from '@/screens/screenData/createScreenData';

import { getEventTypeIdsFilter, listOrNone } from '../stepParams';
import { getEndDate, getTimeslotsQuery } from './rules';
import { prefetchTimeslots } from './useTimeslots';

/** What the appointment date step stands on. */
export type ChooseDateData = {
  company: Company;
  /** The chosen services; empty when they could not be loaded. */
  eventTypes: EventType[];
  /** Absent for any employee, or when it could not be loaded. */
  employee?: Employee;
  space?: Space;
  /** The gift voucher this booking uses. */
  voucher?: GiftVoucher;
};

const idOrNone = (value: unknown) => (typeof value === 'string' ? value : '');

/** Waiting only for a record the route names; a request never sent is never waited for. */
const waitsFor = (id: string, query: { isPending: boolean }) => ({
  isPending: id !== '' && query.isPending,
});

/**
 * Sends the step's reads of the chosen employee and of the free times, side by
 * side, for the press that opens the step: they travel while the step draws.
 * The company and the services it also waits for are the step before's reads;
 * the times are asked for as the step will ask, from today on.
 */
export function prefetchChooseDateData(
  queryClient: QueryClient,
  {
    company,
    eventTypes,
    params,
  }: {
    company: Company;
    eventTypes: EventType[];
    params: Pick<BookingFlowParams, 'employeeId' | 'spaceId' | 'eventIdWhenMovingEvent'>;
  },
): void {
  const companyId = company.id ?? '';
  const employeeId = idOrNone(params.employeeId);
  // The picker's zone and horizon, as the step's provider will write them once shown:
  // written now, the step's first draw already has them and does not draw again for them.
  datePickerStore.getState().setCompany(company);
  if (companyId && employeeId)
    void queryClient.prefetchQuery(getGetEmployeeQueryOptions(companyId, employeeId));
  const startDate = new Date();
  prefetchTimeslots(
    queryClient,
    companyId,
    getTimeslotsQuery(
      {
        event_type_ids: eventTypes.map((service) => service.id),
        employee_id: employeeId || undefined,
        space_id: idOrNone(params.spaceId) || undefined,
        event_id: idOrNone(params.eventIdWhenMovingEvent) || undefined,
      },
      startDate,
      getEndDate(startDate, company.connections?.max_future),
    ),
  );
}

function useChooseDateLoad(params: Partial<BookingFlowParams> | undefined) {
  const employeeId = idOrNone(params?.employeeId);
  const spaceId = idOrNone(params?.spaceId);
  const voucherId = idOrNone(params?.voucherId);

  const companyQuery = useGetCompanyByUrlName(idOrNone(params?.urlName));
  const company = companyQuery.data?.data;
  const companyId = company?.id ?? '';
  // These wait for the company's id: no id, no request.
  const services = useListEventTypes(companyId, getEventTypeIdsFilter(params?.eventTypeIds));
  const employeeQuery = useGetEmployee(companyId, employeeId);
  // These do not need the company.
  const spaceQuery = useGetSpace(spaceId);
  const voucherQuery = useGetVoucher(voucherId);

  const eventTypes = listOrNone(services.data?.data);
  const employee = employeeId ? (employeeQuery.data?.data ?? undefined) : undefined;
  const space = spaceId ? (spaceQuery.data?.data ?? undefined) : undefined;
  const voucher = voucherId ? (voucherQuery.data?.data ?? undefined) : undefined;
  const data = useMemo(
    () => (company?.id ? { company, eventTypes, employee, space, voucher } : undefined),
    [company, eventTypes, employee, space, voucher],
  );

  // The company is needed as a record, not as an answer: one already in hand
  // keeps the step through a failed refresh; a first read that failed is offered again.
  if (!company?.id && isFailedRead(companyQuery)) return failedReads([companyQuery]);
  return loadFromQueries<ChooseDateData>(
    {
      optional: [
        { isPending: companyQuery.isLoading },
        waitsFor(companyId, services),
        waitsFor(companyId && employeeId, employeeQuery),
        waitsFor(spaceId, spaceQuery),
        waitsFor(voucherId, voucherQuery),
      ],
    },
    () => data,
  );
}

/**
 * Loads the company named by the route, the chosen services and the employee,
 * space and voucher the route names. Only the company is needed: without it the
 * step ends in the broken-route sequence; any of the others that fails is left out.
 */
const { ChooseDateDataProvider, ChooseDateDataContext, useChooseDateData } = createScreenData(
  'ChooseDate',
  useChooseDateLoad,
);
export { ChooseDateDataProvider, ChooseDateDataContext, useChooseDateData };
