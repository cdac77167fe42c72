// The root's providers and overlays, under the names and in the places the
// root component mounts them.

// The app-wide processing overlay: its provider and the overlay itself, which
// draws only while a long operation runs.
export { ProcessingModal, ProcessingModalContextProvider } from '@tivra/marketplace-ui';

// The navigation container, with deep links and the navigation theme.
export { NavContainer } from '../navigation/NavContainer';

// The current location, which every tracked event carries.
export { LocationContextProvider } from '../location';

// The session, and the contexts the app hands to shared code.
export { UserContextProvider } from '../session/UserContextProvider';
export {
  BookingFlowNavigationProvider,
  MarketplaceUIContextWithUser,
  QuickActionsContextProvider,
  VoucherProviderWithUser,
} from './appContexts';

// The onboarding overlay: it draws (and loads its code) only while onboarding completes.
export { GettingReady } from '../screens/auth/GettingReady/GettingReadyGate';
