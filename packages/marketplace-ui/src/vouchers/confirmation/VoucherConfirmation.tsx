/*
 * Draws the last step of a voucher purchase from the shared purchase store and wires its pay
 * controls to one payment attempt. The outer component opens the payment context for the company's
 * service, and the inner one must render beneath it because `useVoucherPayment` reads that
 * context. A payment starts from the bottom bar, from the add-card form or from a result of the
 * checkout handler, and all three end in the hook's `pay`. The hook also holds the selector and
 * error modal refs, so it opens and closes them itself as the attempt moves on.
 */
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '../../api/models';
import { Box } from '../../components/Box';
import { LabelledText } from '../../components/rows/LabelledText';
import { LeftRightText } from '../../components/rows/LeftRightText';
import { Separator } from '../../components/Separator';
import { Text } from '../../components/Text';
import { NavigationTitle } from '../../components/widgets/NavigationTitle';
import { AdyenCheckoutHandler } from '../../payments/AdyenCheckoutHandler';
import { PaymentButton, type PaymentButtonProps } from '../../payments/PaymentButton';
import { PaymentProvider } from '../../payments/PaymentContext';
import { PaymentErrorModal, type PaymentErrorModalHandle } from '../../payments/PaymentErrorModal';
import { PaymentSelector, type PaymentSelectorHandle } from '../../payments/PaymentSelector';
import { i18n } from '../../translations/i18n';
import { formatCurrency } from '../../utils/money';
import { asCurrency } from '../steps/amountErrors';
import { VouchersBottomBarUI } from '../steps/VouchersBottomBarUI';
import { useVoucherStore } from '../store/useVoucherStore';
import { getVoucherRecipientsText, type VoucherPurchaseFacts } from './purchaseRules';
import { getVoucherReturnURL, useVoucherPayment } from './useVoucherPayment';

export type VoucherConfirmationProps = {
  /**
   * Null or absent when nobody is signed in: the request then goes without a `user`, and the
   * summary puts the chosen dial code before each number.
   */
  user?: User | null;
  onRequestNavigationBack: () => void;
  /** The purchase is paid: the app shows the new voucher's details. */
  navigateToVoucherDetails: (voucherId: string) => void;
};

/** Opens and closes the step's payment selector. */
export type VoucherConfirmationHandle = { show(): void; hide(): void };

/**
 * The bar holds no payment state: its label, busy flag and press handler all come from the step,
 * which keeps them in line with the add-card form's button.
 */
export type VoucherBottomBarConfirmationProps = { paymentButtonProps: PaymentButtonProps };

/** The voucher's amount and the pay button. */
export function VoucherBottomBarConfirmation({
  paymentButtonProps,
}: VoucherBottomBarConfirmationProps) {
  return (
    <VouchersBottomBarUI>
      <PaymentButton {...paymentButtonProps} />
    </VouchersBottomBarUI>
  );
}

