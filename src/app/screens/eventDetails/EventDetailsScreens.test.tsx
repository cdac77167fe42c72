// The booking's screens inside the Home stack, against the local marketplace: the
// booking stays on screen when a refresh fails, and a cancellation that fails says
// why, keeps the reason and can be tried again.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  eventDetailsParams,
  getGetEventQueryKey,
  ProcessingModalContextProvider,
} from '@tivra/marketplace-ui';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { DEMO_TOKEN } from '#jest/localMarketplace';
import { act, fireEvent, render, screen, waitFor } from '#jest/render';
import { setUpScreenTests } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';

import { ConfirmCancelEvent, EventDetailsScreen } from './screens';

// The booking-details kit loads with the first draw, which takes a while on a cold cache.
jest.setTimeout(60_000);

const marketplace = setUpScreenTests();
beforeEach(() => {
  jest.mocked(toast).mockClear();
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
});
const BOOKING = 'ev-upcoming-haircut';

const Home = createNativeStackNavigator<ParamListBase>();
const Details = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

function HomeStandIn() {
  return <Text testID="home">Home</Text>;
}

function DetailsStack({ route }: { route: { params?: object } }) {
  return (
    <Details.Navigator screenOptions={{ headerShown: false }}>
      <Details.Screen
        name={Routes.EventDetails}
        component={EventDetailsScreen as never}
        initialParams={route.params}
      />
      <Details.Screen name={Routes.ConfirmCancelEvent} component={ConfirmCancelEvent as never} />
    </Details.Navigator>
  );
}

function renderDetails(params: object) {
  return render(
    <ProcessingModalContextProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: Routes.Home }, { name: Routes.EventDetailsStack, params }],
        }}
      >
        <Suspense fallback={null}>
          <Home.Navigator screenOptions={{ headerShown: false }}>
            <Home.Screen name={Routes.Home} component={HomeStandIn} />
            <Home.Screen name={Routes.EventDetailsStack} component={DetailsStack} />
          </Home.Navigator>
        </Suspense>
      </NavigationContainer>
    </ProcessingModalContextProvider>,
  );
}

it('keeps a booking on screen when a refresh fails, without the broken-route screen', async () => {
  const { queryClient } = renderDetails({ eventId: BOOKING, origin: 'UpcomingEvents' });
  expect(await screen.findByText('Upcoming booking', {}, { timeout: 20_000 })).toBeTruthy();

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
  await waitFor(() =>
    expect(
      queryClient.getQueryState(getGetEventQueryKey(BOOKING, eventDetailsParams))?.status,
    ).toBe('error'),
  );
  expect(screen.getByText('Upcoming booking')).toBeTruthy();
  expect(screen.queryByTestId('broken-route')).toBeNull();
});

it('says why a cancellation failed, keeps the reason, and cancels on the next press', async () => {
  renderDetails({ eventId: BOOKING });
  await screen.findByText('Booking confirmed', {}, { timeout: 20_000 });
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

  fireEvent.press(screen.getByText('Cancel appointment'));
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(jest.mocked(toast)).toHaveBeenCalledWith({ title: 'Cancellation successful' });
  const sent = marketplace.server.requests.filter(
    (request) => request.method === 'POST' && request.path === `/v1/marketplace/events/${BOOKING}`,
  );
  expect(sent.map((request) => request.body)).toEqual([
    { status: 'cancelled', cancel_reason: 'Travelling' },
    { status: 'cancelled', cancel_reason: 'Travelling' },
  ]);
});
