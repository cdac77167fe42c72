import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { PressAnimationMap } from './types';
import { PressAnimated, useAnimatedPressable, usePressStyle } from './useAnimatedPressable';

export type { PressAnimationMap } from './types';

export type APressableProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  aStyle?: PressAnimationMap;
  /** Style of the animated content, not of the pressable (which always fills its parent). */
  style?: StyleProp<ViewStyle>;
  /** Shrink the content slightly while pressed; `aStyle` is then ignored. */
  useDefaultScale?: boolean;
};

const FILL = { flex: 1 } as const;
const EMPTY_MAP: PressAnimationMap = {};

/**
 * A pressable whose content animates with the press: either the default
 * shrink, or the style properties named in `aStyle`. A caller's `onPressIn`
 * and `onPressOut` run after the press feel's own. It is a button to assistive
 * technology unless given another role; give it an `accessibilityLabel` when
 * its content has no text.
 *
 * @example
 * <APressable onPress={open} aStyle={{ backgroundColor: ['transparent', border] }}>
 *   <Row />
 * </APressable>
 */
export function APressable({
  children,
  aStyle = EMPTY_MAP,
  style,
  useDefaultScale,
  onPressIn: callerPressIn,
  onPressOut: callerPressOut,
  ...pressableProps
}: APressableProps) {
  const { pressInAnimatedValue, onPressIn, onPressOut, scaleAnimatedStyle } =
    useAnimatedPressable();

  const mappedStyle = usePressStyle(pressInAnimatedValue, aStyle);

  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={FILL}
      onPressIn={(event) => {
        onPressIn();
        callerPressIn?.(event);
      }}
      onPressOut={(event) => {
        onPressOut();
        callerPressOut?.(event);
      }}
    >
      <PressAnimated.View style={[style, useDefaultScale ? scaleAnimatedStyle : mappedStyle]}>
        {children}
      </PressAnimated.View>
    </Pressable>
  );
}
