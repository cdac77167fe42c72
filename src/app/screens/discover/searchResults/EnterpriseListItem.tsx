import {
  CloudinaryTransformation,
  DEFAULT_PROFILE_IMAGE_SIZE,
  getCloudinaryTransformation,
  getStyleFromSize,
  ListItem,
  type Company,
  type MarketplaceEnterprise,
} from '@tivra/marketplace-ui';
import { StyleSheet, View } from 'react-native';

import { CompanyProfileImage } from '@/components/Company';
import { Icon } from '@/components/Icon';
import { useUser } from '@/session/UserContext';

import { getEnterpriseListItemPropsFromEnterprise } from './enterpriseListItem';

export type EnterpriseListItemProps = {
  enterprise: MarketplaceEnterprise;
  onPress(enterprise: MarketplaceEnterprise): void;
  /** The companies whose stories follow this one's, for a business of one location. */
  nextCompanies?: Company[];
  /** The `origin` of the avatar's story events. */
  origin: string;
  /** A business of several locations: a round picture rather than a square one. */
  roundImage?: boolean;
  lastIndex?: boolean;
  testID?: string;
};

/** A business in a list: the company itself when it has one location, else the business. */
export function EnterpriseListItem({
  enterprise,
  onPress,
  nextCompanies,
  origin,
  roundImage = false,
  lastIndex = false,
  testID,
}: EnterpriseListItemProps) {
  const { user } = useUser();
  const row = getEnterpriseListItemPropsFromEnterprise(enterprise, { user });
  const single = row.isSingleCompanyEnterprise ? enterprise.companies?.[0] : undefined;
  return (
    <View>
      <ListItem.Root onPress={() => onPress(enterprise)} lastIndex={lastIndex} testID={testID}>
        {single ? (
          <View style={styles.avatarRoom} />
        ) : (
          <ListItem.Image
            uri={getCloudinaryTransformation({
              cPublicId: row.cPublicId,
              transformation: CloudinaryTransformation.CompanyImage,
            })}
            placeholderText={row.title}
            variant={roundImage ? 'circle' : 'square'}
          />
        )}
        <ListItem.MainContainer>
          <ListItem.Title title={row.title} />
          <ListItem.Subtitle subTitle={row.subtitle} subTitleNumberOfLines={1} />
          <ListItem.IconTexts
            iconTexts={row.iconTexts.map(({ text, icon, iconColor }) => ({
              text,
              icon: <Icon name={icon} key={icon} />,
              iconColor,
            }))}
          />
        </ListItem.MainContainer>
        <ListItem.RightContent />
      </ListItem.Root>
      {single ? (
        // Beside the row, not inside it: the story's button is a control of its own.
        <View style={styles.avatar} pointerEvents="box-none">
          <CompanyProfileImage company={single} nextCompanies={nextCompanies} origin={origin} />
        </View>
      ) : null}
    </View>
  );
}

const SIDE = getStyleFromSize(DEFAULT_PROFILE_IMAGE_SIZE).width;

const styles = StyleSheet.create({
  avatar: { position: 'absolute', left: 16, top: 8 },
  avatarRoom: { width: SIDE, height: SIDE, marginRight: 12 },
});
