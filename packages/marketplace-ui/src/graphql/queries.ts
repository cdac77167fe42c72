import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import {
  GetBarcodeDocument,
  type GetBarcodeQuery,
  type GetBarcodeQueryVariables,
} from './documents';
import { fetchData } from './fetchData';

export type GraphQLQueryOptions<TResult> = Omit<
  UseQueryOptions<TResult | null, Error, TResult | null>,
  'queryKey' | 'queryFn'
> & { queryKey?: UseQueryOptions<TResult | null>['queryKey'] };

/** The cache key of a barcode image: one entry per size and value. */
export const getGetBarcodeQueryKey = (variables: GetBarcodeQueryVariables) =>
  ['GetBarcode', variables] as const;

/** The barcode image of a value; one cache entry per size and value. */
export const useGetBarcodeQuery = (
  variables: GetBarcodeQueryVariables,
  options?: GraphQLQueryOptions<GetBarcodeQuery>,
) =>
  useQuery<GetBarcodeQuery | null, Error, GetBarcodeQuery | null>({
    queryKey: getGetBarcodeQueryKey(variables),
    queryFn: fetchData<GetBarcodeQuery, GetBarcodeQueryVariables>(GetBarcodeDocument, variables),
    ...options,
  });

/**
 * Gives a cache the barcode image of a value without asking the service, for a page
 * that cannot reach it (the component gallery).
 */
export function seedBarcode(
  queryClient: QueryClient,
  variables: GetBarcodeQueryVariables,
  image: string,
): void {
  queryClient.setQueryData<GetBarcodeQuery>(getGetBarcodeQueryKey(variables), {
    getBarcode: image,
  });
}
