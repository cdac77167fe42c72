/*
 * Runs the marketplace operations over real HTTP against a local server and checks both ends: what
 * the server received, read from marketplace.requests, and what the caller gets back. The request
 * log is shared by the tests and emptied before each one. Rejections are turned into values by
 * failureOf, and many are then classified with readHttpFailure. Some tests queue a faulty or late
 * answer in restAnswers before they call, and others check that a refused or aborted request
 * leaves the log empty.
 */
import { AxiosError } from 'axios';

import {
  createEvent,
  createTimeSlotReservation,
  deleteTimeSlotReservation,
  getCompanyByUrlName,
  getEmployee,
  getEvent,
  getTimeSlotReservation,
  httpClient,
  listCompanyTypes,
  listEmployees,
  listVouchers,
  updateEvent,
  type HttpError,
} from '..';
import { closedPort, setUpLocalMarketplace } from '#jest/localMarketplace';
import { loadResources } from '../../translations';
import { readHttpFailure } from './failure';
import { INVALID_PATH_ID } from './path';

const marketplace = setUpLocalMarketplace();

// The timeout and unreadable-answer tests compare whole English sentences, so the texts must be
// loaded before any test runs.
beforeAll(() => loadResources('en'));
beforeEach(() => marketplace.clearRequests());

const lastRequest = () => marketplace.requests[marketplace.requests.length - 1];

/** A start time that is free: days ahead at a fixed hour, different per test. */
let nextDay = 2;
/**
 * The first call adds two days of 86,400,000 ms to now and moves the time to 11:00 UTC, which is
 * between 35 and 59 hours ahead. The next call lands a day later, so holds made by different tests
 * do not ask for the same time.
 */
const freeStart = () => {
  const start = new Date(Date.now() + nextDay++ * 86_400_000);
  start.setUTCHours(11, 0, 0, 0);
  return start.toISOString();
};

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    return error as HttpError;
  }
  // Stands outside the try, so it is not caught and returned as if it were the request's failure.
  throw new Error('The request did not fail.');
}

describe('request functions', () => {
  it('resolve with the parsed body and the status, and send the path with its ids', async () => {
    const response = await getEmployee(
      'co-hair-studio',
      'em-anna',
      undefined,
      marketplace.anonymous,
    );
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ id: 'em-anna', profile: { name: 'Anna Jónsdóttir' } });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/v1/marketplace/companies/co-hair-studio/employees/em-anna',
      search: '',
    });
  });

  it('keep only the parsed body and the status, so the cache can be stored as JSON', async () => {
    const response = await getCompanyByUrlName('hair-studio', undefined, marketplace.anonymous);
    // An axios response also holds the configuration, headers and request object, which can
    // include functions and circular references that JSON cannot carry.
    expect(Object.keys(response).sort()).toEqual(['data', 'status']);
    expect(() => JSON.stringify(response)).not.toThrow();
  });

  it('send the query parameters in the agreed encoding', async () => {
    await listEmployees(
      'co-hair-studio',
      { filter: { event_type_ids: ['et-haircut', 'et-beard'] }, expand: ['company'] },
      marketplace.anonymous,
    );
    // Lists repeat their key with [] and nested records put the field name in brackets. Decoding
    // first keeps the check independent of whether the brackets were percent-encoded; the order of
    // the pairs still counts.
    expect(decodeURIComponent(lastRequest().search)).toBe(
      'filter[event_type_ids][]=et-haircut&filter[event_type_ids][]=et-beard&expand[]=company',
    );
  });

  it('send numbers at the top level and leave out parameters without a value', async () => {
    await listCompanyTypes({ lat: 64.1, lng: undefined }, marketplace.anonymous);
    expect(lastRequest().search).toBe('lat=64.1');
  });

  // The merge is one level deep. The configuration's filter replaces the operation's as a whole,
  // so omit_fully_used disappears with it, while expand, which the configuration does not set,
  // stays.
  it("merge the configuration's params over the operation's, replacing whole top-level fields", async () => {
    await listVouchers(
      { filter: { relationship: 'bought', omit_fully_used: true }, expand: ['company'] },
      { ...marketplace.signedIn, params: { filter: { relationship: 'received' } } },
    );
    expect(decodeURIComponent(lastRequest().search)).toBe(
      'filter[relationship]=received&expand[]=company',
    );
  });

  it('leave the caller’s configuration untouched', async () => {
    const config = { ...marketplace.signedIn, params: { expand: ['company'] } };
    // The deep clone catches changes inside params as well. paramsSerializer is blanked on both
    // sides because structuredClone throws on functions.
    const snapshot = structuredClone({ ...config, paramsSerializer: undefined });
    await listVouchers({ filter: { relationship: 'bought' } }, config);
    expect({ ...config, paramsSerializer: undefined }).toEqual(snapshot);
  });

  it('pass further configuration fields through to the HTTP client', async () => {
    await getCompanyByUrlName('hair-studio', undefined, {
      ...marketplace.anonymous,
      headers: { 'x-trace': 'abc' },
    });
    expect(lastRequest().headers['x-trace']).toBe('abc');
  });
});

