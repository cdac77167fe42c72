import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MODE_CHANGE_DURATION } from './constants';

/** 1 shows the week strip, 0 the open month grid. */
export type WeekViewVisible = SharedValue<number>;
export type Mode = 'week' | 'month';

export const WEEK_MODE = 1;
export const MONTH_MODE = 0;

const TIMING = { duration: MODE_CHANGE_DURATION, easing: Easing.out(Easing.exp) };

/**
 * Animates the picker's mode from wherever it stands; `onFinished` runs on the
 * script thread only when the animation ran to its end.
 */
export function animateWeekViewVisible(
  value: WeekViewVisible,
  target: number,
  onFinished?: () => void,
): void {
  value.set(
    withTiming(target, TIMING, (finished) => {
      if (finished && onFinished) scheduleOnRN(onFinished);
    }),
  );
}
