import {
  formatCurrency,
  type Company,
  type GiftVoucher,
  type ListVouchersParams,
} from '@tivra/marketplace-ui';

/** The two lists of the user's vouchers, as the server names the relationship. */
export const VOUCHER_TABS = ['bought', 'received'] as const;
export type VoucherTab = (typeof VOUCHER_TABS)[number];

/** One list of the user's vouchers, newest first, with its company and service. */
export const myVouchersParams = (relationship: VoucherTab): ListVouchersParams => ({
  expand: ['company', 'voucher_template.event_type'],
  sort: { field: 'created_at', order: 'desc' },
  filter: { relationship },
});

/** Whether a voucher's company came as its record, not only its id. */
export const isVoucherCompany = (company: GiftVoucher['company']): company is Company =>
  !!company && typeof company === 'object';

/** What a row of the list says, or nothing for a voucher without its company or data. */
export type VoucherRow = {
  id: string;
  company: Company;
  /** The formatted amount, or which kind of service voucher it is. */
  heading: { amount: string } | { key: 'voucherFor' | 'seriesVoucher' };
  /** A service voucher's service, with its number of sessions for a series. */
  service?: string;
  storeName?: string;
  /** When the user bought it; only for a voucher the user bought. */
  boughtAt?: Date;
  fullyUsed: boolean;
};

/**
 * The row a voucher of the list gives. A creation time that is not a time leaves the
 * bought-on line out rather than showing a date that is not one.
 */
export function voucherRowOf(voucher: GiftVoucher): VoucherRow | undefined {
  const { company, data } = voucher;
  if (!isVoucherCompany(company) || !data) return undefined;
  const sessions = data.sessions_total ?? 0;
  const isAmount = data.type === 'amount';
  const heading: VoucherRow['heading'] = isAmount
    ? {
        amount: formatCurrency(voucher.amount ?? 0, {
          currency: {
            code: voucher.currency,
            symbol: company.locale?.default_currency?.symbol,
          },
        }),
      }
    : { key: sessions === 1 ? 'voucherFor' : 'seriesVoucher' };
  const name = data.event_type_name ?? '';
  const created = voucher.created_at ? new Date(voucher.created_at) : undefined;
  return {
    id: voucher.id,
    company,
    heading,
    service: isAmount ? undefined : sessions > 1 ? `${sessions} x ${name}` : name,
    storeName: company.profile?.store_name || undefined,
    boughtAt:
      voucher.original_owner && created && !Number.isNaN(created.getTime()) ? created : undefined,
    fullyUsed: voucher.fully_used === true,
  };
}

/** Where one list's read stands, so a failure is never shown as a list without vouchers. */
export type VoucherListState =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; rows: VoucherRow[] };

/**
 * A list with an answer shows it (also while it is read again); without one it is loading,
 * or failed: a refused read, or an answer that is not a list.
 */
export function voucherListState(read: {
  data?: { data?: unknown };
  isError: boolean;
  isFetching: boolean;
}): VoucherListState {
  const list = read.data?.data;
  if (Array.isArray(list))
    // A voucher that came without its company or data has nothing to show.
    return { state: 'ready', rows: (list as GiftVoucher[]).flatMap((v) => voucherRowOf(v) ?? []) };
  if (read.isFetching) return { state: 'loading' };
  return read.isError || read.data !== undefined ? { state: 'failed' } : { state: 'loading' };
}
