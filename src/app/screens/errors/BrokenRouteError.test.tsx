import * as Sentry from '@sentry/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { act, render, screen } from '#jest/render';
import { toast } from '#jest/standIns';
import { appI18n } from '@/translations/appI18n';

import { BrokenRouteError } from './BrokenRouteError';

// The screen itself, not the suite's stand-in for it.
jest.unmock('./BrokenRouteError');

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const PARAMS = { paymentId: 'missing' };
const navigation = createNavigationContainerRef();

const Tabs = () => <Text testID="main-tab">tabs</Text>;
const Broken = () => <BrokenRouteError routeParams={PARAMS} />;
const Other = () => <Text testID="other">other</Text>;

// The broken screen sits in a navigator of its own that does not know MainTab.
function Flow() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="PayLinkBody" component={Broken} />
      <Inner.Screen name="Other" component={Other} />
    </Inner.Navigator>
  );
}

async function renderBroken() {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'MainTab' }, { name: 'Flow' }] }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTab" component={Tabs} />
        <Root.Screen name="Flow" component={Flow} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toast).mockClear();
  jest.mocked(Sentry.captureEvent).mockClear();
});
afterEach(() => jest.useRealTimers());
afterAll(() => appI18n.changeLanguage('en'));

describe('broken route', () => {
  it('tells the user, reports it as fatal, and after 2 s leaves nothing but the tabs', async () => {
    await renderBroken();
    expect(toast).toHaveBeenCalledWith({
      title: 'Not found',
      message: 'The page you are looking for does not exist.',
      preset: 'error',
    });
    expect(Sentry.captureEvent).toHaveBeenCalledWith({
      message: 'Broken Route Error',
      level: 'fatal',
      extra: { routeParams: PARAMS },
    });

    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByTestId('main-tab')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('main-tab')).toBeTruthy();
  });

  it('starts over at the tabs even when the user has left the screen meanwhile', async () => {
    await renderBroken();
    // Away from the broken screen, which unmounts.
    act(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Flow', state: { routes: [{ name: 'Other' }] } }],
        }),
      ),
    );
    expect(screen.getByTestId('other')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('main-tab')).toBeTruthy();
    expect(screen.queryByTestId('other')).toBeNull();
  });

  it('runs again when the language changes', async () => {
    await renderBroken();
    await act(async () => {
      await appI18n.changeLanguage('es');
    });
    expect(toast).toHaveBeenCalledTimes(2);
    expect(Sentry.captureEvent).toHaveBeenCalledTimes(2);
  });
});
