// The payment service's phone kit. Its components show their own card form, Google Pay
// sheet and 3-D Secure screens; this adapter only maps its names onto the contract.
import {
  AdyenAction,
  AdyenCheckout,
  AdyenCSE,
  useAdyenCheckout,
  type AdyenActionComponent,
  type AdyenCheckoutProps,
} from '@adyen/react-native';

import type { KitCheckoutProps, KitComponent, KitSubmitData, PaymentKit } from './types';

// The kit's component takes the action records the server hands over as they are.
const asKit = (component: AdyenActionComponent) => component as unknown as KitComponent;

const MISSING_CONTEXT_ERROR = 'useAdyenCheckout must be used within an AdyenCheckout';

function Checkout({ config, paymentMethods, children, ...events }: KitCheckoutProps) {
  return (
    <AdyenCheckout
      config={config as AdyenCheckoutProps['config']}
      paymentMethods={paymentMethods as AdyenCheckoutProps['paymentMethods']}
      onSubmit={(data, component) =>
        events.onSubmit(data as unknown as KitSubmitData, asKit(component))
      }
      onAdditionalDetails={(data, component) => events.onAdditionalDetails(data, asKit(component))}
      onError={(error, component) => events.onError(error, component)}
      onComplete={(result, component) => events.onComplete(result, component)}
    >
      {children}
    </AdyenCheckout>
  );
}

function useKitCheckout() {
  // The kit's hook throws outside its container; its context is read either way, so
  // the hook order stays the same.
  try {
    return useAdyenCheckout();
  } catch {
    return null;
  }
}

export const paymentKit = {
  Checkout,
  useKitCheckout,
  missingContextError: MISSING_CONTEXT_ERROR,
  action: {
    handle: (action, configuration) => AdyenAction.handle(action as never, configuration as never),
    hide: (success) => AdyenAction.hide(success),
    get threeDS2SdkVersion() {
      return AdyenAction.threeDS2SdkVersion;
    },
  },
  encryptCard: (card, publicKey) => AdyenCSE.encryptCard(card, publicKey),
} satisfies PaymentKit;
