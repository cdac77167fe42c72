import {
  getCreateProgress,
  getFailureOutcome,
  getPaymentSource,
  nextStep,
  type FailureOutcome,
  type SubmissionFacts,
  type SubmissionFailure,
  type SubmissionStage,
  type SubmissionStep,
} from './submissionSteps';

/** A card payment with a card at hand, past the voucher offer: the way is clear to pay. */
const clear: SubmissionFacts = {
  fieldsValid: true,
  requiresPayment: true,
  suggestedVouchers: 1,
  voucherOfferShown: true,
  paymentGiven: false,
  cardChosen: true,
  cardSelected: true,
};

describe('what a submission does next', () => {
  it.each<[string, SubmissionStage, SubmissionFacts, SubmissionStep]>([
    [
      'details the server refused stop it',
      'fieldsChecked',
      { ...clear, fieldsValid: false },
      'stop',
    ],
    [
      'refused details stop it before the voucher offer',
      'fieldsChecked',
      { ...clear, fieldsValid: false, voucherOfferShown: false },
      'stop',
    ],
    [
      'a voucher offer not yet shown opens before anything is paid',
      'fieldsChecked',
      { ...clear, voucherOfferShown: false },
      'offerVouchers',
    ],
    [
      'no voucher offer opens without a suggested voucher',
      'fieldsChecked',
      { ...clear, suggestedVouchers: 0, voucherOfferShown: false },
      'pay',
    ],
    [
      'no voucher offer opens when nothing is due',
      'fieldsChecked',
      { ...clear, requiresPayment: false, voucherOfferShown: false },
      'pay',
    ],
    [
      'a card payment without a card opens the payment selector',
      'fieldsChecked',
      { ...clear, cardSelected: false },
      'choosePaymentMethod',
    ],
    [
      'a payment handed in needs no card',
      'fieldsChecked',
      { ...clear, cardSelected: false, paymentGiven: true },
      'pay',
    ],
    [
      'another way to pay needs no card',
      'fieldsChecked',
      { ...clear, cardSelected: false, cardChosen: false },
      'pay',
    ],
    [
      'nothing due needs no card',
      'fieldsChecked',
      { ...clear, cardSelected: false, requiresPayment: false },
      'pay',
    ],
    ['checked details with a card at hand go on to pay', 'fieldsChecked', clear, 'pay'],
    [
      'a saved card whose code is asked again asks for it',
      'paymentChosen',
      { cvvNeeded: true },
      'askCVV',
    ],
    ['any other payment sends the booking', 'paymentChosen', { cvvNeeded: false }, 'create'],
    ['a typed code sends the booking', 'cvvAnswered', { cvc: 'encrypted' }, 'create'],
    ['a cancelled code prompt stops without a word', 'cvvAnswered', { cvc: '' }, 'stop'],
    ['a created booking goes to the host', 'created', {}, 'handOver'],
  ])('%s', (_, stage, facts, step) => {
    expect(nextStep(stage, facts)).toBe(step);
  });

  it.each([
    [
      'nothing is paid when nothing is due',
      { requiresPayment: false, paymentGiven: true, savedCardId: 'c1' },
      'none',
    ],
    [
      'what the payment service handed in comes first',
      { requiresPayment: true, paymentGiven: true, savedCardId: 'c1' },
      'given',
    ],
    [
      'else the selected saved card pays',
      { requiresPayment: true, paymentGiven: false, savedCardId: 'c1' },
      'savedCard',
    ],
    [
      'a card without an id pays nothing',
      { requiresPayment: true, paymentGiven: false, savedCardId: undefined },
      'none',
    ],
  ] as const)('%s', (_, facts, source) => {
    expect(getPaymentSource(facts)).toBe(source);
  });

  it.each([
    ['a payment service with its own progress sends it directly', 'adyen', true, 'direct'],
    ['even a booking without payment', 'adyen', false, 'direct'],
    [
      'another service reviews the payment under the overlay',
      'teya',
      true,
      'confirmBooking:reviewingPayment',
    ],
    [
      'a booking without payment is processed under the overlay',
      'teya',
      false,
      'confirmBooking:processingBooking',
    ],
    [
      'no payment service at all shows the overlay too',
      undefined,
      false,
      'confirmBooking:processingBooking',
    ],
  ])('%s', (_, paymentProvider, paymentSent, progress) => {
    expect(getCreateProgress({ paymentProvider, paymentSent })).toBe(progress);
  });
});

/** A booking request that failed with an answer, no payment sent, signed in by the host. */
const refused = (
  given: Partial<Extract<SubmissionFailure, { stage: 'create' }>>,
): SubmissionFailure => ({
  stage: 'create',
  status: 400,
  unanswered: false,
  paymentSent: false,
  savedCard: false,
  canTakeAction: false,
  canRequestAuthentication: true,
  ...given,
});

const told = (outcome: FailureOutcome) => ({
  notice: outcome.notice,
  next: outcome.next,
  closePrompts: outcome.closePrompts,
  report: outcome.report,
});

