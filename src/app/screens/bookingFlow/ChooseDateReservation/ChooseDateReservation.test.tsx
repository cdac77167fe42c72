import { recordsOf } from '../../../../../dev/marketplace/store';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { front, packageTrack, page, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { useReservationStore } from '#jest/packageInternals';
import { toast } from '#jest/standIns';
import { store } from '@/screens/bookingFlow/DatePicker/store';
import { storage, STORAGE } from '@/storage';

// The booking kit and the list kit load with the first draw, which takes a while.
jest.setTimeout(60_000);

const marketplace = setUpScreenTests();

const BOOKING = 'ev-upcoming-table';
const DAY_MS = 86_400_000;

type DateStep = 'ChooseDateReservation' | 'ChooseDateReservationMove';
const open = (route: DateStep, params: object) => renderScreen(route, { params });

const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 20_000 });
const press = async (testID: string) => {
  const element = await find(testID);
  await act(async () => fireEvent.press(element));
};
const requestsTo = (ending: string, method = 'GET') =>
  marketplace.requests.filter(
    (request) => request.method === method && request.path.endsWith(ending),
  );

/** The first pill of the grid and the day it was listed for. */
async function firstTime() {
  const grid = await find('reservation-slots-grid');
  const label = (await screen.findAllByTestId(/^reservation-slot-\d\d:\d\d-label$/))[0]!;
  expect(grid).toBeTruthy();
  return label.props.children as string;
}

/** Opens the step on a day beyond the horizon and goes to the first day with tables. */
async function openOnFirstFreeDay(name: DateStep, params: object) {
  act(() => store.getState().setSelectedDate(new Date(Date.now() + 90 * DAY_MS)));
  open(name, params);
  await find('reservation-slots-empty-next-date');
  await press('reservation-slots-empty-next-date');
  return firstTime();
}

beforeEach(() => {
  marketplace.clearRequests();
  jest.mocked(toast).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.getState().reset();
  useReservationStore.getState().setSelectedSlot(undefined);
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
});
afterEach(() => jest.restoreAllMocks());

it('asks for the whole horizon for the party and holds a time for it on the day shown', async () => {
  const time = await openOnFirstFreeDay('ChooseDateReservation', {
    urlName: 'harbour-bistro',
    guests: '4',
  });
  const [slots] = requestsTo('/multiple_time_slots');
  const query = new URLSearchParams(slots!.search);
  // The bistro takes bookings 30 days ahead.
  const start = query.get('start_date')!;
  const end = query.get('end_date')!;
  expect((Date.parse(end) - Date.parse(start)) / DAY_MS).toBe(30);
  expect(query.get('capacity')).toBe('4');
  expect(query.has('event_id')).toBe(false);
  expect(requestsTo('/multiple_time_slots')).toHaveLength(1);
  expect(page).toHaveBeenCalledWith('choose_date_screen', {
    companyId: 'co-harbour-bistro',
    vertical: 'restaurant',
    numberOfGuests: '4',
  });

  const day = store.getState().selectedDate;
  expect(screen.getByTestId('choose-date-reservation-heading')).toHaveTextContent(
    // A day of another year (the first free day seen on New Year's Eve) carries its year.
    day.toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      ...(day.getFullYear() === new Date().getFullYear() ? {} : { year: 'numeric' }),
    }),
  );
  await press(`reservation-slot-${time}`);
  await waitFor(() => expect(front().name).toBe('Reservation'));

  const [hold] = requestsTo('/time_slot_reservations', 'POST');
  const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // Reykjavík keeps UTC all year.
  expect(hold!.body).toEqual({
    company: 'co-harbour-bistro',
    event_types: ['et-table'],
    starts_at: `${dayText}T${time}:00.000+00:00`,
    number_of_guests: 4,
  });
  expect(new URLSearchParams(hold!.search).getAll('expand[]')).toEqual([
    'company',
    'event_types',
    'employee',
    'space',
  ]);
  expect(front().params).toEqual({ reservationId: expect.any(String) });
  expect(toast).not.toHaveBeenCalled();
});

