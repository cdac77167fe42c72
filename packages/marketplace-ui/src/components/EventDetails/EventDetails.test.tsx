// The booking details against the local marketplace: what each kind of booking shows,
// the actions each state allows and what reaches the host.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEMO_TOKEN, setUpLocalMarketplace } from '#jest/localMarketplace';
import { createTestQueryClient } from '#jest/render';
import { toast } from '#jest/standIns';
import { httpClient } from '../../api/httpClient';
import type { Company, Employee, Event, EventType } from '../../api/models';
import { MarketplaceUIProvider, type MarketplaceUIIcons } from '../../context/MarketplaceUIContext';
import { loadResources } from '../../translations/loader';
import { EventDetails } from './EventDetails';
import type { EventDetailsProps } from './types';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects a factory that
 * refers to outside variables named otherwise. The hook is a function that reads this constant
 * when called, by which time it has been assigned.
 */
const mockLinkTo = jest.fn();
// Everything but `useLinkTo` stays real, so a test can see which path was opened without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

// One test may go through several waits of up to five seconds, which Jest's default limit of five
// seconds for a whole test would cut short.
jest.setTimeout(20_000);

/**
 * One marketplace serves the whole file. The hooks below empty its queued answers and its request
 * log but leave its store alone, so a test that edits a stored record has to put it back itself.
 */
const marketplace = setUpLocalMarketplace();
const HOUR = 3600_000;
/**
 * Passed to waits that depend on a request being answered; the testing library's own default is
 * one second.
 */
const SLOW = { timeout: 5000 };

let queryClient: QueryClient;
let interceptor: number;
/**
 * Read at render time for the provider and again at each request by the interceptor. A test that
 * wants a signed-out user must clear it before rendering.
 */
let token: string | undefined;
const track = jest.fn();

// The app's request set-up, for the writes that go out with it.
function standInForAppSetUp(config: InternalAxiosRequestConfig) {
  // Set on each request rather than on the shared client's defaults, so ejecting the interceptor
  // takes the whole set-up away again.
  config.baseURL = marketplace.server.urls.api;
  config.paramsSerializer = marketplace.anonymous.paramsSerializer;
  // A header the caller has already set wins over the test's token, and without a token the
  // request goes out with no Authorization at all.
  if (token && !config.headers.get('Authorization')) config.headers.set('Authorization', token);
  return config;
}

// The result is returned so that Jest waits for the texts if they load asynchronously; the tests
// below compare the English words on screen.
beforeAll(() => loadResources('en'));
beforeEach(() => {
  // A new cache for each test keeps a user, a booking or changed favourites from an earlier test
  // from being taken as already loaded.
  queryClient = createTestQueryClient();
  token = DEMO_TOKEN;
  track.mockClear();
  toast.mockClear();
  mockLinkTo.mockClear();
  interceptor = httpClient.interceptors.request.use(standInForAppSetUp);
  // Truncated in place, so whoever holds this same array sees it empty. An answer queued by one
  // test but not used would otherwise meet a request of the next.
  marketplace.server.restAnswers.length = 0;
  marketplace.clearRequests();
});
afterEach(() => {
  // `httpClient` is shared by the module, so without this the interceptors would pile up from test
  // to test.
  httpClient.interceptors.request.eject(interceptor);
  queryClient.clear();
});

/**
 * Counted from the real clock, so two calls give slightly different instants. A test that compares
 * against the start should build the booking once and reuse it.
 */
const startsIn = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * Both notices are 24 hours, which an appointment two days ahead clears. The company has a success
 * message of its own beside the service's, so that the joining of the two can be tested.
 */
const STUDIO: Company = {
  id: 'co-nail-bar',
  vertical: 'appointment',
  no_show_enabled: true,
  locale: { default_currency: { code: 'ISK', symbol: 'kr.' } },
  profile: { store_name: 'Nail Bar', prefer_12_hours: false },
  connections: {
    min_cancel_notice: 24,
    min_move_notice: 24,
    show_booking_ends_at: true,
    booking_success_message: 'See you soon!',
    location: {
      formatted_address: 'Rua Augusta 100, Lisboa',
      lat_lng: { lat: 38.7139, lng: -9.1394 },
      time_zone: 'Europe/Lisbon',
    },
  },
};
const MANICURE: EventType = {
  id: 'et-manicure',
  title: 'Manicure',
  connections: { booking_success_message: 'Come with clean nails.' },
};
/**
 * `marketplace: true` keeps her bookable. The tests for booking again switch it off, or add
 * `deleted_at`, to make her unavailable.
 */
