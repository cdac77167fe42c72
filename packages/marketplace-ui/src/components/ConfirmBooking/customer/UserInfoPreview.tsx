import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { cn } from '../../../theme/cn';
import { useThemeColor } from '../../../theme/useThemeColor';
import { i18n } from '../../../translations/i18n';
import { Box } from '../../Box';
import { ChevronRightIcon } from '../../icons';
import { Text } from '../../Text';
import { getUserSubtitle } from '../reservation';

type Detail = string | null | undefined;

export type UserInfoPreviewProps = {
  name?: Detail;
  phone_number?: Detail;
  email?: Detail;
  /** The national id. */
  ssn?: Detail;
  license_plate?: Detail;
  onPress?: () => void;
  className?: string;
};

/**
 * The customer's details in one grey row: the name over the other details, with a
 * chevron that says a press opens them for editing.
 *
 * @example <UserInfoPreview {...user} ssn={user.kennitala} onPress={openProfile} />
 */
export function UserInfoPreview({
  phone_number,
  name,
  email,
  ssn,
  license_plate,
  onPress,
  className,
}: UserInfoPreviewProps) {
  const { t } = useTranslation(undefined, { i18n });
  const color = useThemeColor();
  const subtitle = getUserSubtitle({ phone_number, kennitala: ssn, email, license_plate });
  // Named by the texts it shows; with nothing to show, by what it opens.
  const label = name || subtitle ? undefined : t('core:yourInfo');
  return (
    <Box.Root
      variant="gray"
      onPress={onPress}
      accessibilityLabel={label}
      className={cn('flex-row items-center', className)}
      testID="user-info-preview"
    >
      <View className="mr-3 flex-1">
        {name ? <Box.Title className={subtitle ? 'mb-1' : 'mb-0'}>{name}</Box.Title> : null}
        {subtitle ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            className="text-sm"
            testID="user-info-preview-subtitle"
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <ChevronRightIcon size={18} color={color('--Black-1-channels')} />
    </Box.Root>
  );
}
