import type { QueryClient } from '@tanstack/react-query';

import { defineMutation, defineQuery } from '../client';
import type {
  ApplePaySession,
  AreaFilter,
  Company,
  CompanyPaymentMethod,
  DayParam,
  EmptyParams,
  Employee,
  EventType,
  EventTypeGroup,
  EventValidationErrors,
  ExpandParams,
  MultipleTimeSlots,
  PaginationParam,
  SelectParam,
  SortParam,
  Space,
  TimeSlotDay,
  VoucherTemplate,
} from '../models';
import { cacheForSession } from './sessionGuard';

/** Services chosen in the booking flow. */
type ServicesFilter = { filter?: { event_type_ids?: string[] } };

export type ListCompaniesParams = ExpandParams & {
  filter?: AreaFilter & { company_type_id?: string; enterprise_ids?: string[] };
  /** Free text; left out when empty. */
  search?: string;
  select?: SelectParam;
  sort?: SortParam<'distance' | 'popular'>;
  pagination?: PaginationParam;
};

const { listCompanies, useListCompanies, getListCompaniesQueryKey, getListCompaniesQueryOptions } =
  defineQuery<Company[], ListCompaniesParams>()('listCompanies', '/v1/marketplace/companies');
export { listCompanies, useListCompanies, getListCompaniesQueryKey, getListCompaniesQueryOptions };

export type GetCompanyByUrlNameParams = ExpandParams;

const {
  getCompanyByUrlName,
  useGetCompanyByUrlName,
  getGetCompanyByUrlNameQueryKey,
  getGetCompanyByUrlNameQueryOptions,
} = defineQuery<Company, GetCompanyByUrlNameParams>()(
  'getCompanyByUrlName',
  '/v1/marketplace/companies/{urlName}',
);
export {
  getCompanyByUrlName,
  useGetCompanyByUrlName,
  getGetCompanyByUrlNameQueryKey,
  getGetCompanyByUrlNameQueryOptions,
};

/**
 * Hands the record a list already holds to the company screen, whose read then shows it
 * at once as if fetched. A list's record may be partial, so it is stored as stale: the
 * screen asks for the full record when it mounts, and the answer replaces this one.
 */
export function seedCompanyForScreen(queryClient: QueryClient, company: Company) {
  cacheForSession(queryClient).setQueryData(
    getGetCompanyByUrlNameQueryKey(company.connections?.url_name ?? ''),
    { data: company, status: 200 },
    { updatedAt: 0 },
  );
}

export type ListTimeSlotsParams = {
  start_date?: DayParam;
  end_date?: DayParam;
  event_type_ids?: string[];
  employee_id?: string;
  space_id?: string;
  /** The booking being moved, whose own time counts as free. */
  event_id?: string;
};

const { listTimeSlots, useListTimeSlots, getListTimeSlotsQueryKey, getListTimeSlotsQueryOptions } =
  defineQuery<TimeSlotDay[], ListTimeSlotsParams>()(
    'listTimeSlots',
    '/v1/marketplace/companies/{id}/time_slots',
  );
export { listTimeSlots, useListTimeSlots, getListTimeSlotsQueryKey, getListTimeSlotsQueryOptions };

export type ListMultipleTimeSlotsParams = {
  start_date?: DayParam;
  end_date?: DayParam;
  /** Number of guests. */
  capacity?: number;
  event_id?: string;
};

const {
  listMultipleTimeSlots,
  useListMultipleTimeSlots,
  getListMultipleTimeSlotsQueryKey,
  getListMultipleTimeSlotsQueryOptions,
} = defineQuery<MultipleTimeSlots[], ListMultipleTimeSlotsParams>()(
  'listMultipleTimeSlots',
  '/v1/marketplace/companies/{id}/multiple_time_slots',
);
export {
  listMultipleTimeSlots,
  useListMultipleTimeSlots,
  getListMultipleTimeSlotsQueryKey,
  getListMultipleTimeSlotsQueryOptions,
};

export type ListEventTypesParams = ExpandParams & ServicesFilter;

const {
  listEventTypes,
  useListEventTypes,
  getListEventTypesQueryKey,
  getListEventTypesQueryOptions,
} = defineQuery<EventType[], ListEventTypesParams>()(
  'listEventTypes',
  '/v1/marketplace/companies/{id}/event_types',
);
export {
  listEventTypes,
  useListEventTypes,
  getListEventTypesQueryKey,
  getListEventTypesQueryOptions,
};

