// Employees, services and spaces reached outside a company's path.
import { defineQuery } from '../client';
import type {
  AreaFilter,
  Employee,
  EventType,
  ExpandParams,
  PaginationParam,
  SelectParam,
  Space,
} from '../models';

export type SearchEmployeesParams = ExpandParams & {
  search?: string;
  pagination?: PaginationParam;
};

/** Each employee comes with its `company` as a record. */
const {
  searchEmployees,
  useSearchEmployees,
  getSearchEmployeesQueryKey,
  getSearchEmployeesQueryOptions,
} = defineQuery<Employee[], SearchEmployeesParams>()(
  'searchEmployees',
  '/v1/marketplace/employees',
);
export {
  searchEmployees,
  useSearchEmployees,
  getSearchEmployeesQueryKey,
  getSearchEmployeesQueryOptions,
};

export type SearchEventTypesParams = ExpandParams & {
  filter?: AreaFilter;
  search?: string;
  select?: SelectParam;
  pagination?: PaginationParam;
};

const {
  searchEventTypes,
  useSearchEventTypes,
  getSearchEventTypesQueryKey,
  getSearchEventTypesQueryOptions,
} = defineQuery<EventType[], SearchEventTypesParams>()(
  'searchEventTypes',
  '/v1/marketplace/event_types',
);
export {
  searchEventTypes,
  useSearchEventTypes,
  getSearchEventTypesQueryKey,
  getSearchEventTypesQueryOptions,
};

export type GetEventTypeParams = ExpandParams;

/** 404 when the service no longer exists. */
const { getEventType, useGetEventType, getGetEventTypeQueryKey, getGetEventTypeQueryOptions } =
  defineQuery<EventType, GetEventTypeParams>()('getEventType', '/v1/marketplace/event_types/{id}');
export { getEventType, useGetEventType, getGetEventTypeQueryKey, getGetEventTypeQueryOptions };

export type GetSpaceParams = ExpandParams;

const { getSpace, useGetSpace, getGetSpaceQueryKey, getGetSpaceQueryOptions } = defineQuery<
  Space,
  GetSpaceParams
>()('getSpace', '/v1/marketplace/spaces/{id}');
export { getSpace, useGetSpace, getGetSpaceQueryKey, getGetSpaceQueryOptions };
