import { PressAnimated, useAnimatedPressable, usePressStyle } from '@tivra/marketplace-ui';
import { memo, useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import useColors from '@/colors/useColors';
import elevation from '@/components/elevation';

export type BackgroundImageAndGradientContainerProps = {
  backgroundImage?: string | null;
  onPress?(): void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The veil's colours from top to bottom; by default it darkens towards the bottom. */
  gradient?: readonly string[];
  /** What the card opens, for assistive technology. */
  accessibilityLabel?: string;
  /**
   * Whether the card is itself the control assistive technology reaches; false where a
   * button on the card does the same (an ad), so one control is not inside another.
   */
  accessible?: boolean;
  testID?: string;
};

const ZOOM = { scale: [1, 1.1] } as const;

const offsetOf = (index: number, count: number) => (count > 1 ? index / (count - 1) : 0);

// The browser resolves `url(#id)` across the whole page: each veil needs an id of its own.
const gradientIdFrom = (reactId: string) => `card-veil-${reactId.replace(/\W/g, '')}`;

/** The veil over the picture; drawn again only when the number of its colours changes. */
const Gradient = memo(
  function Gradient({ colors }: { colors: readonly string[] }) {
    const id = gradientIdFrom(useId());
    return (
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {colors.map((color, index) => (
              <Stop key={index} offset={offsetOf(index, colors.length)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    );
  },
  (before, after) => before.colors.length === after.colors.length,
);

/**
 * A pressable picture card under a veil, with content on top: the picture zooms in a
 * little while pressed, the frame stays put. Ads and category tiles share it.
 */
export function BackgroundImageAndGradientContainer({
  backgroundImage,
  onPress,
  children,
  containerStyle,
  gradient,
  accessibilityLabel,
  accessible = true,
  testID,
}: BackgroundImageAndGradientContainerProps) {
  const colors = useColors();
  const { pressInAnimatedValue, onPressIn, onPressOut } = useAnimatedPressable();
  const zoom = usePressStyle(pressInAnimatedValue, ZOOM);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      style={[styles.card, elevation(), containerStyle]}
      testID={testID}
    >
      <PressAnimated.Image
        source={backgroundImage ? { uri: backgroundImage } : undefined}
        style={[StyleSheet.absoluteFill, zoom]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        alt=""
      />
      <Gradient
        colors={gradient ?? ['transparent', 'transparent', colors.GRADIENT_OVERLAY_BOTTOM]}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
});
