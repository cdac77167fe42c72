import { use } from 'react';

/** The UI package's checkout page, its pieces and the gift-voucher card. */
export type CheckoutKit = typeof import('@tivra/marketplace-ui/src/checkout');

let kit: Promise<CheckoutKit> | undefined;

/**
 * Loads the checkout kit once. Every screen reaches it through here and never
 * imports it directly, so it stays one chunk of its own, off the start-up path.
 */
export function loadCheckoutKit(): Promise<CheckoutKit> {
  kit ??= import('@tivra/marketplace-ui/src/checkout').catch((error: unknown) => {
    // A failed download is asked for again by the next screen that draws it.
    kit = undefined;
    throw error;
  });
  return kit;
}

/**
 * The checkout kit in a component: suspends until it has loaded, so the caller
 * stands inside a `Suspense` boundary (every lazily loaded screen does).
 *
 * @example const { BookingPrice } = useCheckoutKit();
 */
export function useCheckoutKit(): CheckoutKit {
  return use(loadCheckoutKit());
}