const ANNA: Employee = {
  id: 'em-anna',
  marketplace: true,
  profile: { name: 'Anna' },
  event_type_preferences: [],
};

/** An upcoming appointment, two days ahead, partly paid ahead. */
const appointment = (change: Partial<Event> = {}): Event => ({
  id: 'ev-sample-appointment',
  company: STUDIO,
  employee: ANNA,
  space: null,
  event_types: [MANICURE],
  starts_at: startsIn(48 * HOUR),
  duration: 45,
  confirmed: true,
  email: 'demo@tivra.invalid',
  payment: 'pa-1',
  rrule: 'FREQ=WEEKLY',
  payments: { total_payment: 5000, pre_payment_amount: 3000, on_location_payment_amount: 2000 },
  pending_payment_details: { total: 5000, on_location: 2000, outstanding: 0 },
  ...change,
});

const BISTRO: Company = {
  id: 'co-harbour-bistro',
  vertical: 'restaurant',
  profile: { store_name: 'Harbour Bistro' },
  connections: {
    min_cancel_notice: 0,
    min_move_notice: 2,
    location: { formatted_address: 'Geirsgata 2', time_zone: 'Atlantic/Reykjavik' },
  },
};

/**
 * Five hours ahead clears the bistro's two-hour move notice, so moving is allowed. There is no
 * `payment` and the total is zero, which the tests use for a reservation without a price line or a
 * receipt.
 */
const reservation = (change: Partial<Event> = {}): Event => ({
  id: 'ev-sample-table',
  company: BISTRO,
  employee: null,
  space: null,
  event_types: [{ id: 'et-table', title: 'Table' }],
  starts_at: startsIn(5 * HOUR),
  duration: 120,
  confirmed: true,
  number_of_guests: 4,
  payments: { total_payment: 0 },
  ...change,
});

/**
 * Catches an error thrown while rendering and shows its message as text, so a test can look it up
 * on the screen. It has to be a class, since React offers `getDerivedStateFromError` to class
 * components alone.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="boundary">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

/**
 * Renders the details with a mock for each host callback. `props` is spread after the mocks, both
 * here and in the returned object, so passing `onPressMoveEvent: undefined` really removes that
 * handler, and the caller gets `undefined` back for it.
 */
