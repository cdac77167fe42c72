/*
 * Checks the cache keys, option objects and outgoing requests of the marketplace operations
 * without a server or a React tree. Keys are compared directly, while a queryFn or mutationFn is
 * run by hand, as React Query would run it. Requests go through a recording adapter passed in the
 * request configuration, so the assertions read the final axios configuration from its seen list.
 * One read and two writes are declared locally to cover forms without a body or without
 * parameters. The last function holds argument mistakes that the type checker has to reject.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { QueryClient } from '@tanstack/react-query';

import {
  getGetCompanyByUrlNameQueryKey,
  getDeleteTimeSlotReservationMutationOptions,
  getGetEmployeeQueryKey,
  getGetEmployeeQueryOptions,
  getGetEventQueryKey,
  getGetEventQueryOptions,
  getListCompanyTypesQueryKey,
  getListCompanyTypesQueryOptions,
  getListVouchersQueryKey,
  getUpdateEventMutationOptions,
  getEvent,
  updateEvent,
  deleteTimeSlotReservation,
} from '..';
import { defineMutation } from './defineMutation';
import { defineQuery } from './defineQuery';

// A key is the filled path, followed by the parameter record if one was given. Null and undefined
// parameters both leave a one-element key, while {} is kept as a second element. Ids are
// percent-encoded, so 'a b/c' becomes 'a%20b%2Fc', and an unknown id leaves its place empty.
describe('key builders', () => {
  it.each([
    ['a read with its id alone', getGetEventQueryKey('e1'), ['/v1/marketplace/events/e1']],
    [
      'a read with parameters',
      getGetEventQueryKey('e1', { expand: ['company'] }),
      ['/v1/marketplace/events/e1', { expand: ['company'] }],
    ],
    ['a list with the empty record', getListVouchersQueryKey({}), ['/v1/marketplace/vouchers', {}]],
    ['a list without parameters', getListVouchersQueryKey(), ['/v1/marketplace/vouchers']],
    ['a list with null parameters', getListVouchersQueryKey(null), ['/v1/marketplace/vouchers']],
    [
      'a read with two ids',
      getGetEmployeeQueryKey('c1', 'x1', { expand: ['company'] }),
      ['/v1/marketplace/companies/c1/employees/x1', { expand: ['company'] }],
    ],
    [
      'a read with an id that needs encoding',
      getGetCompanyByUrlNameQueryKey('a b/c'),
      ['/v1/marketplace/companies/a%20b%2Fc'],
    ],
    [
      'a read whose id is not known yet',
      getGetCompanyByUrlNameQueryKey(undefined),
      ['/v1/marketplace/companies/'],
    ],
  ])('key %s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('keeps the caller’s parameter record itself in the key', () => {
    const params = { expand: ['company'] };
    expect(getGetEventQueryKey('e1', params)[1]).toBe(params);
  });

  // React Query finds entries by a hash of the whole key, so data stored under {} is invisible to
  // a lookup without parameters. Code that reads or writes the cache by hand has to pass the same
  // parameters as the query did.
  it('makes the empty record a different key from no parameters', () => {
    const cache = new QueryClient();
    cache.setQueryData(getListVouchersQueryKey({}), { data: [], status: 200 });
    expect(cache.getQueryData(getListVouchersQueryKey())).toBeUndefined();
    expect(cache.getQueryData(getListVouchersQueryKey({}))).toEqual({ data: [], status: 200 });
    cache.clear();
  });
});

/** An adapter that answers at once and remembers the configuration it was given. */
function capturing() {
  const seen: InternalAxiosRequestConfig[] = [];
  // Axios calls the adapter last, after merging configurations and transforming the body, so seen
  // holds what would have gone out.
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data: { id: 'e1' }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { seen, adapter };
}

/**
 * Builds by hand the context React Query passes to a queryFn. Only the signal varies; the cast to
 * never lets the partial object pass for any context type.
 */
const fetchContext = (signal: AbortSignal) => ({ signal, queryKey: [], meta: undefined }) as never;

