import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '../../../theme/cn';
import { i18n } from '../../../translations/i18n';
import { Tooltip, type TooltipVariant } from '../../Countdown/Tooltip';
import { useTimeRemaining } from '../../Countdown/useTimeRemaining';
import { Text } from '../../Text';

/**
 * The countdown as "m:ss": minutes are neither padded nor capped (3600 s give
 * "60:00"); nothing left, or less than a whole second, gives "0:00".
 */
export function formatTimeRemaining(seconds: number): string {
  if (!Number.isFinite(seconds)) return '0:00';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  if (minutes <= 0 && rest <= 0) return '0:00';
  return `${minutes}:${rest < 10 ? `0${rest}` : rest}`;
}

/** Grey once the hold is over, red in its last minute, blue before. */
export function getTimeRemainingVariant(seconds: number): TooltipVariant {
  if (!(seconds > 0)) return 'gray';
  return seconds < 60 ? 'red' : 'blue';
}

// An unreadable end counts as long past: the hold shows as over instead of a
// count that can never settle.
const LONG_AGO = 0;

export type TimeRemainingProps = {
  /** The hold's end, an ISO 8601 date-time. */
  expires_at: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * How long the held slot stays reserved, ticking each second and re-read from
 * the clock when the app comes back to the foreground. Reaching zero changes
 * only the badge: the next submission finds out that the hold is gone.
 *
 * @example <TimeRemaining expires_at={reservation.expires_at} className="mb-4" />
 */
export function TimeRemaining({
  expires_at,
  className,
  style,
  testID = 'time-remaining',
}: TimeRemainingProps) {
  const { t } = useTranslation(undefined, { i18n });
  const expiry = useMemo(() => {
    const time = new Date(expires_at).getTime();
    return Number.isNaN(time) ? LONG_AGO : time;
  }, [expires_at]);
  const seconds = useTimeRemaining(expiry);
  return (
    <View
      className={cn('flex-row items-center justify-between gap-2', className)}
      style={style}
      testID={testID}
    >
      <Text className="flex-1">{t('confirmBooking:timeslotReservedFor')}</Text>
      <Tooltip.Root size="small" variant={getTimeRemainingVariant(seconds)}>
        <Tooltip.Text label={formatTimeRemaining(seconds)} testID={`${testID}-time`} />
      </Tooltip.Root>
    </View>
  );
}
