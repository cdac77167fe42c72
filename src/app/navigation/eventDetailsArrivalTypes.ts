import type { NavigationAction } from '@react-navigation/native';

/** The ways to land on a booking's details over Home, all three built by the caller. */
export type ArrivalActions = {
  /** One reset to Home with the booking on top. */
  whole: NavigationAction;
  /** A reset to Home alone, and the booking opened over it after. */
  home: NavigationAction;
  details: NavigationAction;
};

export type DispatchArrival = (
  target: { dispatch(action: NavigationAction): void },
  actions: ArrivalActions,
) => void;
