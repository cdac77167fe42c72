/*
 * Drives `Startup` on fake timers with the app's loader, the migration and the logo replaced by
 * mocks, so each case decides when the app arrives, whether the migration is done and when the
 * animation ends. The splash is then looked for by its test ID before and after each step. The
 * other group renders `App` with no gate around it and searches the rendered tree by component
 * type, to pin how the providers nest and where the overlays hang.
 */
import { ThemeProvider } from '@tivra/marketplace-ui';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { App } from '../App';
import { errorReporter } from '../errorReporting/errorReporter';
import { RootNavigator } from '../navigation/RootNavigator';
import {
  BottomSheetModalProvider,
  GestureHandlerRootView,
  KeyboardProvider,
} from '../providers/kitProviders';
import * as rootProviders from '../providers/rootProviders';
import { IQueryProvider, queryClient } from '../query';
import { useSplashGate } from '../splash/splashGate';
import { SplashGateSignal } from '../splash/SplashGateSignal';
import type { LogoAnimationProps } from '../splash/types';
import { useStorageMigration } from '../storage';
import { markFirstScreenShown, useGlobalStore } from '../stores/globalStore';
import { loadApp } from './loadApp';
import { Startup } from './Startup';

// The root takes the kits' providers from their own modules; their native sides are absent here.
jest.mock('react-native-keyboard-controller/src/animated', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@gorhom/bottom-sheet/src/components/bottomSheetModalProvider', () => ({
  default: require('@gorhom/bottom-sheet/mock').BottomSheetModalProvider,
}));
jest.mock('react-native-gesture-handler/src/components/GestureHandlerRootView', () => ({
  default: require('react-native').View,
}));
jest.mock('./loadApp', () => ({ loadApp: jest.fn() }));
jest.mock('../storage', () => ({
  ...jest.requireActual('../storage'),
  useStorageMigration: jest.fn(),
}));
/**
 * Holds the `onFinish` of the logo rendered last; calling it inside `act` stands for the animation
 * reaching its end.
 */
let finishAnimation: () => void = () => {};
jest.mock('../splash/LogoAnimation', () => ({
  LogoAnimation: ({ onFinish }: LogoAnimationProps) => {
    finishAnimation = onFinish;
    return null;
  },
}));

const {
  LocationContextProvider,
  NavContainer,
  ProcessingModalContextProvider,
  UserContextProvider,
  MarketplaceUIContextWithUser,
  VoucherProviderWithUser,
  BookingFlowNavigationProvider,
  QuickActionsContextProvider,
  GettingReady,
  ProcessingModal,
} = rootProviders;

const load = jest.mocked(loadApp);
const migrated = jest.mocked(useStorageMigration);

/** Resolves the app's module when the test says so. */
function deferredApp(Component: ComponentType = App) {
  // The promise's executor runs synchronously, so `resolve` is already the real one when the
  // returned function is called. That function uses an async `act`, so the state set in `Startup`
  // once the promise resolves is flushed before the test goes on.
  let resolve: (app: ComponentType) => void = () => {};
  load.mockReturnValue(new Promise((done) => (resolve = done)));
  return () => act(async () => resolve(Component));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the call count and any queued results of the case before. It also leaves `load`
  // returning undefined, so a case must give it a result before rendering `Startup`, which calls
  // `.then` on it.
  load.mockReset();
  migrated.mockReturnValue(true);
  // The store outlives a case: a flag left true would let the next splash go too early.
  useGlobalStore.setState({ isFirstScreenShown: false });
});
afterEach(() => jest.useRealTimers());
afterAll(() => queryClient.clear());

const splashShown = () => screen.queryByTestId('splash') !== null;

