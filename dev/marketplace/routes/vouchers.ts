import { VoucherRelationship } from '../../../packages/marketplace-ui/src/api/models';
import { authenticate } from '../auth';
import { present } from '../expand';
import type { Router } from '../http';
import { paginate, readBoolean, readOneOf, readRecord, sortList } from '../input';
import type { Store, StoredVoucher } from '../store';

export function voucherRoutes(router: Router, store: Store) {
  router.get('/v1/marketplace/vouchers', (req) => {
    const user = authenticate(store, req);
    const filter = readRecord(req.query.filter, 'filter');
    const relationship =
      readOneOf(filter.relationship, 'filter.relationship', Object.values(VoucherRelationship)) ??
      VoucherRelationship.all;
    const omitFullyUsed = readBoolean(filter.omit_fully_used, 'filter.omit_fully_used') ?? false;
    const bought = (voucher: StoredVoucher) => voucher.buyer === user.id;
    const received = (voucher: StoredVoucher) => voucher.recipient === user.id;
    // Usable: held by the user now (received, or bought and kept) and not used up.
    const usable = (voucher: StoredVoucher) =>
      (voucher.recipient ?? voucher.buyer) === user.id && !voucher.fully_used;
    const matches = {
      all: (voucher: StoredVoucher) => bought(voucher) || received(voucher),
      bought,
      received,
      usable,
    }[relationship];
    const list = store.vouchers.filter(
      (voucher) => matches(voucher) && !(omitFullyUsed && voucher.fully_used),
    );
    const sorted = sortList(
      list,
      req.query,
      { created_at: (voucher) => Date.parse(voucher.created_at ?? '') },
      'created_at',
    );
    return paginate(sorted, req.query).map((voucher) => ({
      ...present(store, 'voucher', voucher, req.query),
      original_owner: voucher.buyer === user.id,
    }));
  });
}
