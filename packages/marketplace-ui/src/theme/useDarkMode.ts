import { useColorScheme } from 'react-native';

/** Dark only when the system says so; an unreported scheme counts as light. */
export function useDarkMode() {
  return { isDarkMode: useColorScheme() === 'dark' };
}
