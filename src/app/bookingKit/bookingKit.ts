import { use } from 'react';

/** The UI package's checkout page and its pieces, the gift-voucher card and the restaurant picker. */
export type BookingKit = typeof import('@tivra/marketplace-ui/src/bookingKit');

let kit: Promise<BookingKit> | undefined;

/**
 * Loads the booking kit once. Every screen reaches it through here and never
 * imports it directly, so it stays one chunk of its own, off the start-up path.
 */
export function loadBookingKit(): Promise<BookingKit> {
  kit ??= import('@tivra/marketplace-ui/src/bookingKit').catch((error: unknown) => {
    // A failed download is asked for again by the next screen that draws it.
    kit = undefined;
    throw error;
  });
  return kit;
}

/**
 * The booking kit in a component: suspends until it has loaded, so the caller
 * stands inside a `Suspense` boundary (every lazily loaded screen does).
 *
 * @example const { BookingPrice } = useBookingKit();
 */
export function useBookingKit(): BookingKit {
  return use(loadBookingKit());
}
