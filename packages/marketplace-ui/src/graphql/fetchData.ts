import { httpClient, isUnreadableAnswer } from '../api/httpClient';
import { EnvironmentKey, getEnv, isDeveloperEnvironment, PROD_ENV } from '../env';

type Answer<TResult> = { data?: TResult | null; errors?: unknown };

/**
 * Where the package's questions go: the production endpoint whatever the active table,
 * as only production draws barcodes; on a developer's machine, whose build must not
 * reach production, the machine's own marketplace stands in for it.
 */
export const getPackageGraphqlEndpoint = () =>
  String(
    isDeveloperEnvironment()
      ? getEnv(EnvironmentKey.TIVRA_GRAPHQL)
      : PROD_ENV[EnvironmentKey.TIVRA_GRAPHQL],
  );

/**
 * The package's GraphQL transport. It asks the production endpoint whatever the active
 * environment (see `getPackageGraphqlEndpoint`), through the shared HTTP client (so the app's interceptor adds language,
 * version and, on the app's own hosts, the token). A failed HTTP status fails the query;
 * GraphQL errors are not read: an answer without data gives null, which shows nothing.
 */
export function fetchData<TResult, TVariables>(query: string, variables: TVariables) {
  return async (context?: { signal?: AbortSignal }): Promise<TResult | null> => {
    let body: Answer<TResult> | undefined;
    try {
      const response = await httpClient.post<Answer<TResult>>(
        getPackageGraphqlEndpoint(),
        { query, variables },
        { headers: { 'Content-Type': 'application/json' }, signal: context?.signal },
      );
      body = response.data;
    } catch (error) {
      // A 2xx that is not JSON carries no data: nothing to show, as for an answer without it.
      if (isUnreadableAnswer(error)) return null;
      throw error;
    }
    return (typeof body === 'object' && body?.data) || null;
  };
}
