/*
 * Builds the avatar's pressable, ringed form and hands it to CompanyStory as the trigger.
 * CompanyStory decides whether it is used: when this company has a story the trigger goes to the
 * viewer, otherwise a plain picture is drawn and the ring does not appear. Ring, disc and picture
 * are stacked back to front and sized from one constant, so they stay concentric.
 */
import {
  CloudinaryTransformation,
  DEFAULT_PROFILE_IMAGE_SIZE,
  getCloudinaryTransformation,
  getStyleFromSize,
  ListItem,
  type Company,
} from '@tivra/marketplace-ui';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import useColors from '@/colors/useColors';
import type { StoryFooterRenderer } from '@/components/Story';

import CompanyStory, { type CompanyStoryProps } from './CompanyStory';
import StoryIndicatorSVG from './StoryIndicatorSVG';

export type CompanyProfileImageProps = Pick<
  CompanyStoryProps,
  'company' | 'nextCompanies' | 'origin' | 'onDefaultStoryFooterPressed'
> & {
  renderStoryFooter?: StoryFooterRenderer<Company>;
  /** The disc between the ring and the picture; the page's background when not given. */
  backgroundColor?: string;
};

/**
 * Taken from the library's size, the same one CompanyStory gives the plain picture, so both forms
 * follow one measure.
 */
const SIDE = getStyleFromSize(DEFAULT_PROFILE_IMAGE_SIZE).width;

/**
 * A company's avatar. With cover media it wears the story ring and opens the
 * company's story; without, it is the plain picture in the same room.
 */
export default function CompanyProfileImage({
  company,
  nextCompanies,
  origin,
  renderStoryFooter,
  onDefaultStoryFooterPressed,
  backgroundColor,
}: CompanyProfileImageProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const name = company.profile?.store_name ?? '';
  // Has no onPress of its own: CompanyStory passes it on as the element that receives one, so
  // rendered alone it would not react to a press.
  const trigger = (
    <Pressable
      style={styles.trigger}
      accessibilityRole="button"
      accessibilityLabel={t('stories:openStory', { companyName: name })}
      testID={`company-story-${company.id}`}
    >
      <StoryIndicatorSVG style={StyleSheet.absoluteFill} width={SIDE} height={SIDE} />
      <View
        style={[styles.disc, { backgroundColor: backgroundColor ?? colors.BACKGROUND_DEFAULT }]}
      >
        <ListItem.Image
          uri={getCloudinaryTransformation({
            cPublicId: company.profile?.image?.public_id,
            transformation: CloudinaryTransformation.CompanyImage,
          })}
          placeholderText={name}
          variant="circle"
          className="m-0 border border-grey2"
          style={styles.picture}
        />
      </View>
    </Pressable>
  );
  return (
    <CompanyStory
      company={company}
      nextCompanies={nextCompanies}
      origin={origin}
      renderStoryFooter={renderStoryFooter}
      onDefaultStoryFooterPressed={onDefaultStoryFooterPressed}
      Trigger={trigger}
    />
  );
}

/**
 * Each layer is inset from the one behind: the disc leaves 3 of the ring's box on every side, and
 * the picture 2 of the disc. A SIDE of 54 would give 48 and 44.
 */
const styles = StyleSheet.create({
  trigger: {
    width: SIDE,
    height: SIDE,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: SIDE - 6,
    height: SIDE - 6,
    borderRadius: SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIDE - 10, height: SIDE - 10 },
});
