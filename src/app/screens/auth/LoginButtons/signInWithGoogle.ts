import { googleSignIn } from '@/device/googleSignIn';
import {
  GoogleSignInCode,
  type GoogleSignInFailure,
  type GoogleSignInResult,
} from '@/device/googleSignInTypes';
import { errorReporter } from '@/errorReporting/errorReporter';

export type GoogleSignInCallbacks = {
  /** The kit's result after a successful sign-in. */
  onGoogleUser(result: GoogleSignInResult): void;
  /** The sign-in error notice. */
  showSignInError(): void;
};

const breadcrumb = (message: string) =>
  errorReporter.addBreadcrumb({ category: 'google-login', message, level: 'info' });

const codeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as GoogleSignInFailure).code : undefined;

/** The classic sign-in, the last resort: its failures, a cancel included, are only reported. */
async function classicSignIn({ onGoogleUser }: GoogleSignInCallbacks) {
  breadcrumb('Trying the classic Google sign-in');
  try {
    await googleSignIn.ensurePlayServices();
    onGoogleUser(await googleSignIn.classicSignIn());
  } catch (error) {
    errorReporter.captureException(error, {});
  }
}

/**
 * One press on the Google button: one-tap first; with no saved account one-tap
 * account creation; when one-tap cannot start, the classic sign-in. A cancel
 * stays silent; other failures show the sign-in error notice.
 */
export async function signInWithGoogle(callbacks: GoogleSignInCallbacks): Promise<void> {
  breadcrumb('Trying to sign in with Google');
  try {
    callbacks.onGoogleUser(await googleSignIn.oneTapSignIn());
    return;
  } catch (error) {
    console.error('error', error);
    switch (codeOf(error)) {
      case GoogleSignInCode.NoSavedCredentialFound:
        breadcrumb('No saved credential found');
        try {
          callbacks.onGoogleUser(await googleSignIn.oneTapCreateAccount());
        } catch (creationError) {
          errorReporter.captureException(creationError, {});
          callbacks.showSignInError();
        }
        return;
      case GoogleSignInCode.SignInCancelled:
        breadcrumb('Google sign in was cancelled');
        return;
      case GoogleSignInCode.OneTapStartFailed:
        breadcrumb('Google one tap start failed');
        errorReporter.captureException(error, {});
        return classicSignIn(callbacks);
      case GoogleSignInCode.NoCredential:
        breadcrumb('Google one tap start failed - no credential');
        errorReporter.captureException(error, {});
        return classicSignIn(callbacks);
      default:
        callbacks.showSignInError();
    }
  }
}
