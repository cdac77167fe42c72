import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { FullWindowOverlayWithPortal } from '../components/Modal/FullWindowOverlayWithPortal';
import '../theme/animatedClassNames';
import { Text } from '../components/Text';
import { i18n } from '../translations/i18n';
import { ProcessingSVG } from './ProcessingSVG';

export type ProcessingModalUIProps = {
  title: string;
  visible: boolean;
  /** Accepted for the callers' convenience; the overlay cannot be closed by the user. */
  onRequestClose?: () => void;
};

/**
 * The full-window "we are working on it" page: the rocking hand, the title and a note
 * that it may take a minute. The hand starts rocking when the component mounts, so a
 * screen that keeps it mounted shows it already moving.
 */
export function ProcessingModalUI({ title, visible }: ProcessingModalUIProps) {
  const { t } = useTranslation(undefined, { i18n });
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.value = withRepeat(withTiming(10), -1, true);
  }, [angle]);
  const rocking = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  if (!visible) return null;
  return (
    <FullWindowOverlayWithPortal>
      <Animated.View
        entering={SlideInDown}
        className="flex-1 items-center justify-center bg-white2 px-6"
        testID="payment-processing-modal"
        role="alert"
        aria-busy
      >
        <Animated.View style={rocking}>
          <ProcessingSVG />
        </Animated.View>
        <Text className="mt-8 text-center text-2xl font-semibold text-black3">{title}</Text>
        <View className="absolute bottom-20 left-0 right-0">
          <Text className="text-center text-black2">{t('confirmBooking:thisMayTakeAMinute')}</Text>
        </View>
      </Animated.View>
    </FullWindowOverlayWithPortal>
  );
}
