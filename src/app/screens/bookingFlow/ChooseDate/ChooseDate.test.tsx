/*
 * Tests the date step of a booking against a local marketplace: which free-time requests it sends,
 * what it shows for an empty day or a failed answer, and what it leaves in the date store. Most
 * tests select a day far outside the bookable range before opening, which brings up the empty view
 * whatever times the marketplace has. They then count the recorded slot requests or read the
 * latest one's query. The first two tests also cover requests sent by the press before the step
 * opens. The store outlives a render, so it is reset before each test.
 */
import {
  getGetCompanyByUrlNameQueryOptions,
  getListEventTypesQueryOptions,
} from '@tivra/marketplace-ui';

import { act, createTestQueryClient, fireEvent, screen, waitFor } from '#jest/render';
import { Routes } from '@/navigation/routes';
import { STALE_TIME } from '@/query/queryClient';
import type { BookingFlowParams } from '@/navigation/types';
import { appI18n } from '@/translations/appI18n';
import { store } from '@/screens/bookingFlow/DatePicker/store';
import {
  back,
  front,
  navigation,
  page,
  renderScreen,
  setUpScreenTests,
  settle,
} from '#jest/renderScreen';

import { prefetchChooseDateData } from './ChooseDateDataProvider';

// The list kit loads with the first list drawn, which takes a while on a busy machine.
jest.setTimeout(30_000);

const marketplace = setUpScreenTests();

/**
 * An employee is chosen and two others are on offer, which is what the wider search needs. Tests
 * that need another case spread this and change one field.
 */
const CHECKUP: BookingFlowParams = {
  urlName: 'city-clinic',
  eventTypeIds: ['et-checkup'],
  employeeId: 'em-tomas',
  otherEmployeeIdsAvailable: ['em-dr-helga', 'em-olafur'],
};

const open = (params: Partial<BookingFlowParams>) =>
  renderScreen(Routes.ChooseDate, { params, under: [Routes.ChooseType] });
/**
 * The longer wait allows for the slow first load of the list.
 */
const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 10_000 });
/**
 * Other reads, such as the company's, are left out, so the counts below speak of free times alone.
 */
const slotRequests = () =>
  marketplace.requests.filter((request) => request.path.endsWith('/time_slots'));
/**
 * Index -1 takes the latest request. Without any request the query is an empty text.
 */
const slotQuery = (index = -1) => slotRequests().at(index)?.search ?? '';
/**
 * Waits for the element, presses it inside `act` and lets the resulting work settle before the
 * test goes on.
 */
const pressed = async (testID: string) => {
  const element = await find(testID);
  await act(async () => fireEvent.press(element));
  await settle();
};

/** A day beyond every company's range: never any free time. */
const farDay = () => new Date(Date.now() + 90 * 86_400_000);

// English names nobody in the fully booked title (some languages do): the tests word it
// with the name, to show who is handed over.
const FULLY_BOOKED = appI18n.getResource('en', 'timeslots', 'emptyView.title') as string;
// The i18n instance is shared, so the wording is changed before the first test and put back after
// the last.
beforeAll(() =>
  appI18n.addResource(
    'en',
    'timeslots',
    'emptyView.title',
    '{{name}} has no free times on this day',
  ),
);
afterAll(() => appI18n.addResource('en', 'timeslots', 'emptyView.title', FULLY_BOOKED));

beforeEach(() => {
  marketplace.clearRequests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A selected day or marks kept from another test would change what the step opens on.
  store.getState().reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A cache as fresh as the app's, holding the step before's reads, and the employee
 * press that opens the check-up's date step.
 */
async function pressForCheckup() {
  // The same client must serve the press and the later render, otherwise the step could not find
  // the answer the press fetched.
  const queryClient = createTestQueryClient();
  // The other test defaults are kept and just the stale time is the app's, so an answer counts as
  // fresh here for as long as it does there.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: STALE_TIME },
  });
  // The company and its services are already cached when a user presses an employee, so they are
  // loaded before the press.
  const company = await queryClient.fetchQuery(getGetCompanyByUrlNameQueryOptions('city-clinic'));
  const services = await queryClient.fetchQuery(
    getListEventTypesQueryOptions('co-city-clinic', { filter: { event_type_ids: ['et-checkup'] } }),
  );
  marketplace.clearRequests();
  // Handed back as a function, since a test may need to press more than once or wait between the
  // press and the visit.
  const press = () =>
    prefetchChooseDateData(queryClient, {
      company: company.data,
      eventTypes: services.data,
      params: CHECKUP,
    });
  return { queryClient, press };
}

