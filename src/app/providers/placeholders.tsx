import type { ReactNode } from 'react';

// The app-wide processing overlay: its provider and the overlay itself, which
// draws only while a long operation runs.
export { ProcessingModal, ProcessingModalContextProvider } from '@tivra/marketplace-ui';

// The navigation container, with deep links and the navigation theme.
export { NavContainer } from '../navigation/NavContainer';

// Providers and overlays of the root whose own work comes later. Each keeps its
// final name and place in the tree, so replacing one touches only this file.
type Props = { children?: ReactNode };

const passThrough = (name: string) => {
  const Provider = ({ children }: Props) => <>{children}</>;
  Provider.displayName = name;
  return Provider;
};

export { LocationContextProvider } from '../location';
export const UserContextProvider = passThrough('UserContextProvider');
export const MarketplaceUIContextWithUser = passThrough('MarketplaceUIContextWithUser');
export const VoucherProviderWithUser = passThrough('VoucherProviderWithUser');
export const BookingFlowNavigationProvider = passThrough('BookingFlowNavigationProvider');
export const QuickActionsContextProvider = passThrough('QuickActionsContextProvider');

/** The onboarding overlay; it draws only while onboarding completes. */
export const GettingReady = () => null;
