import type { IncomingMessage, ServerResponse } from 'node:http';

import qs from 'qs';

/** The error body every failing REST answer carries (the API's own shape). */
export type ErrorBody = {
  type: string;
  code: string;
  message: string;
  user_message?: string;
  action?: unknown;
};

/** Thrown by handlers; turned into a JSON error answer, never a crash. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
  ) {
    super(body.message);
  }
}

export const badRequest = (message: string, code = 'invalid_request') =>
  new HttpError(400, { type: 'invalid_request_error', code, message });
export const notFound = (message: string) =>
  new HttpError(404, { type: 'invalid_request_error', code: 'not_found', message });
export const unauthorized = () =>
  new HttpError(401, {
    type: 'authentication_error',
    code: 'unauthorized',
    message: 'ERROR - [HTTP 401] - Unauthorized token',
  });

export type Request = {
  method: string;
  path: string;
  /** Parsed query string: `filter[lat]=1&expand[]=a` gives { filter: { lat: '1' }, expand: ['a'] }. */
  query: qs.ParsedQs;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
};

export type Handler = (req: Request) => unknown | Promise<unknown>;
type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

/** A tiny method-and-path router; `:name` segments become `params`. */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path.replace(/:([a-zA-Z]+)/g, (_, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get = (path: string, handler: Handler) => this.on('GET', path, handler);
  post = (path: string, handler: Handler) => this.on('POST', path, handler);
  delete = (path: string, handler: Handler) => this.on('DELETE', path, handler);

  match(method: string, path: string) {
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found || route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        try {
          params[name] = decodeURIComponent(found[i + 1]);
        } catch {
          throw badRequest(`The path segment "${found[i + 1]}" is not valid percent-encoding.`);
        }
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, accept-language, header, x-tivra-app-version, x-session-id, x-anonymous-id, x-device-id, x-auth-version, x-request-origin',
  'access-control-max-age': '600',
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  { close = false }: { close?: boolean } = {},
) {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'content-type': 'application/json; charset=utf-8',
    ...(close ? { connection: 'close' } : {}),
  });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

const MAX_BODY_BYTES = 1_000_000;

/**
 * A body refused before it was read to its end: what is left of it would be taken for the
 * next request on a kept-alive connection, so the answer closes the connection.
 */
class BodyTooLarge extends HttpError {
  constructor() {
    super(400, {
      type: 'invalid_request_error',
      code: 'invalid_request',
      message: 'The request body is too large.',
    });
  }
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.', 'invalid_json');
  }
}

/** A request as it reached the server, for tests that check what a client sent. */
export type RecordedRequest = {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  search: string;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
};

// A long `npm run web` session polls; the log keeps only the latest requests.
const MAX_RECORDED = 1000;

/**
 * A canned answer to the next REST request with this method and path, given in place of
 * the route's own: a status with an error body (a session that ended, a server fault), a
 * connection dropped without an answer (a network failure), or a 2xx whose body is not
 * JSON (a proxy's page). With `after`, the route acts first (the record is stored), and
 * then its answer is given late (`'answer'`), dropped or garbled into a body that is not
 * JSON. `delayMs`
 * holds any of them back first, for a late answer or a client's timeout. For tests of
 * failures that the records alone cannot bring about.
 */
export type ScriptedRestAnswer = { method: string; path: string; delayMs?: number } & (
  | { status: number; body?: ErrorBody }
  | { drop: true }
  | { notJson: true; status?: number }
  | { after: 'answer' | 'drop' | 'garble' }
);

/** What a garbled answer looks like: a page from something between the app and the API. */
const NOT_JSON_BODY = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

function sendNotJson(res: ServerResponse, status: number) {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'text/html; charset=utf-8' });
  res.end(NOT_JSON_BODY);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Serves a router: JSON in and out, CORS for the browser build, errors in the API's shape.
 * Requests other than CORS preflights are appended to `log` when one is given; a request
 * that matches one of `scripted` takes that answer (once) instead of the route's.
 */
export function serveRouter(
  router: Router,
  label: string,
  log?: RecordedRequest[],
  scripted?: ScriptedRestAnswer[],
) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://local');
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      search: url.search.slice(1),
      headers: req.headers,
      body: undefined,
    };
    if (log) {
      log.push(recorded);
      if (log.length > MAX_RECORDED) log.splice(0, log.length - MAX_RECORDED);
    }
    const answer = scripted?.find(
      (entry) => entry.method === recorded.method && entry.path === recorded.path,
    );
    if (answer) scripted!.splice(scripted!.indexOf(answer), 1);
    const after = answer && 'after' in answer ? answer.after : undefined;
    if (answer && !('after' in answer)) {
      recorded.body = await readBody(req).catch(() => undefined);
      if (answer.delayMs) await wait(answer.delayMs);
      if ('drop' in answer) res.socket?.destroy();
      else if ('notJson' in answer) sendNotJson(res, answer.status ?? 200);
      else sendJson(res, answer.status, answer.body);
      return;
    }
    try {
      const found = router.match(req.method ?? 'GET', url.pathname);
      if (!found) throw notFound(`${label} has no ${req.method} ${url.pathname}.`);
      const body = await readBody(req);
      recorded.body = body;
      const result = await found.handler({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: qs.parse(url.search.slice(1), { depth: 5, arrayLimit: 1000 }),
        params: found.params,
        headers: req.headers,
        body,
      });
      // The route has acted: a late or lost answer is late or lost after the records changed.
      if (answer?.delayMs) await wait(answer.delayMs);
      if (after === 'drop') res.socket?.destroy();
      else if (after === 'garble') sendNotJson(res, 200);
      else sendJson(res, result === undefined ? 204 : 200, result);
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body, { close: error instanceof BodyTooLarge });
      } else {
        console.error(`[${label}] ${req.method} ${url.pathname} failed:`, error);
        sendJson(res, 500, {
          type: 'api_error',
          code: 'internal_error',
          message: `The local marketplace failed: ${(error as Error).message}`,
        });
      }
    }
  };
}