it('opens on the free times its press sent for, without asking for them again', async () => {
  const { queryClient, press } = await pressForCheckup();
  press();
  // The request goes out before the step is drawn, so it belongs to the press.
  await waitFor(() => expect(slotRequests()).toHaveLength(1));
  // The picker opens on the company's zone and horizon from its first draw.
  expect(store.getState()).toMatchObject({ timezone: 'Atlantic/Reykjavik', maxFutureDays: 14 });
  store.getState().setSelectedDate(farDay());
  await renderScreen(Routes.ChooseDate, {
    params: CHECKUP,
    under: [Routes.ChooseType],
    queryClient,
  });
  await find('choose-date-empty-title');
  await settle();
  // Still one after settling: the step took over the answer of the press.
  expect(slotRequests()).toHaveLength(1);
  // The next press asks again, however fresh the answer held.
  press();
  await waitFor(() => expect(slotRequests()).toHaveLength(2));
});

it('asks again when the step shows long after the press that sent for its times', async () => {
  const { queryClient, press } = await pressForCheckup();
  // A press whose step never showed...
  press();
  await waitFor(() => expect(slotRequests()).toHaveLength(1));
  // ...and a visit on the same list some seconds later, its answer still fresh to the cache.
  const later = Date.now() + STALE_TIME / 2;
  // Half the stale time has passed, so the cache alone would still serve the answer without
  // asking. A second request therefore has to come from the step noticing that the press was long
  // ago.
  jest.spyOn(Date, 'now').mockReturnValue(later);
  store.getState().setSelectedDate(farDay());
  await renderScreen(Routes.ChooseDate, {
    params: CHECKUP,
    under: [Routes.ChooseType],
    queryClient,
  });
  await find('choose-date-empty-title');
  await waitFor(() => expect(slotRequests()).toHaveLength(2));
});

it('asks once for the whole range and offers the first marked day on an empty one', async () => {
  store.getState().setSelectedDate(farDay());
  await open(CHECKUP);
  expect(await find('choose-date-empty-title')).toHaveTextContent(
    'Tómas Einarsson has no free times on this day',
  );
  // Decoded so that the brackets in `event_type_ids[]` can be matched as written.
  const query = decodeURIComponent(slotQuery());
  // Anchored at both ends, so an extra parameter such as an event id would fail the match.
  expect(query).toMatch(
    /^start_date=\d{4}-\d\d-\d\d&end_date=\d{4}-\d\d-\d\d&event_type_ids\[\]=et-checkup&employee_id=em-tomas$/,
  );
  expect(slotRequests()).toHaveLength(1);
  // The clinic takes bookings 14 days ahead: the range ends on a Sunday after that.
  const [, start, end] = /start_date=([\d-]+)&end_date=([\d-]+)/.exec(query)!;
  // Both dates are parsed as UTC midnights, so the difference is whole days, untouched by clock
  // changes.
  const days = (Date.parse(end) - Date.parse(start)) / 86_400_000;
  // The bounds follow from ending on a Sunday at least 14 days ahead: a range starting on a Sunday
  // spans 14 days, one starting on a Monday spans 20.
  expect(days).toBeGreaterThanOrEqual(14);
  expect(days).toBeLessThanOrEqual(20);
  // A date without a time is read as UTC and could fall on the day before in local time; noon
  // without a zone stays on the day meant.
  expect(new Date(`${end}T12:00:00`).getDay()).toBe(0);

  const marked = Object.keys(store.getState().markedDates);
  expect(marked.length).toBeGreaterThan(0);
  // Year-first dates sort as text in calendar order, so the first key is the earliest day with
  // free times, which is the day offered below.
  expect([...marked].sort()).toEqual(marked);
  expect(screen.getByTestId('choose-date-empty-waitlist')).toHaveTextContent(
    'Or join the waitlist',
  );
  expect(screen.getByTestId('choose-date-empty-subtitle')).toHaveTextContent(
    /^But you can book for \d\d \w{3}$/,
  );

  // Going there lists that day's times without asking again.
  await pressed('choose-date-empty-next-date');
  await find('slots-flatlist');
  // Without a zone the text is read as local midnight, which is the form the store must hold for
  // the offered day.
  expect(store.getState().selectedDate).toEqual(new Date(`${marked[0]}T00:00:00`));
  expect((await screen.findAllByTestId('slot-item')).length).toBeGreaterThan(0);
  expect(screen.getByTestId('waitlist-promotion')).toBeTruthy();
  expect(screen.queryByTestId('choose-date-empty-view')).toBeNull();
  // The first answer covered the whole range, so changing the day needs no new request.
  expect(slotRequests()).toHaveLength(1);
  expect(page).toHaveBeenCalledWith(Routes.ChooseDate, {
    companyId: 'co-city-clinic',
    vertical: 'appointment',
    employeeId: 'em-tomas',
    spaceId: undefined,
    eventTypeIds: ['et-checkup'],
  });
});

