/*
 * Runs the app's GraphQL transport against a local marketplace server, first through `fetchData`
 * alone and then through a query hook built for React Query. Tests read what was sent from the
 * server's `graphqlRequests`, and put a reply in `graphqlAnswers` when they need a broken one;
 * otherwise the server answers from its own data. Both lists are shared by the whole file and are
 * emptied before each test, together with storage and the language, which the request headers
 * depend on.
 */
import { EnvironmentKey } from '@tivra/marketplace-ui';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import appConfig from '../../../../app.json';
import { createTestQueryClient } from '#jest/render';
import { nodeFetch, setEnvForTests, setUpLocalMarketplace } from '#jest/localMarketplace';
import { storage, STORAGE } from '../../storage';
import { appI18n } from '../../translations/appI18n';
import {
  AdsDocument,
  fetchData,
  GraphQLRequestError,
  MetadataDocument,
  SupportedAppVersionDocument,
  useSupportedAppVersionQuery,
  type AdsQuery,
  type MetadataQuery,
  type SupportedAppVersionQuery,
} from '.';

// The app asks the active table's endpoint; here that is the test's own marketplace.

const marketplace = setUpLocalMarketplace();
/**
 * A function, so that `marketplace.server` is read when a test runs and not while this module
 * loads.
 */
const graphqlRequests = () => marketplace.server.graphqlRequests;

let queryClient: QueryClient;
beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  setEnvForTests(EnvironmentKey.TIVRA_GRAPHQL, marketplace.server.urls.graphql);
  // Sets the length to 0 to empty the same array in place; an array put in its stead would not be
  // the one others may already hold.
  graphqlRequests().length = 0;
  // An answer left unused by one test would otherwise be given to a request of the next.
  marketplace.server.graphqlAnswers.length = 0;
  storage.clearAll();
  await appI18n.changeLanguage('en');
  // A new client for each test, so that no hook finds an answer cached by an earlier one.
  queryClient = createTestQueryClient();
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Taken from the app's own configuration, so the tests follow when the version is raised.
 */
const LOCAL_VERSION = appConfig.expo.version;
/**
 * `fetchData` only prepares the request and returns a function that makes it, hence the second
 * pair of parentheses. That shape lets the result serve as a query function.
 */
const askVersion = (version: string, headers?: Record<string, string>) =>
  fetchData<SupportedAppVersionQuery, { version: string }>(
    SupportedAppVersionDocument,
    { version },
    headers,
  )();