async function renderDetails(props: Partial<EventDetailsProps> = {}) {
  const handlers = {
    renderMap: jest.fn(() => <Text testID="host-map">Map</Text>),
    onPressCompany: jest.fn(),
    onPressBookAgain: jest.fn(),
    onPressUnavailableAction: jest.fn(),
    onPressCalendar: jest.fn(),
    onPressMoveEvent: jest.fn(),
    onPressCancelEvent: jest.fn(),
    onPressBookAnotherService: jest.fn(),
    onPressSendCompanyAMessage: jest.fn(),
    onPressDirections: jest.fn(),
    onRequestShowBookingRedirectModal: jest.fn(),
  };
  await renderAsync(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <MarketplaceUIProvider Icons={{} as MarketplaceUIIcons} userToken={token} track={track}>
          <Boundary>
            <EventDetails {...handlers} {...props} />
          </Boundary>
        </MarketplaceUIProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // The company's blocks under the booking come once its first frame is painted.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return { ...handlers, ...props };
}

/**
 * Gives the properties of each report with this name, in the order sent. An event that was not
 * reported gives an empty list, so comparing the whole list also checks how often it was sent.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);
/**
 * Searches inside the action row alone, so buttons elsewhere on the page do not count. The labels
 * come in tree order, which lets a test check the order of the tiles too.
 */
const tiles = () =>
  within(screen.getByTestId('event-details-actions'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);
/**
 * Joins the text of nested elements by walking their `children` props: an array is joined piece by
 * piece, an element is opened, and null or undefined becomes empty. It reads what was passed to an
 * element, not what a nested component draws by itself, and a bare `false` among the children
 * would come out as the word "false".
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'object' && children !== null
        ? flat((children as { props: { children: unknown } }).props.children)
        : String(children ?? '');
  return flat(node.props.children);
};
/** Waits for the signed-in user, whose record the favourites card needs. */
async function userLoaded() {
  // Passes at once when nothing is being fetched, so it has to be called after rendering, when the
  // requests have started.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), SLOW);
  // The cache tells the details of its answers on the next turn of the event loop.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('what a booking shows', () => {
  it('draws every block of an upcoming appointment', async () => {
    // One record for the drawing and the expectation: its start is counted from now.
    const event = appointment();
    const { renderMap } = await renderDetails({
      event,
      userLocation: { latitude: 38.7223, longitude: -9.1393 },
    });
    await userLoaded();
    // There is no "Book again" here: an upcoming booking can still be managed, and that tile
    // belongs to past ones.
    expect(tiles()).toEqual(['Calendar', 'Manage', 'More']);
    expect(screen.queryByTestId('unconfirmed-info')).toBeNull();
    expect(within(screen.getByTestId('event-details-booking')).getByText('Manicure')).toBeTruthy();
    // Lisbon's clock, whatever the test machine's zone, with the length.
    const start = new Date(event.starts_at!);
    // The expected hour is formatted from the same instant in a fixed zone, so summer time and the
    // machine's own zone cannot upset the comparison. The `h23` cycle matches the studio's
    // `prefer_12_hours: false`.
    const lisbon = new Intl.DateTimeFormat('en', {
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
      timeZone: 'Europe/Lisbon',
    }).format(start);
    expect(textOf('event-time-info')).toContain(lisbon);
    expect(textOf('event-time-info')).toMatch(/\(45 min\)$/);
    expect(screen.getByText('Repeated appointment')).toBeTruthy();
    expect(textOf('event-resources')).toBe('Nail Bar · Anna');
    // Of the 5000 in total, 3000 was paid ahead, which leaves the 2000 shown as due at the venue.
    expect(textOf('price-text')).toBe('2.000 kr. paid at venue (out of 5.000 kr.)');
    expect(
      within(screen.getByTestId('event-details-company-message')).getByText(
        'Come with clean nails.\n\nSee you soon!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Add to favorites?')).toBeTruthy();
    expect(screen.getByTestId('host-map')).toBeTruthy();
    // The fixture has no `event_type_ids`. The host is handed a booking to which the ids of its
    // expanded services have been added, here the single `et-manicure`.
    expect(renderMap).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'ev-sample-appointment', event_type_ids: ['et-manicure'] }),
    );
    expect(screen.getByText('Rua Augusta 100, Lisboa')).toBeTruthy();
    // The two points differ by 0.0084 degrees of latitude, at about 111.2 km a degree, which makes
    // 0.93 km. The difference in longitude is a few metres and does not show.
    expect(textOf('map-with-directions-distance')).toBe('0.93 km');
    expect(screen.getByTestId('event-details-payment')).toBeTruthy();
    expect(textOf('cancel-notice-text')).toBe(
      "Please note that appointments can only be cancelled with 24 hours notice. Nail Bar reserves the right to charge a no-show fee if you don't show up without letting know that you can't make it with at least 24hr notice",
    );
  });

  it('draws every block of a restaurant reservation it loads, in the reservations’ words', async () => {
    // Given an id instead of a booking, the details have to fetch it, so the test waits for them
    // to appear before it looks at anything else. The move handler is left out, yet the Manage
    // tile is still expected.
    await renderDetails({ eventId: 'ev-upcoming-table', onPressMoveEvent: undefined });
    await screen.findByTestId('event-details', {}, SLOW);
    await userLoaded();
    expect(screen.getByText('Table for 4')).toBeTruthy();
    expect(screen.getByTestId('unconfirmed-info')).toBeTruthy();
    expect(tiles()).toEqual(['Calendar', 'Manage', 'More']);
    expect(screen.queryByTestId('price-text')).toBeNull();
    expect(screen.queryByTestId('event-details-payment')).toBeNull();
    expect(textOf('cancel-notice-text')).toMatch(/^Please note that reservations can only/);
    expect(screen.getByText('Add to favorites?')).toBeTruthy();
    expect(screen.getByText('Geirsgata 2, 101 Reykjavík')).toBeTruthy();
    // The request asks for the five relations, the singular "event_type" among them.
    const read = marketplace.requests.find(
      (entry) => entry.path === '/v1/marketplace/events/ev-upcoming-table',
    );
    // The bistro offers one kind of table: no need to name it.
    expect(screen.queryByTestId('event-service-title')).toBeNull();
    // Accepts `expand=`, `expand[]=` and `expand[3]=` alike, so the way arrays are written does
    // not matter. The closing `(&|$)` does: without it the plural `event_types` would pass as
    // well.
    expect(decodeURIComponent(read?.search ?? '')).toMatch(/expand\]?\[?\d*\]?=event_type(&|$)/);
  });

  it('names the kind of table once the restaurant’s services show it offers several', async () => {
    const services = marketplace.server.store.eventTypes;
    const table = services.find((row) => row.id === 'et-table')!;
    // The copy keeps the other fields of the bistro's table row, so it counts as a second service
    // of the same company. It is taken out again in `finally`, found by its id, because the store
    // outlives this test and a leftover would change what the bistro offers.
    services.push({ ...table, id: 'et-terrace', title: 'Terrace' });
    try {
      await renderDetails({ event: reservation() });
      expect(await screen.findByTestId('event-service-title', {}, SLOW)).toHaveTextContent('Table');
    } finally {
      services.splice(
        services.findIndex((row) => row.id === 'et-terrace'),
        1,
      );
    }
  });

  it('offers book again and more on a past booking', async () => {
    await renderDetails({ eventId: 'ev-past-checkup' });
    await screen.findByTestId('event-details', {}, SLOW);
    await userLoaded();
    expect(tiles()).toEqual(['Book again', 'More']);
    // The demo user keeps the hair studio, not the clinic, among the favourites.
    expect(screen.getByText('Add to favorites?')).toBeTruthy();
  });

  it('offers no card for a company already among the favourites', async () => {
    await renderDetails({ eventId: 'ev-upcoming-haircut' });
    await screen.findByTestId('event-details', {}, SLOW);
    await userLoaded();
    // With no user record the card is drawn but disabled, so its absence shows that the favourites
    // have been loaded and hold this company.
    await waitFor(() => expect(screen.queryByText('Add to favorites?')).toBeNull());
  });

  it('throws "Event not found" to the boundary for a booking it cannot load', async () => {
    // React logs an error that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderDetails({ eventId: 'ev-nobody' });
    expect(await screen.findByTestId('boundary', {}, SLOW)).toHaveTextContent('Event not found');
  });

  it('draws nothing without a booking or its id, and asks for nothing', async () => {
    await renderDetails({});
    expect(screen.queryByTestId('event-details')).toBeNull();
    // Filtered by path because the signed-in user may still be fetched; it is the booking that
    // must not be asked for.
    expect(marketplace.requests.filter((entry) => entry.path.includes('/events'))).toEqual([]);
  });
});

