import { useState, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '../theme/cn';
import { Text } from './Text';

export type ProfileImageSize = 'xsmall' | 'small' | 'medium' | 'large';
export type ProfileImageType = 'square' | 'circle';

export const DEFAULT_PROFILE_IMAGE_SIZE: ProfileImageSize = 'small';

const SIDES: Record<string, number> = { xsmall: 20, small: 46, medium: 56, large: 68 };
const SQUARE_RADII: Record<string, number> = { xsmall: 4, small: 8, medium: 8, large: 8 };
const CIRCLE_RADIUS = 9999;

/** Width and height of a picture of `size`; 20 × 20 for a size the table does not list. */
export function getStyleFromSize(size: ProfileImageSize | (string & {}) | undefined) {
  const side = SIDES[size ?? ''] ?? SIDES.xsmall;
  return { width: side, height: side };
}

/** The corner radius of a picture: fully round for a circle, by size for anything else. */
export function getBorderRadius({
  type,
  size = DEFAULT_PROFILE_IMAGE_SIZE,
}: {
  type?: ProfileImageType | (string & {});
  size?: ProfileImageSize | (string & {});
}) {
  if (type === 'circle') return { borderRadius: CIRCLE_RADIUS };
  return { borderRadius: SQUARE_RADII[size] ?? 8 };
}

export type ProfileImageProps = {
  uri?: string | null;
  size?: ProfileImageSize;
  placeholderText?: string | null;
  type?: ProfileImageType;
  /** A badge over the lower right corner (drawn only with the picture). */
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The picture of a company, employee, service or story; the first letter of
 * `placeholderText` on grey when there is no picture or it does not load.
 *
 * @example <ProfileImage uri={company.profile?.image?.thumb} placeholderText={name} type="circle" />
 */
export function ProfileImage({
  uri,
  size = DEFAULT_PROFILE_IMAGE_SIZE,
  placeholderText,
  type = 'square',
  children,
  className,
  style,
}: ProfileImageProps) {
  // A failure belongs to the address that failed: a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const dimensions = getStyleFromSize(size);
  const radius = getBorderRadius({ type, size });
  const letter = typeof placeholderText === 'string' ? placeholderText.charAt(0).toUpperCase() : '';

  if (uri && failedUri !== uri) {
    return (
      <View>
        <Image
          source={{ uri }}
          resizeMode="cover"
          className={className}
          style={[radius, dimensions, style as object]}
          onError={() => setFailedUri(uri)}
          testID="profile-image"
        />
        {children ? (
          <View
            className="absolute overflow-hidden border-white1"
            style={[
              {
                bottom: -dimensions.height / 12,
                right: -dimensions.width / 12,
                borderWidth: 1.7,
              },
              getBorderRadius({ type: 'square', size }),
            ]}
            testID="profile-image-badge"
          >
            {children}
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View
      className={cn('items-center justify-center bg-grey1', className)}
      style={[radius, dimensions, style]}
      testID="profile-image-placeholder"
    >
      <Text className="text-center font-medium">{letter}</Text>
    </View>
  );
}
