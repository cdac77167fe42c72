import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { LoadFailedView } from '@/components/LoadFailedView';
import TextButton from '@/components/TextButton';
import { rootNavigationOf } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';

/**
 * Drawn in place of a screen whose records could not be read (a server fault, no
 * connection): the page may well exist, so it stays where it is with another try,
 * and a way back for a customer who would rather leave.
 */
export function ScreenReadFailed({
  onRetry,
  testID = 'screen-read-failed',
}: {
  onRetry(): void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      rootNavigationOf(navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: Routes.MainTab }] }),
      );
  };
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID={testID}
    >
      <LoadFailedView
        title={t('brokenRoute:notLoadedTitle')}
        description={t('brokenRoute:notLoadedMessage')}
        onRetry={onRetry}
        testID={testID}
      />
      <View style={styles.back}>
        <TextButton title={t('core:back')} onPress={onBack} testID={`${testID}-back`} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { alignItems: 'center', marginTop: 16 },
});