describe('booking again', () => {
  // An hour ago is enough to make the booking past. `change` comes last, so a test could still
  // move the start.
  const past = (change: Partial<Event> = {}) =>
    appointment({ starts_at: startsIn(-HOUR), ...change });

  it('hands the host the checked booking when all is still there', async () => {
    const { onPressBookAgain } = await renderDetails({ event: past(), origin: 'PastEvents' });
    await fireEventAsync.press(screen.getByTestId('event-details-book-again'));
    expect(onPressBookAgain).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'ev-sample-appointment', event_type_ids: ['et-manicure'] }),
    );
    expect(tracked('event_details_book_again_pressed')).toEqual([
      { origin: 'PastEvents', companyId: 'co-nail-bar', vertical: 'appointment' },
    ]);
  });

  it('shows what is gone first, service before staff, and reports the way on once', async () => {
    // Two things are gone at once: the service is deleted and Anna is no longer on the
    // marketplace. A single sheet appears, for the service, and the handler gets `event_type`, so
    // the order of the checks decides where the customer is sent.
    const { onPressBookAgain, onPressUnavailableAction } = await renderDetails({
      event: past({
        event_types: [{ ...MANICURE, deleted_at: '2026-01-01' }],
        employee: { ...ANNA, marketplace: false },
      }),
      origin: 'PastEvents',
    });
    await fireEventAsync.press(screen.getByTestId('event-details-book-again'));
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    expect(screen.getByText(/The service in this booking is no longer available/)).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go to services' }));
    expect(onPressUnavailableAction).toHaveBeenCalledTimes(1);
    expect(onPressUnavailableAction).toHaveBeenCalledWith('event_type');
    expect(onPressBookAgain).not.toHaveBeenCalled();
    // Taking the way on also closes the sheet, without a press on its close button.
    expect(screen.queryByText('Service unavailable')).toBeNull();
    expect(tracked('event_details_book_again_unavailable_modal_action_pressed')).toEqual([
      { origin: 'PastEvents', type: 'event_type' },
    ]);
  });

  // Here Anna is still on the marketplace but deleted, so either mark alone makes her unavailable.
  // In the second row she is untouched, which lets the check get as far as the space.
  it.each([
    ['employee', { employee: { ...ANNA, deleted_at: '2026-01-01' } }, 'Staff member unavailable'],
    ['space', { space: { id: 'sp-1', deleted_at: '2026-01-01' } }, 'Resource unavailable'],
  ])('closes the %s sheet with only the close reported', async (kind, change, header) => {
    const { onPressUnavailableAction } = await renderDetails({ event: past(change) });
    await fireEventAsync.press(screen.getByTestId('event-details-book-again'));
    expect(await screen.findByText(header)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('unavailable-modal-close'));
    expect(screen.queryByText(header)).toBeNull();
    expect(onPressUnavailableAction).not.toHaveBeenCalled();
    // `toEqual` treats a property that is undefined like one that is missing, so this does not
    // tell whether `origin` was sent.
    expect(tracked('event_details_book_again_unavailable_modal_closed')).toEqual([
      { origin: undefined, type: kind },
    ]);
  });

  it('counts an employee given as an id as absent', async () => {
    // An id in place of a record says nothing about whether the person is still available, so no
    // sheet stands in the way and the host is called directly.
    const { onPressBookAgain } = await renderDetails({ event: past({ employee: 'em-gone' }) });
    await fireEventAsync.press(screen.getByTestId('event-details-book-again'));
    expect(onPressBookAgain).toHaveBeenCalledTimes(1);
  });
});

