import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WebViewProps } from '../../device/types';
import { useThemeColor } from '../../theme/useThemeColor';
import { i18n } from '../../translations/i18n';
import { lazyComponent } from '../../utils/defineKit';
import { isWebViewAddress } from '../../utils/webAddress';
import { BUTTON_HEIGHT, ButtonLegacy } from '../Button/ButtonLegacy';
import { ThemedNativeModal } from '../Modal/ThemedNativeModal';
import { Spinner } from '../Spinner';
import { Text } from '../Text';

function Loading() {
  const color = useThemeColor();
  return <Spinner color={color('--Black-3-channels')} />;
}

// The web view kit loads with the first page shown, not with the package.
const WebView = lazyComponent(() => import('../../device/webView').then((m) => m.WebView), {
  fallback: <Loading />,
});

export type WebViewModalProps = WebViewProps & {
  isVisible: boolean;
  onRequestClose: () => void;
};

/**
 * A web page over the whole window with a close button above it. Only
 * addresses a web view may load are opened; any other shows a notice instead.
 *
 * @example <WebViewModal isVisible={open} onRequestClose={close} source={{ uri: termsUrl }} />
 */
export function WebViewModal({ isVisible, onRequestClose, ...webViewProps }: WebViewModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  const address = webViewProps.source?.uri;
  return (
    <ThemedNativeModal visible={isVisible} onRequestClose={onRequestClose} animationType="slide">
      <SafeAreaView className="flex-1 bg-white2 py-10">
        <View className="justify-center bg-white2 px-5" style={{ height: BUTTON_HEIGHT }}>
          <ButtonLegacy
            variant="ghost"
            title={t('core:close')}
            onPress={onRequestClose}
            widthFitContent="flex-start"
            testID="web-view-modal-close"
          />
        </View>
        {isWebViewAddress(address) ? (
          <WebView
            renderLoading={() => <Loading />}
            {...webViewProps}
            source={{ uri: address }}
            style={[{ flex: 1 }, webViewProps.style]}
          />
        ) : (
          <Text className="px-5 py-4 text-sm text-black2" testID="web-view-modal-refused">
            {t('core:webViewAddressRefused')}
          </Text>
        )}
      </SafeAreaView>
    </ThemedNativeModal>
  );
}
