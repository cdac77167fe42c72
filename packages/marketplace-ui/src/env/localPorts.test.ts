import { LOCAL_PORTS, NDEV_API_PORT } from './localPorts';

describe("the developer machine's ports", () => {
  // The local marketplace, the local table and the browser harness meet on these.
  it('are the fixed ones', () => {
    expect(LOCAL_PORTS).toEqual({
      api: 8080,
      graphql: 31150,
      analytics: 31070,
      wallet: 31200,
      web: 31120,
    });
    expect(NDEV_API_PORT).toBe(31140);
  });
});
