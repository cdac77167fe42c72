/*
 * Plays the light or dark logo file once over the whole parent and reports to its caller when the
 * animation has run to its end.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import darkLogo from '../assets/animations/logo-dark.json';
import lightLogo from '../assets/animations/logo-light.json';
import type { LogoAnimationProps } from './types';

export function LogoAnimation({ variant, onFinish }: LogoAnimationProps) {
  return (
    <LottieView
      testID="splash-animation"
      source={variant === 'light' ? lightLogo : darkLogo}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFinish={(isCancelled) => {
        // A cancelled run also ends here, but must not count as finished.
        if (!isCancelled) onFinish();
      }}
    />
  );
}
