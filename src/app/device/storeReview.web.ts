import { isLocalBuild } from './localBuild';
import type { StoreReviewAdapter } from './types';

// A browser has no store to rate the app in: no review can be asked for. The local
// build lets a browser test make one available and count the requests.
let available = false;
let requests = 0;

declare global {
  interface Window {
    /** The local build's stand-in for the store's review facility, for the browser tests. */
    __tivraStoreReview?: {
      setAvailable(value: boolean): void;
      requestCount(): number;
    };
  }
}

if (typeof window !== 'undefined' && isLocalBuild()) {
  window.__tivraStoreReview = {
    setAvailable: (value) => {
      available = value;
    },
    requestCount: () => requests,
  };
}

export const storeReview = {
  isAvailable: async () => available,
  async requestReview() {
    requests += 1;
  },
} satisfies StoreReviewAdapter;
