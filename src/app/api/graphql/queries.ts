import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import {
  AdsDocument,
  MetadataDocument,
  SupportedAppVersionDocument,
  type AdsQuery,
  type AdsQueryVariables,
  type GraphQLDocument,
  type MetadataQuery,
  type MetadataQueryVariables,
  type SupportedAppVersionQuery,
  type SupportedAppVersionQueryVariables,
} from './documents';
import { fetchData } from './fetchData';

/** The caller's cache options, added last (`enabled`, `refetchInterval`, ...). */
export type GraphQLQueryOptions<TData> = Omit<
  UseQueryOptions<TData, Error, TData>,
  'queryKey' | 'queryFn'
> & { queryKey?: QueryKey };

// A question's key is its operation name followed by its variables.
const useGraphQLQuery = <TData, TVariables extends object>(
  operationName: string,
  query: GraphQLDocument<TData, TVariables>,
  variables: TVariables,
  options?: GraphQLQueryOptions<TData>,
) =>
  useQuery<TData, Error, TData>({
    queryKey: [operationName, variables],
    queryFn: fetchData<TData, TVariables>(query, variables),
    ...options,
  });

/** The ads of a section of the discover screen near a position. */
export const useAdsQuery = (
  variables: AdsQueryVariables,
  options?: GraphQLQueryOptions<AdsQuery>,
) => useGraphQLQuery('Ads', AdsDocument, variables, options);

/** Marketplace figures: how many companies, the voucher upsell title. */
export const useMetadataQuery = (
  variables: MetadataQueryVariables,
  options?: GraphQLQueryOptions<MetadataQuery>,
) => useGraphQLQuery('Metadata', MetadataDocument, variables, options);

/** Whether this app version may still be used. */
export const useSupportedAppVersionQuery = (
  variables: SupportedAppVersionQueryVariables,
  options?: GraphQLQueryOptions<SupportedAppVersionQuery>,
) => useGraphQLQuery('SupportedAppVersion', SupportedAppVersionDocument, variables, options);