describe('query-options builders', () => {
  it('fetch with the cache’s abort signal, under the caller’s request configuration', async () => {
    const { seen, adapter } = capturing();
    const options = getGetEventQueryOptions(
      'e1',
      { expand: ['company'] },
      {
        request: { adapter, headers: { 'x-a': '1' } },
      },
    );
    const signal = new AbortController().signal;
    await (options.queryFn as (context: never) => Promise<unknown>)(fetchContext(signal));
    // It must be the same signal object, since cancelling the query in the cache aborts the
    // request only through it.
    expect(seen[0].signal).toBe(signal);
    expect(seen[0].url).toBe('/v1/marketplace/events/e1');
    expect(seen[0].params).toEqual({ expand: ['company'] });
    expect(seen[0].headers['x-a']).toBe('1');
  });

  // Only the caller's signal reaches axios here, so a cancellation by the cache does not abort
  // such a request.
  it('let a signal of the caller’s request configuration win', async () => {
    const { seen, adapter } = capturing();
    const own = new AbortController().signal;
    const options = getGetEventQueryOptions('e1', undefined, { request: { adapter, signal: own } });
    await (options.queryFn as (context: never) => Promise<unknown>)(
      fetchContext(new AbortController().signal),
    );
    expect(seen[0].signal).toBe(own);
  });

  // By default a read is enabled when none of its ids is null, undefined or ''. A caller's enabled
  // replaces that result in both directions: false wins over a known id and true over an empty
  // one. The rows hold functions so that the options are built inside the test.
  it.each([
    ['enabled when every id is known', () => getGetEventQueryOptions('e1'), true],
    ['disabled when an id is empty', () => getGetEventQueryOptions(''), false],
    ['disabled when an id is missing', () => getGetEventQueryOptions(undefined), false],
    ['disabled when an id is null', () => getGetEventQueryOptions(null), false],
    ['enabled when both of two ids are known', () => getGetEmployeeQueryOptions('c1', 'x1'), true],
    [
      'disabled when the second of two ids is empty',
      () => getGetEmployeeQueryOptions('c1', ''),
      false,
    ],
    [
      'disabled when the first of two ids is missing',
      () => getGetEmployeeQueryOptions(undefined, 'x1'),
      false,
    ],
    [
      'disabled by the caller even with every id',
      () => getGetEventQueryOptions('e1', undefined, { query: { enabled: false } }),
      false,
    ],
    [
      'enabled by the caller even without the id',
      () => getGetEventQueryOptions('', undefined, { query: { enabled: true } }),
      true,
    ],
  ])('are %s', (_, build, enabled) => {
    expect(build().enabled).toBe(enabled);
  });

  // The in operator tells an absent flag from one set to undefined, which toBeUndefined would not.
  // The difference matters when options are spread over others, as an undefined property would
  // overwrite a real value.
  it('set no enabled flag for reads without path ids', () => {
    expect('enabled' in getListCompanyTypesQueryOptions()).toBe(false);
    expect(getListCompanyTypesQueryOptions(undefined, { query: { enabled: false } }).enabled).toBe(
      false,
    );
  });

  // The caller's queryKey replaces the built one as a whole; nothing of the path is kept, so a
  // lookup with the key builder would miss that entry.
  it('take the caller’s key and cache options over their own', () => {
    const options = getGetEventQueryOptions('e1', undefined, {
      query: { queryKey: ['mine'], staleTime: 5000, retry: 3 },
    });
    expect(options.queryKey).toEqual(['mine']);
    expect(options).toMatchObject({ staleTime: 5000, retry: 3 });
    expect(getListCompanyTypesQueryOptions({ lat: 1 }).queryKey).toEqual(
      getListCompanyTypesQueryKey({ lat: 1 }),
    );
  });
});

describe('mutation-options builders', () => {
  it('run the request with the variables’ id, body and parameters, under the caller’s configuration', async () => {
    const { seen, adapter } = capturing();
    const onSettled = jest.fn();
    const options = getUpdateEventMutationOptions({
      request: { adapter },
      mutation: { onSettled },
    });
    expect(options.onSettled).toBe(onSettled);
    // The id travels under its own name, eventId, beside the body and parameters. The empty second
    // argument fills the place of the context React Query passes.
    await options.mutationFn!(
      { eventId: 'e1', data: { status: 'cancelled' }, params: { expand: ['company'] } },
      {} as never,
    );
    // Axios lowercases the method and turns the body into JSON text before the adapter runs, hence
    // 'post' and a string.
    expect(seen[0]).toMatchObject({
      method: 'post',
      url: '/v1/marketplace/events/e1',
      data: JSON.stringify({ status: 'cancelled' }),
      params: { expand: ['company'] },
    });
  });
});

describe('mutation-options builders of writes without a body', () => {
  it('run a DELETE with the variables’ id and parameters, under the caller’s configuration', async () => {
    const { seen, adapter } = capturing();
    await getDeleteTimeSlotReservationMutationOptions({ request: { adapter } }).mutationFn!(
      { timeSlotReservationId: 't1', params: { expand: ['company'] } },
      {} as never,
    );
    // Mapping all recorded requests also proves that exactly one was sent, and the explicit
    // undefined proves that no body was set.
    expect(seen.map((config) => [config.method, config.url, config.data, config.params])).toEqual([
      ['delete', '/v1/marketplace/time_slot_reservations/t1', undefined, { expand: ['company'] }],
    ]);
  });
});

