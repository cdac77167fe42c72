// Parts of the shell that the navigators mount in their final places. The
// update bar and the offline banner live with their own code.
export { UpdateHandler } from '@/update';
export { NetworkStatus } from '@/network';