describe("the app's GraphQL transport", () => {
  // Text that is no version at all is answered with false as well, not with an error.
  it.each([
    [LOCAL_VERSION, true],
    ['0.9.0', false],
    ['not a version', false],
  ])('asks whether version %p is supported: %p', async (version, supported) => {
    expect(await askVersion(version)).toEqual({ supportedAppVersion: { supported } });
  });

  it('posts the query and its variables only, with the language and the stored token', async () => {
    storage.set(STORAGE.TOKEN, 'local-demo-token');
    await appI18n.changeLanguage('is');
    await askVersion(LOCAL_VERSION);
    const [request] = graphqlRequests();
    expect(request.method).toBe('POST');
    // An exact comparison: a further field in the body, such as an operation name, would fail it.
    expect(request.body).toEqual({
      query: SupportedAppVersionDocument,
      variables: { version: LOCAL_VERSION },
    });
    // The language travels in a header that is itself named `header`, and the token is sent bare,
    // without the "Bearer " that the analytics requests put before it.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      header: 'is',
      authorization: 'local-demo-token',
    });
    expect(request.headers).not.toHaveProperty('x-tivra-app-version');
  });

  // The header is present but empty, where the analytics middleware would delete it.
  it('sends an empty Authorization without a stored token', async () => {
    await askVersion(LOCAL_VERSION);
    expect(graphqlRequests()[0].headers.authorization).toBe('');
  });

  // Extra headers win over the transport's own of the same name, here the language, and new names
  // are added beside them.
  it('lets extra headers replace its own', async () => {
    await askVersion(LOCAL_VERSION, { header: 'fr', 'x-extra': '1' });
    expect(graphqlRequests()[0].headers).toMatchObject({ header: 'fr', 'x-extra': '1' });
  });

  // The query declares both coordinates as `Float!`, so an unknown position still needs numbers.
  // Zero is falsy, and this shows that it is sent as 0 and not dropped as unset.
  it('asks for ads before a position is known with latitude and longitude 0', async () => {
    const variables = {
      language: 'en',
      latitude: 0,
      longitude: 0,
      sectionName: 'tivra-web-landing-page',
      limit: 2,
    };
    const data = await fetchData<AdsQuery, typeof variables>(AdsDocument, variables)();
    expect(graphqlRequests()[0].body).toMatchObject({ variables: { latitude: 0, longitude: 0 } });
    expect(data.ads).toHaveLength(2);
    // The two ads cover both kinds of button: this one opens a company, the second a category
    // given by its id.
    expect(data.ads?.[0]).toMatchObject({
      callToAction: { type: 'CompanyId' },
      company: { urlName: 'hair-studio', cPublicId: 'logos/hair-studio' },
      section: { content: { image: expect.any(String), title: expect.any(String) } },
    });
    expect(data.ads?.[1].callToAction).toEqual({ type: 'CategoryId', id: 'ct-restaurants' });
  });

  it('asks for the marketplace figures', async () => {
    const data = await fetchData<MetadataQuery, { language: string }>(MetadataDocument, {
      language: 'en',
    })();
    // The count is compared with the server's own store, so adding a company to the test data
    // doesn't break the test.
    expect(data.marketplaceMetadata).toEqual({
      companyCount: marketplace.server.store.companies.length,
      voucherUpsellTitle: expect.any(String),
    });
  });

  it('fails with the message of the first error the server gives', async () => {
    // The catch turns the rejection into a value to inspect. Were the call to succeed, its data
    // would land in `failure` and fail the class check below.
    const failure = await fetchData(SupportedAppVersionDocument, {})().catch((e: Error) => e);
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    expect((failure as Error).message).toBe(
      'Variable "$version" of required type "String!" was not provided.',
    );
  });

  // Builds a reply for the server's answer list; the table also writes replies by hand where the
  // body must not be valid JSON or the content type is left out.
  const json = (status: number, body: unknown) => ({
    status,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });

  // The rows fix which fault is reported when several apply. A list of errors comes first, over
  // data beside it and over the status: 500 with "Down" gives "Down". Without errors a bad status
  // decides, even when data came along, as with 503. Only under status 200 do an unreadable body
  // or missing data get their own messages. An empty list still counts as a failure, with the text
  // "Error..".
  it.each<[string, { status: number; body: string; contentType?: string }, string | RegExp]>([
    ['one error', json(200, { errors: [{ message: 'Nope' }] }), 'Nope'],
    ['an empty list of errors', json(200, { errors: [] }), 'Error..'],
    [
      'errors beside data',
      json(200, {
        data: { supportedAppVersion: { supported: false } },
        errors: [{ message: 'Half' }],
      }),
      'Half',
    ],
    ['an error status with errors', json(500, { errors: [{ message: 'Down' }] }), 'Down'],
    [
      'an error status with data',
      json(503, { data: { supportedAppVersion: { supported: false } } }),
      'The GraphQL endpoint answered with status 503.',
    ],
    [
      'an error status that is not JSON',
      { status: 502, body: '<html>Bad gateway</html>' },
      'The GraphQL endpoint answered with status 502.',
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>maintenance</html>' },
      /could not be read/,
    ],
    [
      'malformed JSON',
      { status: 200, body: '{"data": ', contentType: 'application/json' },
      /could not be read/,
    ],
    ['no data', json(200, {}), 'The GraphQL answer holds no data.'],
    ['null data', json(200, { data: null }), 'The GraphQL answer holds no data.'],
  ])('fails on %s', async (_, answer, message) => {
    marketplace.server.graphqlAnswers.push(answer);
    const failure = await askVersion(LOCAL_VERSION).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    // `toMatch` accepts a text contained in the message as well as a pattern, which lets the rows
    // for unreadable bodies name only the stable part.
    expect((failure as Error).message).toMatch(message);
  });

  it('keeps the status of a failed answer', async () => {
    marketplace.server.graphqlAnswers.push({ status: 502, body: 'Bad gateway' });
    // The status is a field of the error, so a caller can tell failures apart without parsing the
    // message.
    await expect(askVersion(LOCAL_VERSION)).rejects.toMatchObject({ status: 502 });
  });
});

describe('useSupportedAppVersionQuery', () => {
  // The hook takes its query client from context, so it has to be rendered inside a provider
  // holding this test's client.
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  }
  const render = () =>
    renderHook(() => useSupportedAppVersionQuery({ version: LOCAL_VERSION }), { wrapper });

  it('keys the answer by the operation name and the variables', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first part of the key is the name after `query` in the document, the second the
    // variables. Code that reads or invalidates this answer has to build the same pair, so
    // renaming the operation changes the key.
    expect(queryClient.getQueryData(['SupportedAppVersion', { version: LOCAL_VERSION }])).toEqual({
      supportedAppVersion: { supported: true },
    });
  });

  it('reports a broken answer as a failure, never as an unsupported version', async () => {
    marketplace.server.graphqlAnswers.push({ status: 502, body: '<html>Bad gateway</html>' });
    const { result } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With `data` undefined, a caller can tell "could not ask" from `supported: false`; mixing the
    // two would treat a server outage as an outdated app.
    expect(result.current.data).toBeUndefined();
  });
});
