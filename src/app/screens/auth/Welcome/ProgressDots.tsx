import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PagerDot, type PagerScroll } from './pagerMotion';

export { activeDotShift } from './pagerMotionTypes';

export type ProgressDotsProps = {
  /** The marked dot (0-based) of the static form. */
  progress?: number;
  total: number;
  activeColor?: string;
  inactiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The animated form, following a pager's scroll. */
  scroll?: PagerScroll;
};

/** A row of dots marking a page: fixed, or following a pager's scroll. */
export function ProgressDots({
  progress = 0,
  total,
  activeColor = '#fff',
  inactiveColor = 'rgba(255, 255, 255, 0.5)',
  containerStyle,
  scroll,
}: ProgressDotsProps) {
  const animated = !!scroll;
  return (
    <View style={[styles.row, containerStyle]} accessible={false}>
      {scroll ? (
        <PagerDot
          scroll={scroll}
          total={total}
          style={[styles.dot, styles.moving, { backgroundColor: activeColor }]}
        />
      ) : null}
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            {
              backgroundColor: !animated && index === progress ? activeColor : inactiveColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5 },
  // Centred in the row; drawn first, so beneath the dots.
  moving: { position: 'absolute', top: 0, left: '50%', margin: 0, marginLeft: -5 },
});
