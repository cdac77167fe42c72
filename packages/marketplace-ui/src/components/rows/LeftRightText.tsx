import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '../../theme/cn';
import { Text } from '../Text';

export type LeftRightTextProps = {
  leftText?: ReactNode;
  rightText?: ReactNode;
  leftBold?: boolean;
  rightBold?: boolean;
  /** The left text takes the free width instead of the right one. */
  leftFlexes?: boolean;
  rightStrikethrough?: boolean;
  className?: string;
  textClassName?: string;
  testID?: string;
};

/** Two texts at both ends of a row (a summary line: label left, amount right). */
export function LeftRightText({
  leftText,
  rightText,
  leftBold,
  rightBold,
  leftFlexes = false,
  rightStrikethrough,
  className,
  textClassName,
  testID,
}: LeftRightTextProps) {
  return (
    <View className={cn('flex-row items-start justify-between gap-4', className)}>
      <Text
        className={cn(
          'text-left',
          leftBold && 'font-semibold',
          leftFlexes && 'flex-1',
          textClassName,
        )}
        testID={testID && `${testID}-left`}
      >
        {leftText}
      </Text>
      <Text
        className={cn(
          'text-right',
          rightBold && 'font-semibold',
          !leftFlexes && 'flex-1',
          rightStrikethrough && 'line-through',
          textClassName,
        )}
        testID={testID && `${testID}-right`}
      >
        {rightText}
      </Text>
    </View>
  );
}
