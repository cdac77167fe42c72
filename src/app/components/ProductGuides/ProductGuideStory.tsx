import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useColors from '@/colors/useColors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/Story/constants';

import Text from '../Text';
import { getImageHeight } from './getImageHeight';

export type ProductGuideStoryProps = {
  title: string;
  description: string;
  imageSource: ImageSourcePropType;
};

/**
 * The box a guide's picture is drawn in: the page's width less 40, but never
 * higher than a 2.5th of the window, keeping the picture's proportions.
 */
export function getProductGuidePictureBox(
  imageSource: ImageSourcePropType,
  window = { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
) {
  let width = window.width - 40;
  let height = getImageHeight({ imageSource, width });
  const cap = window.height / 2.5;
  if (height > cap) {
    width = getImageHeight({ imageSource, width: cap });
    height = cap;
  }
  return { width, height };
}

/** One page of a product guide: its title and text at the top, its picture at the window's centre. */
export function ProductGuideStory({ title, description, imageSource }: ProductGuideStoryProps) {
  const colors = useColors();
  const box = getProductGuidePictureBox(imageSource);
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['bottom']} style={styles.text}>
        <Text style={[styles.title, { color: colors.BLACK_3 }]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.description, { color: colors.BLACK_3 }]}>{description}</Text>
      </SafeAreaView>
      <View
        style={[styles.picture, { top: (WINDOW_HEIGHT - box.height) / 2 }]}
        pointerEvents="none"
      >
        <Image
          source={imageSource}
          resizeMode="contain"
          style={box}
          accessibilityIgnoresInvertColors
          testID="product-guide-picture"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { paddingHorizontal: 24, marginTop: 16, gap: 24 },
  title: { fontSize: 44, fontWeight: '600', lineHeight: 57 },
  description: { fontSize: 16, fontWeight: '400', lineHeight: 21, opacity: 0.7 },
  picture: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
});
