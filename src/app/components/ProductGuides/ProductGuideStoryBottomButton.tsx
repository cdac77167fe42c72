import { ButtonLegacy } from '@tivra/marketplace-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/components/Story/constants';

/** The closing button of a guide's last page, as wide as its title, above the card's lower edge. */
export function ProductGuideStoryBottomButton({
  title,
  onPress,
}: {
  title: string;
  onPress(): void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.place, { bottom: HEADER_HEIGHT + insets.bottom + insets.top + 16 }]}
      pointerEvents="box-none"
    >
      <ButtonLegacy
        variant="black"
        title={title}
        alignment="center"
        widthFitContent="center"
        onPress={onPress}
        testID="product-guide-done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
