import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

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

/** The barcode image of a value; one cache entry per size and value. */
export const useGetBarcodeQuery = (
  variables: GetBarcodeQueryVariables,
  options?: GraphQLQueryOptions<GetBarcodeQuery>,
) =>
  useQuery<GetBarcodeQuery | null, Error, GetBarcodeQuery | null>({
    queryKey: ['GetBarcode', variables],
    queryFn: fetchData<GetBarcodeQuery, GetBarcodeQueryVariables>(GetBarcodeDocument, variables),
    ...options,
  });
