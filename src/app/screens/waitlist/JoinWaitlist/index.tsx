import type { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import { JoinWaitlistDataProvider } from './JoinWaitlistDataProvider';
import { JoinWaitlistScreenUI } from './JoinWaitlistScreenUI';

export { JoinWaitlistDataProvider, useJoinWaitlistData } from './JoinWaitlistDataProvider';
export { JoinWaitlistScreenUI } from './JoinWaitlistScreenUI';

/** Joining a business's waitlist, opened over the booking flow from a day without free times. */
export function JoinWaitlistScreen({ route }: RootStackScreenProps<Routes.JoinWaitlist>) {
  return (
    <JoinWaitlistDataProvider route={route}>
      <JoinWaitlistScreenUI />
    </JoinWaitlistDataProvider>
  );
}
