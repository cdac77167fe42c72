import type { Company } from './company';
import type { Days, Hours } from './shared';

/** How far ahead a company can be booked when it sets no `connections.max_future`. */
export const DEFAULT_MAX_FUTURE_DAYS: Days = 30;
/** Cancelling is allowed until this long before the start when the company sets no notice. */
export const DEFAULT_MIN_CANCEL_NOTICE_HOURS: Hours = 24;
/** Moving is allowed until this long before the start when the company sets no notice. */
export const DEFAULT_MIN_MOVE_NOTICE_HOURS: Hours = 24;
/** Party-size bounds of a restaurant that sets none. */
export const DEFAULT_MIN_GUESTS_PER_BOOKING = 1;
export const DEFAULT_MAX_GUESTS_PER_BOOKING = 10;

// A value of 0 is a real setting (no notice needed), so only a missing one falls back.

export function getMaxFutureDays(company: Company | null | undefined): Days {
  return company?.connections?.max_future ?? DEFAULT_MAX_FUTURE_DAYS;
}

export function getMinCancelNoticeHours(company: Company | null | undefined): Hours {
  return company?.connections?.min_cancel_notice ?? DEFAULT_MIN_CANCEL_NOTICE_HOURS;
}

export function getMinMoveNoticeHours(company: Company | null | undefined): Hours {
  return company?.connections?.min_move_notice ?? DEFAULT_MIN_MOVE_NOTICE_HOURS;
}
