import type { ColorSchemeName } from 'react-native';

import { COLORS_DARK, COLORS_LIGHT } from './colors';

/** Light content on the dark scheme; any other scheme, reported or not, counts as light. */
export function getStatusBarAppearance(scheme: ColorSchemeName) {
  const dark = scheme === 'dark';
  return {
    barStyle: dark ? ('light-content' as const) : ('dark-content' as const),
    backgroundColor: (dark ? COLORS_DARK : COLORS_LIGHT).BACKGROUND_DEFAULT,
  };
}
