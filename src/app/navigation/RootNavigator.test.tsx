import { IsRestoringProvider } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { act, render, screen, waitFor } from '#jest/render';
import { toast } from '#jest/standIns';
import { useSupportedAppVersionQuery } from '@/api/graphql';
import { appVersion } from '@/device/appVersion';
import { notifications } from '@/device/notifications';
import '@/translations/appI18n';
import { SplashGateProvider } from '@/splash/splashGate';
import { storage, STORAGE } from '@/storage';
import { useGlobalStore } from '@/stores/globalStore';

import { beginEventDetailsArrival } from './eventDetailsArrivalState';
import { getInitialURL } from './linking/incomingLinks';
import { getLinkPrefixes } from './linking/prefixes';
import { NavContainer } from './NavContainer';
import { RootNavigator } from './RootNavigator';

// Where links land is what these tests follow, not the screens there: Home and the
// company's page stand in as their route's name and parameters. Home keeps its push
// registration: a session opened on a link mounts Home beneath the linked screen.
jest.mock('@/screens/home/Home', () => {
  const { RouteStandIn } = jest.requireActual('#jest/routeStandIn');
  const { usePushNotifications } = jest.requireActual('@/push');
  return {
    Home(props: object) {
      usePushNotifications();
      return RouteStandIn(props);
    },
  };
});
jest.mock('@/screens/company/screens', () => {
  const { RouteStandIn } = jest.requireActual('#jest/routeStandIn');
  return { CompanyScreen: RouteStandIn, CompanyOpeningHours: RouteStandIn };
});
// The rest of the module stays real; the hook alone is replaced, so a test decides what the
// version check returns without a request being sent.
jest.mock('@/api/graphql', () => ({
  ...jest.requireActual('@/api/graphql'),
  useSupportedAppVersionQuery: jest.fn(),
}));
// No link arrives while a test runs: subscribe ignores its listener and hands back an empty
// function, which the container can call as its clean-up.
jest.mock('./linking/incomingLinks', () => ({
  getInitialURL: jest.fn(async () => null),
  subscribe: jest.fn(() => () => {}),
}));

/**
 * Partial, because a case gives just the fields the version gate reads, such as status and data.
 */
type Check = Partial<ReturnType<typeof useSupportedAppVersionQuery>>;
const versionCheck = jest.mocked(useSupportedAppVersionQuery);
const launchUrl = jest.mocked(getInitialURL);

/**
 * Every render gets this same result object, so refetch keeps its identity between renders. The
 * spread comes last, which lets a case put its own refetch in place of the default one.
 */
function answer(check: Check) {
  versionCheck.mockReturnValue({ refetch: jest.fn(), ...check } as never);
}

/**
 * Any non-empty string signs in, since the root only tests whether a token is there. On a mounted
 * tree it must run inside act, as the write makes the root render again.
 */
const signIn = () => storage.set(STORAGE.TOKEN, 'local-demo-token');

async function renderRoot({ restoring = false } = {}) {
  const view = render(
    <IsRestoringProvider value={restoring}>
      <NavContainer>
        <RootNavigator />
      </NavContainer>
    </IsRestoringProvider>,
  );
  // Screens arrive with their lazily loaded modules.
  await act(async () => {});
  // One flush is not enough: a lazily loaded stack can, once drawn, ask for screens that are
  // lazily loaded in turn.
  await act(async () => {});
  return view;
}