describe('an unconfirmed request', () => {
  // The fixture has a payment by default, so the empty change is the paid case. It adds bullet 4
  // to the two that both cases show.
  it.each([
    ['without a payment', { payment: null }, ['2', '3']],
    ['with a payment', {}, ['2', '3', '4']],
  ])('explains itself %s, and keeps the calendar for later', async (_, change, bullets) => {
    const { onPressCalendar } = await renderDetails({
      event: appointment({ confirmed: false, ...change }),
    });
    await fireEventAsync.press(screen.getByTestId('event-details-calendar'));
    // The tile can still be pressed while the request is open. What the press brings is the
    // explanation, not the host's calendar.
    expect(onPressCalendar).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      title: 'Request needs approval',
      message:
        "You'll be able to add your appointment to you calendar once your request has been approved",
      preset: 'error',
    });
    await fireEventAsync.press(screen.getByTestId('unconfirmed-info'));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    // The pattern collects the bullets in tree order, so a bullet too many, one missing or a
    // changed order would fail the comparison.
    expect(
      screen.queryAllByTestId(/^unconfirmed-bullet-/).map((line) => line.props.testID),
    ).toEqual(bullets.map((line) => `unconfirmed-bullet-${line}`));
    await fireEventAsync.press(screen.getByTestId('event-details-unconfirmed-close'));
    expect(tracked('event_details_close_unconfirmed_info_modal')).toHaveLength(1);
  });

  it('hands a confirmed booking to the calendar', async () => {
    const { onPressCalendar } = await renderDetails({ event: appointment() });
    await fireEventAsync.press(screen.getByTestId('event-details-calendar'));
    expect(onPressCalendar).toHaveBeenCalledTimes(1);
    // `confirmed` is part of the report, so presses on open and on approved bookings can be told
    // apart.
    expect(tracked('event_details_add_to_calendar_pressed')).toEqual([
      { origin: undefined, confirmed: true, companyId: 'co-nail-bar' },
    ]);
  });
});

