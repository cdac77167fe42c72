/*
 * Mounts the package's query and mutation hooks against a local marketplace that records the
 * requests reaching it, then checks both what a hook returns and what was sent. Each test has its
 * own query client, which the wrapper provides to the hook and which the seeding and refresh tests
 * also use directly. The request list is shared, so a test that first prepares data or loads lists
 * empties it before the step it measures. Assertions on that list then cover the measured step
 * alone.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '#jest/render';
import {
  createTimeSlotReservation,
  favoriteCompanyParams,
  getGetEventQueryKey,
  getGetTimeSlotReservationQueryKey,
  getListEmployeesQueryKey,
  getListEventsQueryKey,
  getListUserCompaniesQueryKey,
  getListVouchersQueryKey,
  listEvents,
  useCreateEvent,
  useDeleteTimeSlotReservation,
  useGetCompanyByUrlName,
  useGetEmployee,
  useGetEvent,
  useGetTimeSlotReservation,
  useListCompanyTypes,
  useListEmployees,
  useListEvents,
  useListUserCompanies,
  useListVouchers,
  useUpdateEvent,
  upcomingEventsParams,
  useGetTimeSlotReservationArguments as fullReservationRead,
  type HttpError,
  type ListEventsParams,
  type ListVouchersParams,
} from '..';
import { setUpLocalMarketplace } from '#jest/localMarketplace';
import { INVALID_PATH_ID } from './path';

/**
 * One instance serves the tests of this file. Its `anonymous` and `signedIn` are request configs,
 * passed under `request` to a hook or as the last argument of a plain request function.
 */
const marketplace = setUpLocalMarketplace();

let queryClient: QueryClient;
// A new client keeps answers cached by one test from serving the next. The emptied request list
// lets a test compare the whole list instead of searching it.
beforeEach(() => {
  queryClient = createTestQueryClient();
  marketplace.clearRequests();
});
// Clearing drops the cached queries together with their garbage-collection timers, which could
// otherwise outlive the test.
afterEach(() => queryClient.clear());

/**
 * The client is read when the wrapper renders, not when it is defined, so each test gets the one
 * its beforeEach has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * In a .tsx file the comma in `<T,>` is needed: a bare `<T>` would be parsed as a JSX tag. A test
 * whose hook takes changing props calls renderHook itself.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });

/**
 * The query string is left out here. Tests that care about parameters read `search` from the
 * requests instead.
 */
const paths = () => marketplace.requests.map((request) => `${request.method} ${request.path}`);

/**
 * Nothing was sent for the query and nothing is on its way. A query that is going to
 * fetch starts while its hook mounts (its first result already says "fetching"), so a
 * query still pending and idle after the render has not sent and will not send.
 */
function expectNeverFetched(query: { status: string; fetchStatus: string }) {
  // Pending together with idle is how TanStack Query reports a query that has no data and is not
  // allowed to fetch.
  expect(query).toMatchObject({ status: 'pending', fetchStatus: 'idle' });
  expect(queryClient.isFetching()).toBe(0);
  expect(marketplace.requests).toEqual([]);
}

/** The seeded data serves the query, and no refetch has started or been sent. */
function expectServedFromCache(query: { fetchStatus: string }) {
  // Idle alone would also fit a disabled query without data, so callers check the data itself as
  // well.
  expect(query.fetchStatus).toBe('idle');
  expect(queryClient.isFetching()).toBe(0);
  expect(marketplace.requests).toEqual([]);
}

// The parameters of the booking history.
const LOAD_TIME = new Date().toISOString();
/**
 * The order matters: arrays in a query key are compared position by position, so the same names in
 * another order would make another key.
 */
const EXPAND_BOOKING = ['company', 'employee', 'space', 'event_type', 'payment'];
/**
 * The time is taken once, when the module loads, so repeated renders build equal keys. Read during
 * a render, it would give a new key and a new fetch each time. The filter has `to` but no `from`,
 * which is how the refresh test below tells this list from the upcoming ones.
 */
