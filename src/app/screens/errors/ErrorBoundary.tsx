import { Trans } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appI18n } from '../../translations/appI18n';

type Props = { resetError(): void; eventId: string };

/**
 * Shown in place of the app when rendering fails. It sits outside the
 * translation provider, so it names the app's instance itself.
 */
export function ErrorBoundary({ resetError, eventId }: Props) {
  return (
    <View style={styles.screen} testID="error-boundary">
      <Text style={styles.title}>{appI18n.t('core:genericWarning')}</Text>
      <Text style={styles.message} testID="error-boundary-message">
        <Trans
          i18n={appI18n}
          i18nKey="core:boundaryError"
          values={{ errorId: eventId }}
          components={{ strong: <Text style={styles.strong} /> }}
        />
      </Text>
      <Pressable accessibilityRole="button" onPress={resetError} testID="error-boundary-retry">
        <Text style={styles.button}>{appI18n.t('core:tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 40,
  },
  title: { fontSize: 24, fontWeight: '600' },
  message: { textAlign: 'center', lineHeight: 20 },
  strong: { fontWeight: '700' },
  button: { fontSize: 16, fontWeight: '600', paddingVertical: 12, paddingHorizontal: 24 },
});
