/*
 * Checks, as tables, the two pure functions that steer a payment attempt: one picks the step from
 * a stage and its facts, the other from a failed send. No hook or mock is needed, since both
 * depend only on their arguments.
 */
import {
  getSendFailureStep,
  nextAttemptStep,
  type AttemptFacts,
  type AttemptStage,
  type AttemptStep,
} from './paymentAttemptSteps';

describe('what a payment attempt does next', () => {
  // The first matching rule wins and omitted facts count as false. The first two rows differ only
  // in `asksForMethod`: true matches the first rule, while false falls past it and past the unset
  // `cvvNeeded` to the closing `send`.
  it.each<[string, AttemptStage, AttemptFacts, AttemptStep]>([
    [
      'a payment due with nothing to pay it asks for a way to pay',
      'paymentSettled',
      { requiresPayment: true, paymentReady: false, asksForMethod: true },
      'choosePaymentMethod',
    ],
    [
      'a screen that does not ask sends without a payment',
      'paymentSettled',
      { requiresPayment: true, paymentReady: false, asksForMethod: false },
      'send',
    ],
    [
      'nothing due asks for nothing',
      'paymentSettled',
      { requiresPayment: false, paymentReady: false, asksForMethod: true },
      'send',
    ],
    [
      'a saved card whose code is asked again asks for it',
      'paymentSettled',
      { requiresPayment: true, paymentReady: true, asksForMethod: true, cvvNeeded: true },
      'askCVV',
    ],
    [
      'a payment at hand is sent',
      'paymentSettled',
      { requiresPayment: true, paymentReady: true, asksForMethod: true, cvvNeeded: false },
      'send',
    ],
    ['a typed code sends the payment', 'cvvAnswered', { cvc: 'encrypted' }, 'send'],
    ['a cancelled code prompt stops without a word', 'cvvAnswered', { cvc: '' }, 'stop'],
  ])('%s', (_, stage, facts, step) => {
    expect(nextAttemptStep(stage, facts)).toBe(step);
  });

  // `unanswered` is tested before the body's type, so the empty body in the first row is never
  // read.
  it.each([
    ['no usable answer is looked up', { unanswered: true, body: {} }, 'lookUp'],
    [
      'a further step goes to the payment service',
      { unanswered: false, body: { type: 'payment_action_error' } },
      'takeAction',
    ],
    ['a refusal is told', { unanswered: false, body: { type: 'payment_error' } }, 'tell'],
  ] as const)('%s', (_, failure, step) => {
    expect(getSendFailureStep(failure)).toBe(step);
  });
});
