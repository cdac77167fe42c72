export { NetworkStatus, useConnectivity } from './NetworkStatus';
