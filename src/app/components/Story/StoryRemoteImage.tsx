import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from './constants';

type Props = Omit<ImageProps, 'source'> & { source?: { uri: string } | ImageSourcePropType };

/** The height a picture is drawn at: a landscape one fills the window's width, any other its height. */
export function getStoryPictureHeight(width: number, height: number) {
  return width > height ? WINDOW_WIDTH / (width / height) : WINDOW_HEIGHT;
}

/** A story's picture, centred in its page, as large as the page allows. */
export function StoryRemoteImage({ source, style, ...imageProps }: Props) {
  const [pictureHeight, setPictureHeight] = useState(0);
  const [frameHeight, setFrameHeight] = useState(0);
  const uri =
    source && typeof source === 'object' && 'uri' in source ? (source.uri as string) : undefined;

  useEffect(() => {
    let current = true;
    const measured = (width: number, height: number) => {
      if (current && width > 0 && height > 0)
        setPictureHeight(getStoryPictureHeight(width, height));
    };
    if (uri) {
      // A picture whose size cannot be read keeps height 0 and shows nothing.
      Image.getSize(uri, measured, () => {});
    } else if (typeof source === 'number') {
      const asset = Image.resolveAssetSource?.(source);
      if (asset) measured(asset.width, asset.height);
    }
    return () => {
      current = false;
    };
  }, [source, uri]);

  return (
    <View
      style={[styles.frame, pictureHeight > WINDOW_HEIGHT ? null : styles.rounded]}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
    >
      <Image
        source={source as ImageSourcePropType}
        resizeMode="contain"
        style={[
          { width: WINDOW_WIDTH, height: Math.min(pictureHeight, frameHeight || pictureHeight) },
          style,
        ]}
        accessibilityIgnoresInvertColors
        testID="story-image"
        {...imageProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  rounded: { borderRadius: 8 },
});