const historyParams: ListEventsParams = {
  expand: EXPAND_BOOKING,
  pagination: { limit: 20, offset: 0 },
  filter: { to: LOAD_TIME },
  sort: { field: 'starts_at', order: 'desc' },
};
// For a read with path ids, the query options set `enabled` from whether all ids are present, and
// the caller's own query options are spread after it, so the caller's flag wins. A read without
// path ids gets no flag and is enabled by default.
describe('the enabling rule', () => {
  it('sends nothing while the url name is empty, and the query stays pending', async () => {
    const { result } = render(() =>
      useGetCompanyByUrlName('', undefined, { request: marketplace.anonymous }),
    );
    expectNeverFetched(result.current);
  });

  it('sends nothing while the second of two ids is empty, and starts once it is known', async () => {
    // The id has to change while the hook stays mounted, so it comes in as a prop through
    // initialProps and rerender.
    const { result, rerender } = renderHook(
      ({ employeeId }: { employeeId: string }) =>
        useGetEmployee('co-hair-studio', employeeId, undefined, { request: marketplace.anonymous }),
      { wrapper, initialProps: { employeeId: '' } },
    );
    expectNeverFetched(result.current);
    // The new id changes the key as well as the flag, so the mounted hook moves to another query
    // and fetches that one.
    rerender({ employeeId: 'em-anna' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.id).toBe('em-anna');
    expect(paths()).toEqual(['GET /v1/marketplace/companies/co-hair-studio/employees/em-anna']);
  });

  it('fetches a read without path ids at once', async () => {
    // Arguments are read by position. This path has no ids, so the parameters come first and the
    // hook options second; with the two ids of useGetEmployee, they are third and fourth.
    const { result } = render(() =>
      useListCompanyTypes(undefined, { request: marketplace.anonymous }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.company_types.length).toBeGreaterThan(0);
  });

  it('lets the caller’s false keep a query with all its ids from fetching', async () => {
    const { result } = render(() =>
      useGetCompanyByUrlName('hair-studio', undefined, {
        query: { enabled: false },
        request: marketplace.anonymous,
      }),
    );
    expectNeverFetched(result.current);
  });

  // Forcing the query on moves the decision to the request function, which checks the ids again.
  // The error code shows that the refusal came from there, and the empty list shows that nothing
  // went out.
  it('lets the caller’s true replace the rule; an empty id is then refused, not sent', async () => {
    const { result } = render(() =>
      useGetCompanyByUrlName('', undefined, {
        query: { enabled: true },
        request: marketplace.anonymous,
      }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.code).toBe(INVALID_PATH_ID);
    expect(marketplace.requests).toEqual([]);
  });

  it('fails a query whose id is a dot segment without sending it', async () => {
    // The id is not empty, so the enabling rule lets the query run and the request function has to
    // refuse it. URL parsers resolve dot segments: companies/../employees would become
    // /v1/marketplace/employees, a different address.
    const { result } = render(() => useListEmployees('..', {}, { request: marketplace.anonymous }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('listEmployees: the path id "id" cannot be "..".');
    expect(marketplace.requests).toEqual([]);
  });
});

describe('query hooks', () => {
  it('give the last response as data and the key in use as queryKey', async () => {
    const { result } = render(() =>
      useGetEvent(
        'ev-upcoming-haircut',
        { expand: ['company'] },
        { request: marketplace.signedIn },
      ),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook's data is the whole response, so the record itself sits one level deeper, at
    // data.data.
    expect(result.current.data).toMatchObject({ status: 200, data: { id: 'ev-upcoming-haircut' } });
    expect(result.current.data?.data.company).toMatchObject({ id: 'co-hair-studio' });
    // A key is the filled-in path followed by the parameters. When the parameters are null or
    // undefined, it is the path alone.
    expect(result.current.queryKey).toEqual([
      '/v1/marketplace/events/ev-upcoming-haircut',
      { expand: ['company'] },
    ]);
  });

  it('use a key given in the query options', async () => {
    const { result } = render(() =>
      useListCompanyTypes(undefined, {
        query: { queryKey: ['categories'] },
        request: marketplace.anonymous,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.queryKey).toEqual(['categories']);
    // The cache holds the response under the caller's key only because that key replaces the built
    // one. toBe shows that the hook hands out the cached object itself, not a copy.
    expect(queryClient.getQueryData(['categories'])).toBe(result.current.data);
  });

  // Both hooks build the same key, so the second joins the fetch the first one started.
  it('share one fetch among the users of a key', async () => {
    const { result } = render(() => [
      useListCompanyTypes(undefined, { request: marketplace.anonymous }),
      useListCompanyTypes(undefined, { request: marketplace.anonymous }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(paths()).toEqual(['GET /v1/marketplace/company_types']);
  });

  it('fail with the HTTP error, which the caller’s retry policy can tell apart', async () => {
    // The client's message for this answer contains "404", so the policy returns false on its
    // first call: one call and one request. A zero retryDelay means that a retry, if one happened,
    // would not wait for the usual back-off.
    const retry = jest.fn(
      (count: number, error: HttpError) => !error.message.includes('404') && count < 3,
    );
    const { result } = render(() =>
      useGetTimeSlotReservation('ts-expired', fullReservationRead, {
        query: { retry, retryDelay: 0 },
        request: marketplace.signedIn,
      }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response?.status).toBe(404);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(marketplace.requests).toHaveLength(1);
  });
});

describe('mutation hooks', () => {
  it('run with the id, body and parameters of the variables and resolve with the response', async () => {
    const onSettled = jest.fn();
    const { result } = render(() =>
      useUpdateEvent({ mutation: { onSettled }, request: marketplace.signedIn }),
    );
    // Declared outside because the mutation has to run inside act, so that its state updates are
    // applied, while the response is checked afterwards.
    let response: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      response = await result.current.mutateAsync({
        eventId: 'ev-upcoming-table',
        data: { starts_at: new Date(Date.now() + 5 * 86_400_000).toISOString() },
        params: { expand: ['company'] },
      });
    });
    expect(response?.status).toBe(200);
    expect(response?.data.company).toMatchObject({ id: 'co-harbour-bistro' });
    expect(onSettled).toHaveBeenCalledTimes(1);
    // The variables are split by name: eventId fills the path, data becomes the body and params
    // becomes the query string, where the list ['company'] is written as expand[]=company.
    expect(marketplace.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/marketplace/events/ev-upcoming-table',
      search: 'expand[]=company',
      body: { starts_at: expect.any(String) },
    });
  });

  it('send a write without path id run without variables with no body and no parameters', async () => {
    const onError = jest.fn();
    const { result } = render(() =>
      useCreateEvent({ mutation: { onError }, request: marketplace.signedIn }),
    );
    await act(async () => {
      // The types require variables, hence the cast. At run time missing variables are treated as
      // an empty record, so body and parameters are both undefined. The rejection is awaited
      // inside act, which keeps it from escaping as a failure of the test.
      await expect(result.current.mutateAsync(undefined as never)).rejects.toMatchObject({
        status: 400,
      });
    });
    expect(marketplace.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/marketplace/events',
      search: '',
      body: undefined,
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // The rejected promise can settle before the hook has rendered its error state, so that state
    // is waited for.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The code comes from the marketplace's answer, which shows that the write was sent and turned
    // down there, unlike the refused ids below.
    expect(result.current.error?.response?.data).toMatchObject({ code: 'missing_body' });
  });
  it('send a DELETE with its id and parameters and no body', async () => {
    // Eight days ahead, then set to 10:00 UTC exactly. Whatever the time of the run, the start
    // stays more than seven days in the future, and the machine's time zone does not matter.
    const start = new Date(Date.now() + 8 * 86_400_000);
    start.setUTCHours(10, 0, 0, 0);
    // The path has no ids, so the body is the first argument. The undefined holds the place of the
    // parameters, so that the config lands in its own position.
    const hold = await createTimeSlotReservation(
      { company: 'co-hair-studio', event_types: ['et-beard'], starts_at: start.toISOString() },
      undefined,
      marketplace.signedIn,
    );
    // Drops the POST that made the hold; the list compared below must hold the DELETE alone.
    marketplace.clearRequests();
    const { result } = render(() =>
      useDeleteTimeSlotReservation({ request: marketplace.signedIn }),
    );
    await act(() =>
      result.current.mutateAsync({
        timeSlotReservationId: hold.data.id,
        params: { expand: ['company'] },
      }),
    );
    // Matching against an array also fixes its length, so this proves that exactly one request was
    // sent.
    expect(marketplace.requests).toMatchObject([
      {
        method: 'DELETE',
        path: `/v1/marketplace/time_slot_reservations/${hold.data.id}`,
        search: 'expand[]=company',
        body: undefined,
      },
    ]);
  });

  // A mutation has no enabling rule, so the request function alone stops a missing id. Without an
  // id, the path would no longer name a single reservation.
  it.each([null, undefined, ''])(
    'refuse a DELETE whose id is %p, so it never reaches the collection',
    async (id) => {
      const { result } = render(() =>
        useDeleteTimeSlotReservation({ request: marketplace.signedIn }),
      );
      await act(async () => {
        await expect(
          result.current.mutateAsync({ timeSlotReservationId: id as string }),
        ).rejects.toMatchObject({ code: INVALID_PATH_ID });
      });
      expect(marketplace.requests).toEqual([]);
    },
  );
});

describe('seeding', () => {
  it('a booking’s details under the key the details screen builds serves it without a request', async () => {
    const detailsParams = { expand: EXPAND_BOOKING };
    const { data: events } = await listEvents(upcomingEventsParams, marketplace.signedIn);
    const event = events[0];
    // The seeded value has the shape the query function resolves with, a response around the
    // record. Storing the bare event would leave the hook's data.data undefined.
    queryClient.setQueryData(getGetEventQueryKey(event.id, detailsParams), {
      data: event,
      status: 200,
    });
    marketplace.clearRequests();

    // The minute of staleTime keeps the seeded data fresh. With TanStack Query's default of zero,
    // it would be stale at once and mounting the hook would refetch it.
    const { result } = render(() =>
      useGetEvent(event.id, detailsParams, {
        query: { staleTime: 60_000 },
        request: marketplace.signedIn,
      }),
    );
    // Checked right after the render, without waiting: cached data has to be there in the first
    // result.
    expect(result.current.data?.data).toBe(event);
    expectServedFromCache(result.current);
  });

  it('is not found under other parameters', async () => {
    // Reading needs the exact key. The seed lies under the path plus an expand record, while the
    // hook without parameters looks under the path alone, so it starts empty and fetches.
    queryClient.setQueryData(getGetEventQueryKey('ev-upcoming-haircut', { expand: ['company'] }), {
      data: { id: 'ev-upcoming-haircut' },
      status: 200,
    });
    const { result } = render(() =>
      useGetEvent('ev-upcoming-haircut', undefined, {
        query: { staleTime: 60_000 },
        request: marketplace.signedIn,
      }),
    );
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(paths()).toEqual(['GET /v1/marketplace/events/ev-upcoming-haircut']);
  });

  it('a new hold under the full-read key serves the checkout without a request', async () => {
    // This hold is for the sixth day at 14:00 UTC, so it never asks for the same time as the
    // eighth-day hold above.
    const start = new Date(Date.now() + 6 * 86_400_000);
    start.setUTCHours(14, 0, 0, 0);
    const hold = await createTimeSlotReservation(
      {
        company: 'co-hair-studio',
        event_types: ['et-haircut'],
        starts_at: start.toISOString(),
        payment_intents: [],
      },
      { expand: ['company', 'event_types', 'employee', 'space'] },
      marketplace.signedIn,
    );
    // The hold was created with its own expand list, yet it is stored under the parameters of the
    // full read. Only the key decides whether the checkout finds it, not how the data was
    // obtained.
    queryClient.setQueryData(
      getGetTimeSlotReservationQueryKey(hold.data.id, fullReservationRead),
      hold,
    );
    marketplace.clearRequests();

    const { result } = render(() =>
      useGetTimeSlotReservation(hold.data.id, fullReservationRead, {
        query: { staleTime: 60_000 },
        request: marketplace.signedIn,
      }),
    );
    expect(result.current.data?.data.expires_at).toBe(hold.data.expires_at);
    expectServedFromCache(result.current);
  });
});

// Refetching and invalidating match keys partially. A shorter key matches the longer ones that
// begin with it, and a record matches any record that contains its fields, nested ones included.
describe('refreshing by key prefix', () => {
  it('with the favourites’ parameters reaches the favourites list the home screen keeps', async () => {
    // The mounted list has an extra filter on top of the shared parameters. The key used for the
    // refresh lacks it and still matches, because its own fields are all contained.
    const { result } = render(() =>
      useListUserCompanies(
        { ...favoriteCompanyParams, filter: { type: 'favorite' } },
        { request: marketplace.signedIn },
      ),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.map((company) => company.id)).toEqual(['co-hair-studio']);
    marketplace.clearRequests();

    await act(() =>
      queryClient.refetchQueries({ queryKey: getListUserCompaniesQueryKey(favoriteCompanyParams) }),
    );
    expect(paths()).toEqual(['GET /v1/marketplace/user/companies']);
  });

  it('without parameters reaches every list of the path whatever its parameters', async () => {
    // The two records differ only in the relationship, which is enough to give two keys and two
    // requests. The refresh key has no parameters, just the path both keys begin with.
    const bought: ListVouchersParams = { filter: { relationship: 'bought' }, expand: ['company'] };
    const received: ListVouchersParams = {
      filter: { relationship: 'received' },
      expand: ['company'],
    };
    const { result } = render(() => [
      useListVouchers(bought, { request: marketplace.signedIn }),
      useListVouchers(received, { request: marketplace.signedIn }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current[0].data?.data.map((voucher) => voucher.original_owner)).not.toContain(
      false,
    );
    expect(result.current[1].data?.data.map((voucher) => voucher.id)).toEqual([
      'vo-series-received',
    ]);
    marketplace.clearRequests();

    await act(() => queryClient.refetchQueries({ queryKey: getListVouchersQueryKey() }));
    // The two refetches run side by side and may arrive in either order, so they are sorted.
    // Decoding makes the escaped brackets comparable.
    expect(
      marketplace.requests.map((request) => decodeURIComponent(request.search)).sort(),
    ).toEqual([
      'filter[relationship]=bought&expand[]=company',
      'filter[relationship]=received&expand[]=company',
    ]);
  });

  it('with parameters reaches the lists whose parameters contain them, not the others', async () => {
    // A pagination is set on top of the upcoming parameters, so this key still contains them and
    // is refreshed along with the plain list.
    const upcomingFirstPage = { ...upcomingEventsParams, pagination: { limit: 5 } };
    const { result } = render(() => [
      useListEvents(upcomingEventsParams, { request: marketplace.signedIn }),
      useListEvents(upcomingFirstPage, { request: marketplace.signedIn }),
      useListEvents(historyParams, { request: marketplace.signedIn }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    marketplace.clearRequests();

    // Invalidating resolves once the refetches it started have settled.
    await act(() =>
      queryClient.invalidateQueries({ queryKey: getListEventsQueryKey(upcomingEventsParams) }),
    );
    expect(queryClient.isFetching()).toBe(0);
    expect(
      marketplace.requests.every((request) =>
        decodeURIComponent(request.search).includes('filter[from]'),
      ),
    ).toBe(true);
    // The count completes the check above, since `every` also holds for an empty list: both
    // upcoming lists were asked for again, and the history was not.
    expect(marketplace.requests).toHaveLength(2);
  });

  it('with an id and the empty record reaches that id’s queries with parameters only', async () => {
    // Four keys, two of which match the refresh key. The first is the path alone and has no record
    // to match the empty one; the second and third have a record, and any record contains the
    // empty one; the last has another company's path.
    const { result } = render(() => [
      useListEmployees('co-hair-studio', undefined, { request: marketplace.anonymous }),
      useListEmployees('co-hair-studio', {}, { request: marketplace.anonymous }),
      useListEmployees(
        'co-hair-studio',
        { filter: { event_type_ids: ['et-beard'] } },
        { request: marketplace.anonymous },
      ),
      useListEmployees('co-city-clinic', {}, { request: marketplace.anonymous }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current[2].data?.data.map((employee) => employee.id)).toEqual(['em-bjarki']);
    marketplace.clearRequests();

    await act(() =>
      queryClient.refetchQueries({ queryKey: getListEmployeesQueryKey('co-hair-studio', {}) }),
    );
    // Path and query string are joined with a question mark even when the query string is empty,
    // which is why the first expected text ends in one.
    expect(
      marketplace.requests
        .map((request) => `${request.path}?${decodeURIComponent(request.search)}`)
        .sort(),
    ).toEqual([
      '/v1/marketplace/companies/co-hair-studio/employees?',
      '/v1/marketplace/companies/co-hair-studio/employees?filter[event_type_ids][]=et-beard',
    ]);
  });
});
