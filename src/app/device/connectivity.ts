import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityAdapter } from './types';

export const connectivity = {
  // Not known until the kit's first report, which comes right after subscribing.
  getCurrent: () => null,
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
} satisfies ConnectivityAdapter;
