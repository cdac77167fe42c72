// The booking submission's decisions, apart from the hooks that carry them out: what
// comes after each stage, and what a failure tells the customer and does next. Each
// is an ordered list of rules, first match wins, so a new payment case is one more row.
import { nextAttemptStep, type AttemptFacts } from '../../../payments/attempt/paymentAttemptSteps';

/** Where a submission stands when it asks what to do next. */
export type SubmissionStage = 'fieldsChecked' | 'paymentChosen' | 'cvvAnswered' | 'created';

/** What the submission does next. */
export type SubmissionStep =
  /** End without a word: the reason has been shown already, or the customer turned back. */
  | 'stop'
  /** Show the suggested vouchers once, before anything is paid. */
  | 'offerVouchers'
  /** Open the payment selector: a card payment without a card. */
  | 'choosePaymentMethod'
  /** Close the selector and settle what is paid with. */
  | 'pay'
  /** Ask for the saved card's security code. */
  | 'askCVV'
  /** Send the booking. */
  | 'create'
  /** Give the new booking to the host. */
  | 'handOver';

/** What the submission knows when it asks; each stage reads only its own fields. */
export type SubmissionFacts = {
  /** The server's check of the customer's details passed (or could not be made). */
  fieldsValid?: boolean;
  requiresPayment?: boolean;
  /** Vouchers the customer could pay with, and whether their offer has been shown. */
  suggestedVouchers?: number;
  voucherOfferShown?: boolean;
  /** The payment service handed in the payment (a new card, a wallet, an action's result). */
  paymentGiven?: boolean;
  /** "Card" is the chosen way to pay, and a saved card is selected. */
  cardChosen?: boolean;
  cardSelected?: boolean;
} & Pick<AttemptFacts, 'cvvNeeded' | 'cvc'>;

type Rule = readonly [when: (facts: SubmissionFacts) => boolean, step: SubmissionStep];
const always = () => true;

const STEPS: Record<Exclude<SubmissionStage, 'paymentChosen' | 'cvvAnswered'>, readonly Rule[]> = {
  fieldsChecked: [
    [(facts) => !facts.fieldsValid, 'stop'],
    [
      (facts) =>
        !!facts.requiresPayment && (facts.suggestedVouchers ?? 0) > 0 && !facts.voucherOfferShown,
      'offerVouchers',
    ],
    [
      (facts) =>
        !!facts.requiresPayment && !facts.paymentGiven && !!facts.cardChosen && !facts.cardSelected,
      'choosePaymentMethod',
    ],
    [always, 'pay'],
  ],
  created: [[always, 'handOver']],
};

/** What follows `stage`, given what is known then. The payment's stages are the attempt's. */
export function nextStep(stage: SubmissionStage, facts: SubmissionFacts = {}): SubmissionStep {
  if (stage === 'paymentChosen' || stage === 'cvvAnswered') {
    const step = nextAttemptStep(stage === 'paymentChosen' ? 'paymentSettled' : stage, {
      ...facts,
      paymentReady: true,
    });
    return step === 'send' ? 'create' : step;
  }
  return STEPS[stage].find(([when]) => when(facts))![1];
}

// Where the payment comes from and how the booking is sent are the payment attempt's.
export {
  getAttemptProgress as getCreateProgress,
  getPaymentSource,
  type PaymentSource,
} from '../../../payments/attempt/paymentAttemptSteps';

/** A submission that did not end in a booking, as far as the outcome depends on it. */
export type SubmissionFailure =
  /**
   * The form's own check: a required field is empty, a detail is malformed, or the no-show
   * consent is missing. `requiredMissing` false: nothing is empty, the fields say what is
   * wrong under them.
   */
  | { stage: 'form'; noShowMissing: boolean; requiredMissing?: boolean }
  /** The server refused a detail, with its message. */
  | { stage: 'fields'; message: string }
  /**
   * The fresh read of the hold failed: with the answer's status, or unanswered when no
   * answer came at all or it could not be read.
   */
  | { stage: 'holdRead'; status?: number; unanswered: boolean }
  /** The booking request failed. */
  | {
      stage: 'create';
      status?: number;
      type?: string;
      code?: string;
      /** The server's sentence for the customer, when it gave one. */
      userMessage?: string;
      unanswered: boolean;
      /** A payment went with the booking, and whether it was a saved card's. */
      paymentSent: boolean;
      savedCard: boolean;
      /** The payment service's component can take the payment's next step. */
      canTakeAction: boolean;
      /** The host signs the customer in again itself. */
      canRequestAuthentication: boolean;
    }
  /**
   * The look-up of the booking a hold became, after the booking's answer was lost or the
   * hold was gone, found none (or itself failed).
   */
  | { stage: 'lookup'; after: 'create' | 'holdRead'; failed: boolean };

/** What the customer is told. */
export type FailureNotice =
  | { kind: 'none' }
  /** An error toast: the server's `text` when given, else the catalogue's `key`. */
  | { kind: 'toast'; key?: string; text?: string }
  | { kind: 'paymentError' }
  | { kind: 'slotGone' };

/** What happens after the customer is told. */
export type FailureNext =
  | 'stop'
  /** Set the server's message on the field and focus it. */
  | 'markField'
  /** Scroll to the no-show consent. */
  | 'showConsent'
  | 'requestAuthentication'
  /**
   * Look for the booking the hold became before anything is told: the server may have
   * made it although its answer never arrived.
   */
  | 'lookUpBooking'
  /** Hand the payment's next step (3-D Secure, a bank's page) to the payment service. */
  | 'takePaymentAction';