it('tells the guest when the time has gone, and lets the pill be pressed again', async () => {
  const time = await openOnFirstFreeDay('ChooseDateReservation', {
    urlName: 'harbour-bistro',
    guests: '4',
  });
  // The tables shrink after the times were listed: the hold for four is refused.
  const bistro = marketplace.server.store.companies.find((row) => row.id === 'co-harbour-bistro')!;
  const profile = bistro.profile!;
  const max = profile.max_guests_per_booking;
  profile.max_guests_per_booking = 3;
  try {
    await press(`reservation-slot-${time}`);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'This time is no longer available',
        preset: 'error',
      }),
    );
  } finally {
    profile.max_guests_per_booking = max;
  }
  expect(front().name).toBe('ChooseDateReservation');
  await waitFor(() => expect(screen.getByTestId(`reservation-slot-${time}`)).not.toBeDisabled());
});

it('ends the session when the hold is answered 401, as every 401 does', async () => {
  const signOut = jest.fn();
  act(() => store.getState().setSelectedDate(new Date(Date.now() + 90 * DAY_MS)));
  renderScreen('ChooseDateReservation', {
    params: { urlName: 'harbour-bistro', guests: '2' },
    user: { signOut },
  });
  await press('reservation-slots-empty-next-date');
  const time = await firstTime();
  marketplace.server.restAnswers.push({
    method: 'POST',
    path: '/v1/marketplace/time_slot_reservations',
    status: 401,
  });
  await press(`reservation-slot-${time}`);
  await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  expect(toast).not.toHaveBeenCalled();
});

it('moves a booking after asking, with only the new start, and opens its details', async () => {
  const time = await openOnFirstFreeDay('ChooseDateReservationMove', {
    eventIdWhenMovingEvent: BOOKING,
  });
  const query = new URLSearchParams(requestsTo('/multiple_time_slots')[0]!.search);
  expect(query.get('event_id')).toBe(BOOKING);
  expect(query.get('capacity')).toBe('4');
  expect(page).toHaveBeenCalledWith('choose_date_screen', {
    companyId: 'co-harbour-bistro',
    vertical: 'restaurant',
  });
  expect(screen.getByText('When?')).toBeTruthy();

  await press(`reservation-slot-${time}`);
  await press(`reservation-slot-${time}-move-confirm`);
  await waitFor(() => expect(front().name).toBe('MainTab'));

  expect(requestsTo('/time_slot_reservations', 'POST')).toHaveLength(0);
  const [moved] = requestsTo(`/events/${BOOKING}`, 'POST');
  expect(Object.keys(moved!.body as object)).toEqual(['starts_at']);
  expect(new URLSearchParams(moved!.search).getAll('expand[]')).toEqual(['company']);
  expect(packageTrack).toHaveBeenCalledWith('moved_event', { vertical: 'restaurant' });
  expect(toast).toHaveBeenCalledWith({
    title: 'Your reservation has been moved',
    message: 'Tivra will send you a reservation reminder.',
  });
  const home = front().state as {
    routes: { state: { routes: { name: string; params?: object }[] } }[];
  };
  expect(home.routes[0]!.state.routes.map((route) => route.name)).toEqual([
    'Home',
    'EventDetailsStack',
  ]);
  expect(home.routes[0]!.state.routes[1]!.params).toEqual({
    eventId: BOOKING,
    origin: 'UpcomingEvents',
  });
});

it.each([
  [
    'a time taken meanwhile says the time is gone',
    {
      status: 409,
      body: { type: 'invalid_request_error', code: 'time_slot_not_available', message: 'Taken' },
    },
    'This time is no longer available',
  ],
  [
    'a server fault says the move failed',
    { status: 500, body: { type: 'api_error', code: 'internal_error', message: 'Broken' } },
    'The reservation could not be moved. Please try again.',
  ],
])('on a failed move: %s, and logs its status and code only', async (_, answer, told) => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Far enough ahead to be moved, whatever an earlier test moved it to.
  const booking = recordsOf(marketplace.server.store, 'us-demo').events.find(
    (event) => event.id === BOOKING,
  )!;
  booking.starts_at = new Date(Date.now() + 20 * DAY_MS).toISOString();
  const time = await openOnFirstFreeDay('ChooseDateReservationMove', {
    eventIdWhenMovingEvent: BOOKING,
  });
  marketplace.server.restAnswers.push({
    method: 'POST',
    path: `/v1/marketplace/events/${BOOKING}`,
    ...answer,
  });
  await press(`reservation-slot-${time}`);
  await press(`reservation-slot-${time}-move-confirm`);
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: told, preset: 'error' }));
  expect(front().name).not.toBe('MainTab');
  expect(logged.mock.calls).toEqual([
    ['The reservation could not be moved', { status: answer.status, code: answer.body.code }],
  ]);
  expect(JSON.stringify(logged.mock.calls)).not.toContain(DEMO_TOKEN);
});

