import type { ReactNode } from 'react';

// The app-wide processing overlay: its provider and the overlay itself, which
// draws only while a long operation runs.
export { ProcessingModal, ProcessingModalContextProvider } from '@tivra/marketplace-ui';

// The navigation container, with deep links and the navigation theme.
export { NavContainer } from '../navigation/NavContainer';

// The session, and the contexts the app hands to shared code.
export { UserContextProvider } from '../session/UserContextProvider';
export {
  BookingFlowNavigationProvider,
  MarketplaceUIContextWithUser,
  QuickActionsContextProvider,
  VoucherProviderWithUser,
} from './appContexts';

// Providers and overlays of the root whose own work comes later. Each keeps its
// final name and place in the tree, so replacing one touches only this file.
type Props = { children?: ReactNode };

const passThrough = (name: string) => {
  const Provider = ({ children }: Props) => <>{children}</>;
  Provider.displayName = name;
  return Provider;
};

export const LocationContextProvider = passThrough('LocationContextProvider');

/** The onboarding overlay; it draws only while onboarding completes. */
export const GettingReady = () => null;
