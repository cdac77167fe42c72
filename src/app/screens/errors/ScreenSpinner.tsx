import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';

/** A whole screen waiting for its records: a spinner in the default text colour. */
export function ScreenSpinner({ testID = 'screen-spinner' }: { testID?: string }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ActivityIndicator color={colors.TEXT.DEFAULT} accessibilityLabel={t('core:loading')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
