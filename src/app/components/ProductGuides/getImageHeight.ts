import { Image, type ImageSourcePropType } from 'react-native';

/**
 * A packaged picture's size as the platform resolves it: the phone registers
 * packaged pictures by number, the browser build as records that carry their size.
 */
function assetSize(source: ImageSourcePropType): { width: number; height: number } | undefined {
  const resolved =
    typeof source === 'number'
      ? Image.resolveAssetSource?.(source)
      : (source as { width?: number; height?: number } | null);
  if (!resolved?.width || !resolved.height) return undefined;
  return { width: resolved.width, height: resolved.height };
}

/** The height at which a packaged picture, drawn `width` wide, keeps its proportions; 0 when its size is unknown. */
export function getImageHeight({
  imageSource,
  width,
}: {
  imageSource: ImageSourcePropType;
  width: number;
}): number {
  const size = assetSize(imageSource);
  return size ? width / (size.width / size.height) : 0;
}