describe('what a failed submission tells the customer, and what happens next', () => {
  it.each<[string, SubmissionFailure, ReturnType<typeof told>]>([
    [
      'an empty required field asks for it',
      { stage: 'form', noShowMissing: false },
      {
        notice: { kind: 'toast', key: 'confirmBooking:missingRequiredFields' },
        next: 'stop',
        closePrompts: true,
        report: false,
      },
    ],
    [
      'a malformed detail with nothing empty is told under its field alone',
      { stage: 'form', noShowMissing: false, requiredMissing: false },
      { notice: { kind: 'none' }, next: 'stop', closePrompts: true, report: false },
    ],
    [
      'a missing no-show consent asks for it and scrolls to it',
      { stage: 'form', noShowMissing: true },
      {
        notice: { kind: 'toast', key: 'confirmBooking:noShowRequiredToast' },
        next: 'showConsent',
        closePrompts: true,
        report: false,
      },
    ],
    [
      'a detail the server refused says why and marks the field',
      { stage: 'fields', message: 'That e-mail is not valid' },
      {
        notice: { kind: 'toast', text: 'That e-mail is not valid' },
        next: 'markField',
        closePrompts: true,
        report: false,
      },
    ],
    [
      'a hold that is gone says the slot is gone',
      { stage: 'holdRead', unanswered: false },
      { notice: { kind: 'slotGone' }, next: 'stop', closePrompts: true, report: false },
    ],
    [
      'a hold read that got no answer says the booking was not sent',
      { stage: 'holdRead', unanswered: true },
      {
        notice: { kind: 'toast', key: 'confirmBooking:bookingNotSent' },
        next: 'stop',
        closePrompts: true,
        report: false,
      },
    ],
    [
      'a refused session goes to the host to sign in again',
      refused({ status: 401 }),
      {
        notice: { kind: 'none' },
        next: 'requestAuthentication',
        closePrompts: true,
        report: false,
      },
    ],
    [
      'a refused session without such a host asks the customer to sign in',
      refused({ status: 401, canRequestAuthentication: false }),
      {
        notice: { kind: 'toast', key: 'confirmBooking:signInToBook' },
        next: 'stop',
        closePrompts: true,
        report: false,
      },
    ],
    [
      'a refused session wins over a payment action',
      refused({ status: 401, type: 'payment_action_error', canTakeAction: true }),
      {
        notice: { kind: 'none' },
        next: 'requestAuthentication',
        closePrompts: true,
        report: false,
      },
    ],
    [
      'a payment action goes to the payment service that can take it',
      refused({ type: 'payment_action_error', paymentSent: true, canTakeAction: true }),
      { notice: { kind: 'none' }, next: 'takePaymentAction', closePrompts: false, report: false },
    ],
    [
      "a saved card's payment action goes to the payment service",
      refused({ type: 'payment_action_error', paymentSent: true, savedCard: true }),
      { notice: { kind: 'none' }, next: 'takePaymentAction', closePrompts: false, report: false },
    ],
    [
      'a payment action nothing can take says the payment failed',
      refused({ type: 'payment_action_error', paymentSent: true }),
      { notice: { kind: 'paymentError' }, next: 'stop', closePrompts: true, report: false },
    ],
    [
      'a time taken meanwhile says the slot is gone',
      refused({ status: 409, code: 'time_slot_not_available', paymentSent: true }),
      { notice: { kind: 'slotGone' }, next: 'stop', closePrompts: false, report: false },
    ],
    [
      'a lost answer says the booking was not sent, and is reported',
      refused({ status: undefined, unanswered: true, paymentSent: true }),
      {
        notice: { kind: 'toast', key: 'confirmBooking:bookingNotSent' },
        next: 'stop',
        closePrompts: true,
        report: true,
      },
    ],
    [
      'a refused payment says the payment failed, and is reported',
      refused({ code: 'refused', paymentSent: true }),
      { notice: { kind: 'paymentError' }, next: 'stop', closePrompts: true, report: true },
    ],
    [
      'an expired card says the payment failed, unreported',
      refused({ code: 'expired_card', paymentSent: true }),
      { notice: { kind: 'paymentError' }, next: 'stop', closePrompts: true, report: false },
    ],
    [
      'a card without funds says the payment failed, unreported',
      refused({ code: 'not_sufficient_funds', paymentSent: true }),
      { notice: { kind: 'paymentError' }, next: 'stop', closePrompts: true, report: false },
    ],
    [
      "anything else without payment says the server's sentence, and is reported",
      refused({ code: 'invalid_voucher', userMessage: 'The voucher is used up' }),
      {
        notice: {
          kind: 'toast',
          key: 'confirmBooking:bookingFailed',
          text: 'The voucher is used up',
        },
        next: 'stop',
        closePrompts: true,
        report: true,
      },
    ],
    [
      'anything else without a sentence says the booking failed',
      refused({ status: 500 }),
      {
        notice: { kind: 'toast', key: 'confirmBooking:bookingFailed' },
        next: 'stop',
        closePrompts: true,
        report: true,
      },
    ],
  ])('%s', (_, failure, expected) => {
    expect(told(getFailureOutcome(failure))).toEqual(expected);
  });

  it.each<[string, SubmissionFailure, boolean]>([
    ['a missing consent closes the payment selector', { stage: 'form', noShowMissing: true }, true],
    ['an empty field leaves it open', { stage: 'form', noShowMissing: false }, false],
    ['a failed hold read closes it', { stage: 'holdRead', unanswered: false }, true],
    ['a failed booking leaves it as it is', refused({}), false],
  ])('%s', (_, failure, closeSelector) => {
    expect(getFailureOutcome(failure).closeSelector).toBe(closeSelector);
  });

  it.each<[string, SubmissionFailure, boolean]>([
    ['a payment action is told to analytics', refused({ type: 'payment_action_error' }), true],
    ['even under a refused session', refused({ status: 401, type: 'payment_action_error' }), true],
    ['any other failure is not', refused({ code: 'time_slot_not_available' }), false],
  ])('%s', (_, failure, tracked) => {
    expect(getFailureOutcome(failure).trackPaymentAction).toBe(tracked);
  });
});
