import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '#jest/render';
import { pointAppAtLocalMarketplace, setUpLocalMarketplace } from '#jest/localMarketplace';
import '@/api/requestSetup';
import '@/translations/appI18n';
import { Routes } from '@/navigation/routes';
import type { BookingFlowStackParamList } from '@/navigation/types';
import { BookingFlowNavigationProvider } from '@/providers/appContexts';
import { UserContext, userContextDefaultValue } from '@/session/UserContext';

import { ChooseNumberOfGuestsScreen } from '.';

// The booking kit loads with the first screen that draws it, which takes a while on a busy machine.
jest.setTimeout(20_000);

const marketplace = setUpLocalMarketplace();
const page = jest.fn();
const Stack = createNativeStackNavigator<BookingFlowStackParamList>();

// The steps' own patterns of the app's path table, for a stack of just these two.
const linking = {
  prefixes: [],
  getInitialURL: () => null,
  config: {
    screens: {
      [Routes.ChooseNumberOfGuests]: ':urlName/reserve',
      [Routes.ChooseDateReservation]: ':urlName/reserve/date',
    },
  },
};

function DateStep({ route }: { route: { params?: object } }) {
  return <Text testID="date-step">{JSON.stringify(route.params)}</Text>;
}

function open(urlName: string) {
  return render(
    <UserContext.Provider value={{ ...userContextDefaultValue, page }}>
      <BookingFlowNavigationProvider>
        <NavigationContainer
          linking={linking as never}
          initialState={{ routes: [{ name: Routes.ChooseNumberOfGuests, params: { urlName } }] }}
        >
          <Suspense fallback={null}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={Routes.ChooseNumberOfGuests}
                component={ChooseNumberOfGuestsScreen}
              />
              <Stack.Screen name={Routes.ChooseDateReservation} component={DateStep} />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </BookingFlowNavigationProvider>
    </UserContext.Provider>,
  );
}

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  page.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('offers the restaurant’s party sizes and opens the date step with the tapped number', async () => {
  open('harbour-bistro');
  const grid = await screen.findByTestId('reservation-guests', {}, { timeout: 10_000 });
  expect(grid).toBeTruthy();
  // The fixture takes parties of 1 to 8.
  expect(screen.queryByTestId('reservation-guests-0')).toBeNull();
  expect(screen.getByTestId('reservation-guests-8')).toBeTruthy();
  expect(screen.queryByTestId('reservation-guests-9')).toBeNull();
  expect(screen.getByTestId('reservation-guests-footer')).toHaveTextContent(
    'More than 8 pers. call +354 5551234',
  );
  expect(page).toHaveBeenCalledWith('how_many_guests_screen', {
    companyId: 'co-harbour-bistro',
    vertical: 'restaurant',
  });

  await act(async () => fireEvent.press(screen.getByTestId('reservation-guests-4')));
  const step = await screen.findByTestId('date-step');
  expect(JSON.parse(step.props.children as string)).toEqual({
    urlName: 'harbour-bistro',
    guests: '4',
  });
});

it('ends in the broken-route sequence for a company that cannot be loaded', async () => {
  open('no-such-restaurant');
  expect(await screen.findByTestId('broken-route', {}, { timeout: 10_000 })).toHaveTextContent(
    '{"urlName":"no-such-restaurant"}',
  );
});
