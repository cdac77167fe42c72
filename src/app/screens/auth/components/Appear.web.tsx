import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import Text from '@/components/Text';

import type {
  AppearKit,
  AppearSwapProps,
  AppearTextProps,
  AppearViewProps,
  EnteringMotion,
  ExitingMotion,
} from './appearTypes';

// The browser plays the entrances with React Native's own animation, which the page
// already holds, at the phone's timing: 300 ms unless told, easing in and out.
const DEFAULT_DURATION = 300;
const EASING = Easing.inOut(Easing.quad);
const RISE = 25;

const MotionText = Animated.createAnimatedComponent(Text);

// Asked once per item, as the phone's kit skips its animations under the same setting.
function reducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

type Timing = { duration?: number; delay?: number };

/** Runs from 0 to 1 on mount (already at 1 where motion is reduced), then calls `onDone`. */
function useProgress({ duration = DEFAULT_DURATION, delay = 0 }: Timing, onDone?: () => void) {
  const [reduced] = useState(reducedMotion);
  const [progress] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useEffect(() => {
    if (reduced) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: EASING,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) onDone?.();
    });
    return () => run.stop();
  }, [progress, reduced, duration, delay, onDone]);
  return progress;
}

function useEnteringStyle({ preset, ...timing }: EnteringMotion) {
  const progress = useProgress(timing);
  return useMemo(
    () =>
      preset === 'FadeInDown'
        ? {
            opacity: progress,
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
            ],
          }
        : { opacity: progress },
    [preset, progress],
  );
}

export function AppearView({ entering, style, ...props }: AppearViewProps) {
  const motion = useEnteringStyle(entering);
  return <Animated.View {...props} style={[style, motion]} />;
}

export function AppearText({ entering, style, ...props }: AppearTextProps) {
  const motion = useEnteringStyle(entering);
  return <MotionText {...props} style={[style, motion]} />;
}

function Leaving({
  exiting: { duration },
  onDone,
  children,
}: {
  exiting: ExitingMotion;
  onDone(): void;
  children: ReactNode;
}) {
  const progress = useProgress({ duration }, onDone);
  const motion = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] }) },
      ],
    }),
    [progress],
  );
  return <Animated.View style={motion}>{children}</Animated.View>;
}

/**
 * An item that goes with nothing in its place plays its way out, as on the phone; one
 * replaced by another leaves at once (the phone overlaps the two), and the new one comes in.
 */
export function AppearSwap({ itemKey, entering, exiting, render }: AppearSwapProps) {
  const current = itemKey || undefined;
  const [shown, setShown] = useState(current);
  const [leaving, setLeaving] = useState<string>();
  const left = useCallback(() => setLeaving(undefined), []);
  if (current !== shown) {
    setShown(current);
    setLeaving(!current && shown && !reducedMotion() ? shown : undefined);
  }
  if (current) {
    return (
      <AppearView key={current} entering={entering}>
        {render(current)}
      </AppearView>
    );
  }
  if (leaving) {
    return (
      <Leaving key={leaving} exiting={exiting} onDone={left}>
        {render(leaving)}
      </Leaving>
    );
  }
  return null;
}

({ AppearView, AppearText, AppearSwap }) satisfies AppearKit;
