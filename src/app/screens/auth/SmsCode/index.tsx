import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';

import { SmsCodeUI } from './SmsCodeUI';

export { SmsCodeUI } from './SmsCodeUI';

/** The code step: the code sent by SMS, checked as soon as it is complete. */
export function SmsCodeScreen(props: AuthStackScreenProps<Routes.SmsCode>) {
  return <SmsCodeUI {...props} />;
}
