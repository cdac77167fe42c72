import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import useColors from '../colors/useColors';

export type RoundIconButtonProps = {
  icon: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers: the icon alone says nothing. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A 40 × 40 circle on GRAY_1 with its icon centred. */
export function RoundIconButton({
  icon,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: RoundIconButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.circle, { backgroundColor: colors.GRAY_1 }, containerStyle]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
