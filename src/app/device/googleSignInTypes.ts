// Contract of Google sign-in: the phone module (`googleSignIn.ts`, the Google kit) and
// the browser stand-in (`googleSignIn.web.ts`) both satisfy it. Failures carry the
// kit's status code in `code`, which the sign-in buttons act on.

/** What a successful sign-in gives: the Google ID token the marketplace checks. */
export type GoogleSignInResult = { idToken: string | null };

/** The status codes the sign-in buttons tell apart; any other code is a plain failure. */
export const GoogleSignInCode = {
  /** One-tap found no Google account saved on the device. */
  NoSavedCredentialFound: 'NO_SAVED_CREDENTIAL_FOUND',
  SignInCancelled: 'SIGN_IN_CANCELLED',
  OneTapStartFailed: 'ONE_TAP_START_FAILED',
  /** Android's credential manager had nothing to offer. */
  NoCredential: 'android.credentials.GetCredentialException.TYPE_NO_CREDENTIAL',
} as const;

/** A failure of the kit, with its status code when it gave one. */
export type GoogleSignInFailure = Error & { code?: string };

export type GoogleSignInAdapter = {
  /** Signs in with an account already saved for one-tap. */
  oneTapSignIn(): Promise<GoogleSignInResult>;
  /** Lets the person pick or add an account for a new sign-up. */
  oneTapCreateAccount(): Promise<GoogleSignInResult>;
  /** Resolves when the device's Play services are present; rejects when they are not. */
  ensurePlayServices(): Promise<void>;
  /** The classic interactive sign-in. */
  classicSignIn(): Promise<GoogleSignInResult>;
};

/** A failure with a status code, as the kit would give it. */
export function googleSignInFailure(
  code: string | undefined,
  message: string,
): GoogleSignInFailure {
  return Object.assign(new Error(message), { code });
}
