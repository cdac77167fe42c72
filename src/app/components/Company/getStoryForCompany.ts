import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  type Company,
} from '@tivra/marketplace-ui';

import type { StoryContent, StoryFooterRenderer, StoryModel } from '@/components/Story';

import type { OpenCompany } from './useCompanyNavigation';

export type CompanyStoryModel = StoryModel<StoryContent, Company>;

/** A company's story: one item per cover picture or film, in their order, under its name. */
export function getStoryForCompany({
  company,
  onPress,
  renderFooterForStoryContent,
}: {
  company: Company;
  onPress: OpenCompany;
  renderFooterForStoryContent?: StoryFooterRenderer<Company>;
}): CompanyStoryModel {
  const content = (company.profile?.cover_images ?? []).flatMap((cover): StoryContent[] => {
    const id = cover.public_id ?? '';
    const isVideo = cover.image === 'video';
    const uri = getCloudinaryTransformation({
      cPublicId: cover.public_id,
      transformation: isVideo
        ? CloudinaryTransformation.StoryVideos
        : CloudinaryTransformation.StoryImages,
      isVideo,
    });
    // An entry the image service has no address for has nothing to show.
    if (!uri) return [];
    return [isVideo ? { id, videoSource: { uri }, isVideo: true } : { id, imageSource: { uri } }];
  });
  return {
    id: company.id,
    header: {
      id: company.id,
      title: company.profile?.store_name ?? '',
      thumb: company.profile?.image?.thumb ?? '',
      onPress: () => onPress({ company, source: 'Story' }),
    },
    content,
    renderFooter: renderFooterForStoryContent,
    data: company,
  };
}
