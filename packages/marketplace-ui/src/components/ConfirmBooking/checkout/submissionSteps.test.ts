/*
 * Pins the decisions of a booking submission as plain input and output: the next step after a
 * stage, the source of the payment, how sending is shown, and the outcome of a failure. The
 * functions take facts and return a value, so no component, hook or request is involved. The rules
 * behind the steps and most failures are ordered lists where the first match wins, so several rows
 * deliberately satisfy more than one rule and fix which one comes first. When reordering or adding
 * rules, those rows are the ones to watch.
 */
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

// Covers the way to a booking: the step after each stage, then what pays, then how the sending is
// shown. The last two functions belong to the payment attempt and are only re-exported by the
// submission module, so a change made there for another caller can fail these rows.
describe('what a submission does next', () => {
  // Rows for `fieldsChecked` start from `clear`, which leads to `pay`, and change only the facts
  // under test. With `fieldsValid: false` and `voucherOfferShown: false` both the first and the
  // second rule match; `stop` is expected, so swapping them would offer vouchers on refused
  // details. The payment stages go through `nextAttemptStep`, whose `send` comes back as `create`:
  // `cvc: 'encrypted'` gives `create`, while an empty `cvc` means the prompt was cancelled and
  // gives `stop`. Later stages get only the facts they read.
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
    // `nextStep` reads the step from the first matching rule without checking that one was found,
    // so each list has to end in a rule that matches unconditionally. The `created` row passes no
    // facts at all and relies on that.
    expect(nextStep(stage, facts)).toBe(step);
  });

  // The first two rows carry both a handed-in payment and a saved card, and differ only in
  // `requiresPayment`: false gives `none`, true gives `given`. This fixes the order: whether
  // anything is due, then the handed-in payment, then the saved card's id. `as const` keeps the
  // flags and sources as literal types instead of widening them to `boolean` and `string`.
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

  // The result is either `direct` or the message key shown under the overlay. For the provider
  // with its own progress `paymentSent` makes no difference, so it appears with both values; for
  // the others that flag picks between the two messages.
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

/**
 * A whole outcome: nothing told, nothing after, the prompts closed, the selector left, no
 * report, nothing for analytics, but for what a row names. Every row compares the whole
 * record, so a change to any part of one branch's outcome fails its row.
 */
const whole = (given: Partial<FailureOutcome>): FailureOutcome => ({
  notice: { kind: 'none' },
  next: 'stop',
  closePrompts: true,
  closeSelector: false,
  report: false,
  trackPaymentAction: false,
  ...given,
});

/**
 * `as const` keeps `kind` as the literal `'toast'`; widened to `string` it would no longer fit the
 * `FailureNotice` union. Rows with a server text write the notice out instead.
 */
const toast = (key: string) => ({ kind: 'toast' as const, key });

