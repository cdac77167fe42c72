import { View } from 'react-native';

import type { Company } from '../../../api/models';
import { cn } from '../../../theme/cn';
import { CloudinaryTransformation, getCloudinaryTransformation } from '../../../utils/media';
import { ProfileImage } from '../../ProfileImage';
import { Text } from '../../Text';

export type CompanyHeaderProps = {
  imageUri?: string;
  title?: string;
  subTitle?: string;
  className?: string;
};

/**
 * What a checkout shows of a company at its head: the picture, the store name and
 * its address, each the empty text when the company lacks it.
 */
export function getCompanyHeaderProps(company?: Company | null) {
  return {
    title: company?.profile?.store_name ?? '',
    subTitle: company?.connections?.location?.formatted_address ?? '',
    imageUri:
      getCloudinaryTransformation({
        cPublicId: company?.profile?.image?.public_id ?? '',
        transformation: CloudinaryTransformation.CompanyImage,
      }) ?? '',
  };
}

/**
 * The company's picture beside its name (two lines at most) and one line under it.
 * Without a picture the name's first letter stands in; an empty name leaves it blank.
 *
 * @example <CompanyHeader {...getCompanyHeaderProps(company)} />
 */
export function CompanyHeader({ imageUri, title = '', subTitle, className }: CompanyHeaderProps) {
  return (
    <View className={cn('flex-row items-center gap-4', className)}>
      <ProfileImage
        size="large"
        uri={imageUri}
        placeholderText={title}
        // The dark card is border enough.
        className="border border-grey2 dark:border-0"
      />
      <View className="flex-1">
        <Text className="font-semibold" numberOfLines={2}>
          {title}
        </Text>
        <Text className="text-sm text-grey4" numberOfLines={1}>
          {subTitle}
        </Text>
      </View>
    </View>
  );
}
