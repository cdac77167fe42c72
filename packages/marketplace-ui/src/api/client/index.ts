export { defineMutation } from './defineMutation';
export type { MutationDefinitionOptions, MutationVariables, WriteMethod } from './defineMutation';
export { defineQuery } from './defineQuery';
export type { QueryDefinitionOptions, QueryHookResult, QueryOptionsResult } from './defineQuery';
export { failureStatus, readHttpFailure } from './failure';
export type { HttpFailure } from './failure';
export { INVALID_PATH_ID } from './path';
export type {
  ApiErrorBody,
  HttpError,
  HttpResponse,
  MutationHookOptions,
  OperationQueryKey,
  QueryHookOptions,
  QueryParams,
  RequestConfig,
} from './types';
export { useRequestConfig } from './useRequestConfig';
