import { httpClient } from '../httpClient';
import type { compilePath } from './path';
import type { HttpResponse, QueryParams, RequestConfig } from './types';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/**
 * The caller's configuration with `params` a new record: the operation's parameters,
 * then the configuration's own over them, top-level fields only (a configuration's
 * `filter` replaces the operation's whole `filter`).
 */
function withParams(params: QueryParams | null | undefined, config?: RequestConfig) {
  return { ...config, params: { ...params, ...config?.params } };
}

/**
 * Sends one request through the shared client, which the app's interceptor gives its
 * base URL, query encoding and headers. A body is sent as JSON, so fields without a
 * value are left out of it. Resolves for a 2xx status, fails with the HTTP error
 * otherwise; never retries, caches or transforms.
 */
async function send<T>(
  method: HttpMethod,
  url: string,
  data: unknown,
  config: RequestConfig | undefined,
): Promise<HttpResponse<T>> {
  const response = await httpClient.request<T>({ ...config, url, method, data });
  return { data: response.data, status: response.status };
}

/**
 * An operation's request function: the path ids in path order, then the body (writes
 * that send one), the query parameters (unless the operation takes none) and the
 * request configuration. Ids that cannot be sent fail it before any request.
 */
export function operationRequest<T>(
  name: string,
  method: HttpMethod,
  path: ReturnType<typeof compilePath>,
  takes: { body: boolean; params: boolean },
) {
  return (...args: unknown[]): Promise<HttpResponse<T>> => {
    const ids = args.slice(0, path.idNames.length);
    const refused = path.refuse(name, ids);
    if (refused) return Promise.reject(refused);
    let next = ids.length;
    const data = takes.body ? args[next++] : undefined;
    // Operations without a parameter argument pass the caller's configuration unchanged.
    const config = takes.params
      ? withParams(args[next] as QueryParams | undefined, args[next + 1] as RequestConfig)
      : (args[next] as RequestConfig | undefined);
    return send<T>(method, path.build(ids), data, config);
  };
}

/** "getEvent" to "GetEvent", for the names of an operation's other exports. */
export const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
