// What pay screens use of the payments code: the payment context, the pay-with box, the
// pay bar, the payment error sheet, the payment-return handler, 3-D Secure, the CVV
// prompt and the helpers that fill a payment record. Kept off the package index: only
// pay screens import it, so none of it loads at start-up.
export { PaymentType } from './PaymentType';
export {
  getBaseReturnURL,
  getBrowserInfo,
  getConfirmBookingFormDataFromURL,
  getPaymentChannel,
  getPaymentProvider,
  getReturnURLForReservation,
  getThreeDS2SdkVersion,
  shouldShowCVVPrompt,
} from './paymentInformation';
export type {
  ActionResultPaymentInformation,
  ApplePayPaymentInformation,
  BrowserInformation,
  CardPaymentInformation,
  GooglePayPaymentInformation,
  PaymentInformation,
  SavedCardPaymentInformation,
  SelectedPaymentMethod,
} from './paymentInformation';
export { PaymentProvider, paymentVouchersParams, usePayment } from './PaymentContext';
export type { PaymentContextValue, PaymentProviderProps } from './PaymentContext';
export { getOfferedPaymentTypes, PaymentSelector } from './PaymentSelector';
export type {
  PaymentSelectorHandle,
  PaymentSelectorModalProps,
  PaymentSelectorProps,
} from './PaymentSelector';
export { PaymentBottomAction } from './PaymentBottomAction';
export type { PaymentBottomActionProps } from './PaymentBottomAction';
export { PaymentErrorModal } from './PaymentErrorModal';
export type { PaymentErrorModalHandle, PaymentErrorModalProps } from './PaymentErrorModal';
export { AdyenCheckoutHandler } from './AdyenCheckoutHandler';
export type { AdyenCheckoutHandlerProps, PaymentServiceComponent } from './AdyenCheckoutHandler';
export { use3DS } from './use3DS';
export { markRedirectPaymentStarted, takeStartedRedirectPayment } from './redirectPayments';
export type { Show3DSModalOptions } from './use3DS';
export { useCVVPrompt } from './useCVVPrompt';
