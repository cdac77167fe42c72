// The two session transitions. The session is the stored token alone: storing it
// or deleting it switches the root navigator, with no navigation call.
import { updateUser } from '@tivra/marketplace-ui';

import { getAnonymousId, sendAlias } from '@/analytics';
import { errorReporter } from '@/errorReporting/errorReporter';
import { startEmptyCache } from '@/query';
import { storage, STORAGE } from '@/storage';
import { resetSignUp, useAuthStore } from '@/stores/authStore';
import { appI18n } from '@/translations/appI18n';

import { supportChat } from '@/device/supportChat';
import type { UserContextValue } from './UserContext';

/** Links the stored anonymous id to `userId`; failures are dropped. */
export async function alias(userId: string): Promise<void> {
  try {
    await sendAlias(userId, getAnonymousId());
  } catch {
    // analytics never reaches the caller
  }
}

/**
 * Ends the session. The push registration is withdrawn with the token it was
 * made under, sent before the token is deleted, so the device stops receiving
 * the old account's notifications; then the sign-up data, the session ids, the
 * token and every cached record go, so the next person on the device starts
 * clean. The stored device id stays.
 */
/** Told the session's token just before a sign-out forgets it. */
type SignOutListener = (token: string) => void;
const signOutListeners = new Set<SignOutListener>();

/**
 * Runs `listener` with the session's token when a sign-out starts, while a request can
 * still be made in the session's name (a held slot given back, say). Returns the
 * function that stops it.
 */
export function addSignOutListener(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

export function signOut(): void {
  const token = storage.getString(STORAGE.TOKEN);
  if (token) {
    for (const listener of [...signOutListeners]) {
      try {
        listener(token);
      } catch {
        // One listener's fault never keeps the session from ending.
      }
    }
    updateUser({ push_token: null }, undefined, { headers: { Authorization: token } }).catch(
      () => {},
    );
  }
  supportChat.logOut();
  resetSignUp();
  errorReporter.setUser(null);
  storage.remove(STORAGE.TOKEN);
  storage.remove(STORAGE.SESSION_ID);
  storage.remove(STORAGE.ANONYMOUS_ID);
  void startEmptyCache().catch(() => {});
}

/**
 * Turns the pending sign-up into a session: a new account, which has no language
 * yet, gets the app's language with the pending token, and only when that has
 * worked is the token stored, which shows the signed-in app. A failed save rejects
 * and leaves the sign-up as it was. A returning account keeps the language it has:
 * only its user's own choice changes that, and the app switches to it once the
 * account is read. The new session starts on an empty cache.
 */
export async function completeOnboarding(track: UserContextValue['track']): Promise<void> {
  const pending = useAuthStore.getState().userFromAPI;
  if (!pending?.token) {
    console.error('[completeOnboarding]: User is missing');
    return;
  }
  const { token } = pending;
  const language = appI18n.language;
  if (!pending.locale?.ui_language) {
    await updateUser({ locale: { ui_language: language } }, undefined, {
      headers: { Authorization: token },
    });
  }
  useAuthStore.getState().reset();
  void alias(pending.id);
  track('Signup completed from profile');
  track('new_user_signup_completed', { origin: 'profile' });
  supportChat.logIn({
    userId: pending.id,
    name: pending.name,
    phone: pending.phone_number,
    email: pending.email,
    languageOverride: language,
  });
  // Emptied before the token is stored: the signed-in screens that the token
  // brings up must not meet records of an earlier session.
  await startEmptyCache().catch(() => {});
  storage.set(STORAGE.TOKEN, token);
}
