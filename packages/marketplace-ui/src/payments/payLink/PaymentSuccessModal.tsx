/*
 * Covers the window with a sheet that slides up and then turns a badge into place, above the
 * status, the amount, a favourites offer and a way back. Two shared values drive the entrances: an
 * effect runs each from 1 to 0, and the animated styles turn them into offsets, opacity and
 * rotation. What it says comes from the payment passed in, with no request of its own. It keeps no
 * open or closed state, so it stays up until its parent unmounts it.
 */
import { Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Company, User, UserPayment } from '../../api/models';
import { getExpanded } from '../../api/models';
import { ButtonLegacy } from '../../components/Button/ButtonLegacy';
import { CheckIcon, CrossIcon } from '../../components/icons';
import { FullWindowOverlayWithPortal } from '../../components/Modal/FullWindowOverlayWithPortal';
import { Text } from '../../components/Text';
import '../../theme/animatedClassNames';
import { cn } from '../../theme/cn';
import { i18n } from '../../translations/i18n';
import { formatCurrency } from '../../utils/money';
// Through the booking details' face: the favourites card loads with that kit, once.
import { AddToFavorites } from '../../eventDetails';

export type PaymentSuccessModalProps = {
  payment: UserPayment;
  user?: Pick<User, 'favorite_companies'> | null;
  /**
   * Runs from the back button and is also handed to the favourites offer, so it must suit both
   * ways out.
   */
  onRequestClose: () => void;
};

const SLIDE_DELAY_MS = 300;
/**
 * Equals the sheet's 300 ms delay plus its 400 ms slide, so the badge starts as the sheet lands;
 * change one of the three and the two movements overlap or leave a gap.
 */
const BADGE_DELAY_MS = 700;
const BADGE_SIZE = 80;
const ease = { duration: 400, easing: Easing.out(Easing.cubic) };

/**
 * The result of a payment request over the whole window: paid (or refunded), the amount,
 * an offer to keep the business among the favourites, and the way back home.
 */
export function PaymentSuccessModal({ payment, user, onRequestClose }: PaymentSuccessModalProps) {
  const { t, i18n: ui } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  const company = getExpanded<Company>(payment.company);
  // Any status but "refunded" gets the green paid look, so open or declined requests must be held
  // back before mounting, as getPaymentResult does for the route's request.
  const refunded = payment.status === 'refunded';

  // 1 is the start of each entrance: the sheet below the window, the badge turned away.
  const sheet = useSharedValue(1);
  const badge = useSharedValue(1);
  // Shared values keep their identity between renders, so a re-render with new props does not
  // replay the entrance.
  useEffect(() => {
    sheet.value = withDelay(SLIDE_DELAY_MS, withTiming(0, ease));
    badge.value = withDelay(BADGE_DELAY_MS, withTiming(0, ease));
  }, [sheet, badge]);
  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateY: sheet.value * 1000 }],
  }));
  // Halfway, at 0.5, the badge is half opaque, 40 to the right, 40 up and turned 45 degrees. The
  // moves come before the rotation so that they follow the window's axes, not the turned badge's.
  const turning = useAnimatedStyle(() => ({
    opacity: 1 - badge.value,
    transform: [
      { translateX: badge.value * BADGE_SIZE },
      { translateY: -badge.value * BADGE_SIZE },
      { rotate: `${badge.value * 90}deg` },
    ],
  }));

  // The favourites offer sits in its own Suspense boundary with an empty fallback, so the amount
  // and the back button stay visible while it loads.
  return (
    <FullWindowOverlayWithPortal label={t('payLinks:successModal.title')}>
      <Animated.View
        style={[sliding, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
        className="flex-1 bg-white2 px-4"
        testID="payment-success-modal"
      >
        <Text role="heading" className="mt-6 text-center text-xl font-semibold text-black3">
          {t('payLinks:successModal.title')}
        </Text>
        <View className="flex-1 items-center justify-center gap-3">
          <Animated.View
            style={[turning, { width: BADGE_SIZE, height: BADGE_SIZE }]}
            className={cn(
              'items-center justify-center rounded-full',
              refunded ? 'bg-red4' : 'bg-green4',
            )}
            testID={refunded ? 'payment-success-refunded-badge' : 'payment-success-paid-badge'}
          >
            {refunded ? <CrossIcon size={32} color="#fff" /> : <CheckIcon size={36} color="#fff" />}
          </Animated.View>
          <Text className="text-lg font-medium text-black3" testID="payment-success-status">
            {refunded ? t('payLinks:refunded') : t('payLinks:successModal.paymentSuccessful')}
          </Text>
          <Text className="text-3xl font-bold text-black3" testID="payment-success-amount">
            {formatCurrency(payment.amount ?? 0, {
              currency: company?.locale?.default_currency,
              language: ui.language,
            })}
          </Text>
        </View>
        <View className="gap-4">
          <Suspense fallback={null}>
            <AddToFavorites
              companyId={company?.id}
              companyName={company?.profile?.store_name}
              companyVertical={company?.vertical}
              favorite_companies={user?.favorite_companies ?? []}
              onRequestClose={onRequestClose}
              origin="paylink"
            />
          </Suspense>
          <ButtonLegacy
            variant="white"
            alignment="center"
            title={t('payLinks:successModal.back')}
            onPress={onRequestClose}
            testID="payment-success-back"
          />
        </View>
      </Animated.View>
    </FullWindowOverlayWithPortal>
  );
}
