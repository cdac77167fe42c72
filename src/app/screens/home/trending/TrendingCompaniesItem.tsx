import {
  DEFAULT_PROFILE_IMAGE_SIZE,
  getStyleFromSize,
  ListItem,
  Text,
  type Company,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import useColors from '@/colors/useColors';
import { CompanyProfileImage } from '@/components/Company';
import { Icon } from '@/components/Icon';

export type TrendingCompaniesItemProps = {
  company: Company;
  /** Favourites gained over the last seven days. */
  delta: number;
  onPress(): void;
};

const SIDE = getStyleFromSize(DEFAULT_PROFILE_IMAGE_SIZE).width;

/**
 * One trending company: its avatar (which opens its story when it has one), its
 * name and the favourites it gained this week. A press elsewhere on the row opens it.
 */
export function TrendingCompaniesItem({ company, delta, onPress }: TrendingCompaniesItemProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const name = company.profile?.store_name ?? '';
  return (
    <View>
      <ListItem.Root
        onPress={onPress}
        showBorder={false}
        className="items-center"
        accessibilityLabel={t('home:trendingCompanyLabel', { companyName: name, count: delta })}
        testID={`trending-company-${company.id}`}
      >
        <View style={styles.avatarRoom} />
        <Text numberOfLines={1} className="flex-1 text-base font-medium text-black3">
          {name}
        </Text>
        <View className="ml-3 flex-row items-center gap-1 rounded-full bg-white2 px-2 py-1">
          <Text className="text-xs font-semibold text-black3">{`+${delta}`}</Text>
          <Icon name="heart" size={12} color={colors.BLUE} fill={colors.BLUE} />
        </View>
      </ListItem.Root>
      {/* Beside the row, not inside it: the story's button is a control of its own. */}
      <View style={styles.avatar} pointerEvents="box-none">
        <CompanyProfileImage company={company} origin="Trending" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row's own padding: 16 at the sides, 8 above.
  avatar: { position: 'absolute', left: 16, top: 8 },
  avatarRoom: { width: SIDE, height: SIDE, marginRight: 12 },
});
