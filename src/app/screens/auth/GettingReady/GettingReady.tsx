import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '@/colors';
import { useGettingReadyStore } from '@/stores/gettingReadyStore';

import { GettingReadyArtwork, type GettingReadyArtworkHandle } from './GettingReadyArtwork';
import { GettingReadyTextAnimated } from './GettingReadyTextAnimated';

/** From the raise to the sparkles. */
export const SPARKLE_DELAY_MS = 2500;
export const SPARKLE_DURATION_MS = 3000;
const FADE_IN_MS = 200;
const FADE_OUT_MS = 400;

/**
 * The short animation over the whole app while onboarding ends: it hides the
 * switch from the sign-in stack to the signed-in app beneath it. It plays a
 * fixed timeline and waits for nothing.
 */
export function GettingReady() {
  const colors = useColors();
  const isVisible = useGettingReadyStore((state) => state.isVisible);
  const setIsVisible = useGettingReadyStore((state) => state.setIsVisible);
  const started = useRef(false);
  const visibilityValue = useSharedValue(0);
  const artwork = useRef<GettingReadyArtworkHandle>(null);

  const reset = useCallback(() => {
    setIsVisible(false);
    started.current = false;
    visibilityValue.set(0);
  }, [setIsVisible, visibilityValue]);

  useEffect(() => {
    if (!isVisible || started.current) return;
    started.current = true;
    visibilityValue.set(withTiming(1, { duration: FADE_IN_MS }));
    Keyboard.dismiss();
    artwork.current?.start();
    // Not cancelled: nothing ends a showing before its own end.
    setTimeout(() => {
      artwork.current?.sparkle({
        duration: SPARKLE_DURATION_MS,
        onAnimationFinished: () => {
          visibilityValue.set(
            withTiming(0, { duration: FADE_OUT_MS }, () => {
              runOnJS(reset)();
            }),
          );
        },
      });
    }, SPARKLE_DELAY_MS);
  }, [isVisible, reset, visibilityValue]);

  const fade = useAnimatedStyle(() => ({ opacity: visibilityValue.get() }));

  if (!isVisible) return null;
  return (
    <Animated.View
      style={[styles.overlay, { backgroundColor: colors.BACKGROUND_DEFAULT }, fade]}
      testID="getting-ready"
      accessibilityViewIsModal
    >
      <GettingReadyArtwork ref={artwork} />
      <GettingReadyTextAnimated />
    </Animated.View>
  );
}
GettingReady.displayName = 'GettingReady';

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
});