/** An entry is a group when it has either list; any other entry is a service. */
const {
  listEventTypesExpanded,
  useListEventTypesExpanded,
  getListEventTypesExpandedQueryKey,
  getListEventTypesExpandedQueryOptions,
} = defineQuery<(EventType | EventTypeGroup)[], EmptyParams>()(
  'listEventTypesExpanded',
  '/v1/marketplace/companies/{id}/event_types/expanded',
);
export {
  listEventTypesExpanded,
  useListEventTypesExpanded,
  getListEventTypesExpandedQueryKey,
  getListEventTypesExpandedQueryOptions,
};

export type ListEmployeesParams = ExpandParams & ServicesFilter;

const { listEmployees, useListEmployees, getListEmployeesQueryKey, getListEmployeesQueryOptions } =
  defineQuery<Employee[], ListEmployeesParams>()(
    'listEmployees',
    '/v1/marketplace/companies/{id}/employees',
  );
export { listEmployees, useListEmployees, getListEmployeesQueryKey, getListEmployeesQueryOptions };

export type GetEmployeeParams = ExpandParams;

const { getEmployee, useGetEmployee, getGetEmployeeQueryKey, getGetEmployeeQueryOptions } =
  defineQuery<Employee, GetEmployeeParams>()(
    'getEmployee',
    '/v1/marketplace/companies/{companyId}/employees/{employeeId}',
  );
export { getEmployee, useGetEmployee, getGetEmployeeQueryKey, getGetEmployeeQueryOptions };

export type ListSpacesParams = ExpandParams & ServicesFilter;

const { listSpaces, useListSpaces, getListSpacesQueryKey, getListSpacesQueryOptions } = defineQuery<
  Space[],
  ListSpacesParams
>()('listSpaces', '/v1/marketplace/companies/{id}/spaces');
export { listSpaces, useListSpaces, getListSpacesQueryKey, getListSpacesQueryOptions };

export type ListVoucherTemplatesParams = ExpandParams & { filter?: { event_types?: string[] } };

const {
  listVoucherTemplates,
  useListVoucherTemplates,
  getListVoucherTemplatesQueryKey,
  getListVoucherTemplatesQueryOptions,
} = defineQuery<VoucherTemplate[], ListVoucherTemplatesParams>()(
  'listVoucherTemplates',
  '/v1/marketplace/companies/{id}/voucher_templates',
);
export {
  listVoucherTemplates,
  useListVoucherTemplates,
  getListVoucherTemplatesQueryKey,
  getListVoucherTemplatesQueryOptions,
};

const {
  listPaymentMethods,
  useListPaymentMethods,
  getListPaymentMethodsQueryKey,
  getListPaymentMethodsQueryOptions,
} = defineQuery<CompanyPaymentMethod[], EmptyParams>()(
  'listPaymentMethods',
  '/v1/marketplace/companies/{id}/payment_methods',
);
export {
  listPaymentMethods,
  useListPaymentMethods,
  getListPaymentMethodsQueryKey,
  getListPaymentMethodsQueryOptions,
};

/**
 * The customer's details before booking: `name` left out when empty, the phone as empty
 * texts when missing, and `email`, `license_plate`, `ssn` only when the company requires
 * them and they are filled in.
 */
export type ValidateEventDataBody = {
  name?: string;
  phone_country_code: string;
  phone_number: string;
  email?: string;
  license_plate?: string;
  ssn?: string;
};

/** Invalid fields come back in a 2xx answer, field name to message; empty when valid. */
const { validateEventData, useValidateEventData, getValidateEventDataMutationOptions } =
  defineMutation<EventValidationErrors, ValidateEventDataBody>()(
    'validateEventData',
    'POST',
    '/v1/marketplace/companies/{id}/events/validate',
    { params: false },
  );
export { validateEventData, useValidateEventData, getValidateEventDataMutationOptions };

const {
  requestApplePaySession,
  useRequestApplePaySession,
  getRequestApplePaySessionMutationOptions,
} = defineMutation<ApplePaySession, never, EmptyParams>()(
  'requestApplePaySession',
  'POST',
  '/v1/marketplace/companies/{companyId}/apple_pay_session',
  { body: false },
);
export {
  requestApplePaySession,
  useRequestApplePaySession,
  getRequestApplePaySessionMutationOptions,
};
