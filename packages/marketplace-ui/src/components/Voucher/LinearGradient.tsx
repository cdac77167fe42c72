import { forwardRef, useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export type LinearGradientProps = ViewProps & {
  /** The stops, spread evenly from the top-left corner to the bottom-right corner. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
};

// The browser resolves `url(#id)` across the whole document, so each gradient
// needs an id of its own that is also a plain name (React's ids hold colons).
const gradientIdFrom = (reactId: string) => `voucher-gradient-${reactId.replace(/\W/g, '')}`;

const offsetOf = (index: number, count: number) => (count > 1 ? index / (count - 1) : 0);

/**
 * A view painted with a diagonal gradient behind its children.
 *
 * @example <LinearGradient colors={['#FFFFFF', '#EFEFEF']} style={{ padding: 16 }} />
 */
export const LinearGradient = forwardRef<View, LinearGradientProps>(function LinearGradient(
  { colors, children, ...viewProps },
  ref,
) {
  const id = gradientIdFrom(useId());
  return (
    <View ref={ref} {...viewProps}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <SvgLinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            {colors.map((color, index) => (
              <Stop
                // Stops of one gradient may repeat a colour: the position keys them.
                key={index}
                offset={offsetOf(index, colors.length)}
                stopColor={color}
              />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
});
