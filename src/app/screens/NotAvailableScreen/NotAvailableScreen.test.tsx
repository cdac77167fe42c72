import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '#jest/render';
import '@/translations/appI18n';

import { NotAvailableScreen } from '.';

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
const Start = () => <Text testID="start">Start</Text>;

it('names nothing it was opened with, and leads back', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="VoucherDetails" component={NotAvailableScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('VoucherDetails', { voucherId: 'vo-<b>secret</b>' }));
  expect(await screen.findByTestId('route-VoucherDetails')).toBeTruthy();
  expect(screen.getByText('Not available yet')).toBeTruthy();
  expect(screen.queryByText(/vo-/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByTestId('start')).toBeTruthy();
});
