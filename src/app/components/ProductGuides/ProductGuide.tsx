import type { ParseKeys } from 'i18next';
import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType, ListRenderItemInfo } from 'react-native';

import { StoryFeature, type StoryContextValue } from '@/components/Story';
import type { FlagKey } from '@/storage';

import { ProductGuideStory } from './ProductGuideStory';
import { ProductGuideStoryBottomButton } from './ProductGuideStoryBottomButton';

/** One page of a guide: "1", "2", … in page order, with its translated texts and its picture. */
export type ProductGuideItem = {
  key: string;
  title: string;
  description: string;
  imageSource: ImageSourcePropType;
};

export type ProductGuideProps = {
  /** Opens the guide; a guide shown once passes none and a flag instead. */
  Trigger?: ReactElement<{ onPress?: () => void }> | null;
  autoDisplayOnceKey?: FlagKey;
};

/**
 * A guide as a card story the user taps through: one story of custom pages,
 * no timers, and a closing button on the last page.
 */
export function ProductGuide({
  pages,
  Trigger,
  autoDisplayOnceKey,
}: ProductGuideProps & { pages: ProductGuideItem[] }) {
  const { t } = useTranslation();
  const stories = useMemo(() => [{ id: '1', content: pages }], [pages]);
  const doneTitle = t('productGuides:vouchers.3.gotItButton');
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductGuideItem>, viewer: StoryContextValue) => (
      <>
        <ProductGuideStory
          title={item.title}
          description={item.description}
          imageSource={item.imageSource}
        />
        {index === pages.length - 1 ? (
          <ProductGuideStoryBottomButton title={doneTitle} onPress={viewer.hide} />
        ) : null}
      </>
    ),
    [doneTitle, pages.length],
  );
  return (
    <StoryFeature
      stories={stories}
      autoPlay={false}
      isFullScreen={false}
      renderItem={renderItem}
      Trigger={Trigger}
      autoDisplayOnceKey={autoDisplayOnceKey}
    />
  );
}

/** The guide's pages from their translation keys, `<guide>.<n>.title` and `.description`. */
export function useGuidePages(guide: string, pictures: ImageSourcePropType[]): ProductGuideItem[] {
  const { t } = useTranslation();
  return useMemo(
    () =>
      pictures.map((imageSource, index) => ({
        key: String(index + 1),
        title: t(`productGuides:${guide}.${index + 1}.title` as ParseKeys),
        description: t(`productGuides:${guide}.${index + 1}.description` as ParseKeys),
        imageSource,
      })),
    [guide, pictures, t],
  );
}
