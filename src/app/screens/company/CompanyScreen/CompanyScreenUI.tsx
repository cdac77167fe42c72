import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  BookingFlowBottomContainer,
  getPrimaryWebOrigin,
  type GestureKit,
} from '@tivra/marketplace-ui';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Share, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import Button from '@/components/Button';
import { directions } from '@/device/directions';
import { openBookingFlow } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';
import { resetStore } from '@/screens/bookingFlow/DatePicker/store';
import { setGlobalSelectedTypes } from '@/screens/bookingFlow/state';
import { useAnalytics } from '@/session/UserContext';
import { voucherPurchaseParams } from '@/screens/vouchers/voucherPurchaseParams';

import { CompanyCompactHeader } from '../components/CompanyCompactHeader';
import { CompanyEmployees } from '../components/CompanyEmployees';
import { CompanyHeader } from '../components/CompanyHeader';
import { CompanyLocation } from '../components/CompanyLocation';
import { CompanyOtherLocations } from '../components/CompanyOtherLocations';
import { CompanyProfile } from '../components/CompanyProfile';
import { CompanyVouchers, type CompanyVouchersProps } from '../components/CompanyVouchers';
import { HEADER_DIMENSIONS } from '../components/headerDimensions';
import { companyScreenStyles } from '../components/layout';
import { firstBookingStep } from '../firstBookingStep';
import { useCompanyScreenData } from './CompanyScreenDataProvider';

/** How far past the end of the sections the sheet may rest. */
const MAX_TRANSLATION_OFFSET = 50;
/** How far a fling may carry the sheet past either end before it settles back. */
const OVERSHOOT = 200;
/** Vertical travel before the sheet's drag takes over from the lists inside it. */
const ACTIVATION = 10;
const SETTLE = { duration: 700, easing: Easing.out(Easing.exp) };

type Navigation = NavigationProp<ParamListBase> & {
  push(name: string, params?: object): void;
};

/** The public web address of a company's page, with its url name encoded. */
export const companyShareUrl = (urlName: string) =>
  `${getPrimaryWebOrigin() ?? ''}/${encodeURIComponent(urlName)}`;

export type CompanyScreenUIProps = { gestures: GestureKit };