/** The last step of a purchase: what is bought and for whom, how to pay, and pay. */
export const VoucherConfirmationUI = observer(
  forwardRef<VoucherConfirmationHandle, VoucherConfirmationProps>(function VoucherConfirmationUI(
    { user, onRequestNavigationBack, navigateToVoucherDetails },
    ref,
  ) {
    const { t } = useTranslation(['vouchers', 'payments', 'core'], { i18n });
    // The component is an observer, so what it reads from this store while rendering redraws the
    // step when it changes.
    const store = useVoucherStore();
    const { top } = useSafeAreaInsets();
    // Shared three ways: the handle below, the selector's own edit and close presses, and the
    // payment hook, which hides the selector when sending starts and shows it when there is
    // nothing to pay with.
    const selector = useRef<PaymentSelectorHandle>(null);
    const errorModal = useRef<PaymentErrorModalHandle>(null);
    // Each method looks up `selector.current` when it is called, so a call before the selector has
    // mounted, or after it has gone, does nothing instead of throwing.
    useImperativeHandle(ref, () => ({
      show: () => selector.current?.show(),
      hide: () => selector.current?.hide(),
    }));
    // Gets the store and the refs, not values read from them: the hook takes a snapshot of the
    // purchase when it builds the request, so what is sent is the purchase at that moment and not
    // as it was when this step first drew.
    const payment = useVoucherPayment({
      store,
      user,
      selector,
      errorModal,
      navigateToVoucherDetails,
    });

    const paymentProvider = store.company.payment_provider;
    const currency = asCurrency(store.currency);
    // Shown in the amount row, on the pay button and on the add-card button, so those agree. The
    // template row formats the template's own `amount` instead, taking 0 when it has none.
    const formattedAmount = formatCurrency(store.amount, { currency });
    const template = store.voucherTemplate;
    // The snapshot is a plain copy of the store, which lets the pure rule work without MobX. With
    // nothing chosen the text is empty. A buyer whose country is "354" sees "615 1234" as typed
    // under the dial code "+354", but "+351 912345678" under "+351".
    const recipients = getVoucherRecipientsText(getSnapshot(store) as VoucherPurchaseFacts, user);

    // The handler surrounds the whole step because its results feed the same attempt:
    // `onPaymentInformation` keeps the service's component first and then pays, and an error makes
    // the attempt forget that component. `getReturnURL` is a function, so the address is built
    // from the store when it is asked for.
    return (
      <AdyenCheckoutHandler
        amount={{ currency: store.currency.code, value: store.amount }}
        countryCode={store.company.countryCode}
        getReturnURL={() => getVoucherReturnURL(store)}
        onPaymentInformation={payment.onPaymentInformation}
        onError={payment.forgetPaymentComponent}
      >
        <View className="flex-1 bg-white1" testID="voucher-confirmation">
          <View className="bg-white2" style={{ paddingTop: top }}>
            <NavigationTitle onPressBack={onRequestNavigationBack}>
              {t('payments:confirmAndPay')}
            </NavigationTitle>
          </View>
          <ScrollView contentContainerClassName="gap-5 px-5 pb-5 pt-2">
            <Box.Root className="gap-4 p-5" testID="voucher-confirmation-summary">
              <LabelledText label={t('vouchers:confirmation.company')}>
                {store.company.name}
              </LabelledText>
              {template ? (
                <View className="gap-4">
                  <Separator />
                  <View className="gap-1">
                    <LeftRightText
                      leftBold
                      leftText={t(
                        template.sessions_total === 1
                          ? 'vouchers:confirmation.serviceVoucher'
                          : 'vouchers:confirmation.seriesVoucher',
                      )}
                      rightText={formatCurrency(template.amount ?? 0, { currency })}
                      testID="voucher-confirmation-template"
                    />
                    <Text className="text-grey3">
                      {`${template.sessions_total ?? ''} x ${template.title ?? ''}`}
                    </Text>
                  </View>
                  <Separator />
                </View>
              ) : (
                <LabelledText label={t('vouchers:confirmation.voucherAmount')}>
                  {formattedAmount}
                </LabelledText>
              )}
              {store.message ? (
                <LabelledText label={t('vouchers:confirmation.message')}>
                  {store.message}
                </LabelledText>
              ) : null}
              <View testID="voucher-confirmation-send-to">
                <LabelledText label={t('vouchers:confirmation.sendTo')}>{recipients}</LabelledText>
              </View>
            </Box.Root>
            <PaymentSelector
              ref={selector}
              paymentProvider={paymentProvider}
              onPressEditPaymentMethod={() => selector.current?.show()}
              modalProps={{
                paymentProvider,
                // Closes the selector without touching the payment or the chosen method.
                onRequestClose: () => selector.current?.hide(),
                // Nothing is done here beyond resolving to false. A new card enters the payment
                // through `onCardAdded` below.
                onPressAddCard: async () => false,
                addCardModalProps: {
                  provider: paymentProvider,
                  user,
                  buttonProps: {
                    title: t('payments:confirmAndPay'),
                    secondaryTitle: formattedAmount,
                    isLoading: payment.isPaying,
                  },
                  // Hands the new card to `pay` as the information for this attempt, where the
                  // bottom bar passes none and leaves the hook to work from the chosen method. The
                  // promise is dropped with `void` because the hook's own callbacks show the
                  // outcome.
                  onCardAdded: (information) => void payment.pay(information),
                },
              }}
            />
          </ScrollView>
          <VoucherBottomBarConfirmation
            paymentButtonProps={{
              buttonTitle: t('core:payAmount', { formattedAmount }),
              // The arrow function matters: `pay` has an optional first parameter for payment
              // information, and passing `pay` directly would let an argument of the press handler
              // land in it. Without information, a saved card's id is used just when the card row
              // is the chosen one.
              onPress: () => void payment.pay(),
              isLoading: payment.isPaying,
              paymentProvider,
              isFullWidth: false,
              testID: 'voucher-confirmation-pay',
            }}
          />
        </View>
        <PaymentErrorModal ref={errorModal} errorMessage={payment.errorMessage} />
        {payment.renderCVVPromptModal()}
        {payment.render3DSModal()}
      </AdyenCheckoutHandler>
    );
  }),
);
// Names the component that `observer` returns, for React's developer tools and warnings.
VoucherConfirmationUI.displayName = 'VoucherConfirmationUI';

/**
 * The confirmation step in the payment context of the selling company's payment service,
 * so the method choice, the saved cards and the pay button are that service's.
 */
export const VoucherConfirmation = observer(function VoucherConfirmation(
  props: VoucherConfirmationProps,
) {
  // Read here as well as in the inner component, since the provider has to be known before the
  // payment context can be opened.
  const store = useVoucherStore();
  return (
    <I18nextProvider i18n={i18n}>
      <PaymentProvider paymentProvider={store.company.payment_provider}>
        <VoucherConfirmationUI {...props} />
      </PaymentProvider>
    </I18nextProvider>
  );
});
VoucherConfirmation.displayName = 'VoucherConfirmation';
