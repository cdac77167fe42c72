import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { EmptyView } from '@/components/EmptyView';
import { GeneralErrorSVG } from '@/components/GeneralErrorSVG';
import { openStoreListing } from '@/update/storeListing';

/** Shown instead of the whole app when this version may no longer be used; there is no way past it. */
export function AppVersionNotSupported() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="app-version-not-supported">
      <View style={styles.raised}>
        <EmptyView.Root>
          <GeneralErrorSVG />
          <EmptyView.Title>{t('appVersion:notSupportedTitle')}</EmptyView.Title>
          <EmptyView.Description>{t('appVersion:notSupportedDescription')}</EmptyView.Description>
          <Button
            title={t('appVersion:notSupportedAppStoreUpdateButtonTitle')}
            onPress={() => void openStoreListing()}
            widthFitContent="center"
            containerStyle={styles.button}
            icon={null}
            testID="app-version-update"
          />
        </EmptyView.Root>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Centred, then raised 160 above the middle of the screen.
  raised: { top: -160 },
  button: { marginTop: 40 },
});