describe('moving and cancelling', () => {
  // Waiting for the heading makes sure the sheet is on screen before its rows are pressed.
  // `findByRole` also fails if it finds more than one heading.
  const openManage = async () => {
    await fireEventAsync.press(screen.getByTestId('event-details-manage'));
    await screen.findByRole('heading');
  };

  // [move notice, cancel notice, hours ahead, may move, may cancel]
  it.each([
    [24, 24, 24 + 1 / 60, true, true],
    [24, 24, 23.9, false, false],
    [0, 48, 0.1, true, false],
    [null, 0, 1, false, true],
    [2, 2, 3, true, true],
  ])(
    'with a move notice of %p h and a cancel notice of %p h, %p h ahead: move %p, cancel %p',
    async (min_move_notice, min_cancel_notice, hours, canMove, canCancel) => {
      // The connections are spread again inside the company, because replacing them whole would
      // lose the address and the zone. In the first row the extra 1/60 hour is one minute, which
      // covers the time between computing the start and pressing the button. In the fourth, a null
      // move notice falls back to 24 hours, so one hour ahead is too late to move, while a cancel
      // notice of 0 still lets it be cancelled.
      const company = {
        ...STUDIO,
        connections: { ...STUDIO.connections, min_move_notice, min_cancel_notice },
      };
      const { onPressMoveEvent, onPressCancelEvent } = await renderDetails({
        event: appointment({ company, starts_at: startsIn(hours * HOUR) }),
        origin: 'UpcomingEvents',
      });
      await openManage();
      await fireEventAsync.press(screen.getByTestId('event-details-move'));
      expect(onPressMoveEvent).toHaveBeenCalledTimes(canMove ? 1 : 0);
      // `??` keeps a notice of 0 as a real value: the third row expects `notice: 0`, where `||`
      // would turn it into 24.
      if (canMove)
        expect(onPressMoveEvent).toHaveBeenCalledWith(
          expect.objectContaining({ id: 'ev-sample-appointment' }),
          {
            canPerformAction: true,
            notice: min_move_notice ?? 24,
          },
        );
      await openManage();
      await fireEventAsync.press(screen.getByTestId('event-details-cancel'));
      expect(onPressCancelEvent).toHaveBeenCalledTimes(canCancel ? 1 : 0);
      // Each refusal brings one notice. The first row expects none, the second two, and the third
      // one, for the cancel alone.
      const tooShort = [canMove, canCancel].filter((may) => !may).length;
      expect(
        toast.mock.calls.filter(([options]) => options.title === 'Too short notice'),
      ).toHaveLength(tooShort);
      // The press is reported whether or not it was allowed; `tooShortNotice` carries the outcome.
      expect(tracked('event_details_move_event_pressed')).toEqual([
        {
          origin: 'UpcomingEvents',
          companyId: 'co-nail-bar',
          vertical: 'appointment',
          tooShortNotice: !canMove,
        },
      ]);
      expect(tracked('event_details_cancel_event_pressed')).toEqual([
        {
          origin: 'UpcomingEvents',
          companyId: 'co-nail-bar',
          vertical: 'appointment',
          tooShortNotice: !canCancel,
        },
      ]);
    },
  );

  it('opens a restaurant’s own move screen by its path, without the host', async () => {
    // Both handlers are taken away, yet a reservation can still be moved, because the details open
    // the path themselves. The same set-up on an appointment, in the next test, leaves no row to
    // press.
    const { onPressMoveEvent } = await renderDetails({
      event: reservation(),
      onPressMoveEvent: undefined,
      onPressCancelEvent: undefined,
    });
    await openManage();
    expect(screen.getByText('Manage reservation')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('event-details-move'));
    expect(mockLinkTo).toHaveBeenCalledWith('/n/booking/ev-sample-table/move');
    // Confirms that the mock really was replaced, so the link above cannot have come from a host
    // handler.
    expect(onPressMoveEvent).toBeUndefined();
  });

  it('leaves an appointment without handlers only the header and close', async () => {
    await renderDetails({
      event: appointment(),
      onPressMoveEvent: undefined,
      onPressCancelEvent: undefined,
    });
    await openManage();
    expect(screen.getByText('Manage appointment')).toBeTruthy();
    expect(screen.queryByTestId('event-details-move')).toBeNull();
    expect(screen.queryByTestId('event-details-cancel')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('event-details-manage-close'));
    expect(screen.queryByText('Manage appointment')).toBeNull();
    expect(tracked('event_details_close_manage_modal')).toHaveLength(1);
  });
});

