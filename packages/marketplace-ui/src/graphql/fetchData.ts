import { httpClient } from '../api/httpClient';
import { EnvironmentKey, PROD_ENV } from '../env';

type Answer<TResult> = { data?: TResult | null; errors?: unknown };

/**
 * The package's GraphQL transport. It asks the production endpoint whatever the active
 * environment, through the shared HTTP client (so the app's interceptor adds language,
 * version and, on the app's own hosts, the token). A failed HTTP status fails the query;
 * GraphQL errors are not read: an answer without data gives null, which shows nothing.
 */
export function fetchData<TResult, TVariables>(query: string, variables: TVariables) {
  return async (context?: { signal?: AbortSignal }): Promise<TResult | null> => {
    const response = await httpClient.post<Answer<TResult> | string>(
      String(PROD_ENV[EnvironmentKey.TIVRA_GRAPHQL]),
      { query, variables },
      { headers: { 'Content-Type': 'application/json' }, signal: context?.signal },
    );
    const body = response.data;
    return (typeof body === 'object' && body?.data) || null;
  };
}
