import type { Routes } from '@/navigation/routes';
import type { SpeedyBookingStackScreenProps } from '@/navigation/types';
import { useRegisterBookingFlowPop } from '@/screens/bookingFlow/useRegisterBookingFlowPop';

import { SpeedyBookingResultsUI } from './SpeedyBookingResultsUI';

export { SpeedyBookingLoading } from './SpeedyBookingLoading';
export { SpeedyBookingResultsUI } from './SpeedyBookingResultsUI';
export { TabBarContentSpeedyBookingResults } from './TabBarContentSpeedyBookingResults';

/** The quick-book tab's results for one search text. */
export function SpeedyBookingResults({
  navigation,
}: SpeedyBookingStackScreenProps<Routes.SpeedyBookingResults>) {
  // A booking flow opened from these results comes back here when it is left.
  useRegisterBookingFlowPop(navigation);
  return <SpeedyBookingResultsUI />;
}