describe('more options', () => {
  // Waits for the sheet's title, so the rows can be looked up straight afterwards.
  const openMore = async () => {
    await fireEventAsync.press(screen.getByTestId('event-details-more'));
    await screen.findByText('More options');
  };

  it('lists a paid appointment’s rows in order and reports each', async () => {
    const handlers = await renderDetails({ event: appointment() });
    await openMore();
    // Limited to the sheet, since the action tiles on the page behind it are buttons too. The
    // receipt row appears because the booking has a payment; the unpaid reservation below has
    // none.
    const rows = within(screen.getByTestId('sheet'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Resend receipt',
      'Book another service',
      'Go to company profile',
      'Send company a message',
      'Close',
    ]);
    await fireEventAsync.press(screen.getByTestId('event-details-message'));
    expect(handlers.onPressSendCompanyAMessage).toHaveBeenCalledTimes(1);
    // The sheet stays for the message.
    expect(screen.getByText('More options')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('event-details-company'));
    expect(handlers.onPressCompany).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('More options')).toBeNull();
    // Going to the company closed the sheet, so it has to be opened again for the next row.
    await openMore();
    await fireEventAsync.press(screen.getByTestId('event-details-book-another-service'));
    expect(handlers.onPressBookAnotherService).toHaveBeenCalledTimes(1);
    // This name belongs to the row for another service. The "Book again" tile reports
    // `event_details_book_again_pressed`, which is easily mistaken for it.
    expect(tracked('event_details_booking_again')).toEqual([{ origin: undefined }]);
  });

  it('has neither the receipt nor another service for an unpaid reservation', async () => {
    await renderDetails({ event: reservation() });
    await openMore();
    expect(screen.queryByTestId('event-details-resend-receipt')).toBeNull();
    expect(screen.queryByTestId('event-details-book-another-service')).toBeNull();
  });

  it('resends the receipt to the booking’s address and says so', async () => {
    const records = marketplace.server.store.records.get('us-demo')!;
    // The details get their own booking object, but the receipt is requested from the server by
    // id. The stored row with that id is therefore given a payment too, and set back to null in
    // `finally`, since later tests share the store.
    const booking = records.events.find((row) => row.id === 'ev-upcoming-haircut')!;
    booking.payment = 'pa-sample';
    try {
      await renderDetails({
        event: appointment({ id: 'ev-upcoming-haircut', email: 'anna@example.com' }),
      });
      await userLoaded();
      await openMore();
      // Cleared once the user has loaded, so the log compared below holds the receipt request and
      // nothing that came before it.
      marketplace.clearRequests();
      await fireEventAsync.press(screen.getByTestId('event-details-resend-receipt'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Receipt sent' }), SLOW);
      expect(marketplace.requests.map((entry) => [entry.path, entry.body])).toEqual([
        ['/v1/marketplace/events/ev-upcoming-haircut/notification', { email: 'anna@example.com' }],
      ]);
      expect(screen.queryByText('More options')).toBeNull();
    } finally {
      booking.payment = null;
    }
  });

  it('sends a body without an address when there is none, and stays open when it fails', async () => {
    // Without a token the request carries no Authorization header. The test needs a request that
    // fails, and with nobody signed in there is no user record to wait for.
    token = undefined;
    await renderDetails({ event: appointment({ email: null }) });
    await openMore();
    await fireEventAsync.press(screen.getByTestId('event-details-resend-receipt'));
    await waitFor(() => expect(marketplace.requests.length).toBeGreaterThan(0), SLOW);
    // The address is left out altogether when the booking has none; a body with `email: null`
    // would not equal the empty object.
    expect(marketplace.requests.at(-1)?.body).toEqual({});
    // A real pause gives the failed answer time to be handled. `waitFor` would be no help here,
    // because the absence of a notice is already true before the answer arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('More options')).toBeTruthy();
  });
});

describe('the price line', () => {
  it('is a button when something is to pay at the venue', async () => {
    // The fixture still has 2000 to pay at the venue, which is what makes the line a button.
    await renderDetails({ event: appointment() });
    await fireEventAsync.press(screen.getByTestId('price-text-button'));
    expect(screen.getByTestId('event-details-payment')).toBeTruthy();
  });

  it('is no button for a booking without a price', async () => {
    // Both fields are set to undefined explicitly, since the fixture fills them in. With neither
    // there is nothing to pay and no payment block to lead to.
    await renderDetails({
      event: appointment({ payments: undefined, pending_payment_details: undefined }),
    });
    expect(textOf('price-text')).toBe('No price');
    expect(screen.queryByTestId('price-text-button')).toBeNull();
    expect(screen.queryByTestId('event-details-payment')).toBeNull();
  });
});

describe('the company’s page after booking', () => {
  // Adds just the address to the studio's connections, so in these tests the address and the
  // origin are what decide whether the page is offered.
  const withRedirect = (booking_redirect_url: string) =>
    appointment({
      company: { ...STUDIO, connections: { ...STUDIO.connections, booking_redirect_url } },
    });

  it('is offered once, with the address that was checked, right after booking', async () => {
    const { onRequestShowBookingRedirectModal } = await renderDetails({
      event: withRedirect('https://nail-bar.pt/thanks'),
      origin: 'BookingFlow',
    });
    // The offer does not have to be there when the first render is done, so the test waits for it.
    await waitFor(() => expect(onRequestShowBookingRedirectModal).toHaveBeenCalledTimes(1), SLOW);
    expect(onRequestShowBookingRedirectModal).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'ev-sample-appointment' }),
      'https://nail-bar.pt/thanks',
    );
    // Leaves time for a second offer to turn up. Checking straight after the first call would
    // prove nothing about a repeat.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(onRequestShowBookingRedirectModal).toHaveBeenCalledTimes(1);
  });

  // The first row has a good address and the wrong origin; the others keep `BookingFlow`, so there
  // the address alone is the reason. In the last one the part before the `@` is user information,
  // and the host that would be opened is `evil.example`.
  it.each([
    ['opened from Home', 'https://nail-bar.pt/thanks', 'UpcomingEvents'],
    ['a private address', 'https://192.168.0.1/thanks', 'BookingFlow'],
    ['no top-level domain', 'https://nail-bar/thanks', 'BookingFlow'],
    ['plain http', 'http://nail-bar.pt/thanks', 'BookingFlow'],
    ['user information', 'https://nail-bar.pt@evil.example/', 'BookingFlow'],
  ] as const)('is not offered: %s', async (_, url, origin) => {
    const { onRequestShowBookingRedirectModal } = await renderDetails({
      event: withRedirect(url),
      origin,
    });
    // The same pause as in the test above, so that an offer made with a delay would still be
    // caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(onRequestShowBookingRedirectModal).not.toHaveBeenCalled();
  });
});

