/*
 * Draws a pressable tile with a glyph above a one-line title. Its flags first settle one icon
 * colour, which the spinner, the custom icon and the named icon all share, and then pick the
 * background and the rounded edges. A tile given `checked` is announced as a switch, otherwise as
 * a button.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import useColors from '@/colors/useColors';
import elevation from '@/components/elevation';
import { Icon, type IconName } from '@/components/Icon';
import Text from '@/components/Text';

export type BoxProps = {
  style?: StyleProp<ViewStyle>;
  icon?: IconName;
  title: string;
  onPress?: () => void;
  highlighted?: boolean;
  center?: boolean;
  left?: boolean;
  right?: boolean;
  disabled?: boolean;
  /**
   * Swaps the glyph for a spinner and nothing more; presses are blocked by `disabled` alone.
   */
  isLoading?: boolean;
  /** Draws the icon instead of the glyph, in the tile's icon colour. */
  renderIcon?: (color: string) => ReactNode;
  testID?: string;
  /** Whether the tile is on, for a tile that toggles. */
  checked?: boolean;
};

/** One tile of the profile's bar of actions; three side by side overlap into one bar. */
export function Box({
  style,
  icon,
  title,
  onPress,
  highlighted,
  center,
  left,
  right,
  disabled,
  isLoading,
  renderIcon,
  testID,
  checked,
}: BoxProps) {
  const colors = useColors();
  const dark = useColorScheme() === 'dark';
  // The order of the tests matters: a dark scheme settles the colour before the flags are looked
  // at, and in a light scheme `disabled` wins over `highlighted`.
  const iconColor = dark
    ? colors.BLACK
    : disabled
      ? colors.SEPARATOR
      : highlighted
        ? colors.TEXT.LIGHT
        : colors.BLACK_2;
  // The first match wins: spinner, then `renderIcon`, then `icon`. With none of them the 24-point
  // slot stays empty, so the title keeps its place.
  const glyph = isLoading ? (
    <ActivityIndicator color={iconColor} />
  ) : renderIcon ? (
    renderIcon(iconColor)
  ) : icon ? (
    <Icon name={icon} size={24} color={iconColor} />
  ) : null;
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, checked }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.tile,
        elevation(),
        { backgroundColor: highlighted ? colors.BLUE : colors.BACKGROUND_CLOSEST },
        center && styles.center,
        left && styles.left,
        right && styles.right,
        style,
      ]}
    >
      <View style={styles.icon}>{glyph}</View>
      <Text
        smaller
        numberOfLines={1}
        color={highlighted ? '#FFFFFF' : colors.BLACK_2}
        style={styles.title}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The negative side margins pull neighbouring tiles over each other by 6 points a side, and the
 * centre tile's `zIndex` keeps it on top of both.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 70,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4 },
  center: { borderRadius: 16, marginHorizontal: -6, zIndex: 1 },
  left: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16, marginHorizontal: -6 },
  right: { borderTopRightRadius: 16, borderBottomRightRadius: 16, marginHorizontal: -6 },
});
