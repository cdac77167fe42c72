import { useFocusEffect } from '@react-navigation/native';
import { lazyComponent } from '@tivra/marketplace-ui';
import { useCallback, useState } from 'react';

import { openRoute } from '@/navigation/intents';
import { preloadSpeedyBookingResults } from '@/navigation/routeTable';
import { Routes } from '@/navigation/routes';
import type { SpeedyBookingStackScreenProps } from '@/navigation/types';
import { whenQuiet } from '@/utils/whenQuiet';

import { SpeedyBookingScreenUI } from './SpeedyBookingScreenUI';

export { SpeedyBookingScreenUI } from './SpeedyBookingScreenUI';

// The tabs draw this screen at start-up; the guide and its story viewer load only
// once the user first looks at the tab.
const SpeedyBookingStory = lazyComponent(() =>
  import('@/components/ProductGuides').then((m) => m.SpeedyBookingStory),
);

/** The quick-book tab's first screen: the search, and once, the guide to quick booking. */
export function SpeedyBookingScreen({
  navigation,
}: SpeedyBookingStackScreenProps<Routes.SpeedyBookingScreen>) {
  const [seen, setSeen] = useState(false);
  useFocusEffect(useCallback(() => setSeen(true), []));
  // The results' code comes while the user types, so the first search waits for its answer only.
  useFocusEffect(useCallback(() => whenQuiet(preloadSpeedyBookingResults), []));

  return (
    <>
      <SpeedyBookingScreenUI
        onSearch={(searchInputValue) =>
          navigation.push(Routes.SpeedyBookingResults, { searchInputValue })
        }
        // The root of its tab: back is the first tab.
        onPressBack={() => openRoute(navigation, Routes.HomeStack)}
      />
      {seen ? <SpeedyBookingStory /> : null}
    </>
  );
}
