import { badRequest, Router } from './http';

type Operation = (variables: Record<string, unknown>) => unknown;

/** A GraphQL stand-in that answers documents by their operation name. */
export function graphqlRouter(operations: Record<string, Operation>) {
  const router = new Router();
  router.post('/', ({ body }) => {
    const request = (body ?? {}) as {
      query?: unknown;
      operationName?: unknown;
      variables?: unknown;
    };
    if (typeof request.query !== 'string') throw badRequest('A GraphQL request needs a query.');
    const name =
      typeof request.operationName === 'string'
        ? request.operationName
        : /(?:query|mutation)\s+(\w+)/.exec(request.query)?.[1];
    const operation = name ? operations[name] : undefined;
    if (!operation) {
      return { data: null, errors: [{ message: `Unknown operation ${name ?? '(anonymous)'}` }] };
    }
    return { data: operation((request.variables ?? {}) as Record<string, unknown>) };
  });
  return router;
}
