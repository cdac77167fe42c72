import {
  DEFAULT_PROFILE_IMAGE_SIZE,
  getStyleFromSize,
  ListItem,
  type Company,
} from '@tivra/marketplace-ui';
import { StyleSheet, View } from 'react-native';

import useColors from '@/colors/useColors';
import { Icon } from '@/components/Icon';
import type { StoryFooterRenderer } from '@/components/Story';
import { useLocation } from '@/location';
import { useUser } from '@/session/UserContext';

import CompanyProfileImage from './CompanyProfileImage';
import { getCompanyPlaceText } from './getCompanyPlaceText';
import { userHasCompanyAsFavoriteFromUser } from './userHasCompanyAsFavoriteFromUser';

/** The estimated height of one row, for the virtualised lists of company rows. */
export const ESTIMATED_COMPANIES_LIST_ITEM_SIZE = 91.3;

export type CompaniesListItemProps = {
  company: Company;
  onCompanySelected(company: Company): void;
  /** The checkbox's state; a chevron when not given. */
  selected?: boolean;
  hideRightIcon?: boolean;
  showBorder?: boolean;
  /** The last row: no separator under it. */
  lastIndex?: boolean;
  className?: string;
  testID?: string;
  /** Companies whose stories follow this one's in the viewer. */
  nextCompanies?: Company[];
  /** The `origin` of the avatar's story events. */
  origin?: string;
  renderStoryFooter?: StoryFooterRenderer<Company>;
};

/**
 * The standard company row: avatar (with its story), name, favourites and
 * where it is. A press on the row selects the company; a press on an avatar
 * with a story opens the story instead.
 */
export default function CompaniesListItem({
  company,
  onCompanySelected,
  selected,
  hideRightIcon = true,
  showBorder = true,
  lastIndex = false,
  className,
  testID,
  nextCompanies,
  origin,
  renderStoryFooter,
}: CompaniesListItemProps) {
  const colors = useColors();
  const { user } = useUser();
  const { location, locationMode } = useLocation();
  const favourite = userHasCompanyAsFavoriteFromUser({ company, user });
  const name = company.profile?.store_name ?? '';
  const favourites = String(company.profile?.favorites ?? 0);
  const place = getCompanyPlaceText(company, location, locationMode);

  return (
    <View>
      <ListItem.Root
        onPress={() => onCompanySelected(company)}
        showBorder={showBorder}
        lastIndex={lastIndex}
        className={className}
        testID={testID}
        accessibilityState={selected === undefined ? undefined : { checked: selected }}
      >
        <View style={styles.avatarRoom} />
        <ListItem.MainContainer>
          <ListItem.Title title={name} />
          <ListItem.IconTexts
            iconTexts={[
              {
                text: favourites,
                icon: <Icon name="heart" key="heart" />,
                iconColor: favourite ? colors.BLUE : colors.BLACK_2,
                style: { color: colors.BLACK_2 },
                testID: 'company-favourites',
              },
              { text: place, testID: 'company-place' },
            ]}
          />
        </ListItem.MainContainer>
        <ListItem.RightContent hideRightIcon={hideRightIcon} selected={selected} />
      </ListItem.Root>
      {/* Beside the row, not inside it: the story's button is a control of its own.
          Without a story the picture lets presses through to the row. */}
      <View style={styles.avatar} pointerEvents="box-none">
        <CompanyProfileImage
          company={company}
          nextCompanies={nextCompanies}
          origin={origin}
          renderStoryFooter={renderStoryFooter}
        />
      </View>
    </View>
  );
}

const SIDE = getStyleFromSize(DEFAULT_PROFILE_IMAGE_SIZE).width;

const styles = StyleSheet.create({
  // The row's own padding: 16 at the sides, 8 above.
  avatar: { position: 'absolute', left: 16, top: 8 },
  avatarRoom: { width: SIDE, height: SIDE, marginRight: 12 },
});
