import { useListEvents, type ListEventsParams } from '@tivra/marketplace-ui';
import { useEffect } from 'react';

import { storeReview } from '@/device/storeReview';
import type { StoreReviewAdapter } from '@/device/types';
import { STORAGE, useStorageString } from '@/storage';

import { listAnswer } from '../listAnswer';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether the user has any booking at all, past or coming. */
const anyEventParams: ListEventsParams = { pagination: { limit: 1 } };
/** Whole days that must have passed, more than this, before the store is asked again. */
export const REVIEW_INTERVAL_DAYS = 14;

export type RequestAppReviewOptions = {
  /** The stored text of when the clock last started; absent before the first booking. */
  stored: string | undefined;
  store(value: string): void;
  review?: StoreReviewAdapter;
  now?: Date;
};

/**
 * The review rule, for a user with a booking: the first time starts the clock;
 * after more than 14 whole days the clock starts again and, where the store can,
 * the user is invited to rate the app. A stored text that is not a date never
 * counts as old. The new date is written before the store is asked, so a run that
 * the write itself causes finds it fresh.
 */
export async function requestAppReview({
  stored,
  store,
  review = storeReview,
  now = new Date(),
}: RequestAppReviewOptions) {
  if (!stored) {
    store(now.toString());
    return;
  }
  const days = Math.floor((now.getTime() - new Date(stored).getTime()) / DAY_MS);
  if (!(days > REVIEW_INTERVAL_DAYS)) return;
  store(now.toString());
  try {
    if (await review.isAvailable()) await review.requestReview();
  } catch {
    // The store's refusal is not the user's concern; the clock has already restarted.
  }
}

/** Now and then invites a user who books to rate the app. Mounted by Home. */
export function useAppReview() {
  const [stored, setStored] = useStorageString(STORAGE.IN_APP_REVIEW);
  const events = listAnswer(useListEvents(anyEventParams).data);
  const hasBooking = (events?.length ?? 0) > 0;

  useEffect(() => {
    if (!hasBooking) return;
    void requestAppReview({ stored, store: setStored });
  }, [hasBooking, events, stored, setStored]);
}
