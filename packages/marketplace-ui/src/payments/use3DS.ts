import { useCallback, useMemo } from 'react';

import type { ApiErrorBody } from '../api/client';
import type { PaymentServiceComponent } from './AdyenCheckoutHandler';
import type { ActionResultPaymentInformation } from './paymentInformation';

export type Show3DSModalOptions = {
  adyenActionComponent?: PaymentServiceComponent | null;
  paymentRedirectError?: ApiErrorBody | null;
  isSavedCard?: boolean;
  onAdditionalDetailsForSavedCards?: (information: ActionResultPaymentInformation) => void;
};

/**
 * 3-D Secure for a payment the server answered with an action. Without the payment
 * service's kit in this build, `show3DSModal` resolves false (not completed) and
 * `render3DSModal` draws nothing.
 */
export function use3DS() {
  const show3DSModal = useCallback(
    async (_options: Show3DSModalOptions): Promise<boolean> => false,
    [],
  );
  const render3DSModal = useCallback(() => null, []);
  return useMemo(() => ({ show3DSModal, render3DSModal }), [show3DSModal, render3DSModal]);
}
