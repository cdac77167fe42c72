/*
 * Draws bars whose colours and fill widths are derived from one current index. The row hands its
 * own index to each step and turns auto-play off, while a step drawn without those props reads the
 * index, the timer and the auto-play setting from the surrounding story contexts. A step is a
 * track with a fill laid over it, and both animated styles resolve the index the same way, so the
 * two change together.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import useColors from '../../colors/useColors';
import { Icon } from '../Icon';
import { useStoryContentContext, useStoryContext } from './StoryContext';
import type { ProgressColors } from './types';

// The story viewer's progress bars, one per item. Inside a story they follow its
// current item and timer on the UI thread; outside one (the booking-flow
// header) they stand still: earlier steps full, the current one full, later
// ones empty.

export type { ProgressColors };

const FULL_SCREEN_COLORS: ProgressColors = {
  active: '#FFF',
  inactive: '#9D9A9A44',
  visited: '#FFF',
};

function useDefaultColors(isFullScreen: boolean): ProgressColors {
  // Read before the early return so that the hook runs on every render, whichever mode applies.
  const colors = useColors();
  if (isFullScreen) return FULL_SCREEN_COLORS;
  return { active: colors.GRAY_2, inactive: colors.GRAY_15, visited: colors.GRAY_15 };
}

type StepProps = {
  index: number;
  /** The current item; the story's own when not given, else 0. */
  activeIndex?: number;
  /** The viewer's when not given. */
  autoPlay?: boolean;
  colors?: ProgressColors;
};

function ProgressIndicatorStep({ index, activeIndex, autoPlay, colors }: StepProps) {
  const story = useStoryContext();
  const content = useStoryContentContext();
  const fallback = useDefaultColors(story.isFullScreen);
  const { active, inactive, visited } = colors ?? fallback;
  // Without the caller's own colours the track keeps the inactive colour, because a track tinted
  // like its fill would hide how far the current item has played.
  const ownColors = !!colors;
  // `??` lets an explicit false from the row win over the viewer's setting.
  const playing = autoPlay ?? story.autoPlay;
  const shared = content.activeIndexSharedValue;
  const timer = content.autoPlayTimer;

  // A worklet, since both animated styles call it on the UI thread.
  const stateColour = (current: number) => {
    'worklet';
    return index === current ? active : index < current ? visited : inactive;
  };

  const trackStyle = useAnimatedStyle(() => {
    // An index passed as a prop wins. The default story content has no shared value, so a step
    // outside a story falls back to 0.
    const current = activeIndex ?? shared?.value ?? 0;
    return { backgroundColor: ownColors ? stateColour(current) : inactive };
  });
  const fillStyle = useAnimatedStyle(() => {
    const current = activeIndex ?? shared?.value ?? 0;
    // Later steps keep 0. The current step takes the timer's value while playing, so 0.25 gives a
    // width of 25%, and a missing timer leaves it empty.
    let share = 0;
    if (index < current) share = 1;
    else if (index === current) share = playing ? (timer?.value ?? 0) : 1;
    return { backgroundColor: stateColour(current), width: `${share * 100}%` };
  });

  return (
    <Animated.View
      style={[styles.step, { height: story.isFullScreen ? 2 : 4 }, trackStyle]}
      testID={`progress-step-${index}`}
    >
      <Animated.View style={[styles.fill, fillStyle]} testID={`progress-fill-${index}`} />
    </Animated.View>
  );
}

type RootProps = {
  activeIndex: number;
  numberOfItems: number;
  containerStyle?: StyleProp<ViewStyle>;
  colors?: ProgressColors;
  /** What the bar shows, for screen readers. */
  accessibilityLabel?: string;
};

function ProgressIndicatorRoot({
  activeIndex,
  numberOfItems,
  containerStyle,
  colors,
  accessibilityLabel,
}: RootProps) {
  // `activeIndex` counts from 0 and the spoken value from 1: index 2 of 5 items is announced as 3
  // of 5.
  return (
    <View
      style={[styles.row, containerStyle]}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={numberOfItems}
      aria-valuenow={activeIndex + 1}
    >
      {Array.from({ length: numberOfItems }, (_, index) => (
        <ProgressIndicatorStep
          key={index}
          index={index}
          activeIndex={activeIndex}
          autoPlay={false}
          colors={colors}
        />
      ))}
    </View>
  );
}

function ProgressIndicatorCloseButton({ onPress }: { onPress(): void }) {
  const colors = useColors();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t('core:close')}
      testID="story-close"
    >
      <Icon name="close" size={24} color={colors.GRAY_2} />
    </Pressable>
  );
}

/** The progress bars: a row of steps, a single step, and the close button beside them. */
export const ProgressIndicator = {
  Root: ProgressIndicatorRoot,
  Step: ProgressIndicatorStep,
  CloseButton: ProgressIndicatorCloseButton,
};

/**
 * The fill is 4 high even in full screen, where the track is only 2, so `overflow: 'hidden'` clips
 * it to the track and to its rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 8 },
  step: { flex: 1, borderRadius: 2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, height: 4 },
});
