import { isLocalBuild } from './localBuild';
import { googleSignInFailure, type GoogleSignInAdapter } from './googleSignInTypes';

// A browser has no Google kit. The local build stands in for it with a test identity
// that the local marketplace accepts as an ID token (each token is one identity
// there); a deployed browser build has no Google sign-in, and says so as a failure.
const DEFAULT_TEST_IDENTITY = 'local-google-demo';

declare global {
  interface Window {
    /** The local build's Google identity: the ID token its stand-in answers with. */
    __tivraGoogleIdentity?: string;
  }
}

async function signIn() {
  if (typeof window === 'undefined' || !isLocalBuild()) {
    throw googleSignInFailure(undefined, 'Google sign-in is not available in this browser build.');
  }
  const identity = window.__tivraGoogleIdentity;
  return { idToken: typeof identity === 'string' && identity ? identity : DEFAULT_TEST_IDENTITY };
}

export const googleSignIn = {
  oneTapSignIn: signIn,
  oneTapCreateAccount: signIn,
  ensurePlayServices: () => Promise.resolve(),
  classicSignIn: signIn,
} satisfies GoogleSignInAdapter;
