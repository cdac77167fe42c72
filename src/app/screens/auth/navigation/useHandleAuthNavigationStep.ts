import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { toast, type User } from '@tivra/marketplace-ui';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporter } from '@/errorReporting/errorReporter';
import { whenFirstScreenSettled } from '@/start/firstScreen';
import type { AuthStackParamList } from '@/navigation/types';
import { useUser } from '@/session';
import { updateFavoriteSuggestions, useAuthStore } from '@/stores/authStore';
import { useGettingReadyStore, whenGettingReadyHidden } from '@/stores/gettingReadyStore';

import { loadGettingReady } from '../GettingReady/loadGettingReady';
import { logSignInFailure } from '../requestFailure';
import { getAuthNavigationStep, type AuthStepRoute } from './authNavigationStep';

export type AuthStepHandler = (user: User) => Promise<void>;

type StepEffects = {
  push(route: AuthStepRoute): void;
  completeOnboarding(): Promise<void>;
  /** Shown once the overlay has played, when the completion failed. */
  onCompletionFailed(): void;
};

/**
 * One finished step: the user goes into the sign-up, the suggestions are
 * fetched while there are none, then the next step is pushed, or onboarding
 * completes under the getting-ready overlay.
 */
export async function handleFinishedStep(user: User, effects: StepEffects): Promise<void> {
  const signUp = useAuthStore.getState();
  await signUp.setUserFromAPI(user);
  if (user.token && useAuthStore.getState().favoriteSuggestions.length === 0) {
    // Suggestions are an offer, never a gate: a failed request counts as none,
    // and the request is made again on the next step that carries a token.
    await updateFavoriteSuggestions().catch((error: unknown) =>
      logSignInFailure('[updateFavoriteSuggestions]', error),
    );
  }
  const route = await getAuthNavigationStep(user);
  if (route) {
    errorReporter.addBreadcrumb({
      category: 'auth-navigation',
      message: `Navigating to ${route}`,
      level: 'info',
    });
    useAuthStore.getState().addVisitedRoute(route);
    effects.push(route);
    return;
  }
  useGettingReadyStore.getState().setIsVisible(true);
  try {
    await effects.completeOnboarding();
  } catch (error) {
    // The token was not stored, so the person is still on the step they
    // finished, with what they entered; they learn of it once the overlay is gone.
    logSignInFailure('[completeOnboarding]', error);
    await whenGettingReadyHidden();
    effects.onCompletionFailed();
  }
}

/**
 * The handler every onboarding step calls when it is done. It is single-flight:
 * a call while one is under way (a double tap on Skip, a second code check)
 * does nothing, also while the completion runs.
 */
export function useHandleAuthNavigationStep(): AuthStepHandler {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { completeOnboarding } = useUser();
  const { t } = useTranslation();
  const running = useRef(false);
  // A step that may end onboarding has the overlay's code fetched, so that it is
  // there when the overlay rises; on the first screen (Welcome), only once that
  // has settled, so the start shares neither the network nor the page with it.
  useEffect(() => {
    void whenFirstScreenSettled()
      .then(loadGettingReady)
      .catch(() => {});
  }, []);
  return useCallback(
    async (user: User) => {
      if (running.current) return;
      running.current = true;
      try {
        await handleFinishedStep(user, {
          push: (route) => navigation.push(route),
          completeOnboarding,
          onCompletionFailed: () =>
            toast({ title: t('auth:completeOnboardingError'), preset: 'error' }),
        });
      } catch (error) {
        // The person stays on the step they finished and may try again.
        logSignInFailure('[handleAuthNavigationStep]', error);
      } finally {
        running.current = false;
      }
    },
    [completeOnboarding, navigation, t],
  );
}