it('looks a move whose answer and look-up were lost up before moving again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const booking = recordsOf(marketplace.server.store, 'us-demo').events.find(
    (event) => event.id === BOOKING,
  )!;
  booking.starts_at = new Date(Date.now() + 20 * DAY_MS).toISOString();
  const time = await openOnFirstFreeDay('ChooseDateReservationMove', {
    eventIdWhenMovingEvent: BOOKING,
  });
  const path = `/v1/marketplace/events/${BOOKING}`;
  // The server moves the booking; its answer is lost, and so is the look-up's.
  marketplace.server.restAnswers.push(
    { method: 'POST', path, after: 'drop' },
    { method: 'GET', path, drop: true },
  );
  await press(`reservation-slot-${time}`);
  await press(`reservation-slot-${time}-move-confirm`);
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      title: 'The reservation could not be moved. Please try again.',
      preset: 'error',
    }),
  );
  await waitFor(() => expect(screen.getByTestId(`reservation-slot-${time}`)).not.toBeDisabled());
  await press(`reservation-slot-${time}`);
  await press(`reservation-slot-${time}-move-confirm`);
  // Read first, the booking has moved: it is not sent a second time.
  await waitFor(() => expect(front().name).toBe('MainTab'));
  expect(requestsTo(`/events/${BOOKING}`, 'POST')).toHaveLength(1);
});

it('refuses a move within the notice without asking the server', async () => {
  const events = recordsOf(marketplace.server.store, 'us-demo').events;
  const booking = events.find((event) => event.id === BOOKING)!;
  const startsAt = booking.starts_at;
  booking.starts_at = new Date(Date.now() + 3_600_000).toISOString();
  try {
    const time = await openOnFirstFreeDay('ChooseDateReservationMove', {
      eventIdWhenMovingEvent: BOOKING,
    });
    await press(`reservation-slot-${time}`);
    await press(`reservation-slot-${time}-move-confirm`);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'It is too late to move this reservation',
        preset: 'error',
      }),
    );
    expect(requestsTo(`/events/${BOOKING}`, 'POST')).toHaveLength(0);
    expect(front().name).toBe('ChooseDateReservationMove');
  } finally {
    booking.starts_at = startsAt;
  }
});

it.each<[string, DateStep, object]>([
  [
    'a booking that does not exist',
    'ChooseDateReservationMove',
    { eventIdWhenMovingEvent: 'ev-none' },
  ],
  ['a company that does not exist', 'ChooseDateReservation', { urlName: 'no-such-place' }],
])('ends in the broken route for %s', async (_, name, params) => {
  open(name, params);
  expect(await find('broken-route')).toHaveTextContent(JSON.stringify(params));
});

it.each([
  ['a server fault', { status: 500 }],
  ['a page that is not JSON', { notJson: true as const }],
])(
  'says the free tables could not be loaded after %s, never "no free tables", and tries again',
  async (_, fault) => {
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/companies/co-harbour-bistro/multiple_time_slots',
      ...fault,
    });
    act(() => store.getState().setSelectedDate(new Date(Date.now() + 90 * DAY_MS)));
    open('ChooseDateReservation', { urlName: 'harbour-bistro', guests: '2' });
    expect(await find('reservation-slots-retry')).toBeTruthy();
    expect(screen.getByText('The free tables could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('reservation-slots-empty')).toBeNull();
    await press('reservation-slots-retry');
    expect(await find('reservation-slots-empty-next-date')).toBeTruthy();
    expect(requestsTo('/multiple_time_slots')).toHaveLength(2);
  },
);