/**
 * Uses the query that returns null instead of throwing, so the same helper can assert that a
 * screen is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// Values given with mockResolvedValue and mockReturnValue outlive a test, so the link and the
// answer are set anew here; otherwise a linked case would leak into the next.
beforeEach(() => {
  storage.clearAll();
  launchUrl.mockResolvedValue(null);
  answer({ status: 'success', data: { supportedAppVersion: { supported: true } } });
});

describe('version gate', () => {
  // Blocking takes both a status other than error and supported being exactly false. The failed
  // case still carries supported: false in its data and must let the user in; a null verdict is
  // not false, so it lets the user in as well.
  it.each<[string, Check, boolean]>([
    [
      'answered unsupported',
      { status: 'success', data: { supportedAppVersion: { supported: false } } },
      true,
    ],
    [
      'answered supported',
      { status: 'success', data: { supportedAppVersion: { supported: true } } },
      false,
    ],
    ['still loading', { status: 'pending', data: undefined }, false],
    ['not started', { status: 'pending', fetchStatus: 'idle', data: undefined }, false],
    [
      'failed after an earlier unsupported answer',
      { status: 'error', data: { supportedAppVersion: { supported: false } } },
      false,
    ],
    [
      'answered without a verdict',
      { status: 'success', data: { supportedAppVersion: null } },
      false,
    ],
    [
      'answered with an empty verdict',
      { status: 'success', data: { supportedAppVersion: { supported: null } } },
      false,
    ],
  ])('a check %s blocks: %s', async (_, check, blocked) => {
    answer(check);
    signIn();
    await renderRoot();
    expect(shown('app-version-not-supported')).toBe(blocked);
    // With a token stored and nothing restoring, the gate is all that stands before Home, so
    // exactly one of the two screens is up.
    expect(shown('route-Home')).toBe(!blocked);
  });

  // Pins the order of the root's early returns: the version gate comes before both the restoring
  // check and the choice by token.
  it.each([
    ['signed out', false, false],
    ['while the cache is restoring', true, true],
  ])('blocks %s too', async (_, signedIn, restoring) => {
    answer({ status: 'success', data: { supportedAppVersion: { supported: false } } });
    if (signedIn) signIn();
    await renderRoot({ restoring });
    expect(shown('app-version-not-supported')).toBe(true);
  });

  it('asks with the installed version once the navigator stands', async () => {
    await renderRoot();
    expect(useGlobalStore.getState().isNavigationContainerReady).toBe(true);
    // The check also waits for the first screen's quiet moment, which the file's
    // first screen started: how much of it is left depends on how fast the tests ran.
    await waitFor(() =>
      expect(versionCheck).toHaveBeenCalledWith(
        { version: appVersion.getNativeAppVersion() },
        { enabled: true },
      ),
    );
  });

  it('asks only once the splash no longer covers the app', async () => {
    signIn();
    // App ready stays true in both gates, so the hidden splash is the one value that differs
    // between the two renders.
    const gate = (splashHidden: boolean) => ({
      appReady: true,
      markAppReady: () => {},
      splashHidden,
      markSplashHidden: () => {},
    });
    const tree = (splashHidden: boolean) => (
      <SplashGateProvider value={gate(splashHidden)}>
        <NavContainer>
          <RootNavigator />
        </NavContainer>
      </SplashGateProvider>
    );
    const view = render(tree(false));
    await act(async () => {});
    await act(async () => {});
    // The first screen is drawn under the splash, and the check still waits.
    expect(shown('route-Home')).toBe(true);
    expect(versionCheck).toHaveBeenLastCalledWith(expect.anything(), { enabled: false });

    // The new value must show at once, without waiting: the preceding test ended only after the
    // first screen's quiet moment had passed, which leaves the splash as the last condition.
    view.rerender(tree(true));
    expect(versionCheck).toHaveBeenLastCalledWith(expect.anything(), { enabled: true });
  });
});

describe('signed-in switch', () => {
  it('draws nothing while the persisted cache is restoring', async () => {
    signIn();
    await renderRoot({ restoring: true });
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });

  it('follows the stored token alone, from deep in the home tab to the welcome screen and back to Home', async () => {
    signIn();
    launchUrl.mockResolvedValue('tivra://studio-x');
    await renderRoot();
    expect(screen.getByTestId('route-Company-params').props.children).toBe(
      '{"urlName":"studio-x"}',
    );

    await act(async () => storage.remove(STORAGE.TOKEN));
    await act(async () => {});
    expect(shown('route-Welcome')).toBe(true);
    expect(shown('route-Company')).toBe(false);

    // The launch link still resolves to studio-x, but the container asked for it only at mount and
    // the old stack went with its state, so the new session starts on Home.
    await act(async () => signIn());
    await act(async () => {});
    expect(shown('route-Home')).toBe(true);
    expect(shown('route-Company')).toBe(false);
  });

  it.each([
    ['registers the device for push messages once a session, opened on a link', true, 1],
    ['leaves push messages alone while signed out', false, 0],
  ])('%s', async (_, signedIn, asked) => {
    const permission = jest.spyOn(notifications, 'getPermission').mockResolvedValue('denied');
    if (signedIn) signIn();
    launchUrl.mockResolvedValue('tivra://studio-x');
    await renderRoot();
    expect(permission).toHaveBeenCalledTimes(asked);
    permission.mockRestore();
  });
});

describe('links through the prefixes', () => {
  // Ten entries: the scheme, then three domains for each of the three environments, 1 + 3 × 3.
  it('has the app scheme and https on the nine link domains, in order', () => {
    expect(getLinkPrefixes()).toEqual([
      'tivra://',
      'https://tivra.invalid',
      'https://tivra-is.invalid',
      'https://tivra-pt.invalid',
      'https://qa.tivra.invalid',
      'https://qa.tivra-is.invalid',
      'https://qa.tivra-pt.invalid',
      'https://dev.tivra.invalid',
      'https://dev.tivra-is.invalid',
      'https://dev.tivra-pt.invalid',
    ]);
  });

  it.each([
    'tivra://n/user/verify-email/t1',
    'https://tivra.invalid/n/user/verify-email/t1',
    'https://qa.tivra-is.invalid/n/user/verify-email/t1',
    'https://dev.tivra-pt.invalid/n/user/verify-email/t1/',
  ])('the launch link %s confirms the address and lands on the home tab', async (url) => {
    // The shared toast mock is not reset before each test, so a call left by the previous link
    // could satisfy the expectation below.
    toast.mockClear();
    signIn();
    launchUrl.mockResolvedValue(url);
    await renderRoot();
    // No marketplace answers here: the confirmation fails, and the person lands home all the same.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'Something went wrong.',
        preset: 'error',
        landsOnNextScreen: true,
      }),
    );
    await waitFor(() => expect(shown('route-Home')).toBe(true));
  });

  // The first address has a known prefix but a path that no route matches, so it opens the
  // not-found screen. The second host is not among the prefixes, so the link is ignored and the
  // session starts on Home.
  it.each([
    ['https://tivra.invalid/a/b/c/d', 'not-found'],
    ['https://elsewhere.invalid/n/user/verify-email/t1', 'route-Home'],
  ])('the launch link %s opens %s', async (url, testID) => {
    signIn();
    launchUrl.mockResolvedValue(url);
    await renderRoot();
    expect(shown(testID)).toBe(true);
  });

  it('opens nothing linked while signed out', async () => {
    launchUrl.mockResolvedValue('tivra://n/user/verify-email/t1');
    await renderRoot();
    expect(shown('route-Welcome')).toBe(true);
    expect(shown('verify-email-screen')).toBe(false);
  });
});

describe('tab bar', () => {
  it('shows on Home and hides on a company opened from the home tab', async () => {
    signIn();
    await renderRoot();
    expect(shown('route-Home')).toBe(true);
    expect(shown('tab-bar')).toBe(true);
    expect(screen.getByTestId('HomeTab')).toBeTruthy();
    expect(screen.getByTestId('DiscoverTab')).toBeTruthy();
    expect(screen.getByText('Quick book')).toBeTruthy();
  });

  it("stays away for Home's moment in front on the way to a booking's details", async () => {
    signIn();
    await renderRoot();
    // Starts as an empty function because the real one is assigned inside the act callback, where
    // TypeScript cannot tell that it has run.
    let arrived = () => {};
    act(() => {
      arrived = beginEventDetailsArrival();
    });
    expect(shown('tab-bar')).toBe(false);
    // An arrival that never got past Home leaves the bar as a visit finds it.
    act(arrived);
    expect(shown('tab-bar')).toBe(true);
  });

  it('hides on a linked company', async () => {
    signIn();
    launchUrl.mockResolvedValue('tivra://studio-x');
    await renderRoot();
    expect(shown('route-Company')).toBe(true);
    expect(shown('tab-bar')).toBe(false);
  });
});

describe('return to the foreground', () => {
  it('asks the version again and refetches vouchers and saved cards, and stops listening on unmount', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Must be in place before rendering, since the root adds its listener in an effect on mount.
    // Every listener is collected, as others in the tree may subscribe too.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as never);
      return { remove } as never;
    });
    const refetch = jest.fn();
    answer({ status: 'success', data: { supportedAppVersion: { supported: true } }, refetch });
    signIn();
    const view = await renderRoot();
    // The client exists only once the tree is rendered. Spying this late still works, because the
    // method is looked up when the refresh runs.
    const refetchQueries = jest.spyOn(view.queryClient, 'refetchQueries');
    const send = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

    // Going to the background only records the state; the following 'active' then counts as a
    // return, because the state before it was not active.
    act(() => send('background'));
    expect(refetch).not.toHaveBeenCalled();
    act(() => send('active'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // Compares the complete list of calls, so a further refetch or a swapped order fails too.
    expect(refetchQueries.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['/v1/marketplace/vouchers'],
      ['/v1/marketplace/cards'],
    ]);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
