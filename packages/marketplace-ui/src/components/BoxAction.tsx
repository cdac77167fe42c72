import { cva, type VariantProps } from 'class-variance-authority';
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '../theme/cn';
import { useDarkMode } from '../theme/useDarkMode';
import { useThemeColor, type ThemeColorFunction } from '../theme/useThemeColor';
import { Text } from './Text';

export const boxActionVariants = cva('items-center justify-between rounded-2xl', {
  variants: {
    variant: {
      primary: 'bg-blue0 dark:bg-blue3/30',
      // Only the light background fades: the tile stays pressable and the
      // screen answers the press itself (for instance with an explanation).
      'primary-disabled': 'bg-blue0/50 dark:bg-blue3/30',
      secondary: 'bg-white2',
      danger: 'bg-red1',
    },
  },
  defaultVariants: { variant: 'secondary' },
});

export const boxActionTitleVariants = cva('mb-4 mt-2 px-1 text-xs', {
  variants: {
    variant: {
      primary: 'text-blue3 dark:text-black2',
      'primary-disabled': 'text-blue3 dark:text-black2',
      secondary: 'text-black2',
      danger: 'text-red4',
    },
  },
  defaultVariants: { variant: 'secondary' },
});

export type BoxActionVariant = NonNullable<VariantProps<typeof boxActionVariants>['variant']>;

type IconProps = { size?: number; color?: string };

export type BoxActionProps = {
  variant?: BoxActionVariant;
  title: string;
  /** An icon element; it is drawn at size 26 in the variant's colour, whatever it was given. */
  Icon: ReactElement<IconProps>;
  onPress?: () => void;
  className?: string;
  testID?: string;
};

const ICON_SIZE = 26;

function iconColor(variant: string, isDarkMode: boolean, color: ThemeColorFunction) {
  if (variant === 'danger') return color('--Red-3-channels');
  if (isDarkMode) return color('--Black-2-channels');
  return color(variant === 'secondary' ? '--Black-1-channels' : '--Blue-3-channels');
}

/**
 * An action tile for a `Box`; tiles in one row share its width equally.
 *
 * @example
 * <View className="flex-row gap-2">
 *   <Box.Action title={t('eventDetails:addToCalendar')} Icon={<CalendarIcon />} onPress={add} />
 *   <Box.Action variant="danger" title={t('core:cancel')} Icon={<CrossIcon />} onPress={cancel} />
 * </View>
 */
export function BoxAction({
  variant = 'secondary',
  title,
  Icon,
  onPress,
  className,
  testID,
}: BoxActionProps) {
  const { isDarkMode } = useDarkMode();
  const color = useThemeColor();
  return (
    <Pressable
      className={cn('flex-1', className)}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View className={boxActionVariants({ variant })} testID={testID && `${testID}-tile`}>
        <View className="mt-4 h-[26px]">
          {isValidElement(Icon)
            ? cloneElement(Icon, { size: ICON_SIZE, color: iconColor(variant, isDarkMode, color) })
            : null}
        </View>
        <Text
          className={boxActionTitleVariants({ variant })}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID ? `${testID}-label` : undefined}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}
