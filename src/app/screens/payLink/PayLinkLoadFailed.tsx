import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useColors } from '@/colors';
import Button from '@/components/Button';
import { EmptyViewComponent } from '@/components/EmptyView';
import { GeneralErrorSVG } from '@/components/GeneralErrorSVG';
import { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

type Navigation = RootStackScreenProps<Routes.PayLink>['navigation'];

export type PayLinkLoadFailedProps = {
  onRetry(): void;
  /** A retry is under way. */
  isRetrying: boolean;
};

/**
 * The payment request could not be read (no connection, a server fault): the page says so
 * and stays, with another try and a way back to the tabs. Nothing is reported: the
 * request may well exist, and the customer can do something about it.
 */
export function PayLinkLoadFailed({ onRetry, isRetrying }: PayLinkLoadFailedProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const colors = useColors();
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      testID="pay-link-load-failed"
    >
      <EmptyViewComponent
        image={<GeneralErrorSVG />}
        title={t('brokenRoute:notLoadedTitle')}
        description={t('brokenRoute:notLoadedMessage')}
        buttonProps={{
          title: t('core:tryAgain'),
          onPress: onRetry,
          loadingProps: { isLoading: isRetrying },
          disabled: isRetrying,
          testID: 'pay-link-load-failed-retry',
        }}
      />
      <View style={styles.back}>
        <Button
          title={t('core:back')}
          variant="white"
          icon={null}
          onPress={() => navigation.popTo(Routes.MainTab)}
          testID="pay-link-load-failed-back"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  back: { marginTop: 12 },
});
