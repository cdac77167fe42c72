import { AnalyticsEvent, getCompanyPhoneNumber, type Company } from '@tivra/marketplace-ui';
import { ReservationGuests } from '@tivra/marketplace-ui/booking';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '@/session/UserContext';

/** The party-size grid of a restaurant; a tap opens the date step with that many guests. */
export function ChooseNumberOfGuestsUI({ company }: { company: Company }) {
  const pageProperties = useMemo(
    () => ({ companyId: company.id, vertical: company.vertical }),
    [company.id, company.vertical],
  );
  useAnalytics(AnalyticsEvent.NumberOfGuestsScreen, pageProperties);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="choose-number-of-guests-screen">
      <ReservationGuests
        min_guests_per_booking={company.profile?.min_guests_per_booking}
        max_guests_per_booking={company.profile?.max_guests_per_booking}
        companyPhoneNumber={getCompanyPhoneNumber(company)}
        urlName={company.connections?.url_name ?? ''}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
