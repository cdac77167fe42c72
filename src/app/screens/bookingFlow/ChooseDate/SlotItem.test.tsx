/*
 * Presses time pills on a rendered booking step and checks three things: what reached the local
 * marketplace server, which route the app ended on and what the customer was told. A test usually
 * finds a free day through the server's own listing, draws pills for it, may queue a faulty answer
 * in `restAnswers`, then presses and waits. The date picker store, the stored token, the request
 * log and the toast mock are shared by the tests, so they are put back before each one. Faults
 * must be queued before the press they are meant for.
 */
import {
  getCompanyByUrlName,
  getGetTimeSlotReservationQueryKey,
  listTimeSlots,
  useGetTimeSlotReservationArguments,
  type Company,
  type Employee,
  type EventType,
  type GiftVoucher,
  type VoucherTemplate,
} from '@tivra/marketplace-ui';
import dayjs from 'dayjs';

import {
  DEMO_TOKEN,
  FRIEND_TOKEN,
  pointAppAtLocalMarketplace,
  recordsOf,
} from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import {
  asGuest,
  navigation,
  renderScreen,
  routeNames,
  settle,
  setUpScreenTests,
} from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import type { BookingFlowParams } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { DatePickerContextProvider, store } from '@/screens/bookingFlow/DatePicker/store';
import { useBookingFlow } from '@/screens/bookingFlow/state';
import type { UserContextValue } from '@/session/UserContext';
import { storage, STORAGE } from '@/storage';

import { ChooseDateDataContext, type ChooseDateData } from './ChooseDateDataProvider';
import { SlotItem, useHoldSlot, type HoldSlotOptions } from './SlotItem';

/** A day of pills sharing one press handler, as the slot list draws them. */
function Pills({ times, ...options }: HoldSlotOptions & { times: string[] }) {
  // Called once for the whole list, so the pills share the hook's `holding` ref. With one call per
  // pill, a press on a second time would not see the first hold on its way and would send another.
  const hold = useHoldSlot(options);
  return times.map((time) => <SlotItem key={time} time={time} onPress={hold} />);
}

const marketplace = setUpScreenTests();

const MANICURE = { id: 'et-manicure', connections: { customer_selects: 'employee' } } as EventType;
/**
 * An empty list sends the handler straight to Reservation, which is why tests that pass no
 * templates wait for that route.
 */
const NO_TEMPLATES: VoucherTemplate[] = [];

type Day = { date: string; times: string[] };

/** The first day ahead with at least `count` free manicure times. */
async function freeDay(count = 1): Promise<Day> {
  // Days are counted from the server's clock, not the machine's, so an offset of 1 is tomorrow for
  // the side that decides which times are free.
  const day = (offset: number) =>
    dayjs(marketplace.server.clock.now()).add(offset, 'day').format('YYYY-MM-DD');
  const { data } = await asGuest(() =>
    listTimeSlots(
      'co-nail-bar',
      { start_date: day(1), end_date: day(10), event_type_ids: [MANICURE.id] },
      marketplace.anonymous,
    ),
  );
  // If no day from offset 1 to 10 has `count` slots, `open` is undefined and the next line throws,
  // so the test stops in its setup rather than at a misleading expectation.
  const open = data.find((entry) => entry.slots.length >= count)!;
  return { date: open.date, times: open.slots.map((slot) => slot.time) };
}

/**
 * Filled in `beforeAll`, so it may be read while a test runs but not while the `describe` blocks
 * are being collected.
 */
let nailBar: Company;

/**
 * Draws the pills inside the two providers the press handler reads from. Everything a test leaves
 * out falls back to a plain booking: no employee, no voucher, no templates and no move.
 */
function renderPills(
  day: Day,
  {
    data = {},
    templates = NO_TEMPLATES,
    params = {},
    user,
  }: {
    data?: Partial<ChooseDateData>;
    templates?: VoucherTemplate[];
    params?: Partial<BookingFlowParams>;
    user?: Partial<UserContextValue>;
  } = {},
) {
  // `data` is spread last, so a test can add an employee or voucher and could also replace the
  // company or event types. Built outside `Step`, the context value stays the same object when the
  // step draws again.
  const stepData: ChooseDateData = { company: nailBar, eventTypes: [MANICURE], ...data };
  function Step() {
    return (
      <ChooseDateDataContext.Provider value={stepData}>
        <DatePickerContextProvider company={stepData.company}>
          <Pills
            times={day.times}
            eventTypeIds={[MANICURE.id]}
            voucherTemplatesForUpselling={templates}
          />
        </DatePickerContextProvider>
      </ChooseDateDataContext.Provider>
    );
  }
  // The handler takes the date from the store at press time, as a pill knows just its time.
  // Without this line the pressed time would be joined to whatever date the store holds after its
  // reset.
  act(() => store.getState().setSelectedDate(dayjs(day.date).toDate()));
  return renderScreen(Routes.ChooseDate, { component: Step, params, user });
}

