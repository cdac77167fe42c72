import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';

import { ProfileImagePickerPlaceholder, ProfileImagePlaceholder } from './placeholders';

export { ProfileImagePickerPlaceholder, ProfileImagePlaceholder } from './placeholders';

// The fallback letter keeps one size whatever the avatar's, as the design asks.
const FALLBACK_CHAR_SIZE = 30;

export type ProfileImageProps = {
  /** A spinner in place of the picture. */
  loading?: boolean;
  /** Counts only when it is a non-empty text. */
  uri?: string | null;
  /** The stand-in picture: a person ("profile") or a service. */
  placeholder?: 'profile' | 'service';
  /** Diameter in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Given, the avatar is pressable. */
  onPress?: () => void;
  /** False: nothing at all is drawn without a picture. */
  showPlaceholder?: boolean;
  /** Shown without a picture, before the stand-in picture. */
  fallbackChar?: string;
  /** What a screen reader says for a pressable avatar. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The app's round avatar: the remote picture, else the fallback character, else
 * a stand-in picture. A picture that fails to load falls back the same way.
 *
 * @example <ProfileImage uri={address} fallbackChar={name.charAt(0)} size={30} />
 */
export function ProfileImage({
  loading = false,
  uri,
  placeholder = 'profile',
  size = 60,
  style,
  imageStyle,
  onPress,
  showPlaceholder = true,
  fallbackChar,
  accessibilityLabel,
  testID = 'app-profile-image',
}: ProfileImageProps) {
  const colors = useColors();
  // A failure belongs to the address that failed: a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const picture = typeof uri === 'string' && uri !== '' && uri !== failedUri ? uri : undefined;

  if (loading) {
    return (
      <View style={[circle, styles.centred, style]} testID={`${testID}-loading`}>
        <ActivityIndicator color={colors.TEXT.DEFAULT} />
      </View>
    );
  }
  if (!showPlaceholder && !picture) return <View testID={`${testID}-empty`} />;

  let content;
  if (picture) {
    content = (
      <Image
        source={{ uri: picture }}
        resizeMode="cover"
        style={[circle, imageStyle]}
        onError={() => setFailedUri(picture)}
        testID={`${testID}-image`}
      />
    );
  } else if (fallbackChar) {
    content = (
      <View
        style={[circle, styles.centred, { backgroundColor: colors.GRAY_15 }]}
        testID={`${testID}-fallback`}
      >
        <Text style={styles.fallbackChar}>{fallbackChar}</Text>
      </View>
    );
  } else {
    const Placeholder =
      placeholder === 'service' ? ProfileImagePickerPlaceholder : ProfileImagePlaceholder;
    content = (
      <View style={[circle, styles.clip]} testID={`${testID}-placeholder-${placeholder}`}>
        <Placeholder size={size} />
      </View>
    );
  }

  if (typeof onPress === 'function') {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel}
        style={[circle, style]}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  fallbackChar: { fontSize: FALLBACK_CHAR_SIZE, textAlign: 'center' },
});
