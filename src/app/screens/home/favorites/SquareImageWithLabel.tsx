/*
 * Draws one favourite's tile from plain values, without knowing the company type. The row on Home
 * and the full grid both use it with what `companyTile` returns and their own size.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';

export type SquareImageWithLabelProps = {
  /**
   * Null, undefined and an empty string all lead to the letter.
   */
  imageSource?: string | null;
  label: string;
  /**
   * The side of the square and also the width at which the label is cut off.
   */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn only without a picture; a company without a name gives an empty string and so a blank
   * square.
   */
  fallbackCharacter?: string;
};

/** A company's square picture (or its first letter) with its name under it. */
export function SquareImageWithLabel({
  imageSource,
  label,
  size = 138,
  containerStyle,
  textStyle,
  fallbackCharacter,
}: SquareImageWithLabelProps) {
  const square = { width: size, height: size };
  return (
    <View style={containerStyle}>
      <View style={[styles.square, square]}>
        {imageSource ? (
          <Image
            source={{ uri: imageSource }}
            style={[square, styles.image]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text style={styles.fallback} color="#181313">
            {fallbackCharacter}
          </Text>
        )}
      </View>
      <Text
        semiBold
        smallest
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[{ width: size, marginTop: 10 }, textStyle]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The picture repeats the radius because the square does not clip its children. The shadow
 * settings draw on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  square: {
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { borderRadius: 8 },
  fallback: { fontSize: 55, lineHeight: 66 },
});
