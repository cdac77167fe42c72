import type { Company } from '@tivra/marketplace-ui';

export type UpcomingEventVoucherUpsellProps = { company: Company };

/**
 * The company's gift vouchers, advertised under its bookings. It needs the voucher
 * purchase, which the app does not offer yet: until then it draws nothing.
 */
export function UpcomingEventVoucherUpsell(_props: UpcomingEventVoucherUpsellProps) {
  return null;
}
