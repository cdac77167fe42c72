import type { GiftVoucher } from '../../api/models';
import { voucherStore } from '../store/VoucherStore';

/**
 * Puts an existing voucher in the one purchase store to be sent again: the delivery
 * step then shows in resend mode, with the voucher's earlier e-mail and SMS number.
 */
export async function startVoucherResend(
  voucher: Pick<GiftVoucher, 'id' | 'email' | 'phone_country_code' | 'phone_number'>,
): Promise<void> {
  voucherStore.startResend(voucher);
}
