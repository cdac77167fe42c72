import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '../../theme/cn';
import { Label } from '../Checkbox';
import { Text } from '../Text';

export type LabelledTextProps = {
  label?: string;
  children?: ReactNode;
  icon?: ReactNode;
  className?: string;
};

/**
 * A label over a value, the value with an optional icon before it. Without a
 * label only the value is drawn, and the icon is left out.
 */
export function LabelledText({ label, children, icon, className }: LabelledTextProps) {
  if (!label) return <Text className={className}>{children}</Text>;
  return (
    <View className={cn('flex-col gap-2', className)}>
      <Label>{label}</Label>
      <View className="flex-row items-center">
        {icon ? <View className="mr-4">{icon}</View> : null}
        <Text className="text-black1">{children}</Text>
      </View>
    </View>
  );
}
