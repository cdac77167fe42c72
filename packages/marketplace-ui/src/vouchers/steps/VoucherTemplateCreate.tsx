import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User, VoucherTemplate } from '../../api/models';
import { Box } from '../../components/Box';
import { Button, ButtonAlignment } from '../../components/Button/Button';
import { KeyboardAwareScrollView } from '../../components/keyboard';
import { Switch } from '../../components/Switch';
import { Voucher } from '../../components/Voucher';
import { NavigationTitle } from '../../components/widgets/NavigationTitle';
import { i18n } from '../../translations/i18n';
import { VoucherRouteNames, type VoucherStepNavigation } from '../routeNames';
import type { VoucherPurchaseItem } from '../store/purchaseItems';
import { useVoucherStore } from '../store/useVoucherStore';
import { VoucherMessageField } from './VoucherMessageField';
import { VouchersBottomBarUI } from './VouchersBottomBarUI';

export type VoucherBottomBarTemplateCreateProps = Pick<
  VoucherStepNavigation,
  'onRequestNavigation'
> & {
  user?: User | null;
};

/**
 * Proceed to delivery, always allowed. A gift's contact fields are cleared, so delivery
 * starts blank for the recipient; a voucher for oneself starts with the buyer's own.
 */
export function VoucherBottomBarTemplateCreate({
  onRequestNavigation,
  user,
}: VoucherBottomBarTemplateCreateProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  return (
    <VouchersBottomBarUI>
      <Button
        title={t('core:proceed')}
        alignment={ButtonAlignment.End}
        onPress={() => {
          store.setFromUser(user);
          onRequestNavigation(VoucherRouteNames.Delivery);
        }}
        testID="voucher-template-create-proceed"
      />
    </VouchersBottomBarUI>
  );
}

export type VoucherTemplateCreateProps = VoucherStepNavigation & {
  /** The template bought; the free-amount entry has no step here and draws nothing. */
  voucherTemplate: VoucherTemplate | VoucherPurchaseItem;
  user?: User | null;
};

/**
 * The first step of a voucher bought from a company's template: the template as a card,
 * whether it is a gift, and for a gift a message. The purchase was started in the store
 * by the offer that opened it.
 */
export const VoucherTemplateCreate = observer(function VoucherTemplateCreate({
  voucherTemplate,
  onRequestNavigation,
  onRequestNavigationBack,
  user,
}: VoucherTemplateCreateProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  const { top } = useSafeAreaInsets();
  if ('isAmountVoucher' in voucherTemplate) return null;
  return (
    <View className="flex-1 bg-white2" style={{ paddingTop: top }} testID="voucher-template-create">
      <NavigationTitle onPressBack={onRequestNavigationBack}>
        {t('vouchers:customize.title')}
      </NavigationTitle>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 }}
      >
        {/* The card's frame spans the row, so a phone's card fills it and a wide one is centred. */}
        <Voucher.Root
          sessions_total={voucherTemplate.sessions_total}
          testID="voucher-template-create-card"
        >
          <Voucher.Header title={store.company.name} image={store.company.logo} />
          <Voucher.Content.DerivedTemplate
            voucherTemplate={voucherTemplate}
            currencySymbol={
              voucherTemplate.currency === store.currency.code ? store.currency.symbol : undefined
            }
          />
          <Voucher.Footer.Labels labels={[]} />
        </Voucher.Root>
        <Box.Root className="mt-4">
          <Switch
            label={t('vouchers:templateCreate.thisIsAGift')}
            // Only where it starts: from then on each change is written to the store.
            defaultValue={store.isGift}
            onChange={store.setIsGift}
          />
        </Box.Root>
        {store.isGift ? (
          <Box.Root className="mt-4">
            <VoucherMessageField testID="voucher-template-message-input" />
          </Box.Root>
        ) : null}
      </KeyboardAwareScrollView>
      <VoucherBottomBarTemplateCreate onRequestNavigation={onRequestNavigation} user={user} />
    </View>
  );
});