it('widens the search to anyone, keeping the day it offered', async () => {
  store.getState().setSelectedDate(farDay());
  await open(CHECKUP);
  await find('choose-date-empty-title');
  // Noted before widening, to compare with the first marked day afterwards.
  const offered = Object.keys(store.getState().markedDates)[0];
  expect(screen.getByTestId('choose-date-empty-other-resources')).toHaveTextContent(
    'See times with other employees and spaces',
  );
  await pressed('choose-date-empty-other-resources');
  await waitFor(() =>
    expect(screen.getByTestId('choose-date-empty-title')).toHaveTextContent(
      'City Clinic has no free times on this day',
    ),
  );
  // The employee is gone from the route's parameters while the others stay. `toEqual` also accepts
  // an `employeeId` that is present but undefined.
  expect(front().params).toEqual({
    urlName: 'city-clinic',
    eventTypeIds: ['et-checkup'],
    otherEmployeeIdsAvailable: ['em-dr-helga', 'em-olafur'],
  });
  // With no employee chosen there is nothing left to widen, so the button goes.
  expect(screen.queryByTestId('choose-date-empty-other-resources')).toBeNull();
  // The latest request is read again on each try, because the wider one may go out after the title
  // has changed.
  await waitFor(() => expect(slotQuery()).not.toContain('employee_id'));
  expect(Object.keys(store.getState().markedDates)[0]).toBe(offered);
});

// The wider search needs both a chosen employee and others on offer, and each row takes one of
// them away.
it.each([
  ['no other employee was offered', { otherEmployeeIdsAvailable: [] }],
  ['anyone was chosen', { employeeId: undefined }],
])('offers no wider search when %s', async (_case, change) => {
  store.getState().setSelectedDate(farDay());
  // The spread comes last, so an explicit undefined in `change` overrides the employee of the
  // check-up.
  await open({ ...CHECKUP, ...change });
  await find('choose-date-empty-title');
  expect(screen.queryByTestId('choose-date-empty-other-resources')).toBeNull();
});

it('goes on with any employee when the chosen one cannot be loaded', async () => {
  store.getState().setSelectedDate(farDay());
  // The id belongs to no employee of the clinic. The title then names the company, and the request
  // leaves the employee out instead of asking for an unknown one.
  await open({ ...CHECKUP, employeeId: 'em-nobody' });
  expect(await find('choose-date-empty-title')).toHaveTextContent(
    'City Clinic has no free times on this day',
  );
  expect(slotQuery()).not.toContain('employee_id');
});

