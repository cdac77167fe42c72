// For the tests of the account screens: one screen in a stack of its own, with
// stand-ins (`step-<route>`) for the screens it opens, its user read from the
// test file's local marketplace as the session reads it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MarketplaceUIProvider, useGetUser } from '@tivra/marketplace-ui';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DEMO_TOKEN } from '#jest/localMarketplace';
import { render } from '#jest/render';
import { Routes } from '@/navigation/routes';
import { appIcons } from '@/providers/appIcons';
import { UserContext, userContextDefaultValue, type UserContextValue } from '@/session/UserContext';

const Stack = createNativeStackNavigator();

/** The screens the account screens open. */
const OPENED = [
  Routes.UserForm,
  Routes.SecureYourAccount,
  Routes.Events,
  Routes.Vouchers,
  Routes.PaymentInfo,
] as const;

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`step-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The session as the app's provider gives it: the user request's record, refetched by the form. */
function LiveUser({
  children,
  session,
}: {
  children: ReactNode;
  session: Partial<UserContextValue>;
}) {
  const { data, refetch } = useGetUser();
  const value: UserContextValue = {
    ...userContextDefaultValue,
    user: data?.data,
    refetch: () => void refetch(),
    ...session,
  };
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function renderAccountScreen(
  name: Routes,
  Screen: ComponentType<any>,
  { params, session = {} }: { params?: object; session?: Partial<UserContextValue> } = {},
) {
  return render(
    <LiveUser session={session}>
      <MarketplaceUIProvider Icons={appIcons} userToken={DEMO_TOKEN} track={jest.fn()}>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {OPENED.filter((route) => route !== name).map((route) => (
                <Stack.Screen key={route} name={route} component={StandIn} />
              ))}
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </MarketplaceUIProvider>
    </LiveUser>,
  );
}
