import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The party size of the current route's "guests" parameter: 1 when the route has
 * none, the leading decimal digits of a text, and 0 for anything else (an empty
 * text, or one that does not start with a digit).
 */
export function useGuests(): number {
  const route = useContext(NavigationRouteContext);
  const guests = (route?.params as { guests?: unknown } | undefined)?.guests;
  if (guests === undefined) return 1;
  if (typeof guests !== 'string' || guests === '') return 0;
  const number = Number.parseInt(guests, 10);
  return Number.isNaN(number) ? 0 : number;
}
