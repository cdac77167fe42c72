// Adding a voucher to a held slot against the local marketplace: a typed code and a
// suggested voucher, each taken or refused. The update goes with the app's request
// set-up, for which an interceptor stands in; the fresh read goes with the package's.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '#jest/render';
import {
  DEMO_TOKEN,
  GUEST_TOKEN,
  HOLD_MINUTES,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import { httpClient } from '../../../api/httpClient';
import type { TimeSlotReservation } from '../../../api/models';
import {
  createTimeSlotReservation,
  getGetTimeSlotReservationQueryKey,
  getTimeSlotReservation,
  listTimeSlots,
  useGetTimeSlotReservationArguments as fullRead,
} from '../../../api/operations';
import {
  MarketplaceUIProvider,
  type MarketplaceUIIcons,
} from '../../../context/MarketplaceUIContext';
import { notice } from '../../../device/notice';
import { loadResources } from '../../../translations/loader';
import { useAddVoucherCode, useApplySuggestedVoucher } from './useVoucherHandlers';

// Jest lifts this call above the imports, so the toast module already gets the stub when it loads.
// What the handlers say through the toast therefore ends in notice.show, where the tests can read
// it.
jest.mock('../../../device/notice', () => ({ notice: { show: jest.fn() } }));
// The notices these tests read come from the real toast.
jest.unmock('../../toast');

const marketplace = setUpLocalMarketplace();

let queryClient: QueryClient;
let interceptor: number;
/** What happened, in order: requests as they left (with the cached hold) and notices. */
let log: string[];
/**
 * The cached hold at the moment each update leaves, which shows whether the optimistic change was
 * written before the request or only after the answer.
 */
let cachedAtSend: (TimeSlotReservation | undefined)[];
const track = jest.fn();

/**
 * The key holds the full read's arguments as well as the id. Seeding and checking both go through
 * it, or they would reach different cache entries.
 */
const keyOf = (id: string) => getGetTimeSlotReservationQueryKey(id, fullRead);

/**
 * Points each request at the local server and signs it in as the demo user unless it already
 * carries a token. Reads and updates of a single hold also go into the log.
 */
function standInForAppSetUp(config: InternalAxiosRequestConfig) {
  config.baseURL = marketplace.server.urls.api;
  config.paramsSerializer = marketplace.anonymous.paramsSerializer;
  if (!config.headers.get('Authorization')) config.headers.set('Authorization', DEMO_TOKEN);
  // The pattern needs an id at the end of the URL, so a request to the collection itself is not
  // logged.
  const id = config.url?.match(/time_slot_reservations\/([^/]+)$/)?.[1];
  if (id) {
    log.push(`${config.method?.toUpperCase()} hold`);
    if (config.method?.toUpperCase() === 'POST') {
      cachedAtSend.push(queryClient.getQueryData(keyOf(id))?.data);
    }
  }
  return config;
}

let warn: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeAll(() => loadResources('en'));
beforeEach(() => {
  queryClient = createTestQueryClient();
  log = [];
  cachedAtSend = [];
  track.mockClear();
  jest.mocked(notice.show).mockReset();
  // Notices go into the same log as the requests, so one comparison can check the order of both.
  // The reset above drops the calls and the implementation left by the previous test.
  jest.mocked(notice.show).mockImplementation(({ title }) => void log.push(`notice ${title}`));
  interceptor = httpClient.interceptors.request.use(standInForAppSetUp);
  // The console is silenced but still recorded, because the tests search these calls for voucher
  // codes.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The client is shared by all the tests. An interceptor left on it would run again beside the
  // next test's own and log each hold request twice.
  httpClient.interceptors.request.eject(interceptor);
  queryClient.clear();
  warn.mockRestore();
  consoleLog.mockRestore();
});

/**
 * Counts from the server's clock, not the machine's, because the expiry tests move that clock
 * forward. The result is the UTC date alone, with offset 1 meaning tomorrow.
 */
const day = (offset: number) =>
  new Date(marketplace.server.clock.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** A colour at the hair studio (20 % of it due now), read in full and cached. */
async function cachedHold() {
  const { data: days } = await listTimeSlots(
    'co-hair-studio',
    {
      start_date: day(1),
      end_date: day(14),
      event_type_ids: ['et-colour'],
    },
    marketplace.signedInAs(GUEST_TOKEN),
  );
  // Relies on the local marketplace having a free slot within the two weeks asked for; without one
  // the next statement throws.
  const free = days.find((entry) => entry.slots.length > 0)!;
  const { data: hold } = await createTimeSlotReservation({
    company: 'co-hair-studio',
    event_types: ['et-colour'],
    starts_at: `${free.date}T${free.slots[0].time}:00.000Z`,
    payment_intents: [],
  });
  const entry = await getTimeSlotReservation(hold.id, fullRead);
  // The whole response is stored, not just the hold, since readers of this entry take its data
  // field.
  queryClient.setQueryData(keyOf(hold.id), entry);
  // Forgets the requests made by the set-up, so that requests[0] in a test is the first one the
  // handler sent.
  marketplace.clearRequests();
  log = [];
  cachedAtSend = [];
  return { id: hold.id, entry };
}

/**
 * Both handlers are rendered together over the same query client, so a test can add a code with
 * one and then apply a voucher with the other.
 */
function renderHandlers(id: string) {
  return renderHook(
    () => ({ addCode: useAddVoucherCode(id), apply: useApplySuggestedVoucher(id) }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>
          <MarketplaceUIProvider
            Icons={{} as MarketplaceUIIcons}
            userToken={DEMO_TOKEN}
            track={track}
          >
            {children}
          </MarketplaceUIProvider>
        </QueryClientProvider>
      ),
    },
  );
}

async function run(task: () => Promise<boolean>) {
  let outcome = false;
  await act(async () => {
    outcome = await task();
    // The short wait inside act lets work that outlives the handler's promise, such as cache
    // updates, settle before the test looks at the result.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return outcome;
}

/**
 * One minute past the hold's lifetime. Only the server's clock moves, so the cached hold gives no
 * sign that it has expired.
 */
const expire = () => marketplace.server.clock.advance((HOLD_MINUTES + 1) * 60_000);
const cached = (id: string) => queryClient.getQueryData(keyOf(id))?.data;
/** Every trace a code could leave outside the request: events and the console. */
const traces = () => JSON.stringify([track.mock.calls, warn.mock.calls, consoleLog.mock.calls]);

describe('a typed voucher code', () => {
  it('is added after the vouchers on screen, and the event says only that a code was taken', async () => {
    const { id } = await cachedHold();
    const { result } = renderHandlers(id);

    expect(await run(() => result.current.addCode('G-LOCAL-0001'))).toBe(true);

    // The hold already showed the code when the update left, so the screen does not wait for the
    // server.
    expect(cachedAtSend[0]?.payment_intents).toEqual([
      { method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' },
    ]);
    // An exact match: the event has a name and no properties at all.
    expect(track.mock.calls).toEqual([['confirm_booking_add_voucher_voucher_added']]);
    expect(notice.show).not.toHaveBeenCalled();
    expect(traces()).not.toContain('G-LOCAL');
  });

  it.each([
    ['a code the server does not know', 'G-NOWHERE-9', false],
    ['a code typed in lower case, sent as typed', 'g-local-0001', false],
    ['a code on a hold that has expired', 'G-LOCAL-0001', true],
  ])('%s is refused: "Voucher not found", the prices as they were', async (_, code, late) => {
    const { id, entry } = await cachedHold();
    const { result } = renderHandlers(id);
    if (late) expire();

    expect(await run(() => result.current.addCode(code))).toBe(false);

    // With the hold cached, the handler sends the update without a read first, so this is its only
    // step before the answer. The code goes out in the case it was typed in.
    expect(marketplace.requests[0].body).toEqual({
      payment_intents: [{ method: 'VoucherPayment', voucher_code: code }],
    });
    // The optimistic change has been rolled back, both the figures and the list of intents.
    expect(cached(id)?.pending_payment_details).toEqual(entry.data.pending_payment_details);
    expect(cached(id)?.payment_intents).toEqual([]);
    expect(notice.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Voucher not found', preset: 'error' }),
    );
    expect(track.mock.calls).toEqual([['confirm_booking_add_voucher_manual_error']]);
    // The status is the only detail logged: 404 for the expired hold, 400 for a code the server
    // turns down.
    expect(warn).toHaveBeenCalledWith('A voucher code was refused', late ? 404 : 400);
    expect(traces()).not.toContain(code);
    // An upper-cased copy would give the code away just as well, so that form is looked for too.
    expect(traces()).not.toContain(code.toUpperCase());
  });
});

describe('a suggested voucher', () => {
  it('is added, and "added" shows only once the hold has it', async () => {
    const { id } = await cachedHold();
    const { result } = renderHandlers(id);

    expect(await run(() => result.current.apply({ code: 'G-LOCAL-0001' }))).toBe(true);

    expect(log).toEqual(['GET hold', 'POST hold', 'notice Item added to checkout']);
    // The fresh read asks for no expansions.
    expect(marketplace.requests[0]).toMatchObject({ method: 'GET', search: '' });
    // Shown at once as sent; the server's figures come with the next read.
    expect(cached(id)?.payment_intents).toEqual([
      { method: 'VoucherPayment', voucher_code: 'G-LOCAL-0001' },
    ]);
    // A completed read would clear this flag, so it also shows that the list above is still the
    // optimistic one.
    expect(queryClient.getQueryState(keyOf(id))?.isInvalidated).toBe(true);
    expect(traces()).not.toContain('G-LOCAL');
  });

  it('used up meanwhile, is refused and said so, the prices as they were', async () => {
    const { id, entry } = await cachedHold();
    const { result } = renderHandlers(id);

    expect(await run(() => result.current.apply({ code: 'G-LOCAL-0004' }))).toBe(false);

    // Here the read succeeds and the update is what fails, unlike on an expired hold, where the
    // read already does.
    expect(log).toEqual([
      'GET hold',
      'POST hold',
      'notice The voucher could not be added. Please try again.',
    ]);
    expect(cached(id)).toEqual(entry.data);
  });

  it('keeps the vouchers the server holds but the cache does not show yet', async () => {
    const { id, entry } = await cachedHold();
    const { result } = renderHandlers(id);
    // Puts the first voucher on the server's hold. The cache is then set back to the entry from
    // before it, with no intents.
    await run(() => result.current.addCode('G-LOCAL-0001'));
    // The checkout's copy falls behind the server's.
    queryClient.setQueryData(keyOf(id), entry);
    marketplace.clearRequests();

    await run(() => result.current.apply({ code: 'M-LOCAL-0002' }));

    const sent = marketplace.requests.find((request) => request.method === 'POST');
    // The first intent carries an id, which the handler never sets itself, so it came from the
    // fresh read. Had the list been built from the cache, only the second voucher would have been
    // sent and the first lost.
    expect(sent?.body).toEqual({
      payment_intents: [
        expect.objectContaining({ id: expect.any(String), voucher_code: 'G-LOCAL-0001' }),
        { method: 'VoucherPayment', voucher_code: 'M-LOCAL-0002' },
      ],
    });
  });

  it('on an expired hold says it was not added, and never that it was', async () => {
    const { id, entry } = await cachedHold();
    const { result } = renderHandlers(id);
    expire();

    expect(await run(() => result.current.apply({ code: 'G-LOCAL-0001' }))).toBe(false);

    // The fresh read fails, so no update is sent at all.
    expect(log).toEqual(['GET hold', 'notice The voucher could not be added. Please try again.']);
    expect(cached(id)).toEqual(entry.data);
  });
});
