// The checkout page as a chunk of its own, fetched when a checkout is first drawn: it
// holds the payments code, which nothing on the way to the first screen needs.
export const loadCheckout = () => import('./ConfirmBookingContent');
