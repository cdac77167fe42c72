import type { ComponentType } from 'react';
import type { ImageProps, ViewProps, ViewStyle } from 'react-native';

/** The transforms a press can drive; a map names them as it names any style property. */
export const PRESS_TRANSFORMS = ['scale', 'scaleX', 'scaleY', 'translateX', 'translateY'] as const;

export type PressTransform = (typeof PRESS_TRANSFORMS)[number];

/**
 * Style property name (or transform name) to its [at rest, fully pressed] values.
 * A pair of strings is a pair of colours.
 */
export type PressAnimationMap = Partial<
  Record<keyof ViewStyle | PressTransform, readonly [number, number] | readonly [string, string]>
>;

/** The press feel of one pressable: its progress, 0 at rest and 1 fully pressed, and what drives it. */
export type PressFeel<Progress, Style> = {
  pressInAnimatedValue: Progress;
  onPressIn(): void;
  onPressOut(): void;
  /** The default shrink of the content, 1 down to 0.95. */
  scaleAnimatedStyle: Style;
};

/**
 * What both platforms offer: the press feel, the style a map draws from its progress
 * (numbers clamped to their pair, colours blended, transforms in the map's order), and
 * the animated views that carry that style.
 */
export type PressFeelKit<Progress, Style> = {
  useAnimatedPressable(): PressFeel<Progress, Style>;
  usePressStyle(progress: Progress, map: PressAnimationMap): Style;
  PressAnimated: { View: ComponentType<ViewProps>; Image: ComponentType<ImageProps> };
};
