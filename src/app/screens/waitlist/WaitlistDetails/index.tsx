/*
 * Wraps the waitlist details UI in its data provider: the route passed in names the entry to load,
 * and the UI takes no props because it reads that entry through the provider's hook.
 */
import type { Routes } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';

import { WaitlistDetailsDataProvider } from './WaitlistDetailsDataProvider';
import { WaitlistDetailsScreenUI } from './WaitlistDetailsScreenUI';

export { useWaitlistDetailsData, WaitlistDetailsDataProvider } from './WaitlistDetailsDataProvider';
export { WaitlistDetailsScreenUI } from './WaitlistDetailsScreenUI';

/** A waitlist entry, opened from Home's notice. */
export function WaitlistDetailsScreen({ route }: HomeStackScreenProps<Routes.WaitlistDetails>) {
  return (
    <WaitlistDetailsDataProvider route={route}>
      <WaitlistDetailsScreenUI />
    </WaitlistDetailsDataProvider>
  );
}
