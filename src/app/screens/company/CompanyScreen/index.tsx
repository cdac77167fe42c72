import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazyComponent, loadGestureKit } from '@tivra/marketplace-ui';
import { useEffect } from 'react';

import { openBookingDetails } from '@/navigation/intents';
import { useRegisterBookingFlowPop } from '@/screens/bookingFlow/useRegisterBookingFlowPop';
import { ScreenSpinner } from '@/screens/errors/ScreenSpinner';

import { CompanyScreenDataProvider, type CompanyScreenParams } from './CompanyScreenDataProvider';
import { CompanyScreenUI } from './CompanyScreenUI';

export { CompanyScreenDataProvider, useCompanyScreenData } from './CompanyScreenDataProvider';
export { CompanyScreenUI, companyShareUrl } from './CompanyScreenUI';

// The page's drag comes with the sheet kit's chunk, which carries the one copy
// of the gesture kit.
const CompanyPage = lazyComponent(
  () =>
    loadGestureKit().then(
      (gestures) =>
        function CompanyPageWithGestures() {
          return <CompanyScreenUI gestures={gestures} />;
        },
    ),
  { fallback: () => <ScreenSpinner testID="company-spinner" /> },
);

export type CompanyScreenProps = {
  navigation: NavigationProp<ParamListBase> & { pop(): void };
  route: { params?: CompanyScreenParams };
};

/** A company's page by its url name, or the page of an enterprise's only company. */
export function CompanyScreen({ navigation, route }: CompanyScreenProps) {
  useRegisterBookingFlowPop(navigation);
  const bookingId = route.params?.bookingId;

  useEffect(() => {
    if (!bookingId) return;
    openBookingDetails(navigation, { eventId: bookingId, origin: 'DeepLink' });
  }, [bookingId, navigation]);

  return (
    <CompanyScreenDataProvider route={route}>
      <CompanyPage />
    </CompanyScreenDataProvider>
  );
}
