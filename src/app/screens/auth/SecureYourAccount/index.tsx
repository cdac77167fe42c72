import type { Routes } from '@/navigation/routes';
import type { AccountSecuringScreenProps } from '@/navigation/types';

import { SecureYourAccountUI } from './SecureYourAccountUI';

export { SecureYourAccountUI } from './SecureYourAccountUI';

/**
 * Securing the account: Google as a second way in, or an e-mail address to
 * verify. Opened by onboarding (no `origin`) or from the profile form, to which
 * it returns.
 */
export function SecureYourAccountScreen(
  props: AccountSecuringScreenProps<Routes.SecureYourAccount>,
) {
  return <SecureYourAccountUI {...props} />;
}
