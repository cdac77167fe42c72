/*
 * Renders the book-again section alone on the Home route against the local marketplace, and checks
 * it from the requests it makes to the route a press opens. The first test covers which past
 * bookings become cards, then the navigation parameters and the tracked event; the second covers
 * failing reads.
 */
import { fireEvent, screen, waitFor, within } from '#jest/render';
import { DEMO_TOKEN } from '#jest/localMarketplace';
import {
  frontParams,
  frontRoutes,
  renderScreen,
  setUpScreenTests,
  track,
} from '#jest/renderScreen';

import { Routes } from '@/navigation/routes';

import { BookAgain } from './BookAgain';

const marketplace = setUpScreenTests();
const EVENTS = '/v1/marketplace/events';

it('offers each past combination once, leaving out what is booked anew, and opens the flow prefilled', async () => {
  renderScreen(Routes.Home, { component: () => <BookAgain />, userToken: DEMO_TOKEN });
  const manicure = await screen.findByTestId('event-card-ev-past-manicure');
  expect(screen.getByTestId('event-card-ev-past-checkup')).toBeTruthy();
  // The older manicure is the same combination; the haircut is booked again already.
  expect(screen.queryByTestId('event-card-ev-past-manicure-older')).toBeNull();
  expect(screen.queryByTestId('event-card-ev-past-haircut')).toBeNull();
  // The employee was asked for by name, so she is named before the business.
  expect(within(manicure).getByText('Rita · Nail Bar Lisboa')).toBeTruthy();

  fireEvent.press(manicure);
  await waitFor(() => expect(frontRoutes()).toContain(Routes.BookingFlowStack));
  // `toEqual` treats an undefined property as a missing one, so `spaceId`, which the rule sets
  // even when the booking has no space, need not be listed.
  expect(frontParams()).toEqual({
    urlName: 'nail-bar',
    initialRouteName: Routes.ChooseDate,
    employeeId: 'em-rita',
    eventTypeIds: ['et-manicure'],
    disableInsertEventTypeScreen: true,
  });
  expect(track).toHaveBeenCalledWith('Event tapped', {
    origin: 'BookAgain',
    companyId: 'co-nail-bar',
    vertical: 'appointment',
  });
});

it('shows nothing when the past bookings cannot be read', async () => {
  // Two failures are queued because the section is expected to send two requests to this path.
  marketplace.server.restAnswers.push({ method: 'GET', path: EVENTS, status: 500 });
  marketplace.server.restAnswers.push({ method: 'GET', path: EVENTS, status: 500 });
  renderScreen(Routes.Home, { component: () => <BookAgain />, userToken: DEMO_TOKEN });
  // The section is also absent before anything has been answered, so its absence is checked only
  // after both requests have gone out.
  await waitFor(() =>
    expect(marketplace.requests.filter((request) => request.path === EVENTS)).toHaveLength(2),
  );
  expect(screen.queryByTestId('book-again')).toBeNull();
});
