// The payment returns the app is waiting for. A payment that needs the payment
// service's next step (3-D Secure, a bank's page) may leave the app and come back
// through its return address; a link to that address carries the payment's result.
// Only a return the app asked for is taken: a link that arrives by itself (shared,
// stale, or from another device) never pays for or books anything.
//
// The wait is kept where `keepAwaitedPaymentReturnsIn` says (the app's store on the
// phone), so a return after the phone ended the app still completes its payment, once.
import { awaitedReturnKeeper, type AwaitedPaymentReturn } from './awaitedReturns';

/** How long a bank's page may take before its return is no longer taken. */
export const PAYMENT_RETURN_WAIT_MS = 30 * 60_000;

const BASE = 'tivra://';

/**
 * The screen a return address leads to and what it pays for there: the checkout of a
 * hold, or the page of a payment request; any other address stands for itself (its
 * query left out).
 */
export function readReturnAddress(returnURL: string): Omit<AwaitedPaymentReturn, 'expiresAt'> {
  const path = (returnURL.startsWith(BASE) ? returnURL.slice(BASE.length) : returnURL).split(
    /[?#]/,
  )[0];
  const reservation = /^\/reservation\/([^/]+)$/.exec(path);
  if (reservation) return { screen: 'Reservation', reference: reservation[1] };
  const payLink = /^\/n\/paylink\/([^/]+)$/.exec(path);
  if (payLink) return { screen: 'PayLink', reference: payLink[1] };
  return { screen: path, reference: '' };
}

const sameReturn = (a: Omit<AwaitedPaymentReturn, 'expiresAt'>, b: AwaitedPaymentReturn) =>
  a.screen === b.screen && a.reference === b.reference;

/** The returns still awaited at `now`; a keeper's failure counts as none. */
function stillAwaited(now: number): AwaitedPaymentReturn[] {
  try {
    return awaitedReturnKeeper()
      .read()
      .filter((awaited) => awaited.expiresAt > now);
  } catch {
    return [];
  }
}

function keep(returns: AwaitedPaymentReturn[]) {
  try {
    awaitedReturnKeeper().write(returns);
  } catch (error) {
    console.warn('The awaited payment return could not be kept', error);
  }
}

/** Notes that a payment was handed to the payment service and may return to `returnURL`. */
export function markRedirectPaymentStarted(returnURL: string, now = Date.now()): void {
  if (!returnURL) return;
  const address = readReturnAddress(returnURL);
  keep([
    ...stillAwaited(now).filter((awaited) => !sameReturn(address, awaited)),
    { ...address, expiresAt: now + PAYMENT_RETURN_WAIT_MS },
  ]);
}

/** Whether a return to `returnURL` is awaited; taking it ends the wait, so it counts once. */
export function takeStartedRedirectPayment(returnURL: string, now = Date.now()): boolean {
  if (!returnURL) return false;
  const address = readReturnAddress(returnURL);
  const awaited = stillAwaited(now);
  const rest = awaited.filter((entry) => !sameReturn(address, entry));
  keep(rest);
  return rest.length < awaited.length;
}
