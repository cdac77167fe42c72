import { useWindowDimensions } from 'react-native';

/** Windows wider than this take the second value. */
const WIDE_WINDOW = 600;

/**
 * The first value, or the second on windows wider than 600 when one is given.
 *
 * @example const iconSize = useResponsiveValue([24, 28]);
 */
export function useResponsiveValue<T>(values: readonly [T] | readonly [T, T]): T {
  const { width } = useWindowDimensions();
  return width > WIDE_WINDOW && values.length > 1 ? values[1]! : values[0];
}
