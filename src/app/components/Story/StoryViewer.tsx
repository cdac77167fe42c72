import { AnalyticsEvent, ThemeProvider, type GestureKit } from '@tivra/marketplace-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Modal, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import useColors from '@/colors/useColors';
import { useUser } from '@/session/UserContext';

import { HEADER_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from './constants';
import { snapPoint } from './snapPoint';
import { StoryContext, useStoryContext } from './StoryContext';
import { StoryInnerContent } from './StoryInnerContent';
import type { StoryContextValue, StoryModel, StoryRenderItem, StoryStepType } from './types';

type Props = {
  activeIndex: number;
  setActiveIndex(index: number): void;
  translateX: SharedValue<number>;
  visibility: SharedValue<number>;
  /** The gesture kit, which travels with the sheet kit's chunk. */
  gestures: GestureKit;
};

/** The stories that are mounted: all of three or fewer, else those up to one past the active one. */
export function getRenderedStoryCount(count: number, activeIndex: number) {
  return count <= 3 ? count : Math.min(count - 1, activeIndex + 1) + 1;
}

const storyKey = (story: StoryModel, index: number) =>
  String(story.id ?? story.header?.title ?? index);

/** Hands every remote picture of a story to the image cache; local pictures and films are skipped. */
export function prefetchImagesForIndex(stories: StoryModel[], index: number) {
  for (const item of stories[index]?.content ?? []) {
    const source = (item as { imageSource?: unknown }).imageSource;
    const uri =
      source && typeof source === 'object' && 'uri' in source
        ? (source as { uri?: unknown }).uri
        : undefined;
    if (typeof uri === 'string' && uri) Image.prefetch(uri).catch(() => {});
  }
}

/** The open viewer: the sliding container, the two pans and the mounted stories. */
export function StoryViewer({
  activeIndex,
  setActiveIndex,
  translateX,
  visibility,
  gestures: { Gesture, GestureDetector, GestureHandlerRootView },
}: Props) {
  const viewer = useStoryContext();
  const { stories, isFullScreen, show, hide, setPaused, attributesForTracking } = viewer;
  const translateY = viewer.translateY!;
  const { track } = useUser();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const startY = useSharedValue(0);
  const startX = useSharedValue(0);
  const last = stories.length - 1;

  const closeBySwipe = useCallback(() => {
    hide();
    track(AnalyticsEvent.StoryClosed, { ...attributesForTracking, type: 'Swipe' });
  }, [attributesForTracking, hide, track]);

  const settled = useCallback(
    (target: number, current: number) => {
      track(target < current ? AnalyticsEvent.StoryPrev : AnalyticsEvent.StoryNext, {
        type: 'Swipe',
        ...attributesForTracking,
      });
      setPaused(false);
      const index = Math.floor(target / WINDOW_WIDTH + 1e-6);
      if (index >= 0 && index <= last) setActiveIndex(index);
      if (index + 1 >= 0 && index + 1 <= last) prefetchImagesForIndex(stories, index + 1);
    },
    [attributesForTracking, last, setActiveIndex, setPaused, stories, track],
  );

  // The end of a story's last item: the next story, or the end of the viewer.
  const onRequestHideContent = useCallback(
    (type: StoryStepType, storyIndex: number) => {
      if (activeIndex >= last) {
        hide();
        return;
      }
      translateX.set(withTiming((storyIndex + 1) * WINDOW_WIDTH));
      setPaused(false);
      setActiveIndex(storyIndex + 1);
      track(AnalyticsEvent.StoryNext, { type, ...attributesForTracking });
    },
    [activeIndex, attributesForTracking, hide, last, setActiveIndex, setPaused, track, translateX],
  );

  // Both pans are fed by their state changes, not by each movement: the content
  // jumps once when a drag is recognised, and the release decides.
  const verticalPan = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .activeOffsetX([-1000, 1000])
    .withTestId('story-vertical-pan')
    .onBegin(() => {
      startY.set(translateY.value);
      cancelAnimation(translateY);
    })
    .onStart((event) => {
      translateY.set(startY.value - event.translationY);
      scheduleOnRN(setPaused, true);
    })
    .onEnd((event) => {
      const target = snapPoint(event.translationY, event.velocityY, [0, WINDOW_HEIGHT]);
      if (target === WINDOW_HEIGHT) scheduleOnRN(closeBySwipe);
      else scheduleOnRN(show);
      scheduleOnRN(setPaused, false);
    });

  const snapPoints = stories.map((_, index) => index * WINDOW_WIDTH);
  const horizontalPan = Gesture.Pan()
    .enabled(stories.length > 1)
    .activeOffsetX([-10, 10])
    .withTestId('story-horizontal-pan')
    .onBegin(() => {
      startX.set(translateX.value);
    })
    .onStart((event) => {
      translateX.set(startX.value - event.translationX);
      scheduleOnRN(setPaused, true);
    })
    .onEnd((event) => {
      const current = translateX.value;
      // The speed's size only: a fast release always projects toward later stories,
      // and never more than one story past where the drag began.
      let target = snapPoint(
        startX.value - event.translationX,
        Math.abs(event.velocityX),
        snapPoints,
      );
      if (Math.abs(target) - Math.abs(current) > WINDOW_WIDTH) target = startX.value + WINDOW_WIDTH;
      translateX.set(withTiming(target));
      scheduleOnRN(settled, target, current);
    });

  const containerStyle = useAnimatedStyle(() => ({
    height: visibility.value * WINDOW_HEIGHT,
    transform: [{ translateY: -translateY.value }, { scale: visibility.value }],
  }));

  const rendered = stories.slice(0, getRenderedStoryCount(stories.length, activeIndex));

  return (
    <ThemeProvider>
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={verticalPan}>
          <Animated.View
            style={[
              styles.container,
              { backgroundColor: colors.BACKGROUND_DEFAULT },
              containerStyle,
            ]}
            testID="story-viewer"
            accessibilityViewIsModal
          >
            <View
              style={[
                styles.fill,
                isFullScreen
                  ? styles.fullScreen
                  : { marginBottom: HEADER_HEIGHT + insets.bottom, backgroundColor: 'transparent' },
              ]}
            >
              <GestureDetector gesture={horizontalPan}>
                <View style={styles.fill}>
                  {rendered.map((story, index) => (
                    <StoryInnerContent
                      key={storyKey(story, index)}
                      story={story}
                      index={index}
                      parentActiveIndex={activeIndex}
                      parentScrollOffsetX={translateX}
                      onRequestHide={onRequestHideContent}
                    />
                  ))}
                </View>
              </GestureDetector>
            </View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

/** Opening and closing: 500 ms, exponential ease-out. */
const OPEN_CLOSE = { duration: 500, easing: Easing.out(Easing.exp) };

const stay = () => {};

export type StoryModalProps = {
  /** The trigger's side opens it; the viewer's own actions close it. */
  isVisible: boolean;
  /** The closing slide has ended. */
  onClosed(): void;
  stories: StoryModel[];
  isFullScreen: boolean;
  autoPlay: boolean;
  attributesForTracking: Record<string, unknown>;
  renderItem?: StoryRenderItem;
  /** The gesture kit, which travels with the sheet kit's chunk. */
  gestures: GestureKit;
};

/**
 * The viewer's state and its transparent modal. Mounted from the first opening on and
 * kept, so its animated values carry over from one opening to the next.
 */
export function StoryModal({
  isVisible,
  onClosed,
  stories,
  isFullScreen,
  autoPlay,
  attributesForTracking,
  renderItem,
  gestures,
}: StoryModalProps) {
  const { t } = useTranslation();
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

  // Also what a drag that does not close returns by.
  const show = useCallback(() => {
    Keyboard.dismiss();
    setPaused(false);
    visibility.set(withTiming(1, OPEN_CLOSE));
    translateY.set(withTiming(1, OPEN_CLOSE));
  }, [setPaused, translateY, visibility]);

  useEffect(() => {
    if (isVisible) show();
  }, [isVisible, show]);

  const closed = useCallback(() => {
    onClosed();
    translateX.set(0);
    setActiveIndex(0);
    visibility.set(withTiming(0, OPEN_CLOSE));
  }, [onClosed, translateX, visibility]);

  const hide = useCallback(() => {
    setPaused(false);
    // Also when the slide is interrupted: the viewer always ends closed.
    translateY.set(withTiming(-WINDOW_HEIGHT, OPEN_CLOSE, () => scheduleOnRN(closed)));
  }, [closed, setPaused, translateY]);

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

  return (
    <StoryContext.Provider value={context}>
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
            gestures={gestures}
          />
        </Modal>
      ) : null}
    </StoryContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { overflow: 'hidden', width: '100%' },
  fullScreen: { backgroundColor: 'black' },
});
