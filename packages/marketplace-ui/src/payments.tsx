// The payments face (`@tivra/marketplace-ui/payments`): the payment context, the
// pay-with box, the pay bar, the payment error sheet, the processing overlay, the
// payment service's checkout and 3-D Secure, as plain components and hooks. Their code
// (with the payment service's kit) loads with one `import()` when a pay screen first
// draws any of them, off the start-up path. The pure record helpers are light and come
// as they are.
import { defineFace } from './utils/defineFace';

const kit = defineFace<typeof import('./payments/index')>(() => import('./payments/index'));
const { component, hook } = kit;

/** Starts loading the payments code, so the first pay screen waits less. */
export const loadPaymentsKit = kit.load;

export const PaymentProvider = component('PaymentProvider');
export const PaymentSelector = component('PaymentSelector');
export const PaymentBottomAction = component('PaymentBottomAction');
export const PaymentButton = component('PaymentButton');
export const PaymentSelectorItem = component('PaymentSelectorItem');
export const PaymentSelectionModal = component('PaymentSelectionModal');
export const AddCardModal = component('AddCardModal');
export const CardForm = component('CardForm');
export const CardIcon = component('CardIcon');
export const GooglePaySvg = component('GooglePaySvg');
export const PaymentErrorModal = component('PaymentErrorModal');
export const ProcessingModalUI = component('ProcessingModalUI');
export const AdyenCheckoutHandler = component('AdyenCheckoutHandler');
export const AdyenCheckout = component('AdyenCheckout');

export const usePayment = hook('usePayment');
export const use3DS = hook('use3DS');
export const useCVVPrompt = hook('useCVVPrompt');
export const useAdyenCheckout = hook('useAdyenCheckout');
export const useIsApplePayEnabled = hook('useIsApplePayEnabled');
export const usePrompt = hook('usePrompt');
export const useRemoveCard = hook('useRemoveCard');
export const useSaveCard = hook('useSaveCard');

// The payment record helpers and kinds: pure and light.
export { ApplePay, PaymentType } from './payments/PaymentType';
export * from './payments/paymentInformation';

// Types cost nothing to load.
export type {
  AddCardModalHandle,
  AddCardModalProps,
  AdyenCheckoutHandlerProps,
  AdyenCheckoutProps,
  PaymentAmount,
  PaymentBottomActionProps,
  PaymentButtonProps,
  PaymentSelectionModalHandle,
  PaymentSelectionModalProps,
  PaymentContextValue,
  PaymentErrorModalHandle,
  PaymentErrorModalProps,
  PaymentMethodChoice,
  PaymentProviderProps,
  PaymentSelectorHandle,
  PaymentSelectorProps,
  PaymentServiceComponent,
  PayOptions,
  ProcessingModalUIProps,
  Show3DSModalOptions,
} from './payments/index';
