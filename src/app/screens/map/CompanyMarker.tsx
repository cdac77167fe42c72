/*
 * Draws the round picture of one company for a map marker. The image address is derived from the
 * public id, and a load error is kept in local state, so the component renders again with a letter
 * in the same circle style.
 */
import { getTivraMapImage } from '@tivra/marketplace-ui';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import useColors from '@/colors/useColors';

export type CompanyMarkerProps = { imagePublicId?: string; fallbackChar?: string };

/** A company on the map: its thumbnail in a ringed circle, or its initial without one. */
export function CompanyMarker({ imagePublicId, fallbackChar }: CompanyMarkerProps) {
  const colors = useColors();
  const [failed, setFailed] = useState(false);
  const url = getTivraMapImage(imagePublicId);
  // An empty id is falsy and takes the letter branch like a missing one. A failed load joins them
  // here, replacing the image.
  if (!imagePublicId || !url || failed) {
    return (
      <View style={[markerStyles.circle, { backgroundColor: colors.BACKGROUND_DEFAULT }]}>
        <Text style={[styles.letter, { color: colors.TEXT.DEFAULT }]}>
          {(fallbackChar ?? '').charAt(0).toUpperCase()}
        </Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={markerStyles.circle}
    />
  );
}

export const markerStyles = StyleSheet.create({
  circle: {
    width: 43,
    height: 43,
    borderRadius: 21.5,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  letter: { fontWeight: '600', fontSize: 16, textAlign: 'center' },
});
