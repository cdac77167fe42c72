// The browser build and the tests have no payment-service kit (it is a phone library):
// this stand-in shows the same card form, Google Pay sheet and 3-D Secure challenge and
// raises the same events, so the pay screens run their whole paid path against the
// local marketplace. Card fields are "encrypted" as "test_" and the typed value, which
// the local marketplace reads back.
import {
  StandInCheckout,
  standInActionModule,
  standInEncryptCard,
  useStandInCheckout,
} from './StandInKit';
import type { PaymentKit } from './types';

export const paymentKit = {
  Checkout: StandInCheckout,
  useKitCheckout: useStandInCheckout,
  missingContextError: 'useAdyenCheckout must be used within an AdyenCheckout',
  action: standInActionModule,
  encryptCard: standInEncryptCard,
} satisfies PaymentKit;
