/*
 * Shows the page that termsOfUseUrl names in a web view filling the screen, with a centred spinner
 * while it loads. When there is no address to show, a translated message takes the web view's
 * place, inside the same outer view, so the screen keeps its background and test id either way.
 */
import { WebView } from '@tivra/marketplace-ui/webView';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';
import type { Routes } from '@/navigation/routes';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAnalytics } from '@/session';

import { termsOfUseUrl } from '../productPages';

/** The terms of use in a web view; the system's back leaves it. */
export function TermsAndPrivacyUI(_props: AuthStackScreenProps<Routes.TermsAndPrivacy>) {
  const { t } = useTranslation();
  const colors = useColors();
  useAnalytics('Terms_And_Privacy');
  // An undefined or empty address counts as none, so the web view is never mounted without a page
  // to load.
  const url = termsOfUseUrl();
  return (
    <View
      style={[styles.screen, styles.belowTop, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="terms-and-privacy-screen"
    >
      {url ? (
        <WebView
          source={{ uri: url }}
          startInLoadingState
          renderLoading={() => (
            <View style={styles.centre}>
              <ActivityIndicator color={colors.TEXT.DEFAULT} />
            </View>
          )}
          style={styles.screen}
        />
      ) : (
        <View style={styles.centre}>
          <Text>{t('core:pageCannotOpen')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  belowTop: { paddingTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
