import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import {
  DEFAULT_MAX_GUESTS_PER_BOOKING,
  DEFAULT_MIN_GUESTS_PER_BOOKING,
  type Nullable,
} from '../../api/models';

/** The route parameter that carries the party size, as decimal text. */
export const GUESTS_PARAM = 'guests';

/** A party-size bound in use: the company's own, unless it is missing or no whole number of at least one. */
function boundOrDefault(bound: Nullable<number> | undefined, fallback: number): number {
  // A party has at least one guest: a bound of 0 is a bound not set, never a table for nobody.
  return typeof bound === 'number' && Number.isInteger(bound) && bound >= 1 ? bound : fallback;
}

/** The smallest and largest party the grid offers. */
export function getGuestBounds(bounds: {
  min_guests_per_booking?: Nullable<number>;
  max_guests_per_booking?: Nullable<number>;
}): { min: number; max: number } {
  return {
    min: boundOrDefault(bounds.min_guests_per_booking, DEFAULT_MIN_GUESTS_PER_BOOKING),
    max: boundOrDefault(bounds.max_guests_per_booking, DEFAULT_MAX_GUESTS_PER_BOOKING),
  };
}

/** Every party size from `min` to `max`, ascending; none when `min` is above `max`. */
export function getGuestNumbers({ min, max }: { min: number; max: number }): number[] {
  return max < min ? [] : Array.from({ length: max - min + 1 }, (_, index) => min + index);
}

/**
 * The party size a route's "guests" carries: 1 when there is none, the
 * leading decimal digits of its text, else 0 (an empty or non-numeric text).
 */
export function parseGuests(value: unknown): number {
  if (value === undefined) return 1;
  const digits = typeof value === 'string' ? /^\d+/.exec(value) : null;
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/**
 * The number of guests of the current route. Outside a navigator there is no
 * route and so no parameter: 1.
 */
export function useGuests(): number {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Record<string, unknown> | undefined;
  return parseGuests(params?.[GUESTS_PARAM]);
}

/** An empty query to build a link's query from; one per component instance. */
export function useSearchParams(): URLSearchParams {
  const [params] = useState(() => new URLSearchParams());
  return params;
}
