import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckboxBox } from '../device/checkbox';
import { cn } from '../theme/cn';
import { useThemeColor } from '../theme/useThemeColor';
import { Text } from './Text';

export type LabelProps = { children?: ReactNode; className?: string };

/** A form label: small, semibold, Black-2. */
export function Label({ children, className }: LabelProps) {
  return <Text className={cn('text-sm font-semibold text-black2', className)}>{children}</Text>;
}

export type CheckboxProps = {
  label?: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  className?: string;
  testID?: string;
  /** Names a checkbox without a `label` for screen readers. */
  accessibilityLabel?: string;
  /**
   * Leaves the box out of the accessibility tree and the focus order, for a
   * row that is itself the selectable element (a list row with a checkbox).
   */
  hideFromAccessibility?: boolean;
};

/**
 * A labelled checkbox, controlled by its caller: a tap anywhere on the row asks
 * for the opposite of `value`.
 *
 * @example <Checkbox label={t('payments:saveCard')} value={save} onValueChange={setSave} />
 */
export function Checkbox({
  label,
  value,
  onValueChange,
  className,
  testID,
  accessibilityLabel,
  hideFromAccessibility,
}: CheckboxProps) {
  const color = useThemeColor();
  const accessibility = hideFromAccessibility
    ? ({ accessible: false, focusable: false, tabIndex: -1, 'aria-hidden': true } as const)
    : ({
        role: 'checkbox',
        'aria-checked': value,
        accessibilityLabel: accessibilityLabel ?? label,
      } as const);
  return (
    <Pressable
      className={cn('flex-row items-center', className)}
      onPress={() => onValueChange?.(!value)}
      testID={testID}
      {...accessibility}
    >
      <CheckboxBox
        value={value}
        color={color(value ? '--Blue-3-channels' : '--Grey-3-channels')}
        style={styles.box}
      />
      {label ? <Label>{label}</Label> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, marginRight: 8, marginTop: 2 },
});
