/*
 * Runs the joining screen against a local marketplace and checks what the user sees, which
 * requests were sent and which routes remain. Each test opens the screen with `open`, acts through
 * test ids and reads the sent joins back with `joins`. Failures are queued in `restAnswers` before
 * the screen opens, since its reads start on mounting. The expiry tests replace Android's date
 * dialog with a spy and answer it by calling the props it was given.
 */
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';

import { DEMO_TOKEN, recordsOf } from '#jest/localMarketplace';
import { fireEvent, screen, waitFor, within } from '#jest/render';
import { renderScreen, rootRoutes, setUpScreenTests, track } from '#jest/renderScreen';
import { Routes } from '@/navigation/routes';

import { DEFAULT_WAITLIST_EXPIRY } from './joinWaitlistBody';

// The date dialog's native modules are absent under Jest.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({}),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({}),
);

/**
 * Shared by all tests, yet several expect exactly one join, so its list of requests has to start
 * empty for each test.
 */
const marketplace = setUpScreenTests();
const ENTRIES = '/v1/marketplace/waitlist_entries';
const SERVICES = '/v1/marketplace/companies/co-city-clinic/event_types';
const EMPLOYEE = '/v1/marketplace/companies/co-city-clinic/employees/em-tomas';

const checkup = { urlName: 'city-clinic', eventTypeIds: ['et-checkup'], employeeId: 'em-tomas' };
/**
 * The booking flow lies under the screen, as the test for staying needs a route to go back to.
 */
const open = (params: object = checkup) =>
  renderScreen(Routes.JoinWaitlist, {
    params,
    under: [Routes.BookingFlowStack],
    userToken: DEMO_TOKEN,
  });
const rootNames = () => rootRoutes().map((route) => route.name);
/**
 * Filters the requests at the time of the call, so it must be called after the join has gone out.
 * Matching the method as well keeps reads of the same path from counting.
 */
const joins = () =>
  marketplace.requests.filter((request) => request.method === 'POST' && request.path === ENTRIES);

it('joins with the chosen services, employee, default expiry and comments, then offers the way home', async () => {
  open();
  const box = await screen.findByTestId('waitlist-info-box');
  expect(within(box).getByTestId('waitlist-info-box-names')).toHaveTextContent(
    'City Clinic · Tómas Einarsson',
  );
  expect(within(box).getByTestId('waitlist-info-box-price')).toBeTruthy();
  expect(within(box).queryByTestId('waitlist-info-box-expires')).toBeNull();
  fireEvent.changeText(screen.getByTestId('join-waitlist-comments'), 'Mornings, please');
  fireEvent.press(screen.getByTestId('join-waitlist-confirm'));
  expect(await screen.findByTestId('join-waitlist-success-description')).toHaveTextContent(
    'City Clinic has been notified and will hopefully reach out to you soon.',
  );
  expect(joins()).toHaveLength(1);
  // `toEqual` checks the whole body, so an extra field would fail here. The expiry can be compared
  // to the millisecond because the test and the screen share one constant, worked out once when
  // its module loads.
  expect(joins()[0]!.body).toEqual({
    company: 'co-city-clinic',
    event_types: ['et-checkup'],
    employee: 'em-tomas',
    expires_at: DEFAULT_WAITLIST_EXPIRY.toISOString(),
    notes: 'Mornings, please',
  });

  fireEvent.press(screen.getByTestId('join-waitlist-success-home'));
  // Going home leaves the tabs as the one root route: both the joining screen and the booking flow
  // under it are gone.
  await waitFor(() => expect(rootNames()).toEqual([Routes.MainTab]));
  expect(track).toHaveBeenCalledWith('waitlist_success_modal_go_to_home');
});

it('sends no employee and asks for none when none was chosen', async () => {
  open({ urlName: 'city-clinic', eventTypeIds: ['et-physio'] });
  fireEvent.press(await screen.findByTestId('join-waitlist-confirm'));
  await screen.findByTestId('join-waitlist-success-description');
  expect(joins()[0]!.body).not.toHaveProperty('employee');
  // The employee query is still set up, with an empty id, so this checks that such an id leads to
  // no request.
  expect(marketplace.requests.some((request) => request.path.includes('/employees/'))).toBe(false);
});

it.each([
  ['services', SERVICES],
  ['chosen employee', EMPLOYEE],
])('shows a failed read of the %s with a retry, and never joins without them', async (_, path) => {
  // Both cases end the same way because the provider treats the services and a chosen employee
  // alike: either failed read puts the retry in place of the form, so there is no confirm button
  // to press until both are in.
  marketplace.server.restAnswers.push({ method: 'GET', path, status: 500 });
  open();
  fireEvent.press(await screen.findByTestId('join-waitlist-failed-retry'));
  fireEvent.press(await screen.findByTestId('join-waitlist-confirm'));
  await screen.findByTestId('join-waitlist-success-description');
  expect(joins()).toHaveLength(1);
  expect(joins()[0]!.body).toMatchObject({ event_types: ['et-checkup'], employee: 'em-tomas' });
});

