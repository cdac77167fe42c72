import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyView } from '@/components/EmptyView';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';

/**
 * Where a route lands whose screen this version of the app does not have yet:
 * a plain notice with the way back. Whatever the route was opened with stays
 * off the screen. Its controls carry their own test ids: the tabs keep such a
 * screen mounted behind the one in front.
 */
export function NotAvailableScreen({ route }: { route: { name: string } }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <SafeAreaView className="flex-1 bg-white2" testID={`route-${route.name}`}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('core:back')}
          hitSlop={20}
          onPress={() => navigation.goBack()}
          testID="not-available-back"
        >
          <Icon name="chevron-back" />
        </Pressable>
        <Text h3 accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('core:notAvailableYet.title')}
        </Text>
      </View>
      <EmptyView.Root>
        <EmptyView.Description>{t('core:notAvailableYet.description')}</EmptyView.Description>
      </EmptyView.Root>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { flex: 1 },
});
