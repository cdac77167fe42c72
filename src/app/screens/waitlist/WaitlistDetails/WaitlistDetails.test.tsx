/*
 * Runs the screen of one waitlist entry against a local marketplace: what it shows, withdrawing,
 * and the ways on to the company or a new booking. Each test opens an entry by id over Home, then
 * checks the routes in front, the tracked events or the requests. The tests share the
 * marketplace's data, so their order matters once an entry is withdrawn.
 */
import { DEMO_TOKEN } from '#jest/localMarketplace';
import { fireEvent, screen, waitFor, within } from '#jest/render';
import {
  frontParams,
  frontRoutes,
  renderScreen,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';

/**
 * The requests start afresh for each test, while the stored entries carry over from one to the
 * next.
 */
const marketplace = setUpScreenTests();
const ENTRY = '/v1/marketplace/waitlist_entries/wl-demo-clinic';

const open = (waitlistEntryId = 'wl-demo-clinic') =>
  renderScreen(Routes.WaitlistDetails, {
    params: { waitlistEntryId },
    under: [Routes.Home],
    userToken: DEMO_TOKEN,
  });

it('shows what the entry is for and until when, without a price', async () => {
  open();
  const box = await screen.findByTestId('waitlist-info-box');
  expect(within(box).getByTestId('waitlist-info-box-services')).toHaveTextContent(
    'General check-up',
  );
  expect(within(box).getByTestId('waitlist-info-box-names')).toHaveTextContent(
    'City Clinic · Helga Magnúsdóttir',
  );
  // Matches text such as "Monday 05. March · 14:30", so the test does not depend on the day it
  // runs.
  expect(within(box).getByTestId('waitlist-info-box-expires')).toHaveTextContent(
    /^\w+day \d\d\. \w+ · \d\d:\d\d$/,
  );
  expect(within(box).queryByTestId('waitlist-info-box-price')).toBeNull();
  const asked = marketplace.requests.find((request) => request.path === ENTRY)!;
  // The key is repeated once per value, so `getAll` is needed: `get` would return only "company".
  // The order is checked too.
  expect(new URLSearchParams(asked.search).getAll('expand[]')).toEqual([
    'company',
    'employee',
    'event_types',
  ]);
});

it('names the business alone for an entry without an employee', async () => {
  open('wl-demo-hair');
  // The anchors make this an exact match. A plain string would also accept "Hair Studio · " with a
  // separator left over from the absent employee.
  expect(await screen.findByTestId('waitlist-info-box-names')).toHaveTextContent(/^Hair Studio$/);
});

it('keeps the sheet open and says so when the withdrawal fails', async () => {
  // Queued for the DELETE alone, so the entry itself still loads.
  marketplace.server.restAnswers.push({ method: 'DELETE', path: ENTRY, status: 500 });
  open();
  fireEvent.press(await screen.findByTestId('waitlist-details-withdraw'));
  fireEvent.press(await screen.findByTestId('waitlist-withdraw-confirm'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ preset: 'error' })),
  );
  expect(frontRoutes()).toContain(Routes.WaitlistDetails);
  expect(screen.getByTestId('waitlist-withdraw-confirm')).toBeTruthy();
});

it('opens the company in the entry’s place', async () => {
  open();
  fireEvent.press(await screen.findByTestId('waitlist-details-more'));
  fireEvent.press(await screen.findByTestId('waitlist-more-company'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.Company));
  // The company replaces the entry, so going back from it does not return here.
  expect(frontRoutes()).not.toContain(Routes.WaitlistDetails);
  expect(frontParams()).toEqual({ urlName: 'city-clinic' });
  expect(track).toHaveBeenCalledWith('Company selected', {
    source: 'WaitlistDetails',
    vertical: 'appointment',
    companyId: 'co-city-clinic',
  });
});

it('books another service of the business from its first step', async () => {
  open();
  fireEvent.press(await screen.findByTestId('waitlist-details-more'));
  fireEvent.press(await screen.findByTestId('waitlist-more-book-another'));
  await waitFor(() => expect(frontRoutes()).toContain(Routes.BookingFlowStack));
  // `initialRouteName` makes the flow start at choosing a service instead of keeping the entry's
  // own.
  expect(frontParams()).toMatchObject({ urlName: 'city-clinic', initialRouteName: 'ChooseType' });
});

it('ends in the broken-route sequence for an entry that is not there', async () => {
  open('wl-nobody');
  expect(await screen.findByTestId('broken-route')).toBeTruthy();
});

// Last: it takes the entry the other tests read.
it('withdraws from the waitlist and goes back', async () => {
  open();
  fireEvent.press(await screen.findByTestId('waitlist-details-withdraw'));
  expect(track).toHaveBeenCalledWith('withdraw_waitlist_pressed');
  fireEvent.press(await screen.findByTestId('waitlist-withdraw-confirm'));
  await waitFor(() => expect(frontRoutes()).not.toContain(Routes.WaitlistDetails));
  expect(track).toHaveBeenCalledWith('withdraw_waitlist_confirmed');
  // The array must match in length as well, so this also proves that the withdrawal was sent just
  // once.
  expect(marketplace.requests.filter((request) => request.method === 'DELETE')).toMatchObject([
    { path: ENTRY },
  ]);
});
