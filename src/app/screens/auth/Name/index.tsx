import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';

import { NameUI } from './NameUI';

export { NameUI } from './NameUI';

/** The name step: the new account's name, as typed. */
export function NameScreen(props: AuthStackScreenProps<Routes.Name>) {
  return <NameUI {...props} />;
}
