import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Discover's scroll offset as its search bar follows it: the animation kit's shared value on
 * the phone, React Native's own `Animated.Value` in the browser, where the first screens reach
 * this folder and load without the kit.
 */
export type SearchBarOffset = SharedValue<number> | Animated.Value;

export type SearchBarPlacementProps = {
  /** Read here, never written. */
  scrollOffset: SearchBarOffset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The block that moves and narrows the bar with the offset, on each platform. */
export type SearchBarPlacementComponent = (props: SearchBarPlacementProps) => ReactNode;
