import { AnalyticsEvent, lazyComponent, loadGestureKit } from '@tivra/marketplace-ui';
import {
  cloneElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal } from 'react-native';
import { Easing, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useUser } from '@/session/UserContext';
import { useStorageBoolean, type FlagKey } from '@/storage';

import { WINDOW_HEIGHT } from './constants';
import { StoryContext } from './StoryContext';
import type { StoryContextValue, StoryModel, StoryRenderItem } from './types';

// The viewer's content (gestures, pages, the video player) loads when it first
// opens: lists and screens that only show a trigger carry none of it.
// The viewer's gestures come with the sheet kit's chunk, so the gesture kit is one copy
// there rather than a part of what every start loads.
const StoryViewer = lazyComponent(() =>
  Promise.all([import('./StoryViewer'), loadGestureKit()]).then(
    ([{ StoryViewer: Viewer }, gestures]) =>
      function StoryViewerWithGestures(props: Omit<ComponentProps<typeof Viewer>, 'gestures'>) {
        return <Viewer {...props} gestures={gestures} />;
      },
  ),
);

/** Opening and closing: 500 ms, exponential ease-out. */
const OPEN_CLOSE = { duration: 500, easing: Easing.out(Easing.exp) };

/** How long after mounting a shown-once viewer opens by itself. */
export const AUTO_DISPLAY_DELAY_MS = 400;

type TriggerProps = { onPress?: (...args: unknown[]) => void };

export type StoryFeatureProps = {
  stories?: StoryModel[];
  /** Drawn in place; pressing it opens the viewer. Nothing is drawn without one. */
  Trigger?: ReactElement<TriggerProps> | null;
  /** Full screen on black, or a card with its header above the pages. */
  isFullScreen?: boolean;
  /** Items advance by themselves after their duration. */
  autoPlay?: boolean;
  /** Added to every story event (company stories: `origin`). */
  attributesForTracking?: Record<string, unknown>;
  /** Draws every item instead of the built-in image and video pages. */
  renderItem?: StoryRenderItem;
  /** A flag in storage: the viewer opens once by itself, and never again once it is set. */
  autoDisplayOnceKey?: FlagKey;
};

const EMPTY: StoryModel[] = [];
const NO_ATTRIBUTES = {};
const stay = () => {};

/**
 * The story viewer: a trigger in place and, once it is pressed (or once by
 * itself), a transparent modal that plays the stories.
 *
 * @example
 * <StoryFeature isFullScreen stories={stories} attributesForTracking={{ origin }} Trigger={<Avatar />} />
 */
export function StoryFeature({
  stories = EMPTY,
  Trigger,
  isFullScreen = false,
  autoPlay = true,
  attributesForTracking = NO_ATTRIBUTES,
  renderItem,
  autoDisplayOnceKey,
}: StoryFeatureProps) {
  const { track } = useUser();
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const translateY = useSharedValue(0);
  const visibility = useSharedValue(0);
  const translateX = useSharedValue(0);
  const paused = useSharedValue(false);
  const pausedTimer = useSharedValue(0);

  const setPaused = useCallback(
    (next: boolean) => {
      if (paused.value === next) return;
      paused.set(next);
      // A pause shorter than the delay never moves the fade; resuming brings it back at once.
      pausedTimer.set(
        withDelay(next ? 500 : 0, withSpring(next ? 1 : 0, { duration: next ? 600 : 1 })),
      );
    },
    [paused, pausedTimer],
  );

  const show = useCallback(() => {
    Keyboard.dismiss();
    setIsVisible(true);
    setPaused(false);
    visibility.set(withTiming(1, OPEN_CLOSE));
    translateY.set(withTiming(1, OPEN_CLOSE));
  }, [setPaused, translateY, visibility]);

  const closed = useCallback(() => {
    setIsVisible(false);
    translateX.set(0);
    setActiveIndex(0);
    visibility.set(withTiming(0, OPEN_CLOSE));
  }, [translateX, visibility]);

  const hide = useCallback(() => {
    setPaused(false);
    // Also when the slide is interrupted: the viewer always ends closed.
    translateY.set(withTiming(-WINDOW_HEIGHT, OPEN_CLOSE, () => scheduleOnRN(closed)));
  }, [closed, setPaused, translateY]);

  // Shown once: opens by itself a moment after mounting unless its flag is set.
  const [shownOnce, setShownOnce] = useStorageBoolean(autoDisplayOnceKey ?? 'StoryFeature');
  const autoDisplay = !!autoDisplayOnceKey && shownOnce !== true;
  useEffect(() => {
    if (!autoDisplay) return undefined;
    const timer = setTimeout(() => {
      show();
      setShownOnce(true);
    }, AUTO_DISPLAY_DELAY_MS);
    // A viewer that goes away first leaves its flag unset, so it opens on the next visit.
    return () => clearTimeout(timer);
    // Decided when the viewer mounts; storing the flag must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const context = useMemo<StoryContextValue>(
    () => ({
      show,
      hide,
      translateY,
      isVisible,
      isFullScreen,
      stories,
      autoPlay,
      setPaused,
      paused,
      pausedTimer,
      renderItem,
      attributesForTracking,
    }),
    [
      show,
      hide,
      translateY,
      isVisible,
      isFullScreen,
      stories,
      autoPlay,
      setPaused,
      paused,
      pausedTimer,
      renderItem,
      attributesForTracking,
    ],
  );

  const trigger = Trigger
    ? cloneElement(Trigger, {
        onPress: (...args: unknown[]) => {
          Trigger.props.onPress?.(...args);
          show();
          track(AnalyticsEvent.StoryPressed, attributesForTracking);
        },
      })
    : null;

  return (
    <StoryContext.Provider value={context}>
      {trigger}
      {isVisible ? (
        <Modal
          transparent
          visible
          animationType="none"
          statusBarTranslucent
          navigationBarTranslucent
          // The system back action is not the viewer's: only its own actions close it.
          onRequestClose={stay}
          aria-label={t('stories:viewer')}
        >
          <StoryViewer
            activeIndex={activeIndex}
            setActiveIndex={setActiveIndex}
            translateX={translateX}
            visibility={visibility}
          />
        </Modal>
      ) : null}
    </StoryContext.Provider>
  );
}
