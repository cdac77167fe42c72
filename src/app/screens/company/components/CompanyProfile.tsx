/*
 * Draws the top section of a company's page and runs its favourite button optimistically. A press
 * changes the heart, the count and the animation at once, then awaits the write, and puts all
 * three back if it fails. What is shown comes from two sources: the company and user records, and
 * local state that overrides them after a press. The call and message buttons hand over to the
 * contact helpers, while the address press goes to the parent through onPressLocation.
 */
import { useNavigation } from '@react-navigation/native';
import {
  AnalyticsEvent,
  toast,
  useToggleFavoriteCompany,
  type Company,
} from '@tivra/marketplace-ui';
import { CompanyDescription, FavoriteIcon } from '@tivra/marketplace-ui/eventDetails';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

import useColors from '@/colors/useColors';
import { CompanyProfileImage, userHasCompanyAsFavoriteFromUser } from '@/components/Company';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';
import { openBookingFlow } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

import { call, sendEmailToCompany } from '@/components/Company/contact';
import { getOpeningHourForCompany } from '../openingHours';
import { Box } from './Box';
import { HORIZONTAL_PADDING } from './layout';

/** How long the burst of small hearts plays. */
const BURST_MS = 800;

export type CompanyProfileProps = { company: Company; onPressLocation: () => void };

/**
 * What the tile showed just before a press, kept so that a failed write can restore it.
 */
type Shown = { favorited: boolean; count: number };

/** The first section of a company's page: who it is, where, today's hours, and its three actions. */
export function CompanyProfile({ company, onPressLocation }: CompanyProfileProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const { user, track } = useUser();
  const toggle = useToggleFavoriteCompany();

  const serverCount = company.profile?.favorites ?? 0;
  const [count, setCount] = useState(serverCount);
  // A new company record brings the server's count.
  const [countFrom, setCountFrom] = useState(serverCount);
  // Setting state during render makes React run the component again before it draws, so the old
  // count is not shown with the new record. The comparison ends the loop, because countFrom then
  // equals serverCount. For example, a press takes 12 to 13; if the record then arrives with 13,
  // the count is set to 13 and not raised again.
  if (countFrom !== serverCount) {
    setCountFrom(serverCount);
    setCount(serverCount);
  }

  // Follows the user record until the user first presses; then the press decides.
  const [pressed, setPressed] = useState<boolean>();
  // Undefined means no press yet. The test is ?? and not ||, so a press that removed the favourite
  // (false) still wins over a user record that says true.
  const favorited = pressed ?? userHasCompanyAsFavoriteFromUser({ company, user });
  const heart = useSharedValue(favorited ? 1 : 0);
  // The list the new one is built from is the loaded user's own: before it has
  // loaded, an update would replace all of the user's favourites with this one.
  const favorites = user?.favorite_companies ?? (user ? [] : undefined);

  const urlName = company.connections?.url_name ?? '';
  const phone = company.profile?.phone_number;
  const email = company.connections?.contact_email;
  // Null when the company's hours do not say anything for today; the line is then left out below.
  const openingLine = getOpeningHourForCompany(company, t);

  const onPressFavorite = async () => {
    // Without a company id or a loaded user there is nothing to build the new list from, so the
    // press ends before any state changes.
    if (!company.id || !favorites) return;
    cancelAnimation(heart);
    // Taken before the setters run, so the catch block restores the values from the moment of the
    // press.
    const before: Shown = { favorited, count };
    // The direction is read from the same list that is handed to toggle, so the two agree on
    // whether the company is being added or removed.
    const favorite = !favorites.includes(company.id);
    setPressed(favorite);
    // Removing drops the heart to 0 at once; adding plays it up to 1 over 800 ms.
    heart.value = before.favorited ? 0 : withTiming(1, { duration: BURST_MS });
    setCount(count + (favorite ? 1 : -1));
    track(favorite ? AnalyticsEvent.AddToFavorites : AnalyticsEvent.RemoveFromFavorites, {
      companyId: company.id,
      vertical: company.vertical,
      origin: 'company',
    });
    // Everything above is already on screen while this waits. The tile is disabled while
    // toggle.isPending holds, which keeps a second press from starting from a half-finished
    // change.
    try {
      await toggle({ favoriteCompanies: favorites, companyId: company.id, favorite });
    } catch {
      // The user's cached record is put back by the write itself; the tile goes back with it.
      cancelAnimation(heart);
      // Assigned directly, without withTiming, so the burst does not play on the way back. After a
      // failed add from 12, the heart returns to 0 and the count from 13 to 12. The animation is
      // cancelled first because the write can fail within the 800 ms.
      heart.value = before.favorited ? 1 : 0;
      setPressed(before.favorited);
      setCount(before.count);
      toast({ title: t('companies:favoriteFailed'), preset: 'error' });
    }
  };

  return (
    <View style={styles.root} testID="company-profile">
      <View style={styles.avatar}>
        <CompanyProfileImage
          company={company}
          origin="CompanyProfile"
          backgroundColor={colors.BACKGROUND_DEFAULT}
          onDefaultStoryFooterPressed={() =>
            openBookingFlow(navigation, { urlName, initialRouteName: Routes.ChooseType })
          }
        />
      </View>
      <Text h2 semiBold accessibilityRole="header" testID="companyName">
        {company.profile?.store_name}
      </Text>
      <View style={styles.line}>
        <Icon name="heart" size={16} color={favorited ? colors.BLUE : colors.DARK_ICONS} />
        <Text smaller testID="company-favorites-count" style={styles.count}>
          {count}
        </Text>
        <Text smaller> · </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPressLocation}
          style={styles.address}
          testID="company-address"
        >
          <Text smaller numberOfLines={1} ellipsizeMode="tail">
            {company.connections?.location?.formatted_address}
          </Text>
        </Pressable>
      </View>
      {openingLine ? (
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            (navigation as { navigate(name: string, params: object): void }).navigate(
              Routes.CompanyOpeningHours,
              { urlName },
            )
          }
          testID="company-opening-hours"
        >
          <Text smaller underline>
            {openingLine}
          </Text>
        </Pressable>
      ) : null}
      {company.profile?.description ? (
        <View style={styles.description}>
          <CompanyDescription>{company.profile.description}</CompanyDescription>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Box
          left
          icon="call-outline"
          title={t('companies:call')}
          disabled={!phone}
          onPress={() => {
            // Tracked before the call starts, so the press is counted whatever comes of it.
            track('Call company pressed', { screen: 'Company' });
            void call(phone);
          }}
          testID="company-call"
        />
        <Box
          center
          title={t('companies:favorites')}
          disabled={!favorites || toggle.isPending}
          checked={favorited}
          renderIcon={() => (
            <FavoriteIcon favoritedAnimatedValue={heart} favorited={favorited} onLightBackground />
          )}
          onPress={() => void onPressFavorite()}
          testID="company-favorite"
        />
        <Box
          right
          icon="mail-outline"
          title={t('companies:message')}
          disabled={!email}
          onPress={() => {
            track('Message company pressed', { screen: 'Company' });
            void sendEmailToCompany(company);
          }}
          testID="company-message"
        />
      </View>
    </View>
  );
}

/**
 * The avatar's negative top margin lifts it 29 points above the section's own top edge.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: HORIZONTAL_PADDING, gap: 6 },
  avatar: { marginTop: -29, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4 },
  address: { flexShrink: 1 },
  description: { marginTop: 8 },
  bar: { flexDirection: 'row', marginTop: 40, marginHorizontal: 6 },
});
