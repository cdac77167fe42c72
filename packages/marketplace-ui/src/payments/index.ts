// What pay screens use of the payments code: the payment context, the pay-with box,
// the pay bar, the payment error sheet, the payment service's checkout and 3-D Secure,
// the CVV prompt and the helpers that fill a payment record. Kept off the package
// index: pay screens reach it through the booking kit or the payments face, so none of
// it loads at start-up.
export { ApplePay, PaymentType } from './PaymentType';
export * from './paymentInformation';
export { useIsApplePayEnabled } from './useIsApplePayEnabled';
export {
  getDefaultPaymentMethod,
  paymentCardsParams,
  PaymentProvider,
  paymentVouchersParams,
  usePayment,
} from './PaymentContext';
export type {
  DefaultMethodFacts,
  ManualCardEntry,
  PayOptions,
  PaymentContextValue,
  PaymentMethodChoice,
  PaymentProviderProps,
} from './PaymentContext';
export { ProcessingModalUI } from './ProcessingModalUI';
export type { ProcessingModalUIProps } from './ProcessingModalUI';
export { ProcessingSVG } from './ProcessingSVG';
export { PaymentSelector } from './PaymentSelector';
export type {
  PaymentSelectorHandle,
  PaymentSelectorModalProps,
  PaymentSelectorProps,
} from './PaymentSelector';
export { PaymentSelectorItem } from './selector/PaymentSelectorItem';
export type { PaymentSelectorItemProps } from './selector/PaymentSelectorItem';
export { PaymentSelectionModal } from './selector/PaymentSelectionModal';
export type {
  PaymentSelectionModalHandle,
  PaymentSelectionModalProps,
} from './selector/PaymentSelectionModal';
export { CardIcon } from './selector/CardIcon';
export type { CardIconProps } from './selector/CardIcon';
export { GooglePaySvg } from './selector/GooglePaySvg';
export {
  dotMaskedPan,
  getRowCardNumber,
  getSheetCardNumber,
  inferIconTypeFromPan,
} from './selector/cardNumbers';
export type { CardIconKind } from './selector/cardNumbers';
export { AddCardModal } from './card/AddCardModal';
export type { AddCardModalHandle, AddCardModalProps } from './card/AddCardModal';
export { CardForm } from './card/CardForm';
export type { CardFormProps } from './card/CardForm';
export {
  cardFormSchema,
  getCardNumberText,
  getCardPaymentInformation,
  getExpiryText,
} from './card/cardRules';
export type { CardFormValues } from './card/cardRules';
export { PaymentButton } from './PaymentButton';
export type { ApplePayButtonProps, PaymentButtonProps } from './PaymentButton';
export { PaymentFooter } from './PaymentFooter';
export { PaymentBottomAction } from './PaymentBottomAction';
export type { PaymentBottomActionProps } from './PaymentBottomAction';
export { PaymentErrorModal } from './PaymentErrorModal';
export type { PaymentErrorModalHandle, PaymentErrorModalProps } from './PaymentErrorModal';
export {
  AdyenCheckout,
  getAdyenPaymentMethods,
  getThreeDS2SdkVersion,
  toMinorUnits,
  useAdyenCheckout,
  useAdyenConfig,
} from './AdyenCheckout';
export type { AdyenCheckoutProps, AdyenCheckoutValue, PaymentAmount } from './AdyenCheckout';
export { AdyenCheckoutHandler, getSubmittedPaymentInformation } from './AdyenCheckoutHandler';
export type { AdyenCheckoutHandlerProps, PaymentServiceComponent } from './AdyenCheckoutHandler';
export { use3DS } from './use3DS';
export type { Show3DSModalOptions } from './use3DS';
export { markRedirectPaymentStarted, takeStartedRedirectPayment } from './redirectPayments';
export { useCVVPrompt } from './prompt/useCVVPrompt';
export { usePrompt } from './prompt/usePrompt';
export type { PromptModalProps } from './prompt/usePrompt';
export { adyenEncryptCVV } from './prompt/adyenEncryptCVV';
export { useRemoveCard, useSaveCard } from '../api/operations/cardRecipes';