it('says the free times could not be had, never that the day is empty, and asks again on return', async () => {
  // The failed load is expected here, so its console output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store.getState().setSelectedDate(farDay());
  await open({ ...CHECKUP, eventTypeIds: ['et-unknown'] });
  await find('slots-load-failed-retry');
  await waitFor(() => expect(slotRequests()).toHaveLength(1));
  // A failed answer says nothing about the day, so neither the empty title nor another date may
  // appear, and no day may be marked.
  expect(screen.queryByTestId('choose-date-empty-title')).toBeNull();
  expect(screen.queryByTestId('choose-date-empty-next-date')).toBeNull();
  expect(store.getState().markedDates).toEqual({});

  // Another screen covers the step without removing it, so the second request comes from returning
  // to it and not from a new mount.
  act(() => navigation.navigate(Routes.Reservation, { reservationId: 'rs-1' }));
  await waitFor(() => expect(front().name).toBe(Routes.Reservation));
  act(() => navigation.goBack());
  await waitFor(() => expect(slotRequests()).toHaveLength(2));
  // The second answer may still be on its way: the step shows its spinner until then.
  expect(await find('slots-load-failed-retry')).toBeTruthy();
});

it('sends the booking being moved with the request', async () => {
  store.getState().setSelectedDate(farDay());
  await open({ ...CHECKUP, eventIdWhenMovingEvent: 'ev-missing' });
  await waitFor(() => expect(slotRequests()).toHaveLength(1), { timeout: 10_000 });
  // The id of the booking being moved follows the employee, and is sent as given even though no
  // such booking is set up.
  expect(decodeURIComponent(slotQuery())).toContain('employee_id=em-tomas&event_id=ev-missing');
});

it('clears the store when the step goes away', async () => {
  await open(CHECKUP);
  await find('choose-date-screen');
  // Waits for the marks to arrive, so that finding them empty later shows that they were cleared.
  await waitFor(() => expect(Object.keys(store.getState().markedDates).length).toBeGreaterThan(0));
  act(() => {
    store.getState().setSelectedDate(farDay());
    // Fills the moving fields as well, so the clearing is seen on more than the marked dates.
    store.getState().setMovingEventDate(farDay(), '10:00');
  });
  await back();
  await waitFor(() => expect(front().name).toBe(Routes.ChooseType));
  const state = store.getState();
  expect(state.markedDates).toEqual({});
  expect(state.movingEventDate).toBeUndefined();
  expect(state.movingEventTime).toBeUndefined();
  // The day set above lies 90 days ahead, so a selected day no later than now shows that it was
  // reset.
  expect(state.selectedDate.getTime()).toBeLessThanOrEqual(Date.now());
});

it('ends in the broken-route sequence for a company that does not exist', async () => {
  await open({ urlName: 'no-such-company', eventTypeIds: ['et-checkup'] });
  // The route's parameters are shown as they were given, in the same order.
  expect(await find('broken-route')).toHaveTextContent(
    '{"urlName":"no-such-company","eventTypeIds":["et-checkup"]}',
  );
});

// Three ways for a request to fail: an error status, no answer at all, and an answer that cannot
// be read. The step must treat them alike.
it.each([
  ['a server fault', { status: 500 }],
  ['a dropped connection', { drop: true as const }],
  ['a page that is not JSON', { notJson: true as const }],
])(
  'says the free times could not be loaded after %s, offers no waitlist, and tries again',
  async (_, fault) => {
    store.getState().setSelectedDate(farDay());
    // Queued before the step opens, so that its first slot request meets the fault. The retry then
    // gets the marketplace's ordinary answer.
    marketplace.server.restAnswers.push({
      method: 'GET',
      path: '/v1/marketplace/companies/co-city-clinic/time_slots',
      ...fault,
    });
    await open(CHECKUP);
    expect(await find('slots-load-failed-retry')).toBeTruthy();
    expect(screen.getByText('The free times could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('choose-date-empty-title')).toBeNull();
    // The waitlist is offered for a day known to be full, which a failed load cannot tell.
    expect(screen.queryByTestId('choose-date-empty-waitlist')).toBeNull();

    await pressed('slots-load-failed-retry');
    expect(await find('choose-date-empty-title')).toHaveTextContent(
      'Tómas Einarsson has no free times on this day',
    );
    // One request failed and one came from the button, so the step did not repeat the failed one
    // by itself.
    expect(slotRequests()).toHaveLength(2);
  },
);
