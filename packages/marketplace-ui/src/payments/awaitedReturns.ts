// Where the payment returns the app waits for are kept. A payment handed to a bank's
// page may come back after the phone has ended the app, so the app keeps them on the
// phone (`keepAwaitedPaymentReturnsIn` at start-up); until it does, and in tests, they
// live in memory.

/**
 * A payment return the app waits for: the screen it comes back to, what it pays for
 * there (the hold or the payment request), and when the wait ends (milliseconds since
 * 1970).
 */
export type AwaitedPaymentReturn = { screen: string; reference: string; expiresAt: number };

/** Reads and replaces the awaited returns; a keeper never throws for a bad stored value. */
export type AwaitedPaymentReturnKeeper = {
  read: () => AwaitedPaymentReturn[];
  write: (returns: AwaitedPaymentReturn[]) => void;
};

const inMemory = (): AwaitedPaymentReturnKeeper => {
  let kept: AwaitedPaymentReturn[] = [];
  return {
    read: () => kept,
    write: (returns) => {
      kept = returns;
    },
  };
};

let keeper: AwaitedPaymentReturnKeeper = inMemory();

/** Keeps the awaited payment returns with `next` from now on (the app's store on the phone). */
export function keepAwaitedPaymentReturnsIn(next: AwaitedPaymentReturnKeeper): void {
  keeper = next;
}

/** The keeper in use. */
export const awaitedReturnKeeper = (): AwaitedPaymentReturnKeeper => keeper;
