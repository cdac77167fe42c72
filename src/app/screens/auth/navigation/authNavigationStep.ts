import type { User } from '@tivra/marketplace-ui';

import { position } from '@/device/position';
import { Routes } from '@/navigation/routes';
import { useAuthStore, type AuthState } from '@/stores/authStore';

/** The onboarding steps the machine can name, in the order it tries them. */
export type AuthStepRoute =
  | Routes.PhoneNumber
  | Routes.SecureYourAccount
  | Routes.Name
  | Routes.LocationPromotion
  | Routes.FavoriteCompaniesSuggestions;

export type SignUpSnapshot = Pick<
  AuthState,
  'visitedRoutes' | 'hasSentVerificationEmail' | 'favoriteSuggestions'
>;

export type ForegroundPermission = { granted: boolean; canAskAgain: boolean };

/**
 * The next onboarding step for `user`, or undefined when onboarding is complete.
 * A step once shown (or entered directly) is never offered again in the same
 * sign-up, and the favourites step is not offered to a person who keeps favourites
 * already. The position permission is asked only when the earlier rules pass,
 * so most sign-ups never touch the platform's permission query.
 */
export async function nextAuthStep(
  user: Pick<User, 'phone_number_verified' | 'email_verified' | 'name' | 'favorite_companies'>,
  signUp: SignUpSnapshot,
  readPermission: () => Promise<ForegroundPermission>,
): Promise<AuthStepRoute | undefined> {
  const visited = new Set<string>(signUp.visitedRoutes);
  const fresh = (route: AuthStepRoute) => !visited.has(route);

  if (!user.phone_number_verified && fresh(Routes.PhoneNumber)) return Routes.PhoneNumber;
  if (!user.email_verified && !signUp.hasSentVerificationEmail && fresh(Routes.SecureYourAccount))
    return Routes.SecureYourAccount;
  if (!user.name && fresh(Routes.Name)) return Routes.Name;
  if (fresh(Routes.LocationPromotion)) {
    const permission = await readPermission();
    if (!permission.granted && permission.canAskAgain) return Routes.LocationPromotion;
  }
  // A returning person who keeps favourites has made this choice before.
  const hasFavorites = (user.favorite_companies?.length ?? 0) > 0;
  if (
    !hasFavorites &&
    signUp.favoriteSuggestions.length > 0 &&
    fresh(Routes.FavoriteCompaniesSuggestions)
  )
    return Routes.FavoriteCompaniesSuggestions;
  return undefined;
}

/** The next step for `user` from the sign-up store and the device's permission. */
export function getAuthNavigationStep(user: User): Promise<AuthStepRoute | undefined> {
  return nextAuthStep(user, useAuthStore.getState(), () => position.getForegroundPermission());
}
