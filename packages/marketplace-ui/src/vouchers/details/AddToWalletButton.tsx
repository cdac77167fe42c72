import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { APressable } from '../../components/APressable/APressable';
import { BUTTON_HEIGHT } from '../../components/Button/ButtonLegacy';
import { Text } from '../../components/Text';
import { EnvironmentKey, getEnv } from '../../env';
import { i18n } from '../../translations/i18n';
import { getWalletPassUrl } from './detailsRules';
import { WalletMark } from './icons';

/**
 * The wallet badge in the current language, at the buttons' height. The badge is drawn,
 * not a picture, so every language has its own words on it.
 */
export function AddToWalletImage() {
  const { t } = useTranslation(['vouchers'], { i18n });
  return (
    <View
      className="flex-row items-center justify-center gap-3 rounded-full bg-black px-6"
      style={{ height: BUTTON_HEIGHT }}
    >
      <WalletMark />
      <Text className="text-base font-semibold text-white" numberOfLines={1}>
        {t('vouchers:voucherDetails.addToWallet')}
      </Text>
    </View>
  );
}

export type AddToWalletButtonProps = {
  voucherId: string;
  /** Opens the pass's address outside the app. */
  onPress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Adds the voucher to the phone's wallet: its pass at the wallet service, by its id. */
export function AddToWalletButton({ voucherId, onPress, style }: AddToWalletButtonProps) {
  const { t } = useTranslation(['vouchers'], { i18n });
  const open = () =>
    onPress(getWalletPassUrl(String(getEnv(EnvironmentKey.WALLET_URL)), voucherId));
  return (
    <View className="items-center justify-center" style={[{ height: BUTTON_HEIGHT + 20 }, style]}>
      <APressable
        useDefaultScale
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel={t('vouchers:voucherDetails.addToWallet')}
        testID="voucher-details-add-to-wallet"
      >
        <AddToWalletImage />
      </APressable>
    </View>
  );
}
