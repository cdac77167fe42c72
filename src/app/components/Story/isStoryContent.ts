import type { StoryContent, StoryItem } from './types';

/** Whether an item is a media item (a picture or a film) rather than a page that `renderItem` draws. */
export function isStoryContent(item: StoryItem): item is StoryContent {
  const media = item as StoryContent;
  return !!(media.videoSource || media.imageSource);
}
