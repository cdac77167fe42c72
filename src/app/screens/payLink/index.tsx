import type { Routes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import { PayLinkDataProvider } from './PayLinkDataProvider';
import { PayLinkScreenUI } from './PayLinkScreenUI';

export { PayLinkDataProvider, usePayLinkData } from './PayLinkDataProvider';

/** A payment request from a business, opened by the watcher, a link or a payment return. */
export function PayLinkScreen({ route }: RootStackScreenProps<Routes.PayLink>) {
  return (
    <PayLinkDataProvider route={route}>
      <PayLinkScreenUI />
    </PayLinkDataProvider>
  );
}
