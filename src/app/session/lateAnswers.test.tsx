// A write's answer that arrives after its session ended writes nothing into the cache of
// the session that follows: the next person on the device never sees the first one's records.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  cancelBooking,
  createEvent,
  createTimeSlotReservation,
  holdTimeSlot,
  joinWaitlist,
  listTimeSlots,
  releaseTimeSlot,
  saveSignUpFavorites,
  useCreateBooking,
  useToggleFavoriteCompany,
  withdrawWaitlistEntry,
} from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';

import {
  DEMO_TOKEN,
  FRIEND_TOKEN,
  pointAppAtLocalMarketplace,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import {
  declinePaymentRequest,
  removeCard,
  resendVoucher,
  saveCard,
  saveHoldPhone,
  saveUser,
  useOptimisticUpdateTimeslotReservation,
} from '#jest/packageInternals';
import '@/api/requestSetup';
import { queryClient } from '@/query';
import { storage, STORAGE } from '@/storage';

import { signOut } from './transitions';

const marketplace = setUpLocalMarketplace();
const demo = () => marketplace.signedIn;

/**
 * Cache methods that could change, refetch or drop a record. The test spies on each of them by
 * name while the late answer lands.
 */
const WRITES = [
  'setQueryData',
  'setQueriesData',
  'invalidateQueries',
  'refetchQueries',
  'resetQueries',
  'removeQueries',
  'cancelQueries',
] as const;

/**
 * Hands hooks the same client that the test spies on and inspects.
 */
function Provider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Runs a hook's write with the app's cache, as a screen would; the screen is gone by the
 * time the answer comes, as it is after a sign-out.
 */
function withHook<T>(useWrite: () => T, run: (write: T) => Promise<unknown>) {
  const { result, unmount } = renderHook(useWrite, { wrapper: Provider });
  // The resolved promise is only a starting value. The `act` callback runs synchronously, so the
  // write's own promise has replaced it before the unmount.
  let running: Promise<unknown> = Promise.resolve();
  act(() => {
    running = run(result.current);
  });
  unmount();
  return running;
}

/** The demo user's next free haircut times at the hair studio. */
async function freeStarts(): Promise<string[]> {
  const today = new Date(marketplace.server.clock.now());
  // Counts whole days of 86,400,000 ms from the server's clock and keeps the UTC date: at 23:30
  // UTC on the 10th, `day(1)` is the 11th.
  const day = (offset: number) =>
    new Date(today.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
  const { data: days } = await listTimeSlots(
    'co-hair-studio',
    { start_date: day(1), end_date: day(9), event_type_ids: ['et-haircut'] },
    demo(),
  );
  // One string per slot, days in the order they were answered: a day with slots at 09:00 and 09:30
  // gives two starts, ending in `T09:00:00.000Z` and `T09:30:00.000Z`.
  return days.flatMap((entry) => entry.slots.map((slot) => `${entry.date}T${slot.time}:00.000Z`));
}

/**
 * Filled once before the first test, then used up from the front, so no two rows ask for the same
 * start. Six rows take one each, and the `!` in `nextStart` relies on the list being at least that
 * long.
 */
let starts: string[] = [];
const nextStart = () => starts.shift()!;
const newHold = async () =>
  (
    await createTimeSlotReservation(
      { company: 'co-hair-studio', event_types: ['et-haircut'], starts_at: nextStart() },
      undefined,
      demo(),
    )
  ).data.id;
/**
 * A booking is made from a hold, so this also uses up one start.
 */
const newBooking = async () =>
  (
    await createEvent(
      { time_slot_reservation: await newHold(), payment_information: { method: 'GooglePay' } },
      undefined,
      demo(),
    )
  ).data.id;

type Row = {
  /** The request whose answer comes late. */
  late: { method: string; path: (id: string) => string };
  /** What the row's write needs made first (a hold, a booking); its id. */
  prepare?: () => Promise<string>;
  /**
   * `id` is what `prepare` returned. The rows without `prepare` read it neither here nor in
   * `path`.
   */
  run: (cache: QueryClient, id: string) => Promise<unknown>;
};

/**
 * The name fills `%s` in the test's title. `late` has to match the method and path that `run`
 * really requests, or the wait for that request times out and the row fails.
 */
const ROWS: [string, Row][] = [
  [
    'a new booking, seeded for its details',
    {
      late: { method: 'POST', path: () => '/v1/marketplace/events' },
      prepare: newHold,
      // The cache argument is ignored because the hook finds the same client through `Provider`.
      run: (_, id) =>
        withHook(
          () => useCreateBooking(),
          ({ mutateAsync }) =>
            mutateAsync({
              data: {
                time_slot_reservation: id,
                payment_information: { method: 'GooglePay' },
              },
            }),
        ),
    },
  ],
  [
    'a held slot, seeded for the checkout',
    {
      late: { method: 'POST', path: () => '/v1/marketplace/time_slot_reservations' },
      run: (cache) =>
        holdTimeSlot(cache, {
          company: 'co-hair-studio',
          event_types: ['et-haircut'],
          starts_at: nextStart(),
        }),
    },
  ],
  [
    'a released hold',
    {
      late: { method: 'DELETE', path: (id) => `/v1/marketplace/time_slot_reservations/${id}` },
      prepare: newHold,
      run: (cache, id) =>
        releaseTimeSlot(cache, { timeSlotReservationId: id, companyId: 'co-hair-studio' }),
    },
  ],
  [
    'a guest’s phone on a hold',
    {
      late: { method: 'POST', path: (id) => `/v1/marketplace/time_slot_reservations/${id}` },
      prepare: newHold,
      run: (cache, id) =>
        saveHoldPhone(cache, id, { phone_number: '6151234', phone_country_code: '354' }),
    },
  ],
  [
    'a change of how to pay for a hold',
    {
      late: { method: 'POST', path: (id) => `/v1/marketplace/time_slot_reservations/${id}` },
      prepare: newHold,
      // The hold's id goes in twice: once to bind the hook to the hold, once in the update itself.
      run: (_, id) =>
        withHook(
          () => useOptimisticUpdateTimeslotReservation(id),
          (update) => update({ timeSlotReservationId: id, data: { payment_type: 'full' } }),
        ),
    },
  ],
  [
    'a cancelled booking',
    {
      late: { method: 'POST', path: (id) => `/v1/marketplace/events/${id}` },
      prepare: newBooking,
      run: (cache, id) => cancelBooking(cache, { eventId: id, cancelReason: '' }),
    },
  ],
  [
    'a saved detail of the account',
    {
      late: { method: 'POST', path: () => '/v1/marketplace/user' },
      run: (cache) => saveUser(cache, { license_plate: 'AB123' }),
    },
  ],
  [
    'favourites picked while signing up',
    {
      late: { method: 'POST', path: () => '/v1/marketplace/user' },
      run: (cache) => saveSignUpFavorites(cache, ['co-hair-studio']),
    },
  ],
  [
    'a favourite added',
    {
      late: { method: 'POST', path: () => '/v1/marketplace/user' },
      run: () =>
        withHook(
          () => useToggleFavoriteCompany(),
          (toggle) => toggle({ favoriteCompanies: [], companyId: 'co-nail-bar', favorite: true }),
        ),
    },
  ],
  [
    'a joined waitlist',
    {
      late: { method: 'POST', path: () => '/v1/marketplace/waitlist_entries' },
      // The expiry is one day after the server's clock, not the machine's, since the two may
      // differ.
      run: (cache) =>
        joinWaitlist(cache, {
          body: {
            company: 'co-city-clinic',
            event_types: ['et-checkup'],
            expires_at: new Date(marketplace.server.clock.now() + 86_400_000).toISOString(),
          },
        }),
    },
  ],
  [
    'a withdrawn waitlist entry',
    {
      late: { method: 'DELETE', path: () => '/v1/marketplace/waitlist_entries/wl-demo-hair' },
      run: (cache) => withdrawWaitlistEntry(cache, { waitlistEntryId: 'wl-demo-hair' }),
    },
  ],
  [
    'a saved card',
    {
      late: { method: 'POST', path: () => '/v1/marketplace/cards' },
      run: (cache) =>
        saveCard(cache, { method: 'Card', encryptedCardNumber: 'test_4111111111111111' }),
    },
  ],
  [
    'a removed card',
    {
      late: { method: 'DELETE', path: () => '/v1/marketplace/cards/ca-demo-teya' },
      run: (cache) => removeCard(cache, 'ca-demo-teya'),
    },
  ],
  [
    'a voucher sent again',
    {
      late: {
        method: 'POST',
        path: () => '/v1/marketplace/vouchers/vo-amount-usable/notification',
      },
      run: (cache) =>
        resendVoucher(cache, {
          voucherId: 'vo-amount-usable',
          data: { email: 'gift@tivra.invalid' },
        }),
    },
  ],
  [
    'a declined payment request',
    {
      late: { method: 'DELETE', path: () => '/v1/marketplace/user/payments/up-demo-pending' },
      run: (cache) => declinePaymentRequest(cache, 'up-demo-pending'),
    },
  ],
];

beforeAll(async () => {
  // Needed here as well as in `beforeEach`, because `beforeAll` runs first and `freeStarts`
  // already talks to the marketplace.
  pointAppAtLocalMarketplace(marketplace);
  starts = await freeStarts();
});

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  // The client is shared by all rows, so each starts with it empty. The last check of the test,
  // that no query is left, depends on this.
  queryClient.clear();
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
});
afterEach(() => {
  // Takes the spies off the shared client. Spying again on a method that is still spied on returns
  // the same spy, with the calls of the earlier row still counted.
  jest.restoreAllMocks();
  storage.remove(STORAGE.TOKEN);
});

