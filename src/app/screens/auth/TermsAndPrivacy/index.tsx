import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';

import { TermsAndPrivacyUI } from './TermsAndPrivacyUI';

export { TermsAndPrivacyUI } from './TermsAndPrivacyUI';

/** The terms of use in a web view; the system's back leaves it. */
export function TermsAndPrivacyScreen(props: AuthStackScreenProps<Routes.TermsAndPrivacy>) {
  return <TermsAndPrivacyUI {...props} />;
}
