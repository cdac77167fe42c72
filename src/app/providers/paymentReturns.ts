// The payment returns the UI package waits for, kept in the app's store so that a
// bank's page that comes back after the phone ended the app still completes its
// payment. A damaged stored value reads as nothing awaited.
import type { AwaitedPaymentReturnKeeper } from '@tivra/marketplace-ui';

import { getStorageObject, setStorageObject, storage } from '@/storage';

const KEY = 'awaitedPaymentReturns';

export const storedPaymentReturns: AwaitedPaymentReturnKeeper = {
  read: () => getStorageObject(KEY) ?? [],
  write: (returns) => {
    if (returns.length === 0) storage.remove(KEY);
    else setStorageObject(KEY, returns);
  },
};
