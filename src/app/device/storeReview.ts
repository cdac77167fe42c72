/*
 * Forwards the store-review calls to expo-store-review and returns its promises unchanged.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewAdapter;