// Failures come from five stages, and one can lead to another: a hold read answered 404 gives
// `lookUpBooking` with no notice, and if that look-up finds nothing, the `lookup` failure with
// `after: 'holdRead'` gives `slotGone`. The same status can mean different things by stage: 401 on
// the hold read keeps the hold and shows a toast, while 401 on the booking request is about
// signing in.
describe('what a failed submission tells the customer, and what happens next', () => {
  // Among the `create` rows order matters most. A 401 with `payment_action_error` matches the
  // session rule first, yet `trackPaymentAction` is still true, because it is set from the type
  // after the rule is chosen. A taken time slot with `paymentSent: true` gives `slotGone`, not a
  // payment error, and a lost answer with a payment gives the look-up, since both rules stand
  // before the one for sent payments. In the form rows, an omitted `requiredMissing` counts as
  // something being empty; only an explicit `false` silences the toast.
  it.each<[string, SubmissionFailure, FailureOutcome]>([
    [
      'an empty required field asks for it',
      { stage: 'form', noShowMissing: false },
      whole({ notice: toast('confirmBooking:missingRequiredFields') }),
    ],
    [
      'a malformed detail with nothing empty is told under its field alone',
      { stage: 'form', noShowMissing: false, requiredMissing: false },
      whole({}),
    ],
    [
      'a missing no-show consent asks for it, scrolls to it and closes the selector',
      { stage: 'form', noShowMissing: true },
      whole({
        notice: toast('confirmBooking:noShowRequiredToast'),
        next: 'showConsent',
        closeSelector: true,
      }),
    ],
    [
      'a detail the server refused says why and marks the field',
      { stage: 'fields', message: 'That e-mail is not valid' },
      whole({ notice: { kind: 'toast', text: 'That e-mail is not valid' }, next: 'markField' }),
    ],
    [
      'a hold the server says is gone (404) is first looked for as a booking',
      { stage: 'holdRead', status: 404, unanswered: false },
      whole({ next: 'lookUpBooking', closePrompts: false }),
    ],
    [
      'a hold the server says is gone (410) is first looked for as a booking',
      { stage: 'holdRead', status: 410, unanswered: false },
      whole({ next: 'lookUpBooking', closePrompts: false }),
    ],
    [
      'a hold read that got no answer says the booking was not sent and keeps the hold',
      { stage: 'holdRead', unanswered: true },
      whole({ notice: toast('confirmBooking:bookingNotSent'), closeSelector: true }),
    ],
    [
      'a hold read that failed on the server says so and keeps the hold',
      { stage: 'holdRead', status: 500, unanswered: false },
      whole({ notice: toast('confirmBooking:holdNotChecked'), closeSelector: true }),
    ],
    [
      'a hold read refused for the session says so and keeps the hold',
      { stage: 'holdRead', status: 401, unanswered: false },
      whole({ notice: toast('confirmBooking:holdNotChecked'), closeSelector: true }),
    ],
    [
      'a gone hold that was not booked says the slot is gone',
      { stage: 'lookup', after: 'holdRead', failed: false },
      whole({ notice: { kind: 'slotGone' }, closeSelector: true }),
    ],
    [
      'a lost booking answer that was not booked says it was not sent, and is reported',
      { stage: 'lookup', after: 'create', failed: false },
      whole({ notice: toast('confirmBooking:bookingNotSent'), report: true }),
    ],
    [
      'a look-up after a lost answer that failed too says nobody can tell',
      { stage: 'lookup', after: 'create', failed: true },
      whole({ notice: toast('confirmBooking:bookingUnknown'), closeSelector: true }),
    ],
    [
      'a look-up after a gone hold that failed too says nobody can tell',
      { stage: 'lookup', after: 'holdRead', failed: true },
      whole({ notice: toast('confirmBooking:bookingUnknown'), closeSelector: true }),
    ],
    [
      'a refused session goes to the host to sign in again',
      refused({ status: 401 }),
      whole({ next: 'requestAuthentication' }),
    ],
    [
      'a refused session without such a host asks the customer to sign in',
      refused({ status: 401, canRequestAuthentication: false }),
      whole({ notice: toast('confirmBooking:signInToBook') }),
    ],
    [
      'a refused session wins over a payment action, which analytics still learn of',
      refused({ status: 401, type: 'payment_action_error', canTakeAction: true }),
      whole({ next: 'requestAuthentication', trackPaymentAction: true }),
    ],
    [
      'a payment action goes to the payment service that can take it',
      refused({ type: 'payment_action_error', paymentSent: true, canTakeAction: true }),
      whole({ next: 'takePaymentAction', closePrompts: false, trackPaymentAction: true }),
    ],
    [
      "a saved card's payment action goes to the payment service",
      refused({ type: 'payment_action_error', paymentSent: true, savedCard: true }),
      whole({ next: 'takePaymentAction', closePrompts: false, trackPaymentAction: true }),
    ],
    [
      'a payment action nothing can take says the payment failed',
      refused({ type: 'payment_action_error', paymentSent: true }),
      whole({ notice: { kind: 'paymentError' }, trackPaymentAction: true }),
    ],
    [
      'a time taken meanwhile says the slot is gone',
      refused({ status: 409, code: 'time_slot_not_available', paymentSent: true }),
      whole({ notice: { kind: 'slotGone' }, closePrompts: false }),
    ],
    [
      'a lost answer is first looked for as a booking, telling nothing yet',
      refused({ status: undefined, unanswered: true, paymentSent: true }),
      whole({ next: 'lookUpBooking', closePrompts: false }),
    ],
    [
      'an unreadable 2xx answer is looked for as a booking too',
      refused({ status: 200, unanswered: true }),
      whole({ next: 'lookUpBooking', closePrompts: false }),
    ],
    [
      'a refused payment says the payment failed, and is reported',
      refused({ code: 'refused', paymentSent: true }),
      whole({ notice: { kind: 'paymentError' }, report: true }),
    ],
    [
      'an expired card says the payment failed, unreported',
      refused({ code: 'expired_card', paymentSent: true }),
      whole({ notice: { kind: 'paymentError' } }),
    ],
    [
      'a card without funds says the payment failed, unreported',
      refused({ code: 'not_sufficient_funds', paymentSent: true }),
      whole({ notice: { kind: 'paymentError' } }),
    ],
    [
      "anything else without payment says the server's sentence, and is reported",
      refused({ code: 'invalid_voucher', userMessage: 'The voucher is used up' }),
      whole({
        notice: {
          kind: 'toast',
          key: 'confirmBooking:bookingFailed',
          text: 'The voucher is used up',
        },
        report: true,
      }),
    ],
    [
      'anything else without a sentence says the booking failed, and is reported',
      refused({ status: 500 }),
      whole({ notice: toast('confirmBooking:bookingFailed'), report: true }),
    ],
  ])('%s', (_, failure, expected) => {
    // The defaults in `whole` are written out here rather than taken from the module, so changing
    // a default there shows up as failing rows. `toEqual` treats an undefined property as absent:
    // a notice with `text: undefined` would still pass.
    expect(getFailureOutcome(failure)).toEqual(expected);
  });
});
