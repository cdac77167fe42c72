// The story viewer. Its open content (`StoryViewer` and the pages) loads when a
// viewer first opens; what is imported from here is only the trigger's side.
export { HEADER_HEIGHT, STORY_IMAGE_DURATION } from './constants';
export { isStoryContent } from './isStoryContent';
export { ProgressIndicator } from './ProgressIndicator';
export {
  StoryContentContext,
  StoryContext,
  useStoryContentContext,
  useStoryContext,
} from './StoryContext';
export { AUTO_DISPLAY_DELAY_MS, StoryFeature, type StoryFeatureProps } from './StoryFeature';
export type {
  CustomStoryItem,
  ProgressColors,
  StoryContent,
  StoryContentContextValue,
  StoryContextValue,
  StoryFooterRenderer,
  StoryItem,
  StoryModel,
  StoryStepType,
} from './types';
