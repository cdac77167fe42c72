// The payment returns this run of the app is waiting for. A payment that needs the
// payment service's next step (3-D Secure, a bank's page) may leave the app and come
// back through its return address; a link to that address carries the payment's
// result. Only a return this run asked for is taken: a link that arrives by itself
// (shared, stale, or from another device) never pays for or books anything.
//
// Kept in memory only: after a restart no return is awaited.
const awaited = new Set<string>();

/** Notes that a payment was handed to the payment service and may return to `returnURL`. */
export function markRedirectPaymentStarted(returnURL: string): void {
  if (returnURL) awaited.add(returnURL);
}

/** Whether a return to `returnURL` is awaited; taking it ends the wait, so it counts once. */
export function takeStartedRedirectPayment(returnURL: string): boolean {
  return awaited.delete(returnURL);
}
