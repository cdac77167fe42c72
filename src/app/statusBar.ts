import type { ColorSchemeName } from 'react-native';

// Until the app's colour tables land, the two backgrounds the bar takes.
const BACKGROUND_DEFAULT = { light: '#FFFFFF', dark: '#121212' };

/** Light content on the dark scheme; any other scheme, reported or not, counts as light. */
export function getStatusBarAppearance(scheme: ColorSchemeName) {
  const dark = scheme === 'dark';
  return {
    barStyle: dark ? ('light-content' as const) : ('dark-content' as const),
    backgroundColor: dark ? BACKGROUND_DEFAULT.dark : BACKGROUND_DEFAULT.light,
  };
}
