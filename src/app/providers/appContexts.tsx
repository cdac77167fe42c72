// What the app hands to shared code: the UI package's context and voucher
// provider, and two small holders that screens of other stacks reach through.
import {
  keepAwaitedPaymentReturnsIn,
  MarketplaceUIProvider,
  VoucherContextProvider,
} from '@tivra/marketplace-ui';
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';

import { useAnalytics, useUser } from '@/session';
import { STORAGE, useStorageString } from '@/storage';

import { appIcons } from './appIcons';
import { storedPaymentReturns } from './paymentReturns';

// A payment return awaited by the pay screens outlives a restart of the app.
keepAwaitedPaymentReturnsIn(storedPaymentReturns);

type Props = { children?: ReactNode };

/**
 * The UI package's context: the app's icons, the stored token (followed, so a
 * sign-in or sign-out reaches the package's next request without a remount)
 * and the session's `track`, so package events carry the app name and location.
 */
export function MarketplaceUIContextWithUser({ children }: Props) {
  const [token] = useStorageString(STORAGE.TOKEN);
  const { track } = useAnalytics();
  return (
    <MarketplaceUIProvider Icons={appIcons} userToken={token || undefined} track={track}>
      {children}
    </MarketplaceUIProvider>
  );
}

/** The voucher screens' provider, fed with the signed-in user. */
export function VoucherProviderWithUser({ children }: Props) {
  const { user } = useUser();
  return <VoucherContextProvider user={user}>{children}</VoucherContextProvider>;
}

export type QuickActionsContextValue = {
  /** The app was opened from a home-screen shortcut; the home screen clears it. */
  didOpenFromQuickAction: boolean;
  setDidOpenFromQuickAction(opened: boolean): void;
};

const QuickActionsContext = createContext<QuickActionsContextValue | undefined>(undefined);

export function QuickActionsContextProvider({ children }: Props) {
  const [didOpenFromQuickAction, setDidOpenFromQuickAction] = useState(false);
  const value = useMemo(
    () => ({ didOpenFromQuickAction, setDidOpenFromQuickAction }),
    [didOpenFromQuickAction],
  );
  return <QuickActionsContext.Provider value={value}>{children}</QuickActionsContext.Provider>;
}

export function useQuickActionsContext(): QuickActionsContextValue {
  const value = useContext(QuickActionsContext);
  if (!value) {
    throw new Error('useQuickActionsContext must be used within a QuickActionsContextProvider');
  }
  return value;
}

/** Holds the booking-flow stack's current step-back; writing to it re-renders nothing. */
export type BookingFlowBack = MutableRefObject<() => void>;

const BookingFlowNavigationContext = createContext<BookingFlowBack | undefined>(undefined);

const stayPut = () => {};

export function BookingFlowNavigationProvider({ children }: Props) {
  const back = useRef<() => void>(stayPut);
  return (
    <BookingFlowNavigationContext.Provider value={back}>
      {children}
    </BookingFlowNavigationContext.Provider>
  );
}

/**
 * The holder itself: booking-flow screens store their stack's pop in it as they
 * render, and the booking-flow header's back action calls what it holds.
 */
export function useBookingFlowNavigation(): BookingFlowBack {
  const back = useContext(BookingFlowNavigationContext);
  if (!back) {
    throw new Error('useBookingFlowNavigation must be used within a BookingFlowNavigationProvider');
  }
  return back;
}
