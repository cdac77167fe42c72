import { VouchersUI } from './VouchersUI';

/** The user's gift vouchers, bought and received, opened from Settings and Home. */
export function VouchersScreen() {
  return <VouchersUI />;
}
