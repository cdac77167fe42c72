import { useColorScheme } from 'react-native';

import { COLORS_DARK, COLORS_LIGHT, type ColorTable } from './colors';

/**
 * The colour table of the system scheme (light when none is reported);
 * `inverted` swaps the two. The same table object comes back while neither changes.
 */
export default function useColors(inverted = false): ColorTable {
  const dark = useColorScheme() === 'dark';
  return dark !== inverted ? COLORS_DARK : COLORS_LIGHT;
}
