// Which series vouchers the local marketplace's demo user is offered. The user already
// holds a series of five haircuts at the hair studio; the nail bar sells five gel sets
// for less than five single ones.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '#jest/render';
import { DEMO_TOKEN, setUpLocalMarketplace } from '#jest/localMarketplace';
import type { HttpResponse } from '../../api/client';
import { httpClient } from '../../api/httpClient';
import type { VoucherTemplate } from '../../api/models';
import { MarketplaceUIProvider, type MarketplaceUIIcons } from '../../context/MarketplaceUIContext';
import { useGetVoucherTemplatesForUpselling } from './useGetVoucherTemplatesForUpselling';

/**
 * One local marketplace serves all the tests in the file; its log of requests is what they count
 * and compare.
 */
const marketplace = setUpLocalMarketplace();

let queryClient: QueryClient;
/**
 * The handle returned when the interceptor is added, needed to take it off again.
 */
let interceptor: number;

// The app's request set-up, less the token: that comes from the package's own configuration.
function standInForAppSetUp(config: InternalAxiosRequestConfig) {
  // Read for each request, so the server's address is not needed while the tests are being
  // collected.
  config.baseURL = marketplace.server.urls.api;
  config.paramsSerializer = marketplace.anonymous.paramsSerializer;
  return config;
}

// A new query client keeps one test from being answered out of another's cache, and the emptied
// log makes the request counts belong to the current test.
beforeEach(() => {
  queryClient = createTestQueryClient();
  marketplace.clearRequests();
  interceptor = httpClient.interceptors.request.use(standInForAppSetUp);
});
// `httpClient` is shared by the whole module, so an interceptor left on it would pile up with
// those of later tests.
afterEach(() => {
  httpClient.interceptors.request.eject(interceptor);
  queryClient.clear();
});

type Booking = Parameters<typeof useGetVoucherTemplatesForUpselling>[0];

/**
 * Signed out is passed as an empty text: passing undefined would bring back the default, the demo
 * user's token.
 */
function renderOffer(booking: Booking, userToken: string | undefined = DEMO_TOKEN) {
  return renderHook(() => useGetVoucherTemplatesForUpselling(booking), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <MarketplaceUIProvider
          Icons={{} as MarketplaceUIIcons}
          userToken={userToken}
          track={jest.fn()}
        >
          {children}
        </MarketplaceUIProvider>
      </QueryClientProvider>
    ),
  });
}

const paths = () => marketplace.requests.map((request) => request.path);
const ids = (templates: { id: string }[]) => templates.map((template) => template.id);

describe('useGetVoucherTemplatesForUpselling', () => {
  it('offers a series that saves, loading until both reads have answered', async () => {
    const { result } = renderOffer({ companyId: 'co-nail-bar', event_type_ids: ['et-gel'] });
    // The first render, before any answer: the list is already an empty array, so callers need no
    // check for undefined.
    expect(result.current).toEqual({ voucherTemplates: [], isLoading: true });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.voucherTemplates)).toEqual(['vt-gel-5']);
    expect(result.current.voucherTemplates[0].event_type).toMatchObject({ id: 'et-gel' });
    // Both as the signed-in user of the package's context.
    expect(marketplace.requests.map((request) => request.headers.authorization)).toEqual([
      DEMO_TOKEN,
      DEMO_TOKEN,
    ]);
    // The order in which the two requests arrive is not what is tested, so the paths are sorted.
    // `paths()` builds a new array, which leaves the log as it was.
    expect(paths().sort()).toEqual([
      '/v1/marketplace/companies/co-nail-bar/voucher_templates',
      '/v1/marketplace/vouchers',
    ]);
  });

  it('offers nothing for a service the user already holds a series for', async () => {
    const { result } = renderOffer({ companyId: 'co-hair-studio', event_type_ids: ['et-haircut'] });
    // The list is empty while loading too, so the check below means something only once loading
    // has ended.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The studio does sell that series.
    const [[, sold]] = queryClient.getQueriesData<HttpResponse<VoucherTemplate[]>>({
      queryKey: ['/v1/marketplace/companies/co-hair-studio/voucher_templates'],
    });
    // Read from the cache by the start of its key, this shows that the template did arrive. The
    // empty offer therefore comes from the voucher already held and not from a company with
    // nothing to sell.
    expect(ids(sold?.data ?? [])).toEqual(['vt-haircut-5']);
    expect(result.current.voucherTemplates).toEqual([]);
  });

  it('offers nothing and reads nothing while signed out', async () => {
    const { result } = renderOffer({ companyId: 'co-nail-bar', event_type_ids: ['et-gel'] }, '');
    // Not loading, rather than loading for ever: without a user no read starts, so there is no
    // answer to wait for.
    expect(result.current).toEqual({ voucherTemplates: [], isLoading: false });
    expect(queryClient.isFetching()).toBe(0);
    expect(marketplace.requests).toEqual([]);
  });

  it('offers nothing for two services, though both reads go out', async () => {
    const { result } = renderOffer({
      companyId: 'co-nail-bar',
      event_type_ids: ['et-gel', 'et-manicure'],
    });
    // Loading is false at once, although the reads are still under way: no answer to them could
    // lead to an offer for two services.
    expect(result.current).toEqual({ voucherTemplates: [], isLoading: false });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(marketplace.requests).toHaveLength(2);
    // Checked again after the answers are in, since the gel series offered in the first test is
    // now within reach and must still be held back.
    expect(result.current.voucherTemplates).toEqual([]);
  });

  it('reads only the user’s vouchers while the company is not known', async () => {
    const { result } = renderOffer({ companyId: undefined, event_type_ids: ['et-gel'] });
    // Without a company the templates cannot be read, so the hook reports that it is done while
    // the user's vouchers are still being fetched.
    expect(result.current).toEqual({ voucherTemplates: [], isLoading: false });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(paths()).toEqual(['/v1/marketplace/vouchers']);
  });
});
