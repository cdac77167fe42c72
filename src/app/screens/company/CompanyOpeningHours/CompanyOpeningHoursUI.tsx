import { useNavigation } from '@react-navigation/native';
import { BookingFlowBottomContainer, NavigationTitle } from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import Button from '@/components/Button';
import { openBookingFlow } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';

import { useCompanyOpeningHoursData } from './CompanyOpeningHoursDataProvider';
import OpeningHours from './OpeningHours';

/** The week of opening hours of the route's company, and a way to book. */
export function CompanyOpeningHoursUI() {
  const { company } = useCompanyOpeningHoursData();
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="company-opening-hours-screen">
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.root, { backgroundColor: colors.BACKGROUND_DEFAULT }]}
      >
        <NavigationTitle>{t('companies:openingHours')}</NavigationTitle>
        <OpeningHours
          openingHours={company.connections?.opening_hours ?? []}
          contentContainerStyle={styles.list}
        />
      </SafeAreaView>
      <BookingFlowBottomContainer
        useSafeArea={false}
        style={[styles.bottom, { height: 100 + insets.bottom / 2 }]}
      >
        <Button
          title={t('companies:bookEventButton')}
          onPress={() =>
            // Every company starts at the choice of services from here, restaurants too.
            openBookingFlow(navigation, {
              urlName: company.connections?.url_name ?? '',
              initialRouteName: Routes.ChooseType,
            })
          }
          testID="opening-hours-book"
        />
      </BookingFlowBottomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: 24 },
  bottom: { justifyContent: 'center' },
});