describe('start-up with the app loaded behind the splash', () => {
  it('draws the splash at once and only then asks for the app', () => {
    // The arrival function is ignored, so the app stays pending for the whole case.
    deferredApp();
    render(<Startup />);
    expect(splashShown()).toBe(true);
    // The load starts in an effect, after the first commit, and `render` flushes effects before it
    // returns.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-Welcome')).toBeNull();
  });

  it('keeps the splash after the animation until the app is drawn with its cache restored', async () => {
    const arrive = deferredApp();
    render(<Startup />);
    act(() => finishAnimation());
    // Animation and migration are both done here, so only `appReady` still holds the splash.
    expect(splashShown()).toBe(true);
    await arrive();
    // 100 ms is far below the 6000 ms fail-safe, so the splash can only have gone through the
    // gate.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(splashShown()).toBe(false);
    expect(screen.getByTestId('route-Welcome')).toBeTruthy();
  });

  it('keeps the splash over a restored app until its first screen has drawn', async () => {
    // An app whose navigators are still waiting for their screens' code.
    const arrive = deferredApp(() => <SplashGateSignal />);
    render(<Startup />);
    await arrive();
    act(() => finishAnimation());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(splashShown()).toBe(true);
    // The one condition still open: nothing but this call changes between the two checks.
    act(() => markFirstScreenShown());
    expect(splashShown()).toBe(false);
  });

  it('renders the app once while the splash plays out and goes', async () => {
    // The element is memoised on the loaded component and `Counted` reads no context itself, so
    // the later changes of `appReady` and `splashHidden` must leave the count at 1.
    let renders = 0;
    const arrive = deferredApp(function Counted() {
      renders += 1;
      return <SplashGateSignal />;
    });
    render(<Startup />);
    await arrive();
    act(() => finishAnimation());
    act(() => markFirstScreenShown());
    expect(splashShown()).toBe(false);
    expect(renders).toBe(1);
  });

  // `fails` is also the expected answer before the animation ends: with a working splash the app
  // is still covered, while `SplashFailed` marks the splash hidden as soon as it mounts.
  it.each([
    ['once the splash has gone', false],
    ['at once when the splash fails to draw', true],
  ])('tells the app it is uncovered %s', async (_, fails) => {
    // A splash that fails to draw leaves its error boundary's fallback in its place.
    if (fails)
      jest.spyOn(errorReporter, 'ErrorBoundary').mockImplementation(({ fallback }) => (
        <>
          {fallback({
            error: new Error('The player could not draw.'),
            eventId: '',
            resetError() {},
          })}
        </>
      ));
    // An app whose first screen has drawn.
    function Uncovered() {
      const { splashHidden } = useSplashGate();
      // Marks the first screen as drawn on mount, which leaves the end of the animation as the
      // last thing a working splash waits for.
      useEffect(markFirstScreenShown, []);
      return (
        <>
          <SplashGateSignal />
          {splashHidden ? <View testID="uncovered" /> : null}
        </>
      );
    }
    const arrive = deferredApp(Uncovered);
    render(<Startup />);
    await arrive();
    const uncovered = () => screen.queryByTestId('uncovered') !== null;
    expect(uncovered()).toBe(fails);
    // In the failing row the mocked boundary draws no logo, so this calls a callback captured
    // earlier and changes nothing in this tree.
    act(() => finishAnimation());
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(splashShown()).toBe(false);
    expect(uncovered()).toBe(true);
    // Takes the spy off the shared reporter, so later cases get the real error boundary again.
    jest.restoreAllMocks();
  });

  // Each row leaves exactly one condition unmet, so the fail-safe timer alone can end the splash.
  it.each([
    ['the app never arrives', true, false],
    ['the migration never ends', false, true],
  ])('ends at 6 s when %s', async (_, migrationDone, appArrives) => {
    migrated.mockReturnValue(migrationDone);
    const arrive = deferredApp();
    render(<Startup />);
    act(() => finishAnimation());
    if (appArrives) await arrive();
    // The timer starts on mount and the fake clock has not moved since: 5990 ms is just short of
    // `SPLASH_FAIL_SAFE_MS`, and the next 10 ms reach 6000.
    await act(async () => jest.advanceTimersByTimeAsync(5990));
    expect(splashShown()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(splashShown()).toBe(false);
  });

  it('reports a failed load once and tries again until the app arrives', async () => {
    const capture = jest.spyOn(errorReporter, 'captureException');
    load
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(App);
    render(<Startup />);
    // The wait doubles with each failure: the first retry comes after 1000 * 2^0 = 1000 ms, the
    // second 1000 * 2^1 = 2000 ms later, so the loads start at 0, 1000 and 3000 ms.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(load).toHaveBeenCalledTimes(3);
    act(() => finishAnimation());
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('route-Welcome')).toBeTruthy();
    // Two loads failed, but only the one with `failures === 0` is reported.
    expect(capture).toHaveBeenCalledTimes(1);
    capture.mockRestore();
  });

  it('draws the splash after the app, so it covers the whole tree', async () => {
    const arrive = deferredApp();
    const { UNSAFE_root } = render(<Startup />);
    await arrive();
    // `findAll` walks the tree in document order, and a later sibling is painted over an earlier
    // one, so the order of the first two matches shows which lies on top.
    const [first, second] = UNSAFE_root.findAll(
      (node) => node.type === App || node.props.testID === 'splash',
      { deep: true },
    );
    expect(first.type).toBe(App);
    expect(second.props.testID).toBe('splash');
  });
});

