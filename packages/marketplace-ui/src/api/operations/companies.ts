import { defineQuery } from '../client';
import type { Company, Employee, ExpandParams } from '../models';

export type GetCompanyByUrlNameParams = ExpandParams;

export const {
  getCompanyByUrlName,
  useGetCompanyByUrlName,
  getGetCompanyByUrlNameQueryKey,
  getGetCompanyByUrlNameQueryOptions,
} = defineQuery<Company, GetCompanyByUrlNameParams>()(
  'getCompanyByUrlName',
  '/v1/marketplace/companies/{urlName}',
);

export type ListEmployeesParams = ExpandParams & { filter?: { event_type_ids?: string[] } };

export const {
  listEmployees,
  useListEmployees,
  getListEmployeesQueryKey,
  getListEmployeesQueryOptions,
} = defineQuery<Employee[], ListEmployeesParams>()(
  'listEmployees',
  '/v1/marketplace/companies/{id}/employees',
);

export type GetEmployeeParams = ExpandParams;

export const { getEmployee, useGetEmployee, getGetEmployeeQueryKey, getGetEmployeeQueryOptions } =
  defineQuery<Employee, GetEmployeeParams>()(
    'getEmployee',
    '/v1/marketplace/companies/{companyId}/employees/{employeeId}',
  );
