import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';

import { WelcomeUI } from './WelcomeUI';

export { WelcomeUI } from './WelcomeUI';

/** The first signed-out screen: the features, Google sign-in, the phone route and the footer. */
export function WelcomeScreen(props: AuthStackScreenProps<Routes.Welcome>) {
  return <WelcomeUI {...props} />;
}
