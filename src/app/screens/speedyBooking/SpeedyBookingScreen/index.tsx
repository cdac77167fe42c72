import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SpeedyBookingStory } from '@/components/ProductGuides';
import { openRoute } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import type { SpeedyBookingStackScreenProps } from '@/navigation/types';

import { SpeedyBookingScreenUI } from './SpeedyBookingScreenUI';

export { SpeedyBookingScreenUI } from './SpeedyBookingScreenUI';

/** The quick-book tab's first screen: the search, and once, the guide to quick booking. */
export function SpeedyBookingScreen({
  navigation,
}: SpeedyBookingStackScreenProps<Routes.SpeedyBookingScreen>) {
  // The tabs draw this screen at start-up: the guide waits until the user first looks at it.
  const [seen, setSeen] = useState(false);
  useFocusEffect(useCallback(() => setSeen(true), []));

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
