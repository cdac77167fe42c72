/*
 * Draws one cell of the category grid: a pressable picture with the name laid over its bottom
 * edge, which hands the whole category back to the caller when pressed.
 */
import type { CompanyType } from '@tivra/marketplace-ui';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import { BackgroundImageAndGradientContainer } from '../BackgroundImageAndGradientContainer';
import { getResolutionForImage } from './getResolutionForImage';

export type CategoriesItemProps = {
  companyType: Partial<CompanyType>;
  onPress(companyType: Partial<CompanyType>): void;
};

/** A category's picture tile with its name; a category without an id is an empty cell. */
export function CategoriesItem({ companyType, onPress }: CategoriesItemProps) {
  // The empty cell keeps a tile's width, so in the grid's space-between row its neighbour stays in
  // its own column.
  if (!companyType.id) return <View style={styles.cell} />;
  return (
    <View style={styles.cell}>
      <BackgroundImageAndGradientContainer
        backgroundImage={getResolutionForImage({ res: '2x', image: companyType.image })}
        onPress={() => onPress(companyType)}
        accessibilityLabel={companyType.name}
        containerStyle={styles.tile}
        testID={`category-${companyType.id}`}
      >
        <Text alwaysWhite bold h3 numberOfLines={1} style={styles.name}>
          {companyType.name}
        </Text>
      </BackgroundImageAndGradientContainer>
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row between them; a tile 175 wide is 100 high.
 */
const styles = StyleSheet.create({
  cell: { width: '48%' },
  tile: { aspectRatio: 1.75 },
  name: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
