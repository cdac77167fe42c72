/*
 * Draws one row with the account on the left and the settings button on the right. The user
 * context decides the left side: a failed read gives a row whose retry is the context's own
 * refetch, anything else gives the name. The button sits outside that choice, so the settings can
 * be reached in both states.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import { ReadErrorRow } from '@/components/ReadErrorRow';
import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

/**
 * Home's greeting: the user's name, and the way to the settings. An account that
 * could not be read says so in place of the name, with another try.
 */
export function UserHeader() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  // The failure flag is looked at before the user, so it wins even if a user is still held. With
  // neither, the heading stays in place with an empty string until a name arrives.
  const { user, accountReadFailed, refetch } = useUser();
  return (
    <View className="mb-11 flex-row items-center justify-between px-5" testID="user-header">
      {accountReadFailed ? (
        <ReadErrorRow
          label={t('home:accountNotLoaded')}
          onRetry={refetch}
          className="shrink"
          testID="user-header-failed"
        />
      ) : (
        <Text
          h2
          bold
          role="heading"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{ flexShrink: 1 }}
          testID="user-header-name"
        >
          {user?.name ?? ''}
        </Text>
      )}
      <Pressable
        onPress={() => navigation.dispatch(StackActions.push(Routes.Settings))}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel={t('home:openSettings')}
        className="h-[50px] w-[50px] items-center justify-center"
        testID="user-header-settings"
      >
        <Icon name="person-circle-outline" size={24} color={colors.GRAY} />
      </Pressable>
    </View>
  );
}
