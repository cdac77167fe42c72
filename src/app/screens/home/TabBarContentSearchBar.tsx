/*
 * Draws a rounded button with a flash icon and a translated prompt, and hands each press straight
 * to `onPress`. It keeps no state and does no navigation: Home passes its handler down through
 * HomeUI, and that handler tracks the press and opens the flow.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/colors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';

export type TabBarContentSearchBarProps = { onPress(): void };

/** The bar over the tab bar that launches quick booking. */
export function TabBarContentSearchBar({ onPress }: TabBarContentSearchBarProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // One string serves as both the visible text and the accessibility label, so a translation cut
  // to one line is still announced whole.
  const label = t('home:whatDoYouWant');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.DARKEST }]}
      testID="tab-bar-search-bar"
    >
      <Icon name="flash" size={20} color="#fff" />
      <Text alwaysWhite medium numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  label: { fontSize: 15 },
});
