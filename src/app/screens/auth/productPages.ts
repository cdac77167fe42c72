import { EnvironmentKey, getEnv } from '@tivra/marketplace-ui';
import { getAssociatedDomains } from '@tivra/marketplace-ui/env';

const TERMS_OF_USE_PATH = '/kandu/terms/terms-of-use';
const PRIVACY_POLICY_PATH = '/kandu/terms/privacy-policy';

// A missing setting leads to the web view's refusal message, never to a crash.
const orNothing = (make: () => string): string | undefined => {
  try {
    return make();
  } catch {
    return undefined;
  }
};

/** The terms of use, on the product's web site. */
export const termsOfUseUrl = () =>
  orNothing(() => `${String(getEnv(EnvironmentKey.TIVRA_WEB))}${TERMS_OF_USE_PATH}`);

/** The privacy policy, on the product's second web domain. */
export const privacyPolicyUrl = () =>
  orNothing(() => {
    const second = getAssociatedDomains()[1];
    if (!second) throw new Error('No second web domain.');
    return `https://${second.slice(second.indexOf(':') + 1)}${PRIVACY_POLICY_PATH}`;
  });
