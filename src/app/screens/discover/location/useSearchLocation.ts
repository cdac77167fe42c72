import { useEffect, useRef, useState } from 'react';

import { searchLocation, useLocation, type Location } from '@/location';
import { useSettledValue } from '@/session/UserContext';

/** The second rest the place search takes, after the screen's own. */
export const PLACE_SEARCH_SETTLE_MS = 250;

export type PlaceSearchState = {
  isLoading: boolean;
  /** The last search failed; the suggestions before it stay. */
  isError: boolean;
};

/**
 * The places that match `value`, once it has rested: a search for every non-empty
 * value, again when the device permission or `rerunKey` changes (the screen's "try
 * again"). An empty value leaves the last suggestions in place. An answer that comes
 * after a later search has started is dropped, so the list always follows the latest
 * text.
 */
export function useSearchLocation(
  value: string,
  rerunKey?: unknown,
): [Location[], (suggestions: Location[]) => void, PlaceSearchState] {
  const { isDeviceLocationGranted } = useLocation();
  const settled = useSettledValue(value, PLACE_SEARCH_SETTLE_MS);
  const [suggestions, setSuggestions] = useState<Location[]>([]);
  // The search the last answer was for, and whether it failed: a search is under way
  // while the one asked for is not the one answered.
  const [answered, setAnswered] = useState<{ search: string; failed: boolean }>();
  const search = JSON.stringify([settled, !!isDeviceLocationGranted, rerunKey ?? null]);
  const latest = useRef('');

  useEffect(() => {
    latest.current = search;
    if (!settled) return;
    searchLocation({ value: settled, isDeviceLocationGranted }).then(
      (found) => {
        if (latest.current !== search) return;
        setSuggestions(found);
        setAnswered({ search, failed: false });
      },
      () => {
        if (latest.current === search) setAnswered({ search, failed: true });
      },
    );
  }, [search, settled, isDeviceLocationGranted]);

  // Leaving the screen: an answer still on its way is for nobody.
  useEffect(
    () => () => {
      latest.current = '';
    },
    [],
  );

  const state: PlaceSearchState =
    settled && answered?.search !== search
      ? { isLoading: true, isError: false }
      : { isLoading: false, isError: !!settled && !!answered?.failed };

  return [suggestions, setSuggestions, state];
}