it('counts a join whose answer was lost as made, with one entry', async () => {
  // A function rather than a value, so that the second call reads the store again after the join.
  const entries = () => recordsOf(marketplace.server.store, 'us-demo').waitlistEntries;
  // The count is compared with this one rather than a fixed number, as the store may already hold
  // entries.
  const before = entries().length;
  marketplace.server.restAnswers.push({ method: 'POST', path: ENTRIES, after: 'drop' });
  open();
  fireEvent.press(await screen.findByTestId('join-waitlist-confirm'));
  await screen.findByTestId('join-waitlist-success-description');
  // One request and one new entry together show that the lost answer neither failed the join nor
  // made the app send it again.
  expect(joins()).toHaveLength(1);
  expect(entries()).toHaveLength(before + 1);
});

it('keeps the comments and lets the user confirm again when the join is refused', async () => {
  marketplace.server.restAnswers.push({ method: 'POST', path: ENTRIES, status: 500 });
  open();
  fireEvent.changeText(await screen.findByTestId('join-waitlist-comments'), 'Evenings');
  fireEvent.press(screen.getByTestId('join-waitlist-confirm'));
  // Waits for the first join to go out, so the second press is a new attempt and not part of the
  // first.
  await waitFor(() => expect(joins()).toHaveLength(1));
  expect(screen.queryByTestId('join-waitlist-success-description')).toBeNull();
  fireEvent.press(await screen.findByTestId('join-waitlist-confirm'));
  await screen.findByTestId('join-waitlist-success-description');
  // The comments were typed once but are in both bodies, so the refusal did not clear the field.
  // An array given to `toMatchObject` must also match in length: exactly two joins.
  expect(joins().map((request) => request.body)).toMatchObject([
    { notes: 'Evenings' },
    { notes: 'Evenings' },
  ]);
});

it('goes back to the booking flow on stay', async () => {
  open();
  fireEvent.press(await screen.findByTestId('join-waitlist-confirm'));
  fireEvent.press(await screen.findByTestId('join-waitlist-success-stay'));
  await waitFor(() => expect(rootNames()).not.toContain(Routes.JoinWaitlist));
  expect(rootNames()).toContain(Routes.BookingFlowStack);
  expect(track).toHaveBeenCalledWith('waitlist_success_modal_stay');
});

it('ends in the broken-route sequence for a company that is not there', async () => {
  open({ urlName: 'nobody-here', eventTypeIds: ['et-checkup'] });
  expect(await screen.findByTestId('broken-route')).toBeTruthy();
});

describe('the expiry', () => {
  let shown: AndroidNativeProps | undefined;
  beforeEach(() => {
    // Cleared before each test, or the wait in `pickExpiry` would pass at once on the props of an
    // earlier dialog.
    shown = undefined;
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
      shown = props;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Opens the dialog from the expiry row, checks what it was opened with, then lets `answer` play
  // the user by calling one of the dialog's callbacks.
  const pickExpiry = async (answer: (props: AndroidNativeProps) => void) => {
    fireEvent.press(await screen.findByTestId('join-waitlist-expiry'));
    await waitFor(() => expect(shown).toBeDefined());
    expect(shown).toMatchObject({ mode: 'date', value: DEFAULT_WAITLIST_EXPIRY });
    // The screen takes the minimum at the press, so by now it is equal to or earlier than the
    // current time. An exact comparison would depend on the milliseconds between.
    expect(shown!.minimumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    answer(shown!);
  };

  it('is the day picked, sent as the dialog gave it', async () => {
    // Ten days ahead, 10 × 86,400,000 = 864,000,000 ms, so it differs from the default of 30 days
    // and lies after the minimum.
    const picked = new Date(Date.now() + 10 * 86_400_000);
    open();
    await pickExpiry((props) =>
      props.onValueChange!(
        { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } } as never,
        picked,
      ),
    );
    // Checks only the form, such as "05. March"; the exact day is checked in the request below.
    await waitFor(() =>
      expect(screen.getByTestId('join-waitlist-expiry-date')).toHaveTextContent(/^\d\d\. \w+$/),
    );
    fireEvent.press(screen.getByTestId('join-waitlist-confirm'));
    await screen.findByTestId('join-waitlist-success-description');
    // The full timestamp is compared, so the time of day must come through unchanged, not cut to
    // midnight.
    expect(joins().at(-1)!.body).toMatchObject({ expires_at: picked.toISOString() });
  });

  it('stays as it was when the dialog is closed without a day', async () => {
    open();
    // Read before the dialog opens, to compare with the text shown after it is dismissed.
    const before = (await screen.findByTestId('join-waitlist-expiry-date')).props.children;
    await pickExpiry((props) => props.onDismiss!());
    fireEvent.press(screen.getByTestId('join-waitlist-confirm'));
    await screen.findByTestId('join-waitlist-success-description');
    expect(screen.getByTestId('join-waitlist-expiry-date').props.children).toBe(before);
    expect(joins().at(-1)!.body).toMatchObject({
      expires_at: DEFAULT_WAITLIST_EXPIRY.toISOString(),
    });
  });
});
