/*
 * Pins the two pure rules behind the pay-link page as tables of cases: when the page closes
 * itself, and which payment its result shows.
 */
import type { UserPayment } from '../../api/models';
import { getPaymentResult, shouldClosePayLink } from './payLinkRules';

describe('the open pay-link page', () => {
  // Two and three failed polls sit on either side of the limit. The last two rows each hold a
  // reason to leave, so they pass only while paying is checked first.
  it.each([
    ['stays while its request answers', { gone: false, failedInARow: 0, paying: false }, false],
    ['stays through two failed polls', { gone: false, failedInARow: 2, paying: false }, false],
    [
      'leaves after three failed polls in a row',
      { gone: false, failedInARow: 3, paying: false },
      true,
    ],
    ['leaves a request that is gone', { gone: true, failedInARow: 0, paying: false }, true],
    ['stays while paying, the request gone', { gone: true, failedInARow: 0, paying: true }, false],
    [
      'stays while paying, the polls failing',
      { gone: false, failedInARow: 5, paying: true },
      false,
    ],
  ])('%s', (_, facts, closes) => expect(shouldClosePayLink(facts)).toBe(closes));
});

describe('the result of a pay link', () => {
  const request = (status: string): UserPayment => ({ id: 'up-1', amount: 10, status });
  const paid = request('paid');

  // Compares by value because the refunded row builds its expected request separately. A declined
  // request falls through to the last paid answer, which is undefined here.
  it.each([
    ['nothing for an open request not paid here', request('pending'), undefined, undefined],
    ['the pay answer for an open request paid here', request('pending'), paid, paid],
    ['the request once the server has it paid', paid, undefined, paid],
    ['a refunded request as it is', request('refunded'), undefined, request('refunded')],
    [
      'nothing for a declined request, never a paid look',
      request('declined'),
      undefined,
      undefined,
    ],
  ])('is %s', (_, route, lastPaid, expected) =>
    expect(getPaymentResult(route, lastPaid)).toEqual(expected),
  );
});
