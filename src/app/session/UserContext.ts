import { NavigationContext } from '@react-navigation/native';
import type { User } from '@tivra/marketplace-ui';
import { createContext, useContext, useEffect, useState } from 'react';

import { useLocation } from '@/location';

export type Properties = Record<string, unknown>;

/** The session: the signed-in user, its two transitions and the analytics entry points. */
export type UserContextValue = {
  /** The account; unset while signed out and before the first answer. */
  user?: User;
  /** The account's read failed and nothing of it is held: `refetch` tries again. */
  accountReadFailed?: boolean;
  refetch(): void;
  /** Ends the session: the sign-in stack shows at once. */
  signOut(): void;
  /** Turns the pending sign-up into a session; rejects when the account cannot be updated. */
  completeOnboarding(): Promise<void>;
  /** Sends an event with the app's name and the current location. Fire-and-forget. */
  track(event: string, properties?: Properties, pathname?: string): void;
  /** Sends a page view. Fire-and-forget. */
  page(name: string, properties?: Properties): void;
  /** Links the anonymous analytics id to a user id; never rejects. */
  alias(userId: string): Promise<void>;
  /** Sends the user's traits, once per run. */
  identify(user?: User): Promise<void>;
};

const nothing = () => {};
const resolved = () => Promise.resolve();

/** What screens see without a provider: signed out and silent. */
export const userContextDefaultValue: UserContextValue = {
  user: undefined,
  refetch: nothing,
  signOut: nothing,
  completeOnboarding: resolved,
  track: nothing,
  page: nothing,
  alias: resolved,
  identify: resolved,
};

export const UserContext = createContext<UserContextValue>(userContextDefaultValue);

/** The session; never fails outside a provider. */
export const useUser = () => useContext(UserContext);

/**
 * The session, and with a page name a page view each time the screen gains focus
 * and whenever the name or the properties (by identity) change while it is
 * focused. Outside a navigator the page view goes out on mount and on changes.
 */
export function useAnalytics(pageName?: string, properties?: Properties): UserContextValue {
  const value = useContext(UserContext);
  const navigation = useContext(NavigationContext);
  const { page } = value;
  useEffect(() => {
    if (!pageName) return;
    const send = () => page(pageName, properties);
    if (!navigation) {
      send();
      return;
    }
    // The focus event may also come on the first render: send once per focus.
    let focused = navigation.isFocused();
    if (focused) send();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) send();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, page, pageName, properties]);
  return value;
}

/** The value once it has stayed unchanged for `delay` ms. */
export function useSettledValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

export const SEARCH_SETTLE_MS = 3000;

/**
 * Tracks a search text once it has settled for 3000 ms, and again when the
 * origin, the event name or the location changes; an empty text sends nothing.
 */
export function useTrackSearch(text: string, origin: string, eventName: string = 'search') {
  const { track } = useUser();
  const { location } = useLocation();
  const query = useSettledValue(text, SEARCH_SETTLE_MS);
  useEffect(() => {
    if (query) track(eventName, { query, origin });
  }, [query, origin, eventName, track, location]);
}
