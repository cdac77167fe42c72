/*
 * Shows the suggested companies as a list to tap, then saves the account's favourites and hands
 * the resulting user to the auth navigation handler. The suggestions and the existing favourites
 * are taken from the auth store when the screen mounts, and the local chosen list changes from
 * there with the taps. On submit the three are merged into one list of ids for the server. A
 * successful and a failed save both go on to the same navigation step, only with a different user
 * object.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  Button,
  FlatList,
  saveSignUpFavorites,
  toast,
  type Company,
  type User,
} from '@tivra/marketplace-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { CompaniesListItem } from '@/components/Company';
import elevation from '@/components/elevation';
import Text from '@/components/Text';
import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';
import { useAuthStore } from '@/stores/authStore';

import { AuthStep } from '../components/AuthStep';
import { useHandleAuthNavigationStep } from '../navigation/useHandleAuthNavigationStep';
import { withPendingToken } from '../pendingToken';
import { logSignInFailure } from '../requestFailure';
import { getFavoritesToSave, getInitiallyChosen, toggleChosen } from './toggleChosen';

const keyOf = (company: Company) => company.id;

/** The favourites step: suggested companies to keep, in the order they were picked. */
export function FavoriteCompaniesSelectionUI(
  _props: AuthStackScreenProps<Routes.FavoriteCompaniesSuggestions>,
) {
  const { t } = useTranslation();
  const colors = useColors();
  // Added to the bar's own 16 of bottom padding: an inset of 34 gives 50, an inset of 0 leaves 16.
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { track } = useAnalytics('Favorite_Companies_Selection');
  const handleAuthStep = useHandleAuthNavigationStep();
  const suggestions = useAuthStore((state) => state.favoriteSuggestions);
  // Held from the first render, because submitting empties the store's suggestions while the list
  // is still on screen; reading them live would blank it. Companies without an id are dropped,
  // since the id is both the list key and the value that gets saved.
  const [rows] = useState(() => suggestions.filter((company) => !!company.id));
  // A returning person's favourites: those offered start chosen, the others are kept.
  const [kept] = useState(() => useAuthStore.getState().userFromAPI?.favorite_companies ?? []);
  // With kept favourites ['b', 'x'] and rows a and b, this starts as ['b']. The x is not counted
  // on screen but is still saved: tapping a as well sends ['x', 'b', 'a'].
  const [chosen, setChosen] = useState(() => getInitiallyChosen(kept, rows.map(keyOf)));
  const [isLoading, setLoading] = useState(false);

  const onCompanySelected = (company: Company) => {
    if (!company.id) return;
    track('Selected favorite company in onboarding', {
      companyId: company.id,
      vertical: company.vertical,
    });
    // The updater form works on the latest list, so two quick taps before a render both count.
    setChosen((ids) => toggleChosen(ids, company.id));
  };

  const onPressSubmit = async () => {
    setLoading(true);
    track('Selected companies in signup', { numberOfCompanies: chosen.length });
    // Clears the offer whether or not the save succeeds; rows still holds the companies for the
    // merge below.
    useAuthStore.getState().setFavoriteSuggestions([]);
    let user: User;
    try {
      user = await saveSignUpFavorites(
        queryClient,
        getFavoritesToSave(kept, rows.map(keyOf), chosen),
        withPendingToken(),
      );
    } catch (error) {
      logSignInFailure('[saveSignUpFavorites]', error);
      toast({
        title: t('core:favorites'),
        message: t('onboardingFavoriteCompanies:favoritesError'),
        preset: 'error',
      });
      // A failed save does not hold the person on this step: the user last stored goes on, or an
      // empty object when there is none, so user is set on both paths.
      user = useAuthStore.getState().userFromAPI ?? ({} as User);
    } finally {
      setLoading(false);
    }
    await handleAuthStep(user);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="favorite-companies-screen"
    >
      <AuthStep.Container>
        <AuthStep.Title showBack testID="favoritesScreenTitle">
          {t('onboardingFavoriteCompanies:favorites')}
        </AuthStep.Title>
        <AuthStep.Description testID="favorites-description">
          {t('onboardingFavoriteCompanies:favoritesDescription')}
        </AuthStep.Description>
        <View style={styles.list}>
          <FlatList
            data={rows}
            extraData={chosen}
            keyExtractor={keyOf}
            contentContainerStyle={styles.listContent}
            renderItem={({ item, index }: { item: Company; index: number }) => (
              <CompaniesListItem
                company={item}
                selected={chosen.includes(item.id)}
                hideRightIcon={false}
                origin="FavoriteCompaniesSelection"
                lastIndex={index === rows.length - 1}
                onCompanySelected={onCompanySelected}
                testID={`favorite-suggestion-${item.id}`}
              />
            )}
          />
        </View>
      </AuthStep.Container>
      <View
        style={[
          styles.bar,
          elevation({ elevation: 3, top: true }),
          { backgroundColor: colors.BACKGROUND_CLOSEST, paddingBottom: bottom + 16 },
        ]}
      >
        <Text gray style={styles.count} testID="favorites-count">
          {`${chosen.length} ${t('onboardingFavoriteCompanies:numberOfCompaniesSelected')}`}
        </Text>
        <Button
          title={t('core:proceed')}
          loading={isLoading}
          onPress={() => void onPressSubmit()}
          testID="favorites-proceed"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingTop: 16, paddingBottom: 24 },
  bar: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  count: { textAlign: 'center' },
});