describe('provider tree of App', () => {
  async function renderApp() {
    const view = render(<App />);
    // The theme's palette view draws its children one render after start.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    return view.UNSAFE_root;
  }

  // The first match in document order is the outermost one, which matters for
  // `BottomSheetModalProvider`, as it occurs twice.
  const one = (root: ReactTestInstance, type: unknown) => root.findAllByType(type as never)[0];

  it('nests the providers outermost first, in their fixed order', async () => {
    const root = await renderApp();
    const order: unknown[] = [
      ThemeProvider,
      errorReporter.ErrorBoundary,
      I18nextProvider,
      GestureHandlerRootView,
      KeyboardProvider,
      LocationContextProvider,
      BottomSheetModalProvider,
      IQueryProvider,
      BottomSheetModalProvider,
      NavContainer,
      ProcessingModalContextProvider,
      UserContextProvider,
      MarketplaceUIContextWithUser,
      VoucherProviderWithUser,
      BookingFlowNavigationProvider,
      QuickActionsContextProvider,
      RootNavigator,
    ];
    let node = root;
    // Each search starts inside the previous match, so passing proves a chain of ancestors; other
    // components may stand between two entries. `findAll` also tests the node it starts from,
    // hence the exclusion of `node` itself.
    for (const type of order) {
      const inner = node.findAll((candidate) => candidate !== node && candidate.type === type)[0];
      expect(inner).toBeDefined();
      node = inner;
    }
  });

  it('places the status bar, the splash gate and the overlays where they belong', async () => {
    const root = await renderApp();
    const outerSheets = one(root, BottomSheetModalProvider);
    const cache = one(outerSheets, IQueryProvider);
    const innerSheets = one(cache, BottomSheetModalProvider);
    // The status bar sits in the outer sheet host, beside the cache provider.
    expect(outerSheets.findAllByType(StatusBar)).toHaveLength(1);
    // One match in the outer host and none in here places the bar outside the cache provider; the
    // pairs of counts below work the same way.
    expect(cache.findAllByType(StatusBar)).toHaveLength(0);
    // The splash's gate stands after the inner sheet host, inside the cache provider.
    expect(cache.findAllByType(SplashGateSignal)).toHaveLength(1);
    expect(innerSheets.findAllByType(SplashGateSignal)).toHaveLength(0);
    // The getting-ready overlay follows the navigator; the processing overlay
    // follows the quick-actions context, inside the booking-flow holder.
    const quickActions = one(root, QuickActionsContextProvider);
    expect(quickActions.findAllByType(GettingReady)).toHaveLength(1);
    expect(quickActions.findAllByType(ProcessingModal)).toHaveLength(0);
    expect(one(root, BookingFlowNavigationProvider).findAllByType(ProcessingModal)).toHaveLength(1);
  });
});
