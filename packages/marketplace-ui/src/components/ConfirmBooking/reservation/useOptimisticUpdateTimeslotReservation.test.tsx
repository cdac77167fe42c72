// The checkout's changes to a held slot, against the local marketplace. The hook sends
// without a request configuration, so an interceptor stands in for the app's request
// set-up and notes what the cache holds as each update leaves.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '#jest/render';
import { DEMO_TOKEN, GUEST_TOKEN, setUpLocalMarketplace } from '#jest/localMarketplace';
import { httpClient } from '../../../api/httpClient';
import type { HttpResponse } from '../../../api/client';
import type { PaymentIntent, TimeSlotReservation } from '../../../api/models';
import {
  createTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getGetTimeSlotReservationQueryOptions,
  getTimeSlotReservation,
  listTimeSlots,
  useGetTimeSlotReservation,
  useGetTimeSlotReservationArguments as fullRead,
} from '../../../api/operations';
import { useOptimisticUpdateTimeslotReservation } from '.';

/**
 * One server serves the whole file, so each test makes a hold of its own and clears the request
 * log before it starts counting.
 */
const marketplace = setUpLocalMarketplace();

/**
 * Replaced before each test. The interceptor and the wrapper look the variable up when they run,
 * so they meet the running test's client.
 */
let queryClient: QueryClient;
/** The cached hold as each update request left. */
let cachedAtSend: (HttpResponse<TimeSlotReservation> | undefined)[];
/**
 * The number axios hands out on registration. Ejecting needs it; otherwise interceptors would pile
 * up on the shared `httpClient` and one update would be noted several times.
 */
let interceptor: number;

/**
 * The key is made of the id and the read's arguments, so the seeded entry, the rendered read and
 * the checks meet in one entry only while they share `fullRead`.
 */
const keyOf = (id: string) => getGetTimeSlotReservationQueryKey(id, fullRead);

function standInForAppSetUp(config: InternalAxiosRequestConfig) {
  config.baseURL = marketplace.server.urls.api;
  config.paramsSerializer = marketplace.anonymous.paramsSerializer;
  // A request that brings its own token keeps it.
  if (!config.headers.get('Authorization')) config.headers.set('Authorization', DEMO_TOKEN);
  // The id is the last path segment: `time_slot_reservations/abc` gives `abc`, while the creation,
  // whose path ends before an id, gives undefined.
  const id = config.url?.match(/time_slot_reservations\/([^/]+)$/)?.[1];
  // Both conditions are needed: the method leaves out reads of the same path, the id leaves out
  // the creation.
  if (config.method?.toUpperCase() === 'POST' && id) {
    // An empty cache is noted too, as undefined, so the list's length still counts the updates
    // sent.
    cachedAtSend.push(queryClient.getQueryData(keyOf(id)));
  }
  return config;
}

beforeEach(() => {
  queryClient = createTestQueryClient();
  cachedAtSend = [];
  interceptor = httpClient.interceptors.request.use(standInForAppSetUp);
});
afterEach(() => {
  httpClient.interceptors.request.eject(interceptor);
  queryClient.clear();
});

/**
 * Whole UTC days counted from the server's clock, not the machine's: at 2026-12-30T10:00Z an
 * offset of 1 gives "2026-12-31".
 */
