import { AnalyticsEvent } from '@tivra/marketplace-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useUser } from '@/session/UserContext';

import { STORY_IMAGE_DURATION, WINDOW_WIDTH } from './constants';
import { isStoryContent } from './isStoryContent';
import { StoryContentContext, useStoryContext } from './StoryContext';
import { StoryHeader } from './StoryHeader';
import { StoryInnerContainer } from './StoryInnerContainer';
import type { StoryContentContextValue, StoryItem, StoryModel, StoryStepType } from './types';

export { STORY_IMAGE_DURATION };
export { useStoryContentContext } from './StoryContext';

type Props = {
  story: StoryModel;
  /** Its position among the viewer's stories. */
  index: number;
  parentActiveIndex: number;
  /** The viewer's horizontal offset: story k is centred at k × the window width. */
  parentScrollOffsetX: SharedValue<number>;
  /** Called when the last item ends. */
  onRequestHide(type: StoryStepType, storyIndex: number): void;
};

const isVideo = (item: StoryItem | undefined) =>
  !!item && isStoryContent(item) && !!item.videoSource;

/**
 * One story of the viewer: its current item, the item timer and the steps between
 * items, drawn against the viewer's offset so that neighbours fade and shrink away.
 */
export function StoryInnerContent({
  story,
  index,
  parentActiveIndex,
  parentScrollOffsetX,
  onRequestHide,
}: Props) {
  const { autoPlay, paused, attributesForTracking } = useStoryContext();
  const { track } = useUser();
  const content = story.content;
  const count = content.length;
  const isActiveStory = parentActiveIndex === index;

  const [activeIndex, setActiveIndexState] = useState(0);
  const activeIndexRef = useRef(0);
  const activeIndexSharedValue = useSharedValue(0);
  const autoPlayTimer = useSharedValue(0);
  /** The duration of the running timer, in ms; 0 when none runs. */
  const runningDuration = useSharedValue(0);
  const lastDuration = useRef(0);
  const scrollViewRef = useRef<FlatList | null>(null);
  // Items whose loading has ended, with how long each should show.
  const loaded = useRef(new Map<number, number>());
  const stepRef = useRef<(type: StoryStepType) => void>(() => {});

  const setActive = useCallback(
    (next: number) => {
      activeIndexRef.current = next;
      activeIndexSharedValue.set(next);
      setActiveIndexState(next);
    },
    [activeIndexSharedValue],
  );

  const timerDone = useCallback(() => stepRef.current('AutoPlay'), []);

  const stopTimer = useCallback(() => {
    runningDuration.set(0);
    cancelAnimation(autoPlayTimer);
    autoPlayTimer.set(0);
  }, [autoPlayTimer, runningDuration]);

  const autoPlayWithDuration = useCallback(
    (duration: number) => {
      cancelAnimation(autoPlayTimer);
      autoPlayTimer.set(0);
      lastDuration.current = duration;
      runningDuration.set(duration);
      // A timer started during a pause waits for the pause to end (below).
      if (paused?.value) return;
      autoPlayTimer.set(
        withTiming(1, { duration, easing: Easing.linear }, (finished) => {
          if (finished) scheduleOnRN(timerDone);
        }),
      );
    },
    [autoPlayTimer, paused, runningDuration, timerDone],
  );

  // The timer holds while the viewer is paused and goes on from where it stood.
  useAnimatedReaction(
    () => paused?.value ?? false,
    (isPaused, wasPaused) => {
      if (isPaused === wasPaused || runningDuration.value === 0) return;
      if (isPaused) {
        cancelAnimation(autoPlayTimer);
        return;
      }
      const left = (1 - autoPlayTimer.value) * runningDuration.value;
      autoPlayTimer.set(
        withTiming(1, { duration: left, easing: Easing.linear }, (finished) => {
          if (finished) scheduleOnRN(timerDone);
        }),
      );
    },
  );

  /** Only the active story of a viewer with auto-play runs item timers. */
  const autoPlayTest = useCallback(() => {
    if (autoPlay && isActiveStory) return true;
    stopTimer();
    return false;
  }, [autoPlay, isActiveStory, stopTimer]);

  const itemDuration = (itemIndex: number) =>
    isVideo(content[itemIndex]) ? lastDuration.current : STORY_IMAGE_DURATION;

  const moveTo = (next: number) => {
    stopTimer();
    lastDuration.current = 0;
    scrollViewRef.current?.scrollToIndex({ index: next, animated: false });
    setActive(next);
    // A film's timer starts once the film is ready (its page does that).
    if (!isVideo(content[next]) && autoPlayTest()) autoPlayWithDuration(STORY_IMAGE_DURATION);
  };

  const next = (type: StoryStepType) => {
    const current = activeIndexRef.current;
    if (current >= count - 1) {
      onRequestHide(type, index);
      return;
    }
    moveTo(current + 1);
    track(AnalyticsEvent.StoryInnerNext, {
      newIndex: current + 1,
      numberOfStories: count,
      type,
      ...attributesForTracking,
    });
  };

  const previous = (type: StoryStepType) => {
    const current = activeIndexRef.current;
    if (current === 0) {
      if (autoPlayTest()) autoPlayWithDuration(itemDuration(0));
      return;
    }
    moveTo(current - 1);
    track(AnalyticsEvent.StoryInnerPrev, {
      newIndex: current - 1,
      numberOfStories: count,
      type,
      ...attributesForTracking,
    });
  };
  // A finished timer steps with the story's latest state.
  useEffect(() => {
    stepRef.current = next;
  });

  // A page's loading ended: the current item's timer starts, in the active story.
  const onItemLoaded = (itemIndex: number, duration: number) => {
    loaded.current.set(itemIndex, duration);
    if (itemIndex !== activeIndexRef.current) return;
    if (autoPlayTimer.value === 0 && runningDuration.value === 0 && autoPlayTest())
      autoPlayWithDuration(duration);
  };

  // A story that stops being the active one stops its timer; one that becomes it
  // starts the timer of its current item if that has loaded (a film's page
  // starts its own, being current again).
  const wasActive = useRef(isActiveStory);
  useEffect(() => {
    if (wasActive.current === isActiveStory) return;
    wasActive.current = isActiveStory;
    if (!isActiveStory) {
      stopTimer();
      return;
    }
    const current = activeIndexRef.current;
    if (isVideo(content[current])) return;
    const duration = loaded.current.get(current);
    const custom = !isStoryContent(content[current] ?? {});
    if ((duration !== undefined || custom) && autoPlay)
      autoPlayWithDuration(duration ?? STORY_IMAGE_DURATION);
  });

  const value: StoryContentContextValue = {
    activeIndex,
    activeIndexSharedValue,
    scrollViewRef,
    previous,
    next,
    story,
    autoPlayTimer,
    autoPlayWithDuration,
    isActiveStory,
    onItemLoaded,
  };

  const offset = index * WINDOW_WIDTH;
  const transition = useAnimatedStyle(() => {
    const range = [offset - WINDOW_WIDTH, offset, offset + WINDOW_WIDTH];
    const x = parentScrollOffsetX.value;
    return {
      opacity: interpolate(x, range, [0, 1, 0], Extrapolation.CLAMP),
      backgroundColor: interpolateColor(x, range, ['black', 'transparent', 'black']),
      transform: [
        { scale: interpolate(x, range, [0.75, 1, 0.75], Extrapolation.CLAMP) },
        {
          translateX: interpolate(
            x,
            range,
            [1.5 * WINDOW_WIDTH, 0, -1.5 * WINDOW_WIDTH],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });

  return (
    <StoryContentContext.Provider value={value}>
      <Animated.View
        style={[StyleSheet.absoluteFill, transition]}
        // Neighbours stay mounted for the transition; only the active story takes touches.
        pointerEvents={isActiveStory ? 'box-none' : 'none'}
        testID={`story-${index}`}
      >
        <StoryHeader />
        <StoryInnerContainer />
      </Animated.View>
    </StoryContentContext.Provider>
  );
}