/**
 * Counts just the POSTs to the exact path. A look-up is a GET and a release is a DELETE with the
 * id in its path, so neither is mistaken for a new hold.
 */
const holds = () =>
  marketplace.requests.filter(
    (request) =>
      request.method === 'POST' && request.path === '/v1/marketplace/time_slot_reservations',
  );
const pills = () => screen.getAllByTestId('slot-item');
const current = () => navigation.getCurrentRoute();

beforeAll(async () => {
  pointAppAtLocalMarketplace(marketplace);
  nailBar = (await getCompanyByUrlName('nail-bar', {}, marketplace.anonymous)).data;
});
beforeEach(() => {
  // Set again before every test because the voucher test swaps in the friend's token.
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  marketplace.clearRequests();
  // Several tests expect no toast at all, and would fail on calls left over from an earlier test.
  jest.mocked(toast).mockClear();
  act(() => store.getState().reset());
});
afterAll(() => storage.remove(STORAGE.TOKEN));

describe('a time pill', () => {
  it('holds its time in the company zone, seeds the hold and opens the checkout', async () => {
    const day = await freeDay();
    const { queryClient } = renderPills(day);
    fireEvent.press(pills()[0]);
    await waitFor(() => expect(current()?.name).toBe('Reservation'));

    // For a time of 10:00 the pattern accepts `T10:00:00.000+00:00` or `+01:00` after the day. The
    // body has no employee or space, since the handler adds those keys only when one is chosen.
    const [hold] = holds();
    // Lisbon is on UTC+0 in winter and UTC+1 in summer.
    expect(hold.body).toEqual({
      company: 'co-nail-bar',
      event_types: ['et-manicure'],
      starts_at: expect.stringMatching(
        new RegExp(`^${day.date}T${day.times[0]}:00\\.000\\+0[01]:00$`),
      ),
      payment_intents: [],
    });
    expect(hold.search).toContain('expand');
    const { reservationId } = current()?.params as { reservationId: string };
    expect(reservationId).toMatch(/^ts-/);
    // The key includes the expand arguments, so a hold stored under the bare id would not be found
    // here.
    const seeded = queryClient.getQueryData<{ data: { id: string } }>(
      getGetTimeSlotReservationQueryKey(reservationId, useGetTimeSlotReservationArguments),
    );
    expect(seeded?.data.id).toBe(reservationId);
  });

  // The count depends on the user in the context, not on the token: `beforeEach` stores a token
  // for both rows, yet the handler prefetches only when `user` is set.
  it.each([
    { who: 'a signed-in user', user: { user: { id: 'us-demo' } }, reads: 3 },
    { who: 'a guest', user: {}, reads: 0 },
  ])(
    "sends $reads of the checkout's own reads beside the hold for $who",
    async ({ user, reads }) => {
      const day = await freeDay();
      renderPills(day, { user });
      fireEvent.press(pills()[0]);
      await waitFor(() => expect(current()?.name).toBe('Reservation'));
      const checkoutReads = [
        '/v1/marketplace/user/companies/co-nail-bar/customers',
        '/v1/marketplace/vouchers',
        '/v1/marketplace/cards',
      ];
      // They go out beside the hold, not before the step changes: the last may land after it.
      const sent = () =>
        marketplace.requests.filter((request) => checkoutReads.includes(request.path));
      await waitFor(() => expect(sent()).toHaveLength(reads));
    },
  );

  it('sends one hold for the whole day while one is on its way, then takes presses again', async () => {
    // Two times are needed because two guards are tested: the pill's own `busy` ref drops the
    // repeated press, and the shared `holding` ref drops the press on the other time.
    const day = await freeDay(2);
    renderPills(day);
    const [first, second] = pills();
    fireEvent.press(first);
    fireEvent.press(first);
    // Another time pressed while the first hold is on its way holds nothing: one checkout.
    fireEvent.press(second);
    await waitFor(() => expect(current()?.name).toBe('Reservation'));
    await settle();
    expect(holds().map((hold) => (hold.body as { starts_at: string }).starts_at)).toEqual([
      expect.stringContaining(`T${day.times[0]}:`),
    ]);
    expect(routeNames().filter((name) => name === 'Reservation')).toHaveLength(1);
  });

  it('gives back a hold that arrives after the customer left the day', async () => {
    const day = await freeDay();
    renderPills(day);
    // The 400 ms delay leaves room to go back while the handler still awaits its answer. The
    // release needs the id from that answer, so the DELETE cannot go out earlier.
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/time_slot_reservations',
      after: 'answer',
      delayMs: 400,
    });
    fireEvent.press(pills()[0]);
    await waitFor(() => expect(holds()).toHaveLength(1));
    // The system back: the step goes while the hold is still on its way.
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).not.toContain('ChooseDate'));
    await waitFor(
      () =>
        expect(
          marketplace.requests.filter((request) => request.method === 'DELETE').map((r) => r.path),
        ).toEqual([expect.stringMatching(/^\/v1\/marketplace\/time_slot_reservations\/ts-/)]),
      { timeout: 5000 },
    );
    expect(current()?.name).not.toBe('Reservation');
  });

  it('carries the chosen employee and voucher, and offers series vouchers first', async () => {
    const day = await freeDay();
    const templates = [{ id: 'vt-a' }, { id: 'vt-b' }] as VoucherTemplate[];
    // This list lacks ChooseDate and VoucherUpsell, so finding them in the steps at the end shows
    // that the press wrote the progress anew.
    act(() => useBookingFlow.getState().setSteps({ steps: ['ChooseType', 'Reservation'] }));
    // The voucher was given to the friend.
    storage.set(STORAGE.TOKEN, FRIEND_TOKEN);
    renderPills(day, {
      templates,
      data: {
        employee: { id: 'em-rita' } as Employee,
        voucher: { id: 'vo-amount-given', code: 'G-LOCAL-0003' } as GiftVoucher,
      },
    });
    fireEvent.press(pills()[0]);
    await waitFor(() => expect(current()?.name).toBe('VoucherUpsell'));

    expect(holds()[0].body).toMatchObject({
      employee: 'em-rita',
      payment_intents: [
        { method: 'VoucherPayment', voucher_code: 'G-LOCAL-0003', voucher: 'vo-amount-given' },
      ],
    });
    // `toEqual` also fixes the order of the templates, which the handler keeps as it maps them to
    // ids.
    expect(current()?.params).toEqual({
      reservationId: expect.stringMatching(/^ts-/),
      voucherTemplateIds: ['vt-a', 'vt-b'],
    });
    // A chosen employee leaves the employee step out of the progress.
    expect(useBookingFlow.getState().steps).toEqual([
      'ChooseType',
      'ChooseDate',
      'VoucherUpsell',
      'Reservation',
    ]);
  });

  it('that cannot be held says so, stays on the day and can be pressed again', async () => {
    // A day already past on the server's clock gets a real refusal, with no queued answer. A
    // status from 400 to 499 is what selects this text.
    const yesterday = dayjs(marketplace.server.clock.now()).subtract(1, 'day');
    renderPills({ date: yesterday.format('YYYY-MM-DD'), times: ['10:00'] });
    fireEvent.press(pills()[0]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'This time is no longer available. Please choose another.',
        preset: 'error',
      }),
    );
    expect(current()?.name).toBe('ChooseDate');
    // The time label is back once the spinner has gone. A press before that would be dropped by
    // the pill and the second hold would never be sent.
    await waitFor(() => expect(screen.getByTestId('slot-item-time')).toBeTruthy());
    fireEvent.press(pills()[0]);
    await waitFor(() => expect(holds()).toHaveLength(2));
  });

  // The text follows the status: 409 lies within 400 to 499 and reads as a time that is gone. A
  // 500, a lost connection, an unreadable page and a 200 without an id fall outside that range, so
  // they must not claim the time was taken.
  it.each([
    [
      'a time taken meanwhile (409)',
      { status: 409 },
      'This time is no longer available. Please choose another.',
    ],
    [
      'a server fault',
      { status: 500 },
      'The time could not be held just now. Check your connection and try again.',
    ],
    [
      'a dropped connection',
      { drop: true as const },
      'The time could not be held just now. Check your connection and try again.',
    ],
    [
      'a page that is not JSON',
      { notJson: true as const },
      'The time could not be held just now. Check your connection and try again.',
    ],
    [
      'a 200 without the hold’s id',
      { status: 200 },
      'The time could not be held just now. Check your connection and try again.',
    ],
  ])(
    'a hold that meets %s says so, opens no checkout and can be pressed again',
    async (_, fault, told) => {
      const day = await freeDay();
      renderPills(day);
      marketplace.server.restAnswers.push({
        method: 'POST',
        path: '/v1/marketplace/time_slot_reservations',
        ...fault,
      });
      fireEvent.press(pills()[0]);
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: told, preset: 'error' }));
      expect(current()?.name).toBe('ChooseDate');
      await waitFor(() =>
        expect(screen.getAllByTestId('slot-item-time').length).toBeGreaterThan(0),
      );
      fireEvent.press(pills()[0]);
      await waitFor(() => expect(current()?.name).toBe('Reservation'));
      // Two POSTs, because the first press left no hold to find. The lost-answer tests below
      // expect one.
      expect(holds()).toHaveLength(2);
    },
  );

  describe('whose hold may stand on the server already', () => {
    const HOLDS = '/v1/marketplace/time_slot_reservations';
    const NOT_AVAILABLE = 'This time is no longer available. Please choose another.';
    const reservationId = () => (current()?.params as { reservationId?: string }).reservationId;
    /** The demo user's holds on the server, newest last. */
    const serverHolds = () =>
      recordsOf(marketplace.server.store, 'us-demo').reservations.map((hold) => hold.id);

    it('opens the checkout on the hold the server made when the answer was lost', async () => {
      const day = await freeDay();
      renderPills(day);
      // `after: 'drop'` loses the answer once the server has made the hold, unlike `drop: true`
      // above, where none was made.
      marketplace.server.restAnswers.push({ method: 'POST', path: HOLDS, after: 'drop' });
      fireEvent.press(pills()[0]);
      await waitFor(() => expect(current()?.name).toBe('Reservation'));
      // With the answer lost, the id can only have come from looking the hold up, and the single
      // POST shows it was not simply asked for again.
      expect(reservationId()).toBe(serverHolds().at(-1));
      expect(holds()).toHaveLength(1);
      expect(toast).not.toHaveBeenCalled();
    });

    it('says a hold whose answer and look-up were lost could not be held, and the next press opens it', async () => {
      const day = await freeDay();
      renderPills(day);
      // Losing the look-up as well leaves the first press unable to tell whether a hold exists, so
      // it reports a failure. The second press has to find that hold instead of posting for a time
      // the customer already occupies.
      marketplace.server.restAnswers.push(
        { method: 'POST', path: HOLDS, after: 'drop' },
        { method: 'GET', path: HOLDS, drop: true },
      );
      fireEvent.press(pills()[0]);
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({
          title: 'The time could not be held just now. Check your connection and try again.',
          preset: 'error',
        }),
      );
      await waitFor(() => expect(screen.getAllByTestId('slot-item-time')).not.toHaveLength(0));
      fireEvent.press(pills()[0]);
      await waitFor(() => expect(current()?.name).toBe('Reservation'));
      expect(reservationId()).toBe(serverHolds().at(-1));
      expect(holds()).toHaveLength(1);
      expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ title: NOT_AVAILABLE }));
    });

    it('opens the checkout again on the hold left standing by the system back', async () => {
      const day = await freeDay();
      renderPills(day);
      fireEvent.press(pills()[0]);
      await waitFor(() => expect(current()?.name).toBe('Reservation'));
      const held = reservationId();
      // The hold was answered while the step was in focus, so the handler's release did not run
      // and going back leaves it standing.
      act(() => navigation.goBack());
      await waitFor(() => expect(current()?.name).toBe('ChooseDate'));

      fireEvent.press(pills()[0]);
      await waitFor(() => expect(current()?.name).toBe('Reservation'));
      expect(reservationId()).toBe(held);
      expect(holds()).toHaveLength(1);
      expect(serverHolds().filter((id) => id === held)).toHaveLength(1);
      expect(toast).not.toHaveBeenCalled();
    });
  });

  it('ends the session when the hold is answered 401, as every 401 does', async () => {
    const day = await freeDay();
    const signOut = jest.fn();
    renderPills(day, { user: { signOut } });
    // 401 also lies within 400 to 499, so without the handler's earlier return the customer would
    // be told the time is gone.
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/time_slot_reservations',
      status: 401,
    });
    fireEvent.press(pills()[0]);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(toast).not.toHaveBeenCalled();
    expect(current()?.name).toBe('ChooseDate');
  });

  it('picks the time for a booking being moved and holds nothing', async () => {
    const day = await freeDay();
    renderPills(day, { params: { eventIdWhenMovingEvent: 'ev-upcoming-haircut' } });
    fireEvent.press(pills()[0]);
    // No waiting is needed: the handler writes the picked time to the store before its first
    // await, within the press itself.
    expect(store.getState()).toMatchObject({
      movingEventDate: dayjs(day.date).toDate(),
      movingEventTime: day.times[0],
    });
    // Lets the pill's pending promise finish inside `act`, so its state update is applied before
    // the request log is checked.
    await act(async () => {});
    expect(holds()).toEqual([]);
    expect(current()?.name).toBe('ChooseDate');
  });
});
