import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import Text from '@/components/Text';
import { Routes } from '@/navigation/routes';
import { useUser } from '@/session/UserContext';

/** The top of Home: the signed-in user's name and the way to the settings. */
export function UserHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useUser();
  return (
    <View className="flex-row items-center justify-between px-5 pb-4 pt-2" testID="user-header">
      <Text h2 accessibilityRole="header" testID="user-header-name">
        {user?.name ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home:openSettings')}
        onPress={() => navigation.dispatch(StackActions.push(Routes.Settings))}
        hitSlop={12}
        testID="user-header-settings"
      >
        <Text>{t('home:openSettings')}</Text>
      </Pressable>
    </View>
  );
}
