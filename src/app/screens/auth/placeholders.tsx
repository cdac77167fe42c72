// Steps of the sign-in stack whose own screens come later. Each stands under its
// real name and does what the step does for the step machine: it hands the
// person on, so a sign-up already runs from the first screen to the signed-in app.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, ButtonVariant, type User } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';

import { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';
import { useAuthStore } from '@/stores/authStore';

import { useHandleAuthNavigationStep } from './navigation/useHandleAuthNavigationStep';

type PlaceholderProps = { route: { name: string; params?: object } };

/** The first signed-out screen, until the welcome screen is built: the way to the phone step. */
export function WelcomeScreen({ route }: PlaceholderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <RoutePlaceholder route={route}>
      <Button
        variant={ButtonVariant.Secondary}
        title={t('welcomeScreen:orUsePhoneNumber')}
        onPress={() => {
          useAuthStore.getState().addVisitedRoute(Routes.PhoneNumber);
          navigation.push(Routes.PhoneNumber);
        }}
        testID="welcome-use-phone-number"
      />
    </RoutePlaceholder>
  );
}

/** A later onboarding step: Continue hands the sign-up's user to the step machine. */
function OnboardingStepPlaceholder({ route }: PlaceholderProps) {
  const { t } = useTranslation();
  const handleAuthStep = useHandleAuthNavigationStep();
  return (
    <RoutePlaceholder route={route}>
      <Button
        title={t('core:continue')}
        onPress={() => void handleAuthStep(useAuthStore.getState().userFromAPI ?? ({} as User))}
        testID="onboarding-step-continue"
      />
    </RoutePlaceholder>
  );
}

export const SecureYourAccountScreen = OnboardingStepPlaceholder;
export const NameScreen = OnboardingStepPlaceholder;
export const LocationPromotionScreen = OnboardingStepPlaceholder;
export const FavoriteCompaniesSelectionScreen = OnboardingStepPlaceholder;
