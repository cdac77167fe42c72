/*
 * Puts an optional icon and one line of text in a row that may shrink. The icon comes in as an
 * element and is cloned with the row's size and colour, so the caller picks the glyph but not its
 * measure.
 */
import { cloneElement, type ReactElement } from 'react';
import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { Text } from '../Text';

type IconProps = { size?: number; color?: string };

/**
 * Remaining text properties are spread last onto the text, not the row, so a passed
 * `numberOfLines` replaces the default of 1.
 */
export type IconTextRowProps = Omit<TextProps, 'children'> & {
  text?: string;
  /**
   * Must honour `size` and `color`: cloning overwrites the element's own values, so an icon given
   * size 30 is still handed 14.
   */
  icon?: ReactElement<IconProps>;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  className?: string;
};

/**
 * One line of small grey text with an optional 14 px icon before it, cut at the
 * end when too long.
 *
 * @example <IconTextRow icon={<ClockIcon />} text={t('core:minutesShort', { minutes: 45 })} />
 */
export function IconTextRow({
  text,
  icon,
  iconColor,
  containerStyle,
  testID,
  className,
  ...textProps
}: IconTextRowProps) {
  const color = useThemeColor();
  return (
    <View className="shrink flex-row items-center" style={containerStyle}>
      {icon
        ? cloneElement(icon, { size: 14, color: iconColor ?? color('--Grey-3-channels') })
        : null}
      <Text
        className={cn('text-sm text-grey4', icon && 'ml-[5px]', className)}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID ?? 'icon-text-row-text'}
        {...textProps}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}