describe('request functions', () => {
  it('take the path ids in path order, then the body, the parameters and the configuration', async () => {
    const { seen, adapter } = capturing();
    await updateEvent('e1', { cancel_reason: 'ill' }, { expand: ['company'] }, { adapter });
    await getEvent('e1', undefined, { adapter });
    await deleteTimeSlotReservation('t1', undefined, { adapter });
    // Omitted parameters arrive as {} for an operation that accepts parameters. An operation
    // declared with params: false leaves them undefined, as the validateEventData test below
    // shows.
    expect(seen.map((config) => [config.method, config.url, config.params])).toEqual([
      ['post', '/v1/marketplace/events/e1', { expand: ['company'] }],
      ['get', '/v1/marketplace/events/e1', {}],
      ['delete', '/v1/marketplace/time_slot_reservations/t1', {}],
    ]);
  });
});

describe('operations without a body or without parameters', () => {
  // Declared here only to exercise the two rarer forms of the factories.
  const { getMarketplaceTestLogin, getGetMarketplaceTestLoginQueryKey } = defineQuery<unknown>()(
    'getMarketplaceTestLogin',
    '/v1/marketplace/testing/login',
    { params: false },
  );
  // The first call only fixes the response type; the second takes the name and path. TypeScript
  // cannot take some type arguments by hand and infer the others in one call, hence the two steps.
  // With body: false the argument after the id is the parameter record.
  const { requestApplePaySession, getRequestApplePaySessionMutationOptions } = defineMutation<{
    data: string;
  }>()(
    'requestApplePaySession',
    'POST',
    '/v1/marketplace/companies/{companyId}/apple_pay_session',
    { body: false },
  );
  const { validateEventData, getValidateEventDataMutationOptions } = defineMutation<
    Record<string, string>,
    { name?: string }
  >()('validateEventData', 'POST', '/v1/marketplace/companies/{id}/events/validate', {
    params: false,
  });

  it('key a read without parameters by its path alone, and pass its configuration unchanged', async () => {
    expect(getGetMarketplaceTestLoginQueryKey()).toEqual(['/v1/marketplace/testing/login']);
    const { seen, adapter } = capturing();
    await getMarketplaceTestLogin({ adapter, params: { a: 1 } });
    expect(seen[0]).toMatchObject({ method: 'get', params: { a: 1 } });
  });

  it('send a POST without a body', async () => {
    const { seen, adapter } = capturing();
    await requestApplePaySession('co-1', undefined, { adapter });
    expect(seen[0]).toMatchObject({
      method: 'post',
      url: '/v1/marketplace/companies/co-1/apple_pay_session',
      data: undefined,
    });
  });

  it('send a POST without a body through its mutation options, with its parameters', async () => {
    const { seen, adapter } = capturing();
    await getRequestApplePaySessionMutationOptions({ request: { adapter } }).mutationFn!(
      { companyId: 'co-1', params: { expand: ['company'] } },
      {} as never,
    );
    expect(seen.map((config) => [config.method, config.url, config.data, config.params])).toEqual([
      [
        'post',
        '/v1/marketplace/companies/co-1/apple_pay_session',
        undefined,
        { expand: ['company'] },
      ],
    ]);
  });

  // An empty record is still a body and goes out as '{}', unlike a missing one, which stays
  // undefined. The id is called id here, not companyId, because the path template names it so.
  it('send a write without parameters with the id and body only', async () => {
    const { seen, adapter } = capturing();
    await validateEventData('co-1', { name: 'Anna' }, { adapter });
    await getValidateEventDataMutationOptions({ request: { adapter } }).mutationFn!(
      { id: 'co-2', data: {} },
      {} as never,
    );
    expect(seen.map((config) => [config.url, config.data, config.params])).toEqual([
      ['/v1/marketplace/companies/co-1/events/validate', '{"name":"Anna"}', undefined],
      ['/v1/marketplace/companies/co-2/events/validate', '{}', undefined],
    ]);
  });
});

// Argument forms are checked by the compiler; these lines fail type checking if they break.
export function argumentForms() {
  // @ts-expect-error the employee id is missing
  void getGetEmployeeQueryKey('c1', { expand: [] });
  // @ts-expect-error a read has no body
  void getEvent('e1', { expand: [] }, {}, {});
  // @ts-expect-error the variables need the id under its name
  void getUpdateEventMutationOptions().mutationFn!({ id: 'e1', data: {} }, {} as never);
  // @ts-expect-error a DELETE takes no body
  void deleteTimeSlotReservation('t1', { status: 'x' }, { expand: [] }, {});
}
