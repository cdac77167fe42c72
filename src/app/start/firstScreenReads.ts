import { launchesAtHome } from '@/navigation/linking/launchesAtHome';
import { queryClient } from '@/query';
import { startHomeRequests } from '@/screens/home/homeRequests';
import { startUserRead } from '@/session/userRead';

/**
 * The reads of a returning user's first screen, sent as soon as the app's code
 * has run instead of once the cache is restored and the screens have drawn: the
 * user, and Home's lists when the app opens on Home. The screens then join them.
 */
export function startFirstScreenReads(): void {
  if (startUserRead(queryClient) && launchesAtHome()) startHomeRequests(queryClient);
}
