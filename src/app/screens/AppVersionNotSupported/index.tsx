import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Text from '@/components/Text';

/** Shown instead of the whole app when this version may no longer be used; there is no way past it. */
export function AppVersionNotSupported() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="app-version-not-supported">
      <Text h2 accessibilityRole="header" style={styles.centred}>
        {t('appVersion:notSupportedTitle')}
      </Text>
      <Text style={styles.centred}>{t('appVersion:notSupportedDescription')}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
