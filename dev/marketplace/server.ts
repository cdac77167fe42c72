import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LOCAL_PORTS } from '../../packages/marketplace-ui/src/env/localPorts';
import {
  analyticsGraphqlRouter,
  marketplaceGraphqlRouter,
  serveGraphql,
  type AnalyticsRequest,
  type ScriptedAnswer,
} from './graphql';
import { Router, serveRouter, type RecordedRequest, type ScriptedRestAnswer } from './http';
import { registerRoutes } from './routes';
import { serveStatic } from './static';
import { createClock, createStore, type Clock, type Store } from './store';

/** The fixed ports of the local environment table. */
export { LOCAL_PORTS };

export type PortName = keyof typeof LOCAL_PORTS;

export type MarketplaceOptions = {
  /** Ports to listen on; 0 picks a free one. Defaults to the local table's ports. */
  ports?: Partial<Record<PortName, number>>;
  host?: string;
  /** Folder of the exported browser app; without it no web server is started. */
  webRoot?: string;
  /** The server's "now"; tests pass their own to move time forward. */
  clock?: Clock;
};

export type Marketplace = {
  urls: Record<PortName, string>;
  store: Store;
  /** The server's "now": `clock.advance(ms)` moves it forward, as if that time had passed. */
  clock: Clock;
  /** The latest REST requests received (up to 1000), oldest first; tests may empty it. */
  requests: RecordedRequest[];
  /** Canned answers to the next REST request of a method and path, each taken once; tests push them here. */
  restAnswers: ScriptedRestAnswer[];
  /** Answers the main GraphQL endpoint gives next, in order, before answering again; tests push failures here. */
  graphqlAnswers: ScriptedAnswer[];
  /** The latest requests the main GraphQL endpoint answered itself, as `requests`. */
  graphqlRequests: RecordedRequest[];
  /** The latest analytics mutations received (up to 1000), oldest first, with their headers; tests may empty it. */
  analyticsRequests: AnalyticsRequest[];
  close(): Promise<void>;
};

function listen(server: Server, port: number, host: string, name: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} (${name}) is already in use: is another local marketplace running?`
            : `The ${name} server could not start: ${error.message}`,
        ),
      ),
    );
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startMarketplace(options: MarketplaceOptions = {}): Promise<Marketplace> {
  const host = options.host ?? '127.0.0.1';
  const ports = { ...LOCAL_PORTS, ...options.ports };
  const clock = options.clock ?? createClock();
  const store = createStore(clock);

  const requests: RecordedRequest[] = [];
  const restAnswers: ScriptedRestAnswer[] = [];
  const graphqlAnswers: ScriptedAnswer[] = [];
  const graphqlRequests: RecordedRequest[] = [];
  const analyticsRequests: AnalyticsRequest[] = [];
  const api = new Router();
  registerRoutes(api, store);

  const wallet = new Router();
  wallet.get('/google/voucher/:id', ({ params }) => ({ voucher: params.id, pass: 'local' }));

  const handlers: Partial<Record<PortName, Parameters<typeof createServer>[1]>> = {
    api: serveRouter(api, 'REST API', requests, restAnswers),
    graphql: serveGraphql(
      marketplaceGraphqlRouter(store),
      'GraphQL',
      graphqlAnswers,
      graphqlRequests,
    ),
    analytics: serveRouter(analyticsGraphqlRouter(analyticsRequests), 'Analytics'),
    wallet: serveRouter(wallet, 'Wallet'),
  };
  if (options.webRoot) handlers.web = serveStatic(options.webRoot);

  const servers: Server[] = [];
  const urls = {} as Record<PortName, string>;
  try {
    for (const [name, handler] of Object.entries(handlers) as [PortName, typeof handlers.api][]) {
      const server = createServer(handler);
      servers.push(server);
      const port = await listen(server, ports[name], host, name);
      urls[name] = `http://${host}:${port}`;
    }
  } catch (error) {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    throw error;
  }

  return {
    urls,
    store,
    clock,
    requests,
    restAnswers,
    graphqlAnswers,
    graphqlRequests,
    analyticsRequests,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((done) => {
              server.closeAllConnections();
              server.close(() => done());
            }),
        ),
      ).then(() => undefined),
  };
}
