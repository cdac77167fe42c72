/*
 * Runs the GraphQL transport and its query hook against a local marketplace server, then checks
 * the choice of endpoint with a replaced env module. A question goes from `ask` or the hook
 * through `fetchData` to the server, which records it in `graphqlRequests`; an answer pushed to
 * `graphqlAnswers` is served in place of the server's own. The tests share that server, so both
 * lists are emptied and a new query client is made before each one.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '#jest/render';
import { setEnvForTests, setUpLocalMarketplace } from '#jest/localMarketplace';
import { EnvironmentKey } from '../env';
import { GetBarcodeDocument, type GetBarcodeQuery } from './documents';
import { fetchData } from './fetchData';
import { useGetBarcodeQuery } from './queries';

// The tests run on the local table, whose own endpoint stands in for production's:
// here that is the test's own marketplace.
const marketplace = setUpLocalMarketplace();

let queryClient: QueryClient;
beforeEach(() => {
  setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, marketplace.server.urls.graphql);
  // Setting the length to 0 empties the server's own arrays in place. Tests below read the first
  // request and count the list, so entries from an earlier test would spoil them.
  marketplace.server.graphqlRequests.length = 0;
  marketplace.server.graphqlAnswers.length = 0;
  queryClient = createTestQueryClient();
});
afterEach(() => queryClient.clear());

const barcode = { height: 60, value: 'G-1234-5678', width: 200 };
const ask = (variables: object) =>
  fetchData<GetBarcodeQuery, object>(GetBarcodeDocument, variables)();

describe("the package's GraphQL transport", () => {
  it('posts the query and its variables as JSON and answers with the data', async () => {
    const data = await ask(barcode);
    expect(data?.getBarcode).toMatch(/^data:image\/svg\+xml;base64,/);
    const [request] = marketplace.server.graphqlRequests;
    expect(request).toMatchObject({ method: 'POST', path: '/' });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body).toEqual({ query: GetBarcodeDocument, variables: barcode });
  });

  it.each<[string, object]>([
    ['a field error, with data', { ...barcode, width: 0 }],
    ['a document the server refuses, without data', { ...barcode, width: 'wide' }],
  ])('gives no image for %s, and raises nothing', async (_, variables) => {
    // With data, the object comes back without an image; without data, the whole answer is null.
    // The `?.` and `?? null` bring both to null.
    expect((await ask(variables))?.getBarcode ?? null).toBeNull();
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    [
      'errors and no data',
      {
        status: 200,
        body: JSON.stringify({ errors: [{ message: 'Broken' }] }),
        contentType: 'application/json',
      },
    ],
  ])('gives nothing for %s', async (_, answer) => {
    // The HTML body ends in the transport's catch, the body with errors only in its final `||
    // null`.
    marketplace.server.graphqlAnswers.push(answer);
    await expect(ask(barcode)).resolves.toBeNull();
  });

  it('fails on a failed HTTP status', async () => {
    marketplace.server.graphqlAnswers.push({ status: 502, body: '<html>Bad gateway</html>' });
    // The catch turns the rejection into a value; had the call resolved, the instance check below
    // would fail.
    const failure = await ask(barcode).catch((error: AxiosError) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(502);
  });
});

describe('useGetBarcodeQuery', () => {
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  }

  it('shares one cache entry between equal variables, and makes another for a new width', async () => {
    const { result } = renderHook(
      () => [
        useGetBarcodeQuery(barcode),
        useGetBarcodeQuery({ ...barcode }),
        useGetBarcodeQuery({ ...barcode, width: 300 }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current[0].data?.getBarcode).toBe(result.current[1].data?.getBarcode);
    expect(result.current[2].data?.getBarcode).not.toBe(result.current[0].data?.getBarcode);
    // Three hooks make two requests: keys are compared by content, so the copy of `barcode` shares
    // its entry, while width 300 gets its own.
    expect(marketplace.server.graphqlRequests).toHaveLength(2);
    expect(queryClient.getQueryData(['GetBarcode', barcode])).toEqual(result.current[0].data);
  });

  it('takes the caller’s options last', async () => {
    const { result } = renderHook(() => useGetBarcodeQuery(barcode, { enabled: false }), {
      wrapper,
    });
    // `enabled: false` leaves the query idle, so the transport is never called.
    expect(result.current.fetchStatus).toBe('idle');
    expect(marketplace.server.graphqlRequests).toHaveLength(0);
  });
});

describe('where the package asks', () => {
  it.each([
    ['the machine’s own endpoint on a developer’s table', true, 'http://127.0.0.1:1/own'],
    ['production on any other table', false, 'https://prod-graphql.invalid/graphql'],
  ])('%s', (_, developer, endpoint) => {
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('../env', () => ({
        ...jest.requireActual('../env'),
        isDeveloperEnvironment: () => developer,
        // The same answer in both cases, so the second passes only if the endpoint comes from
        // `PROD_ENV`.
        getEnv: () => 'http://127.0.0.1:1/own',
        PROD_ENV: { TIVRA_GRAPHQL: 'https://prod-graphql.invalid/graphql' },
      }));
      // Required only after `doMock`, inside the isolated registry: the `fetchData` imported at
      // the top is already bound to the real env module.
      const { getPackageGraphqlEndpoint } = require('./fetchData') as typeof import('./fetchData');
      expect(getPackageGraphqlEndpoint()).toBe(endpoint);
    });
  });
});