describe('bodies', () => {
  it('are JSON without the fields that have no value, keeping null and empty lists', async () => {
    const hold = await createTimeSlotReservation(
      {
        company: 'co-hair-studio',
        event_types: ['et-haircut'],
        starts_at: freeStart(),
        employee: undefined,
        space: undefined,
        payment_intents: [],
      },
      { expand: ['event_types'] },
      marketplace.signedIn,
    );
    expect(hold.status).toBe(200);
    expect(lastRequest().headers['content-type']).toContain('application/json');
    expect(lastRequest().body).toEqual({
      company: 'co-hair-studio',
      event_types: ['et-haircut'],
      starts_at: expect.any(String),
      payment_intents: [],
    });
    expect(decodeURIComponent(lastRequest().search)).toBe('expand[]=event_types');

    // JSON drops undefined fields but keeps null, so an update can tell "set to nothing"
    // (employee: null) from "not mentioned" (space: undefined).
    await updateEvent(
      'ev-upcoming-haircut',
      { employee: null, space: undefined },
      undefined,
      marketplace.signedIn,
    );
    expect(lastRequest().body).toEqual({ employee: null });
  });

  it('are not sent by a DELETE, which still carries its parameters', async () => {
    const hold = await createTimeSlotReservation(
      { company: 'co-hair-studio', event_types: ['et-beard'], starts_at: freeStart() },
      undefined,
      marketplace.signedIn,
    );
    const response = await deleteTimeSlotReservation(
      hold.data.id,
      { expand: ['company'] },
      marketplace.signedIn,
    );
    // A 204 has no body to parse and still has to resolve, unlike the unreadable 200 further down.
    expect(response.status).toBe(204);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `/v1/marketplace/time_slot_reservations/${hold.data.id}`,
      body: undefined,
    });
    expect(decodeURIComponent(lastRequest().search)).toBe('expand[]=company');
    // Reads the hold back to prove it is gone. This comes after the other checks because the read
    // becomes the last request itself.
    expect(
      (await failureOf(getTimeSlotReservation(hold.data.id, {}, marketplace.signedIn))).status,
    ).toBe(404);
  });
});

describe('failures', () => {
  it('reject with the status, the parsed error body and a message holding the status digits', async () => {
    const error = await failureOf(
      createEvent({ time_slot_reservation: 'ts-gone' }, undefined, marketplace.signedIn),
    );
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.status).toBe(409);
    expect(error.message).toContain('409');
    expect(error.response?.status).toBe(409);
    expect(error.response?.data).toMatchObject({
      type: 'create_event_error',
      code: 'time_slot_not_available',
      message: expect.any(String),
      user_message: expect.any(String),
    });
  });

  it.each([
    ['an unknown id', () => getEvent('ev-nope', undefined, marketplace.signedIn), 404],
    [
      'a missing token',
      () => getEvent('ev-upcoming-haircut', undefined, marketplace.anonymous),
      401,
    ],
    [
      'a malformed parameter',
      () => listVouchers({ pagination: { limit: 0 } }, marketplace.signedIn),
      400,
    ],
  ])('reject on %s with the answer’s status', async (_, run, status) => {
    const error = await failureOf(run());
    expect(error.status).toBe(status);
    expect(readHttpFailure(error)).toMatchObject({ kind: 'status', status });
    expect(error.message).toContain(String(status));
    expect(error.response?.data).toMatchObject({
      type: expect.any(String),
      code: expect.any(String),
    });
  });

  it('reject a network failure without a response', async () => {
    // Nothing listens on this port, so the connection is refused before any answer exists. The
    // baseURL in the call's configuration takes the place of the client's own.
    const baseURL = `http://127.0.0.1:${await closedPort()}`;
    const error = await failureOf(getCompanyByUrlName('hair-studio', undefined, { baseURL }));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe('ECONNREFUSED');
    expect(error.response).toBeUndefined();
    expect(readHttpFailure(error)).toEqual({ kind: 'network', message: error.message });
  });

  // A success status is not enough: a body that is not JSON rejects the call. The response stays
  // on the error, so the failure can still report the status beside its kind 'unreadable'.
  it.each([
    ['a 200 whose body is a page, not JSON', { notJson: true as const, status: 200 }],
    ['a 201 whose body is a page, not JSON', { notJson: true as const, status: 201 }],
  ])('reject %s, keeping the answer and a translated message', async (_, fault) => {
    const path = '/v1/marketplace/companies/hair-studio';
    marketplace.server.restAnswers.push({ method: 'GET', path, ...fault });
    const error = await failureOf(
      getCompanyByUrlName('hair-studio', undefined, marketplace.anonymous),
    );
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe('ERR_BAD_RESPONSE');
    expect(error.response?.status).toBe(fault.status);
    expect(error.message).toBe("The server's answer could not be read. Please try again.");
    expect(readHttpFailure(error)).toEqual({
      kind: 'unreadable',
      status: fault.status,
      message: error.message,
    });
  });

  it('reject an answer that comes too late, without a response and with a translated message', async () => {
    const path = '/v1/marketplace/companies/hair-studio';
    // The answer is held for 400 ms while the call allows 100 ms, so the client gives up first.
    // Axios reports this as ECONNABORTED, which readHttpFailure turns into 'timeout' rather than
    // 'network', though neither has a response.
    marketplace.server.restAnswers.push({ method: 'GET', path, after: 'answer', delayMs: 400 });
    const error = await failureOf(
      getCompanyByUrlName('hair-studio', undefined, { ...marketplace.anonymous, timeout: 100 }),
    );
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('The server took too long to answer. Please try again.');
    expect(readHttpFailure(error)).toEqual({ kind: 'timeout', message: error.message });
  });

  // Axios waits without limit by default, so the client sets 30 seconds. A call can shorten it in
  // its configuration, as the test above does with 100 ms.
  it('give every request a timeout of its own', () => {
    expect(httpClient.defaults.timeout).toBe(30_000);
  });

  // The signal is aborted before the call, so nothing is sent. An abort counts as 'other', not as
  // a network failure, although both come without a response.
  it('reject an abort without a response', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await failureOf(
      getCompanyByUrlName('hair-studio', undefined, {
        ...marketplace.anonymous,
        signal: controller.signal,
      }),
    );
    expect(error.response).toBeUndefined();
    expect(readHttpFailure(error)).toMatchObject({ kind: 'other' });
    expect(marketplace.requests).toEqual([]);
  });
});

