// Parts of the shell that the navigators mount in their final places. The
// update bar and the offline banner live with their own code; the pay-link
// watcher's own work comes later and draws nothing for now.
export { UpdateHandler } from '@/update';
export { NetworkStatus } from '@/network';

/** Watches for payment requests from businesses and opens them; mounted beside the tabs. */
export function PayLinkHandler() {
  return null;
}
