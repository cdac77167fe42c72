import { defineKit } from '@tivra/marketplace-ui';
import { getGoogleWebClientId } from '@tivra/marketplace-ui/env';

import {
  GoogleSignInCode,
  googleSignInFailure,
  type GoogleSignInAdapter,
  type GoogleSignInResult,
} from './googleSignInTypes';

// The kit is fetched on the first press, so the welcome screen does not carry it,
// and configured once per run with the build's web client id (no iOS client here).
const kit = defineKit(async () => {
  const google = await import('@react-native-google-signin/google-signin');
  google.GoogleSignin.configure({ webClientId: getGoogleWebClientId() });
  return google;
});

type KitResponse = { type: string; data: { idToken: string | null } | null };

// The kit answers a cancel or a missing account with a response, not a failure;
// the buttons tell those cases apart by status code, as for every other failure.
function resultOf(response: KitResponse, codeWithoutData: string): GoogleSignInResult {
  if (response.type !== 'success' || !response.data) {
    throw googleSignInFailure(codeWithoutData, `Google sign-in ended: ${response.type}`);
  }
  return { idToken: response.data.idToken };
}

async function interactiveSignIn(): Promise<GoogleSignInResult> {
  const { GoogleSignin } = await kit.load();
  return resultOf(await GoogleSignin.signIn(), GoogleSignInCode.SignInCancelled);
}

export const googleSignIn = {
  async oneTapSignIn() {
    const { GoogleSignin } = await kit.load();
    return resultOf(await GoogleSignin.signInSilently(), GoogleSignInCode.NoSavedCredentialFound);
  },
  oneTapCreateAccount: interactiveSignIn,
  async ensurePlayServices() {
    const { GoogleSignin } = await kit.load();
    const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!present) throw googleSignInFailure(undefined, 'Google Play services are missing.');
  },
  classicSignIn: interactiveSignIn,
} satisfies GoogleSignInAdapter;
