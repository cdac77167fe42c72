import type { Routes } from '@/navigation/routes';
import type { AccountSecuringScreenProps } from '@/navigation/types';

import { CheckYourEmailUI } from './CheckYourEmailUI';

export { CheckYourEmailUI } from './CheckYourEmailUI';

/** Where the link went, a way to a mail app, and on. */
export function CheckYourEmailScreen(props: AccountSecuringScreenProps<Routes.CheckYourEmail>) {
  return <CheckYourEmailUI {...props} />;
}
