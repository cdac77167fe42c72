import type { Company, User } from '../api/models';
import type { VoucherPurchaseItem } from './store/purchaseItems';
import { voucherStore } from './store/VoucherStore';

/**
 * Starts a new purchase of a company's voucher (its template's, or the free
 * amount's) for the user. False, with the purchase in progress left as it was,
 * for a company that sells none here: its payment provider is unknown to the app.
 */
export async function startVoucherPurchase(
  company: Company,
  item?: VoucherPurchaseItem | null,
  user?: User | null,
): Promise<boolean> {
  return voucherStore.initFromCompany(company, item, user);
}
