// The decisions of one payment attempt, apart from the hook that carries them out: what
// is paid with, whether the saved card's code is asked, how the payment is sent, and
// what follows a send that did not pay. Every pay screen (the checkout, the pay link,
// the voucher confirmation) runs the same attempt; what it sends and what it tells
// the customer is its own.

/** Where an attempt stands when it asks what to do next. */
export type AttemptStage = 'paymentSettled' | 'cvvAnswered';

/** What the attempt does next. */
export type AttemptStep =
  /** End without a word: the customer turned back, or the screen has said why. */
  | 'stop'
  /** Something is due and nothing pays for it: the screen asks for a way to pay. */
  | 'choosePaymentMethod'
  /** Ask for the saved card's security code. */
  | 'askCVV'
  /** Send the payment with the screen's request. */
  | 'send';

/** What the attempt knows when it asks; each stage reads only its own fields. */
export type AttemptFacts = {
  requiresPayment?: boolean;
  /** A payment record is at hand: handed in, or the selected saved card's. */
  paymentReady?: boolean;
  /** The screen asks for a way to pay rather than sending without one. */
  asksForMethod?: boolean;
  /** The payment service asks again for the selected saved card's code. */
  cvvNeeded?: boolean;
  /** The code the customer typed; empty when the prompt was cancelled or failed. */
  cvc?: string;
};

type Rule = readonly [when: (facts: AttemptFacts) => boolean, step: AttemptStep];
const always = () => true;

const STEPS: Record<AttemptStage, readonly Rule[]> = {
  paymentSettled: [
    [
      (facts) => !!facts.requiresPayment && !facts.paymentReady && !!facts.asksForMethod,
      'choosePaymentMethod',
    ],
    [(facts) => !!facts.cvvNeeded, 'askCVV'],
    [always, 'send'],
  ],
  cvvAnswered: [
    [(facts) => !facts.cvc, 'stop'],
    [always, 'send'],
  ],
};

/** What follows `stage`, given what is known then. */
export function nextAttemptStep(stage: AttemptStage, facts: AttemptFacts = {}): AttemptStep {
  return STEPS[stage].find(([when]) => when(facts))![1];
}

/** Where the payment sent comes from. */
export type PaymentSource = 'none' | 'given' | 'savedCard';

/** Nothing when nothing is due; else what the payment service gave; else the saved card. */
export function getPaymentSource(facts: {
  requiresPayment: boolean;
  paymentGiven: boolean;
  savedCardId?: string | null;
}): PaymentSource {
  if (!facts.requiresPayment) return 'none';
  if (facts.paymentGiven) return 'given';
  return facts.savedCardId ? 'savedCard' : 'none';
}

/**
 * How the payment is sent: "direct" where the payment service draws its own progress,
 * else under the processing overlay with this title.
 */
export function getAttemptProgress(facts: {
  paymentProvider?: string;
  paymentSent: boolean;
}): 'direct' | 'confirmBooking:reviewingPayment' | 'confirmBooking:processingBooking' {
  if (facts.paymentProvider === 'adyen') return 'direct';
  return facts.paymentSent ? 'confirmBooking:reviewingPayment' : 'confirmBooking:processingBooking';
}

/** What follows a send that did not pay. */
export type SendFailureStep =
  /** No usable answer came: ask the server what it made before anything is told. */
  | 'lookUp'
  /** Hand the payment's next step (3-D Secure, a bank's page) to the payment service. */
  | 'takeAction'
  /** The screen tells the customer. */
  | 'tell';

/**
 * What follows a failed send, read from `readRequestFailure`. A screen that knows more
 * cases (a session that ended, a slot taken meanwhile) reads the failure with its own table.
 */
export function getSendFailureStep(failure: {
  body: { type?: string };
  unanswered: boolean;
}): SendFailureStep {
  if (failure.unanswered) return 'lookUp';
  return failure.body.type === 'payment_action_error' ? 'takeAction' : 'tell';
}
