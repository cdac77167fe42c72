import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  EnvironmentKey,
  createTimeSlotReservation,
  deleteTimeSlotReservation,
  getDateFromSlot,
  getGetTimeSlotReservationQueryKey,
  getTimeSlotReservation,
  listTimeSlots,
  loadResources,
  toSlotStartText,
  useGetTimeSlotReservationArguments,
  type Company,
  type Event,
  type User,
} from '@tivra/marketplace-ui';
import dayjs from 'dayjs';

import type { ConfirmBookingProps } from '@tivra/marketplace-ui/booking';
import { closedPort, pointAppAtLocalMarketplace, setEnvForTests } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import {
  asGuest,
  page,
  renderScreen,
  rootRoutes,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';
import { signOut } from '@/session/transitions';
import { useBookingFlow } from '@/screens/bookingFlow/state';
import { storage, STORAGE } from '@/storage';

// The checkout stands in as its inputs, with the navigation of the step it is drawn in.
const mockCheckout: {
  props?: ConfirmBookingProps;
  navigation?: NavigationProp<ParamListBase>;
} = {};
// Jest lifts this call above the imports, so its factory may not use imported names and may refer
// to outer variables only when their names begin with `mock`. That explains `mockCheckout` and the
// `require` calls inside the component. Everything else in the module stays real.
jest.mock('@tivra/marketplace-ui/booking', () => ({
  ...jest.requireActual('@tivra/marketplace-ui/booking'),
  ConfirmBooking: (props: ConfirmBookingProps) => {
    const { useNavigation } = require('@react-navigation/native');
    const { Text: NativeText } = require('react-native');
    mockCheckout.props = props;
    mockCheckout.navigation = useNavigation();
    return <NativeText testID="confirm-booking">{props.reservationId}</NativeText>;
  },
}));

// Single waits below may take 10 seconds, longer than Jest's default limit of 5 for a whole test.
jest.setTimeout(30_000);

const marketplace = setUpScreenTests();
const identify = jest.fn((_user?: User) => Promise.resolve());
/**
 * Filled in `beforeAll`; `openCheckout` reads it when called, so it must not run while the tests
 * are being collected.
 */
let demoUser: User;

/** The checkout step on top of the slot list, inside a flow above the tabs. */
const openCheckout = (reservationId: string) =>
  renderScreen(Routes.Reservation, {
    params: { urlName: 'nail-bar', reservationId },
    under: [Routes.ChooseDate],
    user: { user: demoUser, identify },
  });

/** Holds a free manicure time at the nail bar for the demo user. */
async function holdSlot(): Promise<string> {
  // Counts days from the server's clock, not the device's, so the range starts tomorrow from the
  // server's point of view.
  const day = (offset: number) =>
    dayjs(marketplace.server.clock.now()).add(offset, 'day').format('YYYY-MM-DD');
  const { data: days } = await asGuest(() =>
    listTimeSlots(
      'co-nail-bar',
      { start_date: day(1), end_date: day(10), event_type_ids: ['et-manicure'] },
      marketplace.anonymous,
    ),
  );
  // Days without free times can be in the list, so the first one that has any is taken. With none
  // at all, the next statement throws and the test fails there.
  const open = days.find((entry) => entry.slots.length > 0)!;
  // A slot gives a day and a time but no zone, so the company's zone goes into the conversion to
  // make the start a definite moment.
  const held = await createTimeSlotReservation(
    {
      company: 'co-nail-bar',
      event_types: ['et-manicure'],
      starts_at: toSlotStartText(
        getDateFromSlot({
          time: open.slots[0].time,
          selectedDate: dayjs(open.date).toDate(),
          company: { connections: { location: { time_zone: 'Europe/Lisbon' } } },
        }),
      ),
      payment_intents: [],
    },
    undefined,
    marketplace.signedIn,
  );
  return held.data.id;
}

/**
 * Covers the requests since the last `clearRequests`, which runs before each test. A release shows
 * up here as a DELETE.
 */
const deletes = () => marketplace.requests.filter((request) => request.method === 'DELETE');
const checkout = () => screen.findByTestId('confirm-booking', {}, { timeout: 10_000 });
/**
 * Built with the same arguments as the screen's own read. With others, a refetch would miss the
 * cached entry that the checkout shows.
 */
const reservationKey = (id: string) =>
  getGetTimeSlotReservationQueryKey(id, useGetTimeSlotReservationArguments);
/**
 * Names the steps inside the topmost root route, which is the flow while it is open;
 * `['ChooseDate']` therefore means that the checkout has left the stack.
 */
const flowRoutes = () =>
  rootRoutes()
    .at(-1)
    ?.state?.routes.map((route) => route.name);

// The app is pointed at the local marketplace and given its token before any screen draws. The
// demo user is read once and shared by all tests.
beforeAll(async () => {
  await loadResources('en');
  pointAppAtLocalMarketplace(marketplace);
  storage.set(STORAGE.TOKEN, 'local-demo-token');
  const { getUser } = jest.requireActual('@tivra/marketplace-ui');
  demoUser = (await getUser(undefined, marketplace.signedIn)).data;
});
beforeEach(() => {
  // Stored anew each time, because one test removes the token and another signs out.
  storage.set(STORAGE.TOKEN, 'local-demo-token');
  marketplace.clearRequests();
  mockCheckout.props = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  [track, page, identify].forEach((mock) => mock.mockClear());
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => storage.remove(STORAGE.TOKEN));

describe('loading the hold', () => {
  it('hands the checkout the full read, records the hold and sends the page view', async () => {
    const id = await holdSlot();
    openCheckout(id);
    expect(await checkout()).toHaveTextContent(id);

    const { props } = mockCheckout;
    expect(props?.reservation?.id).toBe(id);
    expect(props?.nativeRouteParams).toEqual({ urlName: 'nail-bar', reservationId: id });
    expect(props?.userPreviewAction?.enabled).toBe(true);
    expect(useBookingFlow.getState().reservationId).toBe(id);
    // Exactly one page view, so drawing the step again after the read must not send another.
    expect(page).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenCalledWith('ConfirmBooking', {
      companyId: 'co-nail-bar',
      vertical: 'appointment',
      pre_payment_enabled: false,
      employeeId: 'em-rita',
      eventTypeIds: ['et-manicure'],
    });
    const read = marketplace.requests.find(
      (request) => request.method === 'GET' && request.path.endsWith(id),
    );
    // Decoded first, so the check does not depend on how the query was escaped. The path shows
    // that the read asked for the payment intents' voucher templates as well.
    expect(decodeURIComponent(read?.search ?? '')).toContain('payment_intents.voucher_template');
  });

  it('shows that the hold could not be read, with another try, when the first read fails', async () => {
    const id = await holdSlot();
    // Signed out: the hold is refused, not gone.
    storage.remove(STORAGE.TOKEN);
    openCheckout(id);
    // A refused read may succeed later, so the step offers another try. It must not look like a
    // broken route, nor open the checkout without data.
    expect(await screen.findByTestId('screen-read-failed-retry')).toBeTruthy();
    expect(screen.queryByTestId('broken-route')).toBeNull();
    expect(screen.queryByTestId('confirm-booking')).toBeNull();
  });

  it('ends in the broken-route sequence when no id is named', async () => {
    openCheckout('');
    expect(await screen.findByTestId('broken-route')).toHaveTextContent(
      JSON.stringify({ urlName: 'nail-bar', reservationId: '' }),
    );
  });

  it('keeps the checkout with what it has when a later read fails', async () => {
    const id = await holdSlot();
    const { queryClient } = openCheckout(id);
    await checkout();
    // Nothing listens on this port, so the next read fails without any answer from a server,
    // unlike a hold that is reported gone.
    setEnvForTests(EnvironmentKey.API_URL, `http://127.0.0.1:${await closedPort()}`);
    await act(() => queryClient.refetchQueries({ queryKey: reservationKey(id) }));
    // The cache tells its screens a tick later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    // Proves first that the refetch really failed; otherwise the checkout still being there would
    // say nothing. The query keeps the data of its earlier read beside the error.
    expect(queryClient.getQueryState(reservationKey(id))?.status).toBe('error');
    expect(screen.getByTestId('confirm-booking')).toHaveTextContent(id);
    expect(screen.queryByTestId('broken-route')).toBeNull();
  });

  it('tells the customer to choose another time when the hold is gone, and goes back', async () => {
    openCheckout('ts-long-gone');
    await screen.findByText('Time slot no longer available', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('broken-route')).toBeNull();
    // Nothing else leads on.
    expect(screen.queryByTestId('timeslot-no-longer-available-close')).toBeNull();

    // Choosing a new time is the one way on from this message, and it takes the checkout off the
    // stack instead of putting another slot list on top.
    fireEvent.press(screen.getByTestId('timeslot-no-longer-available-choose-new'));
    await waitFor(() => expect(flowRoutes()).toEqual(['ChooseDate']));
  });

  it('shows the same over the checkout when the hold runs out while it is open', async () => {
    const id = await holdSlot();
    const { queryClient } = openCheckout(id);
    await checkout();
    // Releases the hold directly through the API, so the app learns of it only from the refetch on
    // the next line.
    await deleteTimeSlotReservation(id, undefined, marketplace.signedIn);
    await act(() => queryClient.refetchQueries({ queryKey: reservationKey(id) }));

    await screen.findByText('Time slot no longer available', {}, { timeout: 10_000 });
    // The message lies over the checkout, which stays mounted with what it had read.
    expect(screen.getByTestId('confirm-booking')).toBeTruthy();
  });
});

describe('leaving the checkout', () => {
  // Both rows end on the slot list and differ only in the navigation action: a POP releases the
  // hold, while `goBack` sends GO_BACK and leaves it in place. The last column lists the request
  // methods expected.
  it.each<[string, (navigation: NavigationProp<ParamListBase>) => void, string[]]>([
    [
      'a pop gives the hold back',
      (step) => step.dispatch({ type: 'POP', payload: { count: 1 } }),
      ['DELETE'],
    ],
    ['the system back keeps it', (step) => step.goBack(), []],
  ])('%s', async (_, leave, expected) => {
    const id = await holdSlot();
    openCheckout(id);
    await checkout();
    await act(async () => leave(mockCheckout.navigation!));
    // Waits for the step to be gone before looking at the requests. The row that expects none
    // would otherwise pass at once, before anything had been left.
    await waitFor(() => expect(flowRoutes()).toEqual(['ChooseDate']));
    await waitFor(() => expect(deletes().map((request) => request.method)).toEqual(expected));
    if (expected.length)
      expect(deletes()[0].path).toBe(`/v1/marketplace/time_slot_reservations/${id}`);
  });

  it('a sign-out at the checkout gives the hold back in the session’s name', async () => {
    const id = await holdSlot();
    openCheckout(id);
    await checkout();
    await act(async () => signOut());
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // The release must still carry the session's token, although signing out ends that session.
    expect(deletes()[0]).toMatchObject({
      path: `/v1/marketplace/time_slot_reservations/${id}`,
      headers: expect.objectContaining({ authorization: 'local-demo-token' }),
    });
    // The client rejects on an error status, so the catch passes on the error's response and
    // `status` can be read either way. A 404 confirms that the server dropped the hold, not merely
    // that a request was sent.
    const { status } = await getTimeSlotReservation(id, undefined, marketplace.signedIn).catch(
      (error: { response: { status: number } }) => error.response,
    );
    expect(status).toBe(404);
  });

  it('pops for a new time', async () => {
    const id = await holdSlot();
    openCheckout(id);
    await checkout();
    await act(async () => mockCheckout.props!.onPressChooseNewTimeslot());
    // Exactly one release: the button's handler and the leaving of the step must not each send
    // their own.
    await waitFor(() => expect(deletes()).toHaveLength(1));
    expect(flowRoutes()).toEqual(['ChooseDate']);
  });

  it('opens the profile form from the user preview', async () => {
    openCheckout(await holdSlot());
    await checkout();
    await act(async () =>
      mockCheckout.props!.userPreviewAction!.onPress({
        company: {} as Company,
        defaultValues: {},
        requiredFields: { email: false, ssn: false, license_plate: false },
      }),
    );
    expect(await screen.findByTestId('step-UserForm')).toHaveTextContent(
      '{"origin":"BookingFlow"}',
    );
    // Opening the form over the checkout does not count as leaving it, so the hold stays for the
    // customer's return.
    expect(deletes()).toEqual([]);
  });
});

describe('a booking made', () => {
  it('tracks it, identifies the account with its own address and opens its details', async () => {
    const id = await holdSlot();
    const { queryClient } = openCheckout(id);
    await checkout();
    // Booked for someone else: the booking carries their address.
    const booking = { id: 'ev-new', email: 'friend@elsewhere.invalid' } as Event & {
      email: string;
    };
    // Remembers the key of the tabs before booking. A route that is created anew gets a new key,
    // so finding this one later proves that the tabs were kept.
    const tabs = rootRoutes()[0].key;
    await act(async () =>
      mockCheckout.props!.onSuccessfulBooking({
        company: { id: 'co-nail-bar', no_show_enabled: true } as Company,
        eventResponse: booking,
      }),
    );

    expect(track).toHaveBeenCalledWith('Event_Created', { noShowEnabled: true });
    expect(identify).toHaveBeenCalledTimes(1);
    // The booking carries the friend's address, and identifying with that would tie the signed-in
    // account to somebody else's email.
    expect(identify.mock.calls[0][0]?.email).toBe(demoUser.email);
    const [top] = rootRoutes();
    // The whole flow is gone from the root, so going back from the booking's details leads to Home
    // and not into a finished checkout.
    expect(rootRoutes()).toHaveLength(1);
    // The tabs beneath the flow stay on: the reset does not draw them anew.
    expect(top).toMatchObject({
      key: tabs,
      name: 'MainTab',
      state: {
        routes: [
          {
            name: 'HomeStack',
            state: {
              index: 1,
              routes: [
                { name: 'Home' },
                { name: 'EventDetailsStack', params: { eventId: 'ev-new', origin: 'BookingFlow' } },
              ],
            },
          },
        ],
      },
    });
    // The checkout's booking has seeded the details and refreshed what it changed: the
    // step adds no second copy.
    expect(
      queryClient.getQueryData([
        '/v1/marketplace/events/ev-new',
        { expand: ['company', 'employee', 'space', 'event_type', 'payment'] },
      ]),
    ).toBeUndefined();
    // The reset is no pop: the hold, now a booking, is not released.
    expect(deletes()).toEqual([]);
  });
});
