/*
 * Draws a tab's outline icon by looking its path up under the tab's route name and stroking it in
 * the colour the caller passes.
 */
import Svg, { Path } from 'react-native-svg';

import { Routes } from './routes';

// 24-unit outline icons of the three tabs.
const PATHS: Record<string, string> = {
  [Routes.HomeStack]: 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1v-9.5Z',
  [Routes.SpeedyBookingStack]: 'M13 2 4 14h7l-1 8 9-12h-7l1-8Z',
  [Routes.DiscoverStack]: 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm9 16-4.35-4.35',
};

/**
 * `tab` has to be one of the keys of `PATHS`: any other string compiles too, but finds no path.
 */
export function TabIcon({ tab, color }: { tab: string; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden>
      <Path
        d={PATHS[tab]}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
