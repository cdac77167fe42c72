// The payments face (`@tivra/marketplace-ui/payments`): the payment context, the
// pay-with box, the pay bar, the payment error sheet, the processing overlay, the
// payment service's checkout and 3-D Secure, as plain components and hooks. Their code
// (with the payment service's kit) loads with one `import()` when a pay screen first
// draws any of them, off the start-up path. The pure record helpers are light and come
// as they are.
import type { ComponentType } from 'react';

import { defineKit, lazyComponent } from './utils/defineKit';

type PaymentsKit = typeof import('./payments/index');

const kit = defineKit<PaymentsKit>(() => import('./payments/index'));

/** Starts loading the payments code, so the first pay screen waits less. */
export const loadPaymentsKit = kit.load;

type Names<Test> = {
  [K in keyof PaymentsKit]: PaymentsKit[K] extends Test ? K : never;
}[keyof PaymentsKit];
type ComponentName = Names<ComponentType<any>>;
type HookName = Extract<keyof PaymentsKit, `use${string}`>;

// Until the code has arrived, its components suspend the caller's own boundary, as the
// booking face's do: a pay screen shows once whole.
const OWN_BOUNDARY = { boundary: false } as const;

const component = <K extends ComponentName>(name: K) =>
  lazyComponent(() => kit.load().then((loaded) => loaded[name] as PaymentsKit[K]), OWN_BOUNDARY);

// The code is read first, then its hook called: the same calls in the same order on
// every render.
const hook = <K extends HookName>(name: K) =>
  ((...args: unknown[]) =>
    (kit.use()[name] as (...hookArgs: unknown[]) => unknown)(...args)) as PaymentsKit[K];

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
