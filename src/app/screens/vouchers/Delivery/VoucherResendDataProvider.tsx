import { useGetVoucher, type GiftVoucher } from '@tivra/marketplace-ui';

import { createScreenData, loadFromQueries } from '@/screens/screenData/createScreenData';

/** The voucher's details read it so: the resend opens on the copy they hold. */
export const VOUCHER_DETAILS_PARAMS = { expand: ['company', 'voucher_template.event_type'] };

export type VoucherResendData = { voucher: GiftVoucher };

function useVoucherResendLoad(params: { voucherId?: string } | undefined) {
  const voucherId = params?.voucherId ?? '';
  const voucher = useGetVoucher(voucherId, VOUCHER_DETAILS_PARAMS);
  return loadFromQueries<VoucherResendData>({ ids: [voucherId], queries: [voucher] }, () =>
    voucher.data?.data?.id ? { voucher: voucher.data.data } : undefined,
  );
}

/**
 * Loads the voucher the route names, to send it again. One the user has not (or the
 * server no longer has) ends in the broken-route sequence; a failed read offers another.
 */
const { VoucherResendDataProvider, useVoucherResendData } = createScreenData(
  'VoucherResend',
  useVoucherResendLoad,
);
export { VoucherResendDataProvider, useVoucherResendData };