export type FailureOutcome = {
  notice: FailureNotice;
  next: FailureNext;
  /** Close the payment service's and the CVV prompts, as failed. */
  closePrompts: boolean;
  /** Close the payment selector. */
  closeSelector: boolean;
  /** Report "Error creating event" to the error reporter. */
  report: boolean;
  /** Tell analytics of the payment's next step. */
  trackPaymentAction: boolean;
};

const SILENT: FailureNotice = { kind: 'none' };
const outcome = (given: Partial<FailureOutcome>): FailureOutcome => ({
  notice: SILENT,
  next: 'stop',
  closePrompts: true,
  closeSelector: false,
  report: false,
  trackPaymentAction: false,
  ...given,
});

/** Card refusals the customer can fix themselves; nothing for the error reporter. */
const CUSTOMER_CARD_CODES = ['expired_card', 'not_sufficient_funds'];

type CreateFailure = Extract<SubmissionFailure, { stage: 'create' }>;
const isReportable = (failure: CreateFailure) => !CUSTOMER_CARD_CODES.includes(failure.code ?? '');

type FailureRule = readonly [
  when: (failure: CreateFailure) => boolean,
  outcome: (failure: CreateFailure) => Omit<FailureOutcome, 'trackPaymentAction'>,
];

const CREATE_FAILURES: readonly FailureRule[] = [
  [
    (failure) => failure.status === 401,
    (failure) =>
      failure.canRequestAuthentication
        ? outcome({ next: 'requestAuthentication' })
        : outcome({ notice: { kind: 'toast', key: 'confirmBooking:signInToBook' } }),
  ],
  [
    // Nothing here can take the payment's next step (the return from a bank's page asks
    // for yet another): the payment did not go through.
    (failure) =>
      failure.type === 'payment_action_error' && !failure.savedCard && !failure.canTakeAction,
    () => outcome({ notice: { kind: 'paymentError' } }),
  ],
  [
    (failure) => failure.type === 'payment_action_error',
    () => outcome({ next: 'takePaymentAction', closePrompts: false }),
  ],
  [
    (failure) => failure.code === 'time_slot_not_available',
    () => outcome({ notice: { kind: 'slotGone' }, closePrompts: false }),
  ],
  [
    // The server may have booked before the answer was lost: nothing is told (or closed)
    // before the look-up has settled it.
    (failure) => failure.unanswered,
    () => outcome({ next: 'lookUpBooking', closePrompts: false }),
  ],
  [
    (failure) => failure.paymentSent,
    (failure) =>
      outcome({
        notice: { kind: 'paymentError' },
        report: isReportable(failure),
      }),
  ],
  [
    () => true,
    (failure) =>
      outcome({
        notice: {
          kind: 'toast',
          key: 'confirmBooking:bookingFailed',
          ...(failure.userMessage ? { text: failure.userMessage } : {}),
        },
        report: isReportable(failure),
      }),
  ],
];

type HoldReadFailure = Extract<SubmissionFailure, { stage: 'holdRead' }>;

/** Only the server's word that the hold no longer exists means it is gone. */
const HOLD_GONE_STATUSES = [404, 410];

const HOLD_READ_FAILURES: readonly (readonly [
  when: (failure: HoldReadFailure) => boolean,
  outcome: FailureOutcome,
])[] = [
  // Gone may mean booked: an earlier press whose answer was lost may have made it.
  [
    (failure) => HOLD_GONE_STATUSES.includes(failure.status ?? 0),
    outcome({ next: 'lookUpBooking', closePrompts: false }),
  ],
  // Without an answer, or with a server fault, the hold may well still be there: the form
  // and the hold are kept for another press.
  [
    (failure) => failure.unanswered,
    outcome({
      notice: { kind: 'toast', key: 'confirmBooking:bookingNotSent' },
      closeSelector: true,
    }),
  ],
  [
    () => true,
    outcome({
      notice: { kind: 'toast', key: 'confirmBooking:holdNotChecked' },
      closeSelector: true,
    }),
  ],
];

type LookupFailure = Extract<SubmissionFailure, { stage: 'lookup' }>;

const LOOKUP_FAILURES: readonly (readonly [
  when: (failure: LookupFailure) => boolean,
  outcome: FailureOutcome,
])[] = [
  // Nobody can tell whether it was booked: a press that books again may book twice.
  [
    (failure) => failure.failed,
    outcome({
      notice: { kind: 'toast', key: 'confirmBooking:bookingUnknown' },
      closeSelector: true,
    }),
  ],
  [
    (failure) => failure.after === 'holdRead',
    outcome({ notice: { kind: 'slotGone' }, closeSelector: true }),
  ],
  // The booking was not made: the customer can send it again on the same hold.
  [
    () => true,
    outcome({ notice: { kind: 'toast', key: 'confirmBooking:bookingNotSent' }, report: true }),
  ],
];

/** What the customer is told of a failed submission, and what happens next. */
export function getFailureOutcome(failure: SubmissionFailure): FailureOutcome {
  switch (failure.stage) {
    case 'form':
      return failure.noShowMissing
        ? outcome({
            notice: { kind: 'toast', key: 'confirmBooking:noShowRequiredToast' },
            next: 'showConsent',
            closeSelector: true,
          })
        : failure.requiredMissing === false
          ? outcome({})
          : outcome({ notice: { kind: 'toast', key: 'confirmBooking:missingRequiredFields' } });
    case 'fields':
      return outcome({ notice: { kind: 'toast', text: failure.message }, next: 'markField' });
    case 'holdRead':
      return HOLD_READ_FAILURES.find(([when]) => when(failure))![1];
    case 'lookup':
      return LOOKUP_FAILURES.find(([when]) => when(failure))![1];
    case 'create': {
      const [, decide] = CREATE_FAILURES.find(([when]) => when(failure))!;
      return { ...decide(failure), trackPaymentAction: failure.type === 'payment_action_error' };
    }
  }
}
