/*
 * Lays out a titled block of categories from three parts that the caller nests: Root gives the
 * side padding, Title the header and List the wrapping grid. The parts share no state; List hands
 * its press handler to the tiles, so a press reaches the caller with the category it belongs to.
 */
import type { CompanyType } from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import Text from '@/components/Text';

import { CategoriesItem } from './CategoriesItem';

function Root({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

function Title({
  children,
  style,
}: {
  children?: ReactNode;
  /**
   * Goes on the Animated.View around the text, because the Text inside takes only the fixed title
   * style.
   */
  style?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
}) {
  return (
    <Animated.View style={style}>
      <Text h3 semiBold accessibilityRole="header" style={styles.title}>
        {children}
      </Text>
    </Animated.View>
  );
}

function List({
  companyTypes,
  onPressType,
}: {
  companyTypes: readonly CompanyType[];
  onPressType(companyType: Partial<CompanyType>): void;
}) {
  // The index stands in only where an id is missing, so such an entry at position 3 gets the key
  // "empty-3".
  return (
    <View style={styles.grid}>
      {companyTypes.map((companyType, index) => (
        <CategoriesItem
          key={companyType.id ?? `empty-${index}`}
          companyType={companyType}
          onPress={onPressType}
        />
      ))}
    </View>
  );
}

/** A block of category tiles under a title, two to a line. */
export const CategoriesList = { Root, Title, List };

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16 },
  title: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
