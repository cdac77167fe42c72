import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import useColors from '@/colors/useColors';

// Sizes of the design are drawn for a 390-wide phone and grow or shrink half as fast as the window.
const DESIGN_WIDTH = 390;
const scaleSize = (size: number) =>
  Math.round(size + (size * (Dimensions.get('window').width / DESIGN_WIDTH - 1)) / 2);

/** The overlay's height; screens keep their content clear of it. */
export const TAB_BAR_CONTENER_HEIGHT = scaleSize(76);

const CORNER_WIDTH = 40;
const CORNER_HEIGHT = 36;
// The area between the left edge, the bottom edge and the curve, in a 40 × 36 box.
const CORNER_PATH = 'M40 36 C19.259 36 2.204 20.213 0.198 0 L0 36 Z';

function Corner({ side }: { side: 'left' | 'right' }) {
  const colors = useColors();
  return (
    <Svg
      width={CORNER_WIDTH}
      height={CORNER_HEIGHT}
      viewBox={`0 0 ${CORNER_WIDTH} ${CORNER_HEIGHT}`}
      style={[
        styles.corner,
        side === 'left' ? { left: -1 } : { right: -1, transform: [{ scaleX: -1 }] },
      ]}
      aria-hidden
    >
      <Path d={CORNER_PATH} fill={colors.DARKEST} />
    </Svg>
  );
}

export type TabBarContentContainerProps = {
  children?: ReactNode;
  /** Touches pass through the overlay to the content below. */
  enableTouchThrough?: boolean;
};

/**
 * The strip just above the tab bar that a tab screen puts its bottom content in; its
 * corner pieces round the screen's content where it meets the tab bar.
 */
export function TabBarContentContainer({
  children,
  enableTouchThrough = false,
}: TabBarContentContainerProps) {
  return (
    <View
      pointerEvents={enableTouchThrough ? 'none' : 'auto'}
      style={styles.container}
      testID="tabBarContentContainer"
    >
      <View style={styles.inner}>{children}</View>
      <Corner side="left" />
      <Corner side="right" />
    </View>
  );
}

/** An empty filling of the overlay. */
export function TabBarContentEmpty() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_CONTENER_HEIGHT,
    backgroundColor: 'transparent',
    zIndex: 10,
  },
  inner: {
    position: 'absolute',
    top: 18,
    left: 18,
    right: 18,
    bottom: 18,
    backgroundColor: 'transparent',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  corner: { position: 'absolute', bottom: -1 },
  empty: { height: 45, borderRadius: 999, backgroundColor: 'transparent' },
});
