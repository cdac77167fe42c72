import { isWebViewAddress } from '@tivra/marketplace-ui';
import { WebView } from '@tivra/marketplace-ui/webView';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import TextButton from '@/components/TextButton';

type Props = {
  navigation: { goBack(): void };
  route: { params?: { url?: string } };
};

/**
 * A web page inside the app, with a close button above it. Only addresses a
 * web view may load are opened (https; plain http on a developer's machine);
 * any other text, a `javascript:` or `file:` address say, is refused with a
 * message instead of being loaded.
 */
export function WebViewScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const url = route.params?.url;

  return (
    <SafeAreaView style={styles.screen} testID="web-view-screen">
      <View style={styles.bar}>
        <TextButton
          title={t('core:close')}
          textStyle={styles.close}
          onPress={() => navigation.goBack()}
          testID="web-view-close"
        />
      </View>
      {isWebViewAddress(url) ? (
        <WebView
          source={{ uri: url.trim() }}
          startInLoadingState
          renderLoading={() => (
            <View style={styles.centre}>
              <ActivityIndicator color={colors.TEXT.DEFAULT} testID="web-view-loading" />
            </View>
          )}
          style={styles.screen}
          testID="web-view"
        />
      ) : (
        <View style={styles.centre}>
          <Text testID="web-view-refused">{t('core:pageCannotOpen')}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { padding: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  close: { fontSize: 18 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
