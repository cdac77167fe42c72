import {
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
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { BookingFlowParams } from '@/navigation/types';
import { BrokenRouteError } from '@/screens/errors/BrokenRouteError';
import { ScreenSpinner } from '@/screens/errors/ScreenSpinner';

import { getEventTypeIdsFilter, listOrNone } from '../stepParams';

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

export const ChooseDateDataContext = createContext<ChooseDateData | undefined>(undefined);

export function useChooseDateData(): ChooseDateData {
  const value = useContext(ChooseDateDataContext);
  if (!value)
    throw new Error('useChooseDateData must be used within a ChooseDateReservationProvider');
  return value;
}

const idOrNone = (value: unknown) => (typeof value === 'string' ? value : '');

/** Waiting only for a record the route names; a request never sent is never waited for. */
const waits = (id: string, query: { isPending: boolean }) => id !== '' && query.isPending;

type Props = { route: { params?: Partial<BookingFlowParams> }; children: ReactNode };

/**
 * Loads the company named by the route, the chosen services and the employee,
 * space and voucher the route names. Only the company is needed: without it the
 * step ends in the broken-route sequence; any of the others that fails is left out.
 */
export function ChooseDateDataProvider({ route, children }: Props) {
  const params = route.params;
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

  const loading =
    companyQuery.isLoading ||
    (!!companyId && (services.isPending || waits(employeeId, employeeQuery))) ||
    waits(spaceId, spaceQuery) ||
    waits(voucherId, voucherQuery);
  if (loading) return <ScreenSpinner />;
  if (!data) return <BrokenRouteError routeParams={params} />;
  return <ChooseDateDataContext.Provider value={data}>{children}</ChooseDateDataContext.Provider>;
}
