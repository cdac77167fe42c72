// The stand-in's seeding of voucher sellers, so the suggested vouchers have pages to go
// through in the browser: the real API has no such path.
import type { Router } from '../http';
import type { Store } from '../store';
import { removeVoucherSellers, seedVoucherSellers } from '../voucherSellers';

export function voucherSellerRoutes(router: Router, store: Store) {
  router.post('/local/voucher_sellers', () => ({
    ids: seedVoucherSellers(store).map((company) => company.id),
  }));

  router.delete('/local/voucher_sellers', () => {
    removeVoucherSellers(store);
    return undefined;
  });
}
