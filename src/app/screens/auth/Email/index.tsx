import type { Routes } from '@/navigation/routes';
import type { AccountSecuringScreenProps } from '@/navigation/types';

import { EmailUI } from './EmailUI';

export { EmailUI } from './EmailUI';

/** The address to verify; saving it makes the server mail the confirmation link. */
export function EmailScreen(props: AccountSecuringScreenProps<Routes.Email>) {
  return <EmailUI {...props} />;
}
