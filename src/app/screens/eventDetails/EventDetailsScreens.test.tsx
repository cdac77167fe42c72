// The booking's screens inside the Home stack, against the local marketplace: the
// booking stays on screen when a refresh fails, and a cancellation that fails says
// why, keeps the reason and can be tried again.
import { eventDetailsParams, getGetEventQueryKey } from '@tivra/marketplace-ui';

import { DEMO_TOKEN } from '#jest/localMarketplace';
import { act, fireEvent, screen, waitFor } from '#jest/render';
import { navigation, renderScreen, setUpScreenTests } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';

// The booking-details kit loads with the first draw, which takes a while on a cold cache.
jest.setTimeout(60_000);

const marketplace = setUpScreenTests();
beforeEach(() => {
  // Calls to the mocked toast would otherwise carry over between tests. The token is stored before
  // anything is drawn, so it is there for the first read.
  jest.mocked(toast).mockClear();
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
});
const BOOKING = 'ev-upcoming-haircut';

/** The booking's details over Home, in the home stack, and the cancellation they open. */
const renderDetails = (params: object) =>
  renderScreen(Routes.EventDetails, { params, alsoDrawn: [Routes.ConfirmCancelEvent] });

it('keeps a booking on screen when a refresh fails, without the broken-route screen', async () => {
  const { queryClient } = renderDetails({ eventId: BOOKING, origin: 'UpcomingEvents' });
  expect(await screen.findByText('Upcoming booking', {}, { timeout: 20_000 })).toBeTruthy();

  // Queued only after the booking is on screen; any earlier and the first read would take the
  // failure, which is a different case.
  marketplace.server.restAnswers.push({
    method: 'GET',
    path: `/v1/marketplace/events/${BOOKING}`,
    status: 500,
    body: { type: 'api_error', code: 'server_error', message: 'Down for a moment' },
  });
  await act(() =>
    queryClient
      .refetchQueries({ queryKey: getGetEventQueryKey(BOOKING, eventDetailsParams) })
      .catch(() => undefined),
  );
  // Waits until the failure has reached the query. Without this, the checks below could pass on
  // the state from before the refresh.
  await waitFor(() =>
    expect(
      queryClient.getQueryState(getGetEventQueryKey(BOOKING, eventDetailsParams))?.status,
    ).toBe('error'),
  );
  expect(screen.getByText('Upcoming booking')).toBeTruthy();
  expect(screen.queryByTestId('broken-route')).toBeNull();
});

// A fault that may pass (500 or a dropped answer) offers another try, while 404 and 410 mean there
// is no booking to retry and lead to the broken-route screen.
it.each<[string, { status: number } | { drop: true }, string]>([
  ['a server fault shows the failure with another try', { status: 500 }, 'screen-read-failed'],
  ['a dropped answer shows the failure with another try', { drop: true }, 'screen-read-failed'],
  ['a booking the server does not have starts over', { status: 404 }, 'broken-route'],
  ['a booking the server says is gone starts over', { status: 410 }, 'broken-route'],
])('on a first read that fails: %s', async (_, fault, shown) => {
  const path = `/v1/marketplace/events/${BOOKING}`;
  marketplace.server.restAnswers.push({ method: 'GET', path, ...fault } as never);
  renderDetails({ eventId: BOOKING, origin: 'UpcomingEvents' });
  expect(await screen.findByTestId(shown, {}, { timeout: 20_000 })).toBeTruthy();
  // The broken-route rows end here, since only the failed-read screen has a retry button to press.
  if (shown !== 'screen-read-failed') return;
  expect(screen.queryByTestId('broken-route')).toBeNull();
  // Just one fault was queued and the first read used it, so this retry gets the server's ordinary
  // answer.
  fireEvent.press(screen.getByTestId('screen-read-failed-retry'));
  expect(await screen.findByText('Upcoming booking', {}, { timeout: 20_000 })).toBeTruthy();
});

it('says why a cancellation failed, keeps the reason, and cancels on the next press', async () => {
  // With no origin given, a confirmed booking takes the default title, hence "Booking confirmed"
  // here and not "Upcoming booking".
  renderDetails({ eventId: BOOKING });
  await screen.findByText('Booking confirmed', {}, { timeout: 20_000 });
  // Pushed directly instead of through a button, so the test itself decides `eventHasPrepayment`,
  // which the prepayment notice checked below depends on.
  act(() =>
    navigation.dispatch({
      type: 'PUSH',
      payload: {
        name: Routes.ConfirmCancelEvent,
        params: { _id: BOOKING, vertical: 'appointment', eventHasPrepayment: true },
      },
    }),
  );
  fireEvent.changeText(await screen.findByTestId('confirm-cancel-event-reason'), 'Travelling');
  expect(screen.getByTestId('confirm-cancel-event-prepayment')).toBeTruthy();

  // A single refusal is queued: the first press meets it and the second reaches the server's
  // normal handling. It carries both `message` and `user_message`, and the screen is expected to
  // show the latter.
  marketplace.server.restAnswers.push({
    method: 'POST',
    path: `/v1/marketplace/events/${BOOKING}`,
    status: 400,
    body: {
      type: 'invalid_request_error',
      code: 'too_late',
      message: 'Too late',
      user_message: 'This booking can no longer be cancelled online.',
    },
  });
  fireEvent.press(screen.getByText('Cancel appointment'));
  expect(await screen.findByText('This booking can no longer be cancelled online.')).toBeTruthy();
  expect(screen.getByTestId('confirm-cancel-event-reason').props.value).toBe('Travelling');

  // The reason is not typed again, so this press relies on the field having kept it through the
  // failure.
  fireEvent.press(screen.getByText('Cancel appointment'));
  expect(await screen.findByTestId('step-Home')).toBeTruthy();
  expect(jest.mocked(toast)).toHaveBeenCalledWith({ title: 'Cancellation successful' });
  const sent = marketplace.server.requests.filter(
    (request) => request.method === 'POST' && request.path === `/v1/marketplace/events/${BOOKING}`,
  );
  // The refused request is logged too, so two are expected. Equal bodies show that the second
  // attempt sent the same reason.
  expect(sent.map((request) => request.body)).toEqual([
    { status: 'cancelled', cancel_reason: 'Travelling' },
    { status: 'cancelled', cancel_reason: 'Travelling' },
  ]);
});
