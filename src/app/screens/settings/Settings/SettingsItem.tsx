import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import { Icon } from '@/components/Icon';
import Text from '@/components/Text';

export type SettingsItemProps = {
  title: string;
  icon: ReactElement;
  onPress(): void;
  /** Drawn right after the title (a notice such as an unverified address). */
  children?: ReactNode;
  testID?: string;
};

/** One row of the account menu: icon, title, what follows it and a chevron; pressable as a whole. */
export function SettingsItem({ title, icon, onPress, children, testID }: SettingsItemProps) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // With something after the title, the row is named by all it shows.
      accessibilityLabel={children ? undefined : title}
      style={[styles.row, { borderBottomColor: colors.GRAY_15 }]}
      testID={testID}
    >
      <View style={styles.start}>
        {icon}
        <Text semiBold black1 style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
      <Icon name="chevron-forward-outline" size={20} color={colors.GRAY_2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 24,
    borderBottomWidth: 1,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  title: { marginLeft: 10 },
});
