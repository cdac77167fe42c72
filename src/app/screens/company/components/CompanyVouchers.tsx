import type { Company, User, VoucherTemplate } from '@tivra/marketplace-ui';

/** An item of the voucher strip: a template, or the amount voucher without one. */
export type VoucherStripItem = { voucherTemplate?: VoucherTemplate; isAmountVoucher: boolean };

export type CompanyVouchersProps = {
  company: Company;
  user?: User;
  onPressSeeAll: () => void;
  onPressBuyVoucherTemplate: (item: {
    voucherTemplate: VoucherStripItem;
    isAmountVoucher: boolean;
  }) => void;
};

/** The company's gift vouchers: their strip comes with the voucher purchase, and draws nothing until then. */
export function CompanyVouchers(_props: CompanyVouchersProps) {
  return null;
}
