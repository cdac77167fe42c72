import { useNavigation } from '@react-navigation/native';
import { pendingPaymentsParams, useListPayments } from '@tivra/marketplace-ui';
import { useEffect } from 'react';

import { notifications } from '@/device/notifications';
import { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

const POLL_MS = 3000;

type Navigation = RootStackScreenProps<Routes.MainTab>['navigation'];

// The first request the watcher last saw. It outlives the watcher: a start over at the
// tabs (after a page that could not be shown, say) mounts a new one, which must not open
// again the request the user just left.
let lastSeenFirstId: string | undefined;

/** Forgets the request last seen, as a new run of the app would. For tests. */
export function resetPayLinkWatcher() {
  lastSeenFirstId = undefined;
}

/**
 * Watches for payment requests from businesses and opens the first one above whatever
 * the root stack shows, the booking flow too. It opens a request again only once the
 * list's first entry has changed, so one the user closed unpaid stays closed. Draws
 * nothing; mounted beside the tabs.
 */
export function PayLinkHandler() {
  const navigation = useNavigation<Navigation>();
  const { data, refetch } = useListPayments(pendingPaymentsParams, {
    // Nothing outside the watcher reads the list: no copy of it outlives the tabs.
    query: { refetchInterval: POLL_MS, gcTime: 0 },
  });

  // A push may be about a request: any notification asks at once, whatever it says.
  useEffect(
    () => notifications.addNotificationReceivedListener(() => void refetch().catch(() => {})),
    [refetch],
  );

  const list = data?.data;
  const first = Array.isArray(list) ? list[0] : undefined;
  const firstId = typeof first?.id === 'string' && first.id ? first.id : undefined;
  useEffect(() => {
    // Only a new first request opens: the same one again is no change, even when it
    // was on screen already (a link opened it) and the user left it.
    if (!firstId || firstId === lastSeenFirstId) return;
    lastSeenFirstId = firstId;
    const { routes } = navigation.getState();
    if (routes[routes.length - 1]?.name === Routes.PayLink) return;
    navigation.push(Routes.PayLink, { paymentId: firstId });
  }, [firstId, navigation]);

  return null;
}
