import {
  Button,
  ButtonAlignment,
  ButtonVariant,
  CloudinaryTransformation,
  DEFAULT_PROFILE_IMAGE_SIZE,
  getCloudinaryTransformation,
  ListItem,
  type Company,
} from '@tivra/marketplace-ui';
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  StoryFeature,
  type StoryContentContextValue,
  type StoryContextValue,
  type StoryFooterRenderer,
} from '@/components/Story';

import { getStoryForCompany } from './getStoryForCompany';
import { useCompanyNavigation } from './useCompanyNavigation';

/** What a story's footer is drawn with: the viewer, the story and the story's company. */
export type CompanyStoryFooterArguments = [StoryContextValue, StoryContentContextValue, Company];

export type CompanyStoryProps = {
  /** Its story opens first. */
  company: Company;
  /** Companies whose stories follow, in this order. */
  nextCompanies?: Company[];
  /** Added to the viewer's events as `origin`. */
  origin?: string;
  /** Opens the viewer when pressed. */
  Trigger: ReactElement<{ onPress?: () => void }>;
  /** Draws the footer of every item instead of the book button. */
  renderStoryFooter?: StoryFooterRenderer<Company>;
  /** Replaces the book button's opening of the company. */
  onDefaultStoryFooterPressed?: (args: CompanyStoryFooterArguments) => void;
};

function BookButton({
  args,
  onDefaultStoryFooterPressed,
}: {
  args: CompanyStoryFooterArguments;
  onDefaultStoryFooterPressed?: CompanyStoryProps['onDefaultStoryFooterPressed'];
}) {
  const { t } = useTranslation();
  const openCompany = useCompanyNavigation();
  const [viewer, , company] = args;
  return (
    <View style={styles.book}>
      <Button
        variant={ButtonVariant.Secondary}
        alignment={ButtonAlignment.Block}
        title={t('discover:bookWith', { companyName: company.profile?.store_name ?? '' })}
        testID="story-book-with"
        onPress={() => {
          viewer.hide();
          if (onDefaultStoryFooterPressed) onDefaultStoryFooterPressed(args);
          else openCompany({ company, source: 'Story' });
        }}
      />
    </View>
  );
}

/**
 * A company's story behind a trigger, followed by the stories of `nextCompanies`
 * that have any. A company without cover media shows its plain picture instead,
 * with no press of its own.
 */
export default function CompanyStory({
  company,
  nextCompanies,
  origin,
  Trigger,
  renderStoryFooter,
  onDefaultStoryFooterPressed,
}: CompanyStoryProps) {
  const openCompany = useCompanyNavigation();

  const stories = useMemo(() => {
    const footer: StoryFooterRenderer<Company> = (viewer, content, data) =>
      renderStoryFooter ? (
        renderStoryFooter(viewer, content, data)
      ) : (
        <BookButton
          args={[viewer, content, data]}
          onDefaultStoryFooterPressed={onDefaultStoryFooterPressed}
        />
      );
    return [company, ...(nextCompanies ?? [])]
      .map((each) =>
        getStoryForCompany({
          company: each,
          onPress: openCompany,
          renderFooterForStoryContent: footer,
        }),
      )
      .filter((story) => story.content.length > 0);
  }, [company, nextCompanies, onDefaultStoryFooterPressed, openCompany, renderStoryFooter]);

  const attributes = useMemo(() => ({ origin }), [origin]);

  if (stories[0]?.data !== company) {
    return (
      <View pointerEvents="none">
        <ListItem.Image
          uri={getCloudinaryTransformation({
            cPublicId: company.profile?.image?.public_id,
            transformation: CloudinaryTransformation.CompanyImage,
          })}
          placeholderText={company.profile?.store_name}
          variant="circle"
          size={DEFAULT_PROFILE_IMAGE_SIZE}
        />
      </View>
    );
  }
  return (
    <StoryFeature
      isFullScreen
      stories={stories}
      attributesForTracking={attributes}
      Trigger={Trigger}
    />
  );
}

const styles = StyleSheet.create({ book: { paddingHorizontal: 20 } });
