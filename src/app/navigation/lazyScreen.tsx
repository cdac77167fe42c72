import { NavigationContext } from '@react-navigation/native';
import { defineKit } from '@tivra/marketplace-ui';
import {
  Component,
  lazy,
  Suspense,
  useContext,
  useLayoutEffect,
  useState,
  type ComponentType,
  type JSX,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LoadFailedView } from '@/components/LoadFailedView';
import { markFirstScreenShown } from '@/stores/globalStore';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the module now, so that drawing the screen later waits less. */
  preload(): Promise<unknown>;
};

/**
 * A screen or navigator whose code loads when it is first drawn (or preloaded),
 * so start-up carries none of it. The module is asked for once; until it
 * arrives the screen draws nothing.
 *
 * @example const HomeStack = lazyScreen(() => import('./HomeStack').then((m) => m.HomeStack));
 */
// Drawn beside a screen once its code has arrived and its content is committed.
// Only a screen the user sees counts: the tabs mount their screens at once, and
// a tab in the background must not open the way for work that waits for the
// first screen. Outside a navigator (the version gate) the screen always shows.
// Noted as the screen's commit lands, before the browser paints it, so the
// splash above it goes in the same frame instead of one paint and a round of
// effects later.
function ScreenShown() {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (!navigation || navigation.isFocused()) {
      markFirstScreenShown();
      return undefined;
    }
    return navigation.addListener('focus', markFirstScreenShown);
  }, [navigation]);
  return null;
}

/** A screen's code that did not arrive, told apart from a fault of the screen itself. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }} testID="screen-load-failed-screen">
      <LoadFailedView
        title={t('brokenRoute:notLoadedTitle')}
        description={t('brokenRoute:notLoadedMessage')}
        onRetry={onRetry}
        testID="screen-load-failed"
      />
    </View>
  );
}

type BoundaryProps = { onRetry(): void; children?: ReactNode };

/**
 * Catches the one failure of its own, code that did not arrive, and offers another
 * try in its place. Any other error passes on to the boundaries above, as before.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    navigator = false,
  }: { /** A navigator draws no content of its own. */ navigator?: boolean } = {},
): LazyScreen<P> {
  // A failed load (a dropped connection in the browser) is forgotten, so the
  // next draw or preload asks again instead of failing for good; the screen then
  // says it could not be loaded and offers that next try, never a blank page. The
  // screen suspends in the boundary below, which also holds back the shown mark;
  // one preloaded is drawn at once.
  const screen = defineKit(() =>
    load().catch((error: unknown) => {
      throw new ScreenLoadError(error);
    }),
  );
  // The load the screen's draws wait for, one for each try. A failed one is kept
  // until the user asks again: drawn anew, as React does after a failure, a screen
  // that started a fresh load by itself would wait for ever, on a blank page, while
  // the connection stays down.
  let tries = 0;
  let drawing: { tries: number; Screen: ComponentType<any> } | undefined;
  const drawingNow = () => {
    if (drawing?.tries !== tries)
      drawing = {
        tries,
        Screen: lazy(() => screen.load().then((Screen) => ({ default: Screen }))),
      };
    return drawing.Screen;
  };
  function Lazy(props: P & JSX.IntrinsicAttributes) {
    // Chosen once for each mount: code already here is drawn at once, never suspending.
    const [Screen] = useState<ComponentType<any>>(() => screen.peek() ?? drawingNow());
    return <Screen {...props} />;
  }
  const preload = screen.load;
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(tries);
    // Each try draws the screen afresh, so it asks for its code again.
    const retry = () => {
      tries += 1;
      setAttempt(tries);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense key={attempt} fallback={null}>
          <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
          {navigator ? null : <ScreenShown />}
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
