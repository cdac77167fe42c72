import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { refreshAfterForeground } from '@tivra/marketplace-ui';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useSupportedAppVersionQuery } from '@/api/graphql';
import { appVersion } from '@/device/appVersion';
import { getGalleryScreen } from '@/screens/gallery/galleryScreen';
import { useSplashGate } from '@/splash/splashGate';
import { useFirstScreenSettled } from '@/start/firstScreen';
import { storage, STORAGE, useStorageString } from '@/storage';
import { markFirstScreenShown, useGlobalStore } from '@/stores/globalStore';

import { lazyScreen } from './lazyScreen';
import { initialRouteOf, preloadFirstScreen, screensOf } from './routeTable';
import type { RootStackParamList } from './types';

// Read once: the local browser build can open the component gallery at /gallery.
const Gallery = getGalleryScreen();

const AuthStack = lazyScreen(() => import('./stacks/AuthStack').then((m) => m.AuthStack), {
  navigator: true,
});
const AppVersionNotSupported = lazyScreen(() =>
  import('@/screens/AppVersionNotSupported').then((m) => m.AppVersionNotSupported),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Starts loading, side by side, the code of the first screen of a session with or without a token. */
function preloadStart(signedIn: boolean) {
  preloadFirstScreen(signedIn);
  if (!signedIn) void AuthStack.preload();
}

// The first screen's code is asked for as this module loads, with the rest of
// the app's code: it is then in by the first render instead of being asked for
// by it, and runs between the app's code and that render.
preloadStart(!!storage.getString(STORAGE.TOKEN));

/**
 * Whether the version check forbids this app version. Only an answer that
 * says so blocks: a check that is loading, failed, was never started or came
 * back without a clear answer lets the user in, so an outage of the check
 * never locks anyone out.
 */
export function isVersionBlocked(check: {
  status: 'pending' | 'error' | 'success';
  data?: { supportedAppVersion?: { supported?: boolean | null } | null };
}): boolean {
  return check.status !== 'error' && check.data?.supportedAppVersion?.supported === false;
}

// Each return to the foreground asks the version again and refreshes what may
// have changed meanwhile: vouchers and saved cards.
function useForegroundRefresh(refetchVersion: () => unknown) {
  const queryClient = useQueryClient();
  // The version check is enabled some time after start: the listener reads the
  // current refetch instead of being added again each time it changes.
  const latestRefetchVersion = useRef(refetchVersion);
  useEffect(() => {
    latestRefetchVersion.current = refetchVersion;
  }, [refetchVersion]);
  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = current !== 'active' && next === 'active';
      current = next;
      if (!returned) return;
      void latestRefetchVersion.current();
      refreshAfterForeground(queryClient);
    });
    return () => subscription.remove();
  }, [queryClient]);
}

function SignedInStack() {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf('Root')}
      screenOptions={{ headerShown: false }}
    >
      {screensOf('Root').map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

// The same elements on every render of the root: it renders again as the
// splash goes, the first screen settles and the version check answers, and the
// stacks below need none of it.
const signedInStack = <SignedInStack />;
const authStack = <AuthStack />;

/**
 * The root: the version gate, then nothing while the persisted cache is
 * restored, then the signed-in app or the sign-in stack by the stored token
 * alone. Storing or deleting the token switches at once; the stack that is
 * left goes with all its state.
 */
export function RootNavigator() {
  const version = appVersion.getNativeAppVersion();
  // Asked once the first screen is up, the splash no longer covers it (the
  // screens commit under the splash) and its frame is drawn: a check in flight
  // lets the user in anyway, so the first screen never waits for the GraphQL
  // kit to arrive, nor shares the network with it.
  const firstScreenShown = useGlobalStore((state) => state.isFirstScreenShown);
  const { splashHidden } = useSplashGate();
  const firstScreenSettled = useFirstScreenSettled();
  const checkEnabled = !!version && firstScreenShown && splashHidden && firstScreenSettled;
  const check = useSupportedAppVersionQuery({ version }, { enabled: checkEnabled });
  const isRestoring = useIsRestoring();
  const [token] = useStorageString(STORAGE.TOKEN);
  // A refetch ignores `enabled`: a return to the foreground asks again only
  // once the check may run at all.
  const { refetch } = check;
  const refetchVersion = useCallback(
    () => (checkEnabled ? refetch() : undefined),
    [checkEnabled, refetch],
  );
  useForegroundRefresh(refetchVersion);
  // The gallery is a page of its own, not a screen of the navigators: it is the first screen.
  useEffect(() => {
    if (Gallery) markFirstScreenShown();
  }, []);

  if (Gallery) return <Gallery />;
  // While the cache restores, the first screen's code is already on its way.
  preloadStart(!!token);
  if (isVersionBlocked(check)) return <AppVersionNotSupported />;
  if (isRestoring) return null;
  return token ? signedInStack : authStack;
}
