import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonLegacy } from '../../components/Button/ButtonLegacy';
import { KeyboardAwareScrollView } from '../../components/keyboard';
import { toast } from '../../components/toast';
import { Voucher } from '../../components/Voucher';
import { NavigationTitle } from '../../components/widgets/NavigationTitle';
import { i18n } from '../../translations/i18n';
import {
  getVoucherAmountLimitError,
  readVoucherAmountText,
  writeVoucherAmountText,
  type VoucherAmountError,
} from '../store/amountText';
import { useVoucherStore } from '../store/useVoucherStore';
import type { VoucherStepNavigation } from '../routeNames';
import { asCurrency, describeVoucherAmountError } from './amountErrors';
import { VouchersBottomBarUI } from './VouchersBottomBarUI';

export type VoucherBottomBarChooseAmountProps = Pick<
  VoucherStepNavigation,
  'onRequestNavigation'
> & {
  /** What is wrong with the typed text, if anything: it is said again and the step stays. */
  fieldError?: VoucherAmountError;
  /** A limit the amount breaks on Proceed, for the field to say too. */
  onLimitError?: (error: VoucherAmountError) => void;
};

/**
 * Proceed from the amount: on to customising when the amount is within the limits
 * (the maximum is checked first); otherwise one error toast, and the step stays.
 */
export const VoucherBottomBarChooseAmount = observer(function VoucherBottomBarChooseAmount({
  onRequestNavigation,
  fieldError,
  onLimitError,
}: VoucherBottomBarChooseAmountProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  const proceed = () => {
    const error = fieldError ?? getVoucherAmountLimitError(store.amount, store.currency.code);
    if (error) {
      if (error.kind === 'tooHigh' || error.kind === 'tooLow') onLimitError?.(error);
      toast({
        title: describeVoucherAmountError(error, asCurrency(store.currency)),
        preset: 'error',
      });
      return;
    }
    onRequestNavigation('Customize');
  };
  return (
    <VouchersBottomBarUI>
      <ButtonLegacy
        title={t('core:proceed')}
        widthFitContent="flex-end"
        onPress={proceed}
        testID="voucher-choose-amount-proceed"
      />
    </VouchersBottomBarUI>
  );
});

export type VoucherChooseAmountProps = VoucherStepNavigation & {
  /** Drawn under the card (the app puts the guide's hint row there). */
  renderBelowVoucherCard?: () => ReactNode;
};

/**
 * The first step of a free-amount voucher: the amount typed on a live card. A
 * typed text the amount cannot be read from, or one beyond the limits, stays as
 * typed with the field saying what is wrong.
 */
export const VoucherChooseAmount = observer(function VoucherChooseAmount({
  renderBelowVoucherCard,
  onRequestNavigation,
  onRequestNavigationBack,
}: VoucherChooseAmountProps) {
  const { t } = useTranslation(['vouchers', 'core'], { i18n });
  const store = useVoucherStore();
  const { top } = useSafeAreaInsets();
  const [fieldError, setFieldError] = useState<VoucherAmountError>();
  const language = i18n.language;
  const currencyCode = store.currency.code;
  const read = (text: string) => readVoucherAmountText(text, { currencyCode, language });

  return (
    <View className="flex-1 bg-white1" style={{ paddingTop: top }} testID="voucher-choose-amount">
      <NavigationTitle onPressBack={onRequestNavigationBack}>
        {t('vouchers:chooseAmount.title')}
      </NavigationTitle>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 }}
      >
        <View>
          <Voucher.Root color={store.color} testID="voucher-choose-amount-card">
            <Voucher.Header image={store.company.logo} title={store.company.name} />
            <Voucher.Content.Input
              autoFocus
              currencyCode={currencyCode}
              value={store.amount}
              readAmount={(text) => read(text).amount}
              writeAmount={(amount) => writeVoucherAmountText(amount, language)}
              error={
                fieldError
                  ? describeVoucherAmountError(fieldError, asCurrency(store.currency))
                  : null
              }
              onChangeText={(text) => {
                const reading = read(text);
                store.setAmount(reading.amount);
                setFieldError(reading.error);
              }}
              accessibilityLabel={t('vouchers:chooseAmount.amountLabel', {
                currency: currencyCode,
              })}
              testID="voucher-amount-input"
            />
            <Voucher.Footer.Labels labels={[]} />
          </Voucher.Root>
        </View>
        {renderBelowVoucherCard?.()}
      </KeyboardAwareScrollView>
      <VoucherBottomBarChooseAmount
        onRequestNavigation={onRequestNavigation}
        fieldError={fieldError?.kind === 'tooHigh' ? undefined : fieldError}
        onLimitError={setFieldError}
      />
    </View>
  );
});