describe('the favourites card', () => {
  // Takes the clinic's id because the demo user's favourites hold the hair studio and not the
  // clinic, so the card starts with an empty heart.
  const atClinic = () =>
    appointment({ id: 'ev-sample-clinic', company: { ...STUDIO, id: 'co-city-clinic' } });
  // A function rather than a stored element, so each look at the heart finds the row as it is
  // after the latest render.
  const heart = () => screen.getByTestId('add-to-favorites-row');
  // The request carries the whole list of favourites, not the one company that changed. Comparing
  // it therefore also shows that the others were kept.
  const favouritesSent = () =>
    marketplace.requests
      .filter((entry) => entry.method === 'POST' && entry.path === '/v1/marketplace/user')
      .map((entry) => (entry.body as { favorite_companies: string[] }).favorite_companies);

  it('adds the company beside the user’s others, and takes it out on a second press', async () => {
    await renderDetails({ event: atClinic() });
    await userLoaded();
    expect(heart().props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    await fireEventAsync.press(heart());
    // Checked before any wait for the request: the heart fills on the press, ahead of the server's
    // answer.
    expect(heart().props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(favouritesSent()).toHaveLength(1), SLOW);
    expect(favouritesSent()[0]).toEqual(['co-hair-studio', 'co-city-clinic']);
    // The first change has to settle before the second press, so that the second list is built
    // from the first one's outcome. The same wait at the end keeps a change from running on after
    // the test.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0), SLOW);
    // The card stays with its full heart; a second press takes the company out again.
    await fireEventAsync.press(heart());
    expect(heart().props.accessibilityState.checked).toBe(false);
    await waitFor(() => expect(favouritesSent()).toHaveLength(2), SLOW);
    expect(favouritesSent()[1]).toEqual(['co-hair-studio']);
    await waitFor(() => expect(queryClient.isMutating()).toBe(0), SLOW);
  });

  it('puts the heart back and says so when the change fails', async () => {
    await renderDetails({ event: atClinic() });
    await userLoaded();
    // Queued after the user has loaded and matched to the POST, so the reading of the user record
    // is not what fails.
    marketplace.server.restAnswers.push({
      method: 'POST',
      path: '/v1/marketplace/user',
      status: 500,
      body: { type: 'api_error', code: 'internal', message: 'Down' },
    });
    await fireEventAsync.press(heart());
    // The heart goes back to empty once the answer is in, undoing the change made on the press.
    await waitFor(() => expect(heart().props.accessibilityState.checked).toBe(false), SLOW);
    expect(toast).toHaveBeenCalledWith({
      title: 'Your favorites could not be updated. Please try again.',
      preset: 'error',
    });
    // A failed change is not reported as an addition.
    expect(tracked('add_to_favorites')).toEqual([]);
    // The cached user has the favourites it had before the press.
    expect(
      queryClient.getQueryData<{ data: { favorite_companies: string[] } }>([
        '/v1/marketplace/user',
        {},
      ])?.data.favorite_companies,
    ).toEqual(['co-hair-studio']);
  });

  it('waits for the user record before it can be pressed', async () => {
    // With nobody signed in no user record arrives, so the list that a press would extend is
    // unknown. Sending one anyway could overwrite the user's other favourites.
    token = undefined;
    await renderDetails({ event: atClinic() });
    expect(heart().props.accessibilityState.disabled).toBe(true);
    await fireEventAsync.press(heart());
    expect(favouritesSent()).toEqual([]);
  });
});
