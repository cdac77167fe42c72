import { useEffect } from 'react';
import Animated, { BounceIn, LinearTransition, ZoomOut } from 'react-native-reanimated';

import type {
  BounceInViewProps,
  HomeMotion,
  TransitionedProps,
  ZoomOutViewProps,
} from './homeMotionTypes';

// On the phone the animation kit plays Home's moves: layout moves, entering and exiting.

export function Transitioned({ children, onLayout, settled, testID }: TransitionedProps) {
  return (
    <Animated.View
      layout={settled ? LinearTransition : undefined}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export function BounceInView({ bounces, ...view }: BounceInViewProps) {
  return <Animated.View entering={bounces ? BounceIn.delay(200) : undefined} {...view} />;
}

export function ZoomOutView({ closing, onClosed, ...view }: ZoomOutViewProps) {
  // Let go once the card has drawn with its way out: the kit plays it as the card goes.
  useEffect(() => {
    if (closing) onClosed();
  }, [closing, onClosed]);
  return <Animated.View exiting={closing ? ZoomOut : undefined} {...view} />;
}

export const homeMotion = { Transitioned, BounceInView, ZoomOutView } satisfies HomeMotion;