const day = (offset: number) =>
  new Date(marketplace.server.clock.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** A new hold of a haircut (no deposit), read in full and cached as the slot hold leaves it. */
async function cachedHold({ cache = true } = {}) {
  const { data: days } = await listTimeSlots(
    'co-hair-studio',
    {
      start_date: day(1),
      end_date: day(10),
      event_type_ids: ['et-haircut'],
    },
    marketplace.signedInAs(GUEST_TOKEN),
  );
  // Days can come without slots, so the first one with a slot is taken. If none has one, the
  // set-up throws on the next statement instead of holding a wrong time.
  const free = days.find((entry) => entry.slots.length > 0)!;
  const { data: hold } = await createTimeSlotReservation({
    company: 'co-hair-studio',
    event_types: ['et-haircut'],
    // Reykjavík keeps UTC all year.
    starts_at: `${free.date}T${free.slots[0].time}:00.000Z`,
    payment_intents: [],
  });
  // The cache holds the whole response, not just its `data`, which is why the tests compare
  // against `entry` and spread `entry.data`.
  const entry = await getTimeSlotReservation(hold.id, fullRead);
  if (cache) queryClient.setQueryData(keyOf(hold.id), entry);
  // Has to come last: the slot list, the creation and the read above would otherwise stand in
  // front of the requests a test expects.
  marketplace.clearRequests();
  return { id: hold.id, entry };
}

/**
 * Both hooks run in one component under one client, so a change made by `update` reaches `read`
 * through the cache alone.
 */
function renderUpdate(id: string, { reading = false } = {}) {
  return renderHook(
    () => ({
      update: useOptimisticUpdateTimeslotReservation(id),
      // With `reading`, a checkout on screen: fresh until told otherwise, so only an
      // invalidation reads again. Without, nothing shows the hold.
      read: useGetTimeSlotReservation(id, fullRead, {
        query: { staleTime: Infinity, enabled: reading },
      }),
    }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    },
  );
}

/**
 * Runs one update inside act, with the notices the cache sends its observers afterwards
 * (in a timer of its own), and gives its outcome.
 */
async function settle(run: () => Promise<HttpResponse<TimeSlotReservation>>) {
  // A rejection is kept rather than thrown, so a test can still look at the cache after a failed
  // update. Whichever of the two fields did not happen stays undefined.
  let outcome: { response?: HttpResponse<TimeSlotReservation>; error?: unknown } = {};
  await act(async () => {
    try {
      outcome = { response: await run() };
    } catch (error) {
      outcome = { error };
    }
    // Timers of equal delay run in the order they were set, so this one lets the notices already
    // queued go first, while act is still open to take the renders they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}

const paths = () => marketplace.requests.map((request) => `${request.method} ${request.path}`);
const HOLD = '/v1/marketplace/time_slot_reservations/';
const usableVoucher: PaymentIntent = { method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' };

describe('useOptimisticUpdateTimeslotReservation', () => {
  it('shows the sent fields at once, then reads the hold again for the server’s figures', async () => {
    const { id, entry } = await cachedHold();
    const { result } = renderUpdate(id, { reading: true });

    const { response } = await settle(() =>
      result.current.update({
        timeSlotReservationId: id,
        data: { payment_intents: [usableVoucher] },
      }),
    );

    // Laid over the cached hold before the request left: the list as sent, the rest kept.
    expect(cachedAtSend).toEqual([
      { ...entry, data: { ...entry.data, payment_intents: [usableVoucher] } },
    ]);
    // The update's answer names the voucher by its id, whereas the full read below carries it as
    // an object. That difference tells which of the two the screen ends up with.
    expect(response?.data.payment_intents).toEqual([
      expect.objectContaining({
        ...usableVoucher,
        id: expect.any(String),
        voucher: 'vo-amount-usable',
      }),
    ]);
    // The exact list also rules out a second read. It is waited for because the read may start
    // after the update has settled.
    await waitFor(() => expect(paths()).toEqual([`POST ${HOLD}${id}`, `GET ${HOLD}${id}`]));
    // A request is logged before its answer is drawn, so the data needs a wait of its own.
    await waitFor(() =>
      expect(result.current.read.data?.data.payment_intents).toEqual([
        expect.objectContaining({
          id: expect.any(String),
          voucher: expect.objectContaining({ id: 'vo-amount-usable' }),
        }),
      ]),
    );
    expect(result.current.read.data?.data.pending_payment_details).toMatchObject({
      total: 8900,
      outstanding: 0,
    });
  });

  it('puts the entry back when the update fails, rejects with its error, and marks it stale', async () => {
    const { id, entry } = await cachedHold();
    const { result } = renderUpdate(id);
    const unknownVoucher: PaymentIntent = { method: 'VoucherPayment', voucher_code: 'G-NOWHERE' };

    const { error } = await settle(() =>
      result.current.update({
        timeSlotReservationId: id,
        data: { payment_intents: [unknownVoucher] },
      }),
    );

    // The caller gets the request's own error, with the server's status and code still readable on
    // it.
    expect(error).toMatchObject({ response: { status: 400, data: { code: 'invalid_voucher' } } });
    // Proves that the change was laid over the cache first; without this, the next check would
    // also pass for a hook that never touched the entry.
    expect(cachedAtSend[0]?.data.payment_intents).toEqual([unknownVoucher]);
    expect(queryClient.getQueryData(keyOf(id))).toEqual(entry);
    // The mark stays because the rendered read is disabled: an invalidation does not fetch for it,
    // and only a new answer would clear the mark.
    expect(queryClient.getQueryState(keyOf(id))?.isInvalidated).toBe(true);
  });

  it('reads the hold again after a failure while a screen shows it', async () => {
    const { id, entry } = await cachedHold();
    const { result } = renderUpdate(id, { reading: true });

    const { error } = await settle(() =>
      result.current.update({
        timeSlotReservationId: id,
        data: { payment_intents: [{ method: 'VoucherPayment', voucher_code: 'G-NOWHERE' }] },
      }),
    );

    expect(error).toBeDefined();
    await waitFor(() => expect(paths()).toEqual([`POST ${HOLD}${id}`, `GET ${HOLD}${id}`]));
    // The log already shows the read while its answer is on the way, so the comparison waits until
    // the fetch is over.
    await waitFor(() => expect(result.current.read.isFetching).toBe(false));
    expect(result.current.read.data).toEqual(entry);
  });

  it('with nothing cached only sends, and leaves the entry to the next read', async () => {
    const { id } = await cachedHold({ cache: false });
    const { result } = renderUpdate(id);

    const { response } = await settle(() =>
      result.current.update({ timeSlotReservationId: id, data: { payment_type: 'full' } }),
    );

    expect(response?.data.payment_type).toBe('full');
    // One undefined means that one update left with an empty cache; an empty list would mean that
    // none was noted.
    expect(cachedAtSend).toEqual([undefined]);
    // The answer is not written to the cache either, although the update succeeded.
    expect(queryClient.getQueryData(keyOf(id))).toBeUndefined();
    expect(paths()).toEqual([`POST ${HOLD}${id}`]);
  });

  it('stops a read under way, so its older answer cannot land over the change', async () => {
    const { id } = await cachedHold();
    const { result } = renderUpdate(id);

    // Not awaited on purpose: the read has to be under way when the update starts.
    const earlierRead = queryClient.fetchQuery(getGetTimeSlotReservationQueryOptions(id, fullRead));
    const { response } = await settle(() =>
      result.current.update({
        timeSlotReservationId: id,
        data: { payment_intents: [usableVoucher] },
      }),
    );

    expect(response?.status).toBe(200);
    // Stopped, the read gives back what the entry held before it.
    await earlierRead;
    // The list is still as sent, without the server's id, because nothing reads the hold again
    // here. The older answer would have brought back a list without the voucher.
    expect(queryClient.getQueryData(keyOf(id))?.data.payment_intents).toEqual([usableVoucher]);
  });
});
