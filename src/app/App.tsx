// Loaded with this module, while the splash plays: the request set-up
// (interceptor, notification presentation, the English date locale; the other
// languages' locales load when chosen), translations and the store with its
// migration flag, then a returning user's first reads, sent before the rest of
// this module's imports have run, then the global store, whose loading starts
// the default phone-country detection (its request goes through the set-up above).
import './api/requestSetup';
import './storage';
import './start/sendFirstScreenReads';
import './stores/globalStore';

import { ThemeProvider } from '@tivra/marketplace-ui';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';

import { useColors } from './colors';
import { errorReporter } from './errorReporting/errorReporter';
import { RootNavigator } from './navigation/RootNavigator';
import {
  BottomSheetModalProvider,
  GestureHandlerRootView,
  KeyboardProvider,
} from './providers/kitProviders';
import {
  BookingFlowNavigationProvider,
  GettingReady,
  LocationContextProvider,
  MarketplaceUIContextWithUser,
  NavContainer,
  ProcessingModal,
  ProcessingModalContextProvider,
  QuickActionsContextProvider,
  UserContextProvider,
  VoucherProviderWithUser,
} from './providers/rootProviders';
import { IQueryProvider } from './query';
import { ErrorBoundary } from './screens/errors/ErrorBoundary';
import { SplashGateSignal } from './splash/SplashGateSignal';
import { getStatusBarAppearance } from './statusBar';
import { appI18n } from './translations/appI18n';

// The order matters: the location context sits outside the navigation container
// and the user context inside it, because analytics events carry the location.
// The splash itself is drawn by the start-up root over this tree (it plays while
// this module loads); where it would sit, inside the cache provider, its gate
// waits for the persisted cache to be restored.
export function App() {
  const statusBar = getStatusBarAppearance(useColorScheme());
  const colors = useColors();
  return (
    <ThemeProvider>
      <errorReporter.ErrorBoundary
        fallback={({ resetError, eventId }) => (
          <ErrorBoundary resetError={resetError} eventId={eventId} />
        )}
      >
        <I18nextProvider i18n={appI18n}>
          <GestureHandlerRootView style={styles.fill}>
            <KeyboardProvider>
              <LocationContextProvider>
                <BottomSheetModalProvider>
                  <StatusBar
                    animated
                    barStyle={statusBar.barStyle}
                    backgroundColor={statusBar.backgroundColor}
                    translucent={false}
                  />
                  <IQueryProvider>
                    <BottomSheetModalProvider>
                      <View style={[styles.fill, { backgroundColor: colors.TAB_BAR_BACKGROUND }]}>
                        <NavContainer>
                          <ProcessingModalContextProvider>
                            <UserContextProvider>
                              <MarketplaceUIContextWithUser>
                                <VoucherProviderWithUser>
                                  <BookingFlowNavigationProvider>
                                    <QuickActionsContextProvider>
                                      <RootNavigator />
                                      <GettingReady />
                                    </QuickActionsContextProvider>
                                    <ProcessingModal />
                                  </BookingFlowNavigationProvider>
                                </VoucherProviderWithUser>
                              </MarketplaceUIContextWithUser>
                            </UserContextProvider>
                          </ProcessingModalContextProvider>
                        </NavContainer>
                      </View>
                    </BottomSheetModalProvider>
                    <SplashGateSignal />
                  </IQueryProvider>
                </BottomSheetModalProvider>
              </LocationContextProvider>
            </KeyboardProvider>
          </GestureHandlerRootView>
        </I18nextProvider>
      </errorReporter.ErrorBoundary>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
