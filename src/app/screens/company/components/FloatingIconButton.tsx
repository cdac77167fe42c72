import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import useColors from '@/colors/useColors';
import elevation from '@/components/elevation';

export const FLOATING_BUTTON_SIZE = 38;
const HIT_SLOP = 20;

export type FloatingIconButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Read out for the icon, which has no words of its own. */
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
};

/** A round raised button around an icon, floating over the page's header. */
export function FloatingIconButton({
  style,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: FloatingIconButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      style={[styles.button, elevation(), { backgroundColor: colors.BACKGROUND_CLOSEST }, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