describe('path ids', () => {
  // Each id has to arrive as one segment. '%2E%2E' becomes '%252E%252E' because the percent sign
  // itself is encoded; sent as it is, URL parsing would read it as '..'. Three dots are no dot
  // segment and pass unchanged.
  it.each([
    ['a slash', 'a/b', '/v1/marketplace/companies/a%2Fb'],
    ['a question mark and a hash', 'x?y#z', '/v1/marketplace/companies/x%3Fy%23z'],
    ['a percent sign', '%2E%2E', '/v1/marketplace/companies/%252E%252E'],
    ['blanks, kept untrimmed', ' a b ', '/v1/marketplace/companies/%20a%20b%20'],
    ['three dots', '...', '/v1/marketplace/companies/...'],
  ])('are percent-encoded: an id with %s stays one path segment', async (_, id, path) => {
    const error = await failureOf(getCompanyByUrlName(id, undefined, marketplace.anonymous));
    expect(error.status).toBe(404);
    expect(lastRequest().path).toBe(path);
    // The server quotes the id after decoding, so the message proves that the text survived the
    // round trip, blanks included.
    expect(error.response?.data?.message).toBe(`No company with url name "${id}".`);
  });

  // Ids are checked in path order: the company id passes, so the error names employeeId, the
  // second one.
  it.each(['.', '..'])('refuse "%s" before any request is sent', async (id) => {
    const error = await failureOf(
      getEmployee('co-hair-studio', id, undefined, marketplace.anonymous),
    );
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe(INVALID_PATH_ID);
    expect(error.message).toBe(`getEmployee: the path id "employeeId" cannot be "${id}".`);
    expect(error.response).toBeUndefined();
    expect(readHttpFailure(error)).toEqual({ kind: 'other', message: error.message });
    expect(marketplace.requests).toEqual([]);
  });

  it.each([
    ['an empty id', ''],
    ['a null id', null],
    ['an undefined id', undefined],
  ])('refuse %s, which would reach the list instead of the record', async (_, id) => {
    // The cast gets null and undefined past the parameter type, which exists only at compile time.
    // All three values take the same branch of the check and so share one message; sent on, the
    // path would end in 'time_slot_reservations/'.
    const error = await failureOf(
      deleteTimeSlotReservation(id as string, undefined, marketplace.signedIn),
    );
    expect(error.code).toBe(INVALID_PATH_ID);
    expect(error.message).toBe(
      'deleteTimeSlotReservation: the path id "timeSlotReservationId" is empty.',
    );
    expect(marketplace.requests).toEqual([]);
  });
});
