// Paying a payment request whose answer went missing: the request is looked up before
// anything is tried again, and only a request the server took the payment for counts as
// paid.
import { QueryObserver } from '@tanstack/react-query';

import { recordsOf, setUpLocalMarketplace, type RequestFault } from '#jest/localMarketplace';
import { createTestQueryClient } from '#jest/render';
import { findPaidPaymentRequest, payPaymentRequest } from './payLinkRecipes';
import { getListPaymentsQueryKey, listPayments, pendingPaymentsParams } from './userPayments';

const marketplace = setUpLocalMarketplace();
const PENDING = 'up-demo-pending';
const PAYMENT = `/v1/marketplace/user/payments/${PENDING}`;
const demo = () => recordsOf(marketplace.server.store, 'us-demo');
const CARD = {
  method: 'SavedCard',
  card_id: 'ca-demo-visa',
  channel: 'Android',
  return_url: `tivra:///n/paylink/${PENDING}`,
} as const;

let fixture: ReturnType<typeof demo>['payments'] = [];
beforeEach(() => {
  fixture = demo().payments.map((payment) => ({ ...payment }));
  marketplace.server.restAnswers.length = 0;
  marketplace.clearRequests();
});
afterEach(() => demo().payments.splice(0, Infinity, ...fixture));

const setStatus = (status: string) => {
  demo().payments.find((payment) => payment.id === PENDING)!.status = status;
};

describe('the look-up after a lost pay answer', () => {
  it.each<[string, () => void, RequestFault | undefined, 'paid' | 'open' | 'unknown']>([
    [
      'finds a request the server took the payment for paid',
      () => setStatus('paid'),
      undefined,
      'paid',
    ],
    ['finds a request still open unpaid', () => {}, undefined, 'open'],
    [
      'does not take a request declined meanwhile for paid',
      () => setStatus('declined'),
      undefined,
      'open',
    ],
    ['fails when it gets no answer either', () => {}, { drop: true }, 'unknown'],
    ['fails when its answer is not the request', () => {}, { notJson: true }, 'unknown'],
  ])('%s', async (_, arrange, fault, outcome) => {
    arrange();
    if (fault) marketplace.server.restAnswers.push({ method: 'GET', path: PAYMENT, ...fault });
    const queryClient = createTestQueryClient();
    const found = findPaidPaymentRequest(queryClient, PENDING, marketplace.signedIn);
    if (outcome === 'unknown') await expect(found).rejects.toBeTruthy();
    else
      await expect(found).resolves.toEqual(
        outcome === 'paid' ? expect.objectContaining({ id: PENDING, status: 'paid' }) : undefined,
      );
  });

  it('reads the open requests again once it finds the payment taken, so the watcher opens it no more', async () => {
    const queryClient = createTestQueryClient();
    // The watcher's list, observed as while the tabs are up.
    const observer = new QueryObserver(queryClient, {
      queryKey: getListPaymentsQueryKey(pendingPaymentsParams),
      queryFn: () => listPayments(pendingPaymentsParams, marketplace.signedIn),
    });
    const stop = observer.subscribe(() => {});
    await observer.refetch();
    setStatus('paid');
    marketplace.clearRequests();
    await findPaidPaymentRequest(queryClient, PENDING, marketplace.signedIn);
    expect(
      marketplace.requests.filter((entry) => entry.path === '/v1/marketplace/user/payments'),
    ).toHaveLength(1);
    stop();
  });
});

describe('a pay call whose answer is lost after the server took the payment', () => {
  it.each<[string, RequestFault]>([
    ['dropped', { after: 'drop' }],
    ['garbled', { after: 'garble' }],
  ])('%s, fails, and the look-up then finds it paid', async (_, fault) => {
    marketplace.server.restAnswers.push({ method: 'POST', path: `${PAYMENT}/pay`, ...fault });
    const queryClient = createTestQueryClient();
    await expect(
      payPaymentRequest(queryClient, PENDING, CARD, marketplace.signedIn),
    ).rejects.toBeTruthy();
    await expect(
      findPaidPaymentRequest(queryClient, PENDING, marketplace.signedIn),
    ).resolves.toMatchObject({ id: PENDING, status: 'paid' });
  });
});
