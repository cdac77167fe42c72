import { useLocation } from '@/location';

import { SuggestedVouchersUI } from './SuggestedVouchersUI';

/** Voucher sellers near the user, opened from Home's suggested vouchers. */
export function SuggestedVouchersScreen() {
  const { location } = useLocation();
  // A new place is a new list: its pages start again from the first.
  const place = location ? `${location.latitude},${location.longitude}` : 'none';
  return <SuggestedVouchersUI key={place} location={location} />;
}
