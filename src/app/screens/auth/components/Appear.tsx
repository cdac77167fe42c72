/*
 * Turns plain descriptions of an entrance or exit into Reanimated layout animations and hands them
 * to animated views and text. Callers name a preset and timings without touching the library's
 * builders.
 */
import Animated, { FadeIn, FadeInDown, FadeOutUp } from 'react-native-reanimated';

import Text from '@/components/Text';

import type {
  AppearKit,
  AppearSwapProps,
  AppearTextProps,
  AppearViewProps,
  EnteringMotion,
  ExitingMotion,
} from './appearTypes';

const AnimatedText = Animated.createAnimatedComponent(Text);

const ENTERING = { FadeIn, FadeInDown };

function enteringOf({ preset, duration, delay }: EnteringMotion) {
  // A new builder for each call, since setting the duration or delay changes the builder itself.
  // Timings left undefined keep the library's defaults.
  const built = ENTERING[preset].createInstance();
  if (duration !== undefined) built.duration(duration);
  if (delay !== undefined) built.delay(delay);
  return built;
}

function exitingOf({ duration }: ExitingMotion) {
  const built = FadeOutUp.createInstance();
  if (duration !== undefined) built.duration(duration);
  return built;
}

export function AppearView({ entering, ...props }: AppearViewProps) {
  return <Animated.View entering={enteringOf(entering)} {...props} />;
}

export function AppearText({ entering, ...props }: AppearTextProps) {
  return <AnimatedText entering={enteringOf(entering)} {...props} />;
}

/**
 * The item's key is also the React key, so a new key unmounts the old view, which plays its exit
 * while the new one enters.
 */
export function AppearSwap({ itemKey, entering, exiting, render }: AppearSwapProps) {
  if (!itemKey) return null;
  return (
    <Animated.View key={itemKey} entering={enteringOf(entering)} exiting={exitingOf(exiting)}>
      {render(itemKey)}
    </Animated.View>
  );
}

({ AppearView, AppearText, AppearSwap }) satisfies AppearKit;
