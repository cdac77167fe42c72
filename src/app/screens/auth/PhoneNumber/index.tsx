import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';

import { PhoneNumberUI } from './PhoneNumberUI';

export { PhoneNumberUI } from './PhoneNumberUI';

/** The phone step: the number, and a code sent to it by SMS. */
export function PhoneNumberScreen(props: AuthStackScreenProps<Routes.PhoneNumber>) {
  return <PhoneNumberUI {...props} />;
}
