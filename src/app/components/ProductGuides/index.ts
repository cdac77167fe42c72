// Product guides: short illustrated explanations of a feature, shown as card
// stories in the story viewer.
export { getImageHeight } from './getImageHeight';
export {
  SPEEDY_BOOKING_STORY_KEY,
  SpeedyBookingStory,
  TrendingCompaniesStories,
  VouchersStory,
} from './guides';
export { ProductGuide, type ProductGuideItem, type ProductGuideProps } from './ProductGuide';
export { getProductGuidePictureBox, ProductGuideStory } from './ProductGuideStory';
export { ProductGuideStoryBottomButton } from './ProductGuideStoryBottomButton';
