/*
 * Lets the buyer pick the card's colour and write a message for a free-amount voucher, then go on
 * to delivery. The voucher store holds all of it: the picker and the message field write there,
 * and the card and the bottom bar read from there, so this step has no state of its own. The host
 * supplies the navigation callbacks and the user, whose contact details are settled in the store
 * on Proceed.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '../../api/models';
import { ButtonLegacy } from '../../components/Button/ButtonLegacy';
import { KeyboardAwareScrollView } from '../../components/keyboard';
import { Voucher } from '../../components/Voucher';
import { NavigationTitle } from '../../components/widgets/NavigationTitle';
import { i18n } from '../../translations/i18n';
import { formatCurrency } from '../../utils/money';
import type { VoucherStepNavigation } from '../routeNames';
import { asCurrency } from './amountErrors';
import { useVoucherStore } from '../store/useVoucherStore';
import { VoucherMessageField } from './VoucherMessageField';
import { GradientColorPicker } from './GradientColorPicker';
import { VouchersBottomBarUI } from './VouchersBottomBarUI';

export type VoucherBottomBarCustomizeProps = Pick<VoucherStepNavigation, 'onRequestNavigation'> & {
  /**
   * May be left out; the contact fields are then blanked on Proceed, as they are for a gift.
   */
  user?: User | null;
};

/**
 * Proceed to delivery, always allowed: colour and message are optional. A gift's
 * contact fields are cleared here, so the delivery step starts blank for the
 * recipient.
 */
export function VoucherBottomBarCustomize({
  onRequestNavigation,
  user,
}: VoucherBottomBarCustomizeProps) {
  // The i18n instance is passed in, so the texts need no provider above; 'core' is listed for the
  // button's title.
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  // Used only inside the press handler, so this component needs no observer wrapper.
  const store = useVoucherStore();
  return (
    <VouchersBottomBarUI>
      <ButtonLegacy
        title={t('core:proceed')}
        widthFitContent="flex-end"
        onPress={() => {
          // Runs before the step changes, so delivery finds the contact fields settled. It runs on
          // each press, so coming back and proceeding again resets them once more.
          store.setFromUser(user);
          onRequestNavigation('Delivery');
        }}
        testID="voucher-customize-proceed"
      />
    </VouchersBottomBarUI>
  );
}

export type VoucherCustomizeProps = VoucherStepNavigation & { user?: User | null };

/** The second step of a free-amount voucher: the card's colour and a message. */
export const VoucherCustomize = observer(function VoucherCustomize({
  onRequestNavigation,
  onRequestNavigationBack,
  user,
}: VoucherCustomizeProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  // Read under observer, so a new colour redraws the card and the ring. setColor is passed on
  // detached from the store and has to work when called that way.
  const store = useVoucherStore();
  const { top } = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-white1" testID="voucher-customize">
      <View className="bg-white2" style={{ paddingTop: top }}>
        <NavigationTitle onPressBack={onRequestNavigationBack}>
          {t('vouchers:customize.title')}
        </NavigationTitle>
      </View>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 }}
      >
        <View>
          <Voucher.Root color={store.color} testID="voucher-customize-card">
            <Voucher.Header image={store.company.logo} title={store.company.name} />
            <Voucher.Content.Title className="text-2xl">
              {formatCurrency(store.amount, { currency: asCurrency(store.currency) })}
            </Voucher.Content.Title>
            <Voucher.Footer.Labels labels={[]} />
          </Voucher.Root>
        </View>
        <GradientColorPicker color={store.color} onChange={store.setColor} className="mt-5" />
        <View className="mt-14">
          <VoucherMessageField testID="voucher-message-input" />
        </View>
      </KeyboardAwareScrollView>
      <VoucherBottomBarCustomize onRequestNavigation={onRequestNavigation} user={user} />
    </View>
  );
});