it.each(ROWS)(
  'an answer to %s that lands after a sign-out and another sign-in writes nothing',
  async (_, { late, prepare, run }) => {
    // Runs before the delay is set up, because the delayed path may contain the id made here.
    const id = (await prepare?.()) ?? '';
    const path = late.path(id);
    // Holds back the answer to this one method and path by 400 ms, which leaves time for the
    // sign-out and the next sign-in before it lands.
    marketplace.server.restAnswers.push({
      method: late.method,
      path,
      after: 'answer',
      delayMs: 400,
    });
    // Forgets the requests made by `prepare`, so the wait below can only be met by the write under
    // test.
    marketplace.clearRequests();
    // Not awaited yet, since the session has to change while the write is under way. The `catch`
    // is attached at once because a write may reject after its session has ended; only its effect
    // on the cache is judged.
    const settled = run(queryClient, id).catch(() => undefined);
    // The request is on its way; meanwhile the first user leaves and another signs in.
    await waitFor(() =>
      expect(
        marketplace.requests.some((entry) => entry.method === late.method && entry.path === path),
      ).toBe(true),
    );
    act(() => signOut());
    storage.set(STORAGE.TOKEN, FRIEND_TOKEN);
    // Spied on only after the sign-out and the new sign-in, so calls made while those two lines
    // run are not counted against the write.
    const writes = WRITES.map((name) => jest.spyOn(queryClient, name));

    // Waits for the write's whole promise, including what it does after the answer. Checking
    // earlier would pass before there was anything to see.
    await act(() => settled);
    for (const write of writes) expect(write).not.toHaveBeenCalled();
    // Catches a record that reached the cache by a way other than the spied methods.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  },
);
