// The fixed ports of a developer's own machine. The local environment table, the local
// marketplace (dev/marketplace), its tests and the browser harness all read them here.

/** The local marketplace's servers and the exported web app, by name. */
export const LOCAL_PORTS = {
  api: 8080,
  graphql: 31150,
  analytics: 31070,
  wallet: 31200,
  web: 31120,
} as const;

/** The REST API of the ndev table, which runs beside the local one on the same machine. */
export const NDEV_API_PORT = 31140;
