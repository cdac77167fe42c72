import type { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import { VerifyEmailUI } from './VerifyEmailUI';

export { VerifyEmailUI } from './VerifyEmailUI';

/**
 * Where the e-mail link leads: the link's token confirms the address, and the
 * person lands on the home tab whatever the answer.
 */
export function VerifyEmailScreen(props: RootStackScreenProps<Routes.VerifyEmail>) {
  return <VerifyEmailUI {...props} />;
}
