// The app's GraphQL transport: a request of its own to the active environment's
// endpoint, outside the shared HTTP client and its interceptor.
import { EnvironmentKey, getEnv } from '@tivra/marketplace-ui';

import { storage, STORAGE } from '../../storage';
import { appI18n } from '../../translations/appI18n';
import { graphqlKit } from './graphqlKit';

/** A GraphQL question that could not be answered; `message` says why. */
export class GraphQLRequestError extends Error {
  constructor(
    message: string,
    /** The HTTP status, when the server answered. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'GraphQLRequestError';
  }
}

// The message of an answer that lists errors without saying what went wrong.
const UNNAMED_ERROR = 'Error..';

type GraphQLErrorEntry = { message?: unknown };

function firstErrorMessage(errors: unknown): string {
  const first = Array.isArray(errors) ? (errors[0] as GraphQLErrorEntry | undefined) : undefined;
  return typeof first?.message === 'string' && first.message ? first.message : UNNAMED_ERROR;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks the app's GraphQL endpoint one question. The answer's `data` is the result; an
 * answer that lists errors (even beside data), a failed HTTP status, a body that is not
 * JSON or one without data fails, so the callers' defaults hold rather than a half answer.
 *
 * @example useQuery({ queryKey: ['Metadata', variables], queryFn: fetchData(MetadataDocument, variables) })
 */
export function fetchData<TData, TVariables extends object>(
  query: string,
  variables: TVariables,
  headers?: Record<string, string>,
) {
  return async (context?: { signal?: AbortSignal }): Promise<TData> => {
    const { ClientError, GraphQLClient } = await graphqlKit.load();
    const client = new GraphQLClient(String(getEnv(EnvironmentKey.TIVRA_GRAPHQL)), {
      headers: {
        'Content-Type': 'application/json',
        header: appI18n.language,
        Authorization: storage.getString(STORAGE.TOKEN) ?? '',
        ...headers,
      },
      // The body is the query and its variables only; errors are read here, below.
      excludeOperationName: true,
      errorPolicy: 'all',
      signal: context?.signal,
    });
    let answer: { data?: unknown; errors?: unknown };
    try {
      answer = await client.rawRequest<TData, TVariables>(query, variables);
    } catch (error) {
      if (error instanceof ClientError) {
        const { status, errors } = error.response;
        const message = errors?.length
          ? firstErrorMessage(errors)
          : `The GraphQL endpoint answered with status ${status}.`;
        throw new GraphQLRequestError(message, status);
      }
      if (context?.signal?.aborted) throw error;
      throw new GraphQLRequestError(
        `The GraphQL endpoint could not be read: ${(error as Error).message}`,
      );
    }
    if (answer.errors !== undefined)
      throw new GraphQLRequestError(firstErrorMessage(answer.errors));
    if (!isRecord(answer.data)) throw new GraphQLRequestError('The GraphQL answer holds no data.');
    return answer.data as TData;
  };
}
