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

import { BrokenRouteError, describeRouteParams } from './BrokenRouteError';

// The screen itself, not the suite's stand-in for it.
jest.unmock('./BrokenRouteError');

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const PARAMS = { paymentId: 'missing' };
const navigation = createNavigationContainerRef();

const Tabs = () => <Text testID="main-tab">tabs</Text>;
let failed = false;
const Broken = () => <BrokenRouteError routeParams={PARAMS} failed={failed} />;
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
  failed = false;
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

  it('says a page that could not be loaded could not be loaded, not that it does not exist', async () => {
    failed = true;
    await renderBroken();
    expect(toast).toHaveBeenCalledWith({
      title: 'Could not load',
      message: 'This page could not be loaded. Check your connection and try again.',
      preset: 'error',
    });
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

describe('what a report says of the route', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'ids and url names as they are',
      { reservationId: 'ts-0001', urlName: 'hair-studio', eventTypeIds: ['et-1', 'et-2'] },
      { reservationId: 'ts-0001', urlName: 'hair-studio', eventTypeIds: ['et-1', 'et-2'] },
    ],
    [
      'a payment return and a link token by name only',
      { reservationId: 'ts-0001', redirectResult: 'Ab12+/secret==', token: 'tok_123' },
      { reservationId: 'ts-0001', redirectResult: '[filtered]', token: '[filtered]' },
    ],
    [
      'free values by name only, even under an id-like name',
      { date: '2027-01-01', comment: 'allergic', eventId: 'has spaces and more' },
      { date: '[filtered]', comment: '[filtered]', eventId: '[filtered]' },
    ],
  ])('%s', (_, params, reported) => {
    expect(describeRouteParams(params)).toEqual(reported);
  });

  it('reports nothing of parameters that are no record', () => {
    expect(describeRouteParams(undefined)).toEqual({});
    expect(describeRouteParams('x')).toEqual({});
  });
});
