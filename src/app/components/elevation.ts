import type { ViewStyle } from 'react-native';

export type ElevationOptions = {
  /** Depth; 4 when absent. */
  elevation?: number;
  /** Cast the shadow upwards, for bars at the bottom of a screen. */
  top?: boolean;
  /** "ios" gives the shadow alone, any other platform the elevation alone; absent, both. */
  os?: string;
};

/**
 * A shadow of the given depth as a style fragment.
 *
 * @example <View style={[styles.card, elevation({ elevation: 2 })]} />
 */
export default function elevation({ elevation: depth = 4, top, os }: ElevationOptions = {}) {
  const shadow: ViewStyle = {
    shadowOpacity: 0.0015 * depth + 0.1,
    shadowRadius: 3 * depth,
    shadowOffset: { width: 0, height: top ? -0.6 * depth : depth },
  };
  const platformElevation: ViewStyle = { elevation: depth };
  if (os === 'ios') return shadow;
  if (os) return platformElevation;
  return { ...shadow, ...platformElevation };
}
