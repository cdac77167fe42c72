import ExpoCheckbox from 'expo-checkbox';

import type { CheckboxBoxProps } from './types';

/** The platform's checkbox box. It takes no touches: the row around it answers them. */
export function CheckboxBox({ value, color, style }: CheckboxBoxProps) {
  return (
    <ExpoCheckbox
      value={value}
      color={color}
      style={[style, { pointerEvents: 'none' }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