/** A loaded company's page: header, the draggable sheet of sections, and the Book bar. */
export function CompanyScreenUI({ gestures }: CompanyScreenUIProps) {
  const { company } = useCompanyScreenData();
  const { Gesture, GestureDetector } = gestures;
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const properties = useMemo(() => ({ companyId: company.id }), [company.id]);
  const { track, user } = useAnalytics('Company', properties);

  const urlName = company.connections?.url_name ?? '';
  const storeName = company.profile?.store_name ?? '';
  const analytics = { companyId: company.id, vertical: company.vertical };

  // Every booking from this page starts with nothing chosen, also after coming back from one.
  useFocusEffect(
    useCallback(() => {
      setGlobalSelectedTypes([]);
      resetStore();
    }, []),
  );

  const onPressLocation = () => {
    const point = company.connections?.location?.lat_lng;
    if (!point?.lat || !point?.lng) return;
    track('Tap map', analytics);
    void directions.openDirections({
      latitude: point.lat,
      longitude: point.lng,
      title: company.connections?.location?.formatted_address,
      dialogTitle: t('companies:locationActionSheet.title'),
      dialogMessage: t('companies:locationActionSheet.message'),
      cancelText: t('companies:locationActionSheet.cancel'),
    });
  };

  const onPressShare = () => {
    track('Tap share', analytics);
    const url = companyShareUrl(urlName);
    // A share sheet the platform cannot open is nothing the user needs to hear about.
    Share.share({ url, title: storeName, message: `${storeName} - ${url}` }).catch(() => {});
  };

  const onPressBook = () =>
    openBookingFlow(navigation, { urlName, initialRouteName: firstBookingStep(company) });

  const onPressSeeAll = () => navigation.push(Routes.CompanyVouchersScreen, { urlName });
  const onPressBuyVoucherTemplate: CompanyVouchersProps['onPressBuyVoucherTemplate'] = (entry) =>
    navigation.push(Routes.VoucherCreateStack, voucherPurchaseParams(entry, urlName));

  // The drag: all on the animation thread, from one offset the headers follow.
  const translationY = useSharedValue(0);
  const startY = useSharedValue(0);
  const scrollHeight = useSharedValue(0);
  const screenHeight = window.height + (StatusBar.currentHeight ?? 0);
  const bottomActionHeight = 100 + insets.bottom / 2;
  const heightWithoutHeader =
    screenHeight - insets.top - bottomActionHeight - HEADER_DIMENSIONS.height;

  const pan = Gesture.Pan()
    .activeOffsetY([-ACTIVATION, ACTIVATION])
    .onStart(() => {
      startY.value = translationY.value;
      cancelAnimation(translationY);
    })
    .onUpdate((event) => {
      translationY.value = startY.value - event.translationY;
    })
    .onEnd((event) => {
      const maxTranslation = scrollHeight.value - heightWithoutHeader + MAX_TRANSLATION_OFFSET + 50;
      const movedDown = event.translationY > 0;
      if (movedDown && translationY.value < 0) {
        translationY.value = withTiming(0, SETTLE);
      } else if (!movedDown && translationY.value > maxTranslation) {
        translationY.value = withTiming(maxTranslation, SETTLE);
      } else {
        translationY.value = withDecay(
          {
            velocity: -event.velocityY,
            deceleration: 0.998,
            clamp: [-OVERSHOOT, maxTranslation + OVERSHOOT],
          },
          () => {
            const settled =
              translationY.value < 0 ? 0 : Math.min(translationY.value, maxTranslation);
            translationY.value = withTiming(settled, SETTLE);
          },
        );
      }
    });

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translationY.value > 0 ? -translationY.value : 0 }],
  }));

  return (
    <View style={[companyScreenStyles.root, { backgroundColor: colors.BACKGROUND_DEFAULT }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView edges={['left', 'right']} style={styles.container} testID="company-screen">
        <CompanyHeader
          company={company}
          translationY={translationY}
          onPressLocation={onPressLocation}
          onPressShare={onPressShare}
        />
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[
              companyScreenStyles.fakeScrollView,
              { backgroundColor: colors.BACKGROUND_DEFAULT },
              sheetStyle,
            ]}
            onLayout={(event) => {
              scrollHeight.value = event.nativeEvent.layout.height;
            }}
          >
            <View style={styles.sections}>
              <CompanyProfile company={company} onPressLocation={onPressLocation} />
              <CompanyEmployees company={company} />
              <CompanyVouchers
                company={company}
                user={user}
                onPressSeeAll={onPressSeeAll}
                onPressBuyVoucherTemplate={onPressBuyVoucherTemplate}
              />
              <CompanyLocation company={company} onPressLocation={onPressLocation} />
              <CompanyOtherLocations companyId={company.id} enterpriseId={company.enterprise_id} />
            </View>
          </Animated.View>
        </GestureDetector>
        <CompanyCompactHeader
          storeName={storeName}
          translationY={translationY}
          onPressLocation={onPressLocation}
          onPressShare={onPressShare}
        />
      </SafeAreaView>
      <BookingFlowBottomContainer
        useSafeArea={false}
        style={[styles.bottom, { height: bottomActionHeight }]}
      >
        <Button
          title={
            company.vertical === 'appointment'
              ? t('companies:bookEventButton')
              : t('companies:reserveButton')
          }
          onPress={onPressBook}
          testID="bookEventButton"
        />
      </BookingFlowBottomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  sections: { gap: 32, paddingBottom: 40 },
  bottom: { justifyContent: 'center' },
});
