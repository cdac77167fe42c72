import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { useThemeColor } from '../../../theme/useThemeColor';
import { Text } from '../../Text';
import { RepeatIcon } from '../icons';

/** The line that marks a repeating appointment; the rule itself is not read. */
export function EventRRule() {
  const { t } = useTranslation(undefined, { i18n });
  const color = useThemeColor();
  return (
    <View className="flex-row items-center gap-2" testID="event-rrule">
      <RepeatIcon color={color('--Black-2-channels')} />
      <Text className="text-sm text-black2">{t('eventDetails:repeatedAppointment')}</Text>
    </View>
  );
}
