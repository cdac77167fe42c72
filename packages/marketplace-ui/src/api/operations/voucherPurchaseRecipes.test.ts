// The look-up of a voucher purchase whose answer was lost, against the local marketplace:
// only a voucher made since the purchase was sent, of the same purchase, is its voucher.
import { setUpLocalMarketplace } from '#jest/localMarketplace';
import { createTestQueryClient } from '#jest/render';

import type { CreateVoucherBody } from './vouchers';
import { buyVoucher, findBoughtVoucher, readBoughtVoucherIds } from './voucherPurchaseRecipes';

const marketplace = setUpLocalMarketplace();

const purchase = (over: Partial<CreateVoucherBody> = {}): CreateVoucherBody => ({
  data: { type: 'amount' },
  amount: 5000,
  currency: 'ISK',
  company: 'co-hair-studio',
  payment: { method: 'GooglePay', google_pay_token: 'token' },
  message: 'Enjoy',
  email: 'friend@example.com',
  ...over,
});

let fixtureVouchers = 0;
beforeEach(() => {
  fixtureVouchers = marketplace.server.store.vouchers.length;
});
afterEach(() => {
  marketplace.server.store.vouchers.splice(fixtureVouchers);
});

it.each<[string, CreateVoucherBody | null, CreateVoucherBody | null, boolean]>([
  ['the voucher made since, of the same purchase', null, purchase(), true],
  ['the same purchase made before it was sent is no answer', purchase(), null, false],
  ['a voucher of another amount made since is not it', null, purchase({ amount: 6000 }), false],
  ['nor one with another message', null, purchase({ message: 'Other' }), false],
  [
    "nor another company's",
    null,
    purchase({ company: 'co-nail-bar', currency: 'EUR', amount: 50 }),
    false,
  ],
])('%s', async (_, madeBefore, madeSince, found) => {
  const queryClient = createTestQueryClient();
  const config = marketplace.signedIn;
  if (madeBefore) await buyVoucher(queryClient, madeBefore, config);
  const known = await readBoughtVoucherIds(config);
  const made = madeSince ? await buyVoucher(queryClient, madeSince, config) : undefined;
  const answer = await findBoughtVoucher(queryClient, purchase(), known, config);
  expect(answer?.id).toBe(found ? made?.id : undefined);
});

it('fails when the look-up gets no answer either', async () => {
  marketplace.server.restAnswers.push({
    method: 'GET',
    path: '/v1/marketplace/vouchers',
    drop: true,
  });
  await expect(
    findBoughtVoucher(createTestQueryClient(), purchase(), [], marketplace.signedIn),
  ).rejects.toBeTruthy();
});
