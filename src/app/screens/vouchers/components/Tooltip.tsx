/*
 * Draws a pressable row with two layers: a tint that fills the row, then the magnifier and label
 * on top. The tint is a view of its own because its half opacity would otherwise fade the text
 * too. `containerStyle` comes after the row's own style, so a caller's values win.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import useColors from '@/colors/useColors';
import Text from '@/components/Text';

export type TooltipProps = {
  label: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A hint row in pale blue, with a magnifier before its label; pressing it opens what it hints at. */
export function Tooltip({ label, onPress, containerStyle, testID }: TooltipProps) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.BLUE_LIGHT, opacity: 0.5 }]}
      />
      <Text style={styles.glyph} aria-hidden>
        🔍
      </Text>
      <Text style={styles.label}>{` ${label}`}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square tint to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderRadius: 8,
    overflow: 'hidden',
  },
  glyph: { fontSize: 15, lineHeight: 18, fontWeight: '600', marginRight: 10 },
  label: { fontSize: 14, lineHeight: 17, fontWeight: '600', color: '#286EFA', flexShrink: 1 },
});
